// The host side of the options menu: whether it is shown, its fade, and what its keys do.
// A host draws `<OptionsMenu {...host.menuProps} />` while `host.showOptions` is true.
import { useCallback, useState } from 'react';
import { useNavigation } from '@/app/screen';
import { useSteps } from '@/app/steps';
import { useTimer } from '@/shared/hooks/useTimers';
import type { RouteName } from '@/state/routeNames';
import { menuDestination } from './menuRoutes';

export type MenuAnimation = 'fadeIn' | 'fadeOut';
export const MENU_FADE_MS = 500;

export interface OptionsMenuHostOptions {
  /** Where SETTINGS leads from this host. */
  settingsRoute?: RouteName;
  /** Whether the menu closes after opening the research administration (the game level leaves it open). */
  closeAfterClinicalResearch?: boolean;
}

/**
 * Whether a menu is shown, and its fade: it opens at once, goes `closeAfterMs` after its close
 * (the fade's length unless a host waits longer), or goes at once.
 */
export function useMenuPresence(closeAfterMs = MENU_FADE_MS) {
  const [showOptions, setShowOptions] = useState(false);
  const [animation, setAnimation] = useState<MenuAnimation>('fadeIn');
  // A close still waiting when the host goes is dropped.
  const closing = useTimer();

  const open = useCallback(() => {
    closing.cancel();
    setAnimation('fadeIn');
    setShowOptions(true);
  }, [closing]);

  const onClose = useCallback(() => {
    setAnimation('fadeOut');
    closing.start(closeAfterMs, () => setShowOptions(false));
  }, [closing, closeAfterMs]);

  /** Removes the menu at once, without the fade (the hardware back button). */
  const hideNow = useCallback(() => {
    closing.cancel();
    setShowOptions(false);
  }, [closing]);

  return { showOptions, animation, open, onClose, hideNow };
}

export function useOptionsMenuHost({ settingsRoute = 'Profilesettingsopend', closeAfterClinicalResearch = true }: OptionsMenuHostOptions = {}) {
  const navigation = useNavigation();
  const follow = useSteps();
  const { showOptions, animation, open, onClose, hideNow } = useMenuPresence();

  const onGlobePress = useCallback(
    (key: string) => {
      const steps = menuDestination(key, settingsRoute);
      if (steps) follow(steps);
      onClose();
    },
    [follow, onClose, settingsRoute],
  );

  const openClinicalResearch = useCallback(() => {
    navigation.navigate('ClinicalResearch');
    if (closeAfterClinicalResearch) onClose();
  }, [navigation, onClose, closeAfterClinicalResearch]);

  return {
    showOptions,
    animation,
    open,
    hideNow,
    menuProps: { onClose, onGlobePress, openClinicalResearch, animation },
  };
}
