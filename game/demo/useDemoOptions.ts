// The demo screen as host of its options menu (shown only outside tutorial mode).
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Navigation } from '../../app/screen';
import { useAppSelector } from '../../state/hooks';
import { MENU_FADE_MS, MenuAnimation } from '../options/useOptionsMenuHost';
import type { DemoOptionsMenuProps } from './DemoOptionsMenu';

export function useDemoOptions(navigation: Pick<Navigation, 'navigate'>) {
  const musicPlaying = useAppSelector((s) => s.sounds.GAMEPLAYMUSIC.playing);
  const [showOptions, setShowOptions] = useState(false);
  const [animation, setAnimation] = useState<MenuAnimation>('fadeIn');
  const [gearactive, setGearactive] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelClose = () => {
    if (closing.current !== null) clearTimeout(closing.current);
    closing.current = null;
  };
  useEffect(() => cancelClose, []);

  const open = useCallback(() => {
    cancelClose();
    setGearactive((g) => !g);
    setShowOptions(true);
    setAnimation('fadeIn');
  }, []);
  const onClose = useCallback(() => {
    setAnimation('fadeOut');
    cancelClose();
    closing.current = setTimeout(() => {
      closing.current = null;
      setShowOptions(false);
    }, MENU_FADE_MS);
  }, []);
  const hideNow = useCallback(() => {
    cancelClose();
    setShowOptions(false);
  }, []);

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
