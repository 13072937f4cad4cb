// What the main menu keeps for the globe menu: its event handler, the loop's running flag
// (true exactly while the main menu is on top) and the loading cover. Nothing here is drawn.
import { useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { openExternal } from '../../platform/openExternal';
import { useStore } from 'react-redux';
import { config } from '../../shared/config';
import { useIsFocused, useNavigation } from '../../app/screen';
import { analytics } from '../../services/analytics';
import { useAppDispatch } from '../../state/hooks';
import type { StoreState } from '../../state/reducers';
import { createGlobeMenuHandler } from '../globeMenuHandler';
import { siteRoot } from './menuActions';

export function useGlobeMenu() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const running = useIsFocused();
  const [splash, setSplash] = useState(true);
  const fade = useRef(new Animated.Value(1)).current;
  const handler = useMemo(
    () =>
      createGlobeMenuHandler({
        navigate: (name, params) => navigation.navigate(name, params),
        resetTo: (name) => navigation.reset([{ routeName: name }]),
        dispatch: (action) => void dispatch(action),
        achievements: () => store.getState().achievements as Record<string, unknown>,
        eventLog: (name) => analytics.eventLog(name),
        openUrl: (url) => void openExternal.openPage(url),
        siteUrl: siteRoot(config.siteUrl),
        fadeOutCover: () => Animated.timing(fade, { toValue: 0, duration: 500, useNativeDriver: false }).start(() => setSplash(false)),
      }),
    [navigation, dispatch, store, fade],
  );
  return { handleEvent: handler.handleEvent, running, splash, fade };
}
