// What the main menu keeps for the globe menu: its event handler, the loop's running flag
// (true exactly while the main menu is on top) and the loading cover. Nothing here is drawn.
import { useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { openExternal } from '@/platform/openExternal';
import { useIsFocused, useNavigation } from '@/app/screen';
import { analytics } from '@/services/analytics';
import { site } from '@/shared/siteAddresses';
import { readNow, useAppDispatch } from '@/state/hooks';
import { selectAchievements } from '@/state/selectors';
import { createGlobeMenuHandler } from '../globeMenuHandler';

export function useGlobeMenu() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const running = useIsFocused();
  const [splash, setSplash] = useState(true);
  const fade = useRef(new Animated.Value(1)).current;
  const handler = useMemo(
    () =>
      createGlobeMenuHandler({
        navigate: (name, params) => navigation.navigate(name, params),
        resetTo: (name) => navigation.reset([{ routeName: name }]),
        dispatch: (action) => void dispatch(action),
        achievements: () => dispatch(readNow(selectAchievements)) as Record<string, unknown>,
        eventLog: (name) => analytics.eventLog(name),
        openUrl: (url) => void openExternal.openPage(url),
        tipsPage: site.tips,
        fadeOutCover: () => Animated.timing(fade, { toValue: 0, duration: 500, useNativeDriver: false }).start(() => setSplash(false)),
      }),
    [navigation, dispatch, fade],
  );
  return { handleEvent: handler.handleEvent, running, splash, fade };
}
