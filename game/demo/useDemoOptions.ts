// The demo screen as host of its options menu (shown only outside tutorial mode).
import { useCallback, useState } from 'react';
import type { Navigation } from '@/app/screen';
import { useAppSelector } from '@/state/hooks';
import { selectGameMusicPlaying } from '@/state/selectors';
import { useMenuPresence } from '../options/useOptionsMenuHost';
import type { DemoOptionsMenuProps } from './DemoOptionsMenu';

export function useDemoOptions(navigation: Pick<Navigation, 'navigate'>) {
  const musicPlaying = useAppSelector(selectGameMusicPlaying);
  const { showOptions, animation, open: openMenu, onClose, hideNow } = useMenuPresence();
  const [gearactive, setGearactive] = useState(false);

  const open = useCallback(() => {
    setGearactive((g) => !g);
    openMenu();
  }, [openMenu]);

  // The navigating items leave the menu open on the demo beneath the new screen.
  const menuProps: DemoOptionsMenuProps = {
    animation,
    onClose,
    onGlobePress: () => navigation.navigate('MainMenu'),
    onScienceScreenPress: () => navigation.navigate('Intro1', { lastslide: 6, stopmusic: !musicPlaying }),
    openTerms: () => navigation.navigate('Terms'),
    onMyLog: () => navigation.navigate('Mylog'),
    openClinicalResearch: () => navigation.navigate('ClinicalResearch'),
  };
  return { showOptions, gearactive, open, hideNow, menuProps };
}
