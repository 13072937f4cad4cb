// The practice level as host of its options menu. The menu stays 1500 ms after its close; the
// items that open another screen leave it open beneath that screen.
import { useMemo } from 'react';
import type { Navigation } from '@/app/screen';
import { stopSound } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { GAMEPLAYMUSIC } from '@/state/slices/sounds';
import { useMenuPresence } from '../options/useOptionsMenuHost';
import type { PracticeOptionsMenuProps } from './PracticeOptionsMenu';

/** ms from the menu's close to its removal. */
export const PRACTICE_MENU_CLOSE_MS = 1500;

export function usePracticeOptions(navigation: Pick<Navigation, 'navigate'>) {
  const dispatch = useAppDispatch();
  const { showOptions, animation, open, onClose, hideNow } = useMenuPresence(PRACTICE_MENU_CLOSE_MS);
  const menuProps: PracticeOptionsMenuProps = useMemo(
    () => ({
      animation,
      onClose,
      onGlobePress: () => {
        dispatch(stopSound({ sound: GAMEPLAYMUSIC }));
        navigation.navigate('MainMenu');
      },
      onWorldMapPress: () => {
        dispatch(stopSound({ sound: GAMEPLAYMUSIC }));
        navigation.navigate('WorldMap');
      },
      openTerms: () => navigation.navigate('Terms'),
      openClinicalResearch: () => navigation.navigate('ClinicalResearch'),
    }),
    [animation, onClose, dispatch, navigation],
  );
  return { showOptions, open, hideNow, menuProps };
}
