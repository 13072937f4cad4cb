// The practice level's own options menu: the look of the game's options menu with its own items,
// each calling its own host callback; ABOUT and FEEDBACK act in the menu. Every control acts
// also while the menu fades out, and a shake shows nothing.
import { Dimensions } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { selectIsSuper } from '@/state/selectors';
import { MenuItem, MenuLook, OptionsMenuLayer } from '../options/OptionsMenuLayer';
import { aboutItem, feedbackItem, researchItems } from '../options/sharedItems';
import type { MenuAnimation } from '../options/useOptionsMenuHost';

export interface PracticeOptionsMenuProps {
  animation: MenuAnimation;
  onClose: () => void;
  onGlobePress: () => void;
  onWorldMapPress: () => void;
  openTerms: () => void;
  openClinicalResearch: () => void;
}

function practiceLook(): MenuLook {
  const { width, height } = Dimensions.get('window');
  return { actsWhileClosing: true, shakeShowsName: false, itemSpacing: height / 25, closePlace: { left: width * 0.85, top: 15 } };
}

export function PracticeOptionsMenu(props: PracticeOptionsMenuProps) {
  const isSuper = useAppSelector(selectIsSuper);
  const items: MenuItem[] = [
    { text: 'GLOBE', id: 'globe', onPress: props.onGlobePress },
    { text: 'REGIONS', id: 'regions', onPress: props.onWorldMapPress },
    aboutItem('ABOUT'),
    feedbackItem(),
    { text: 'TERMS', id: 'terms', onPress: props.openTerms },
    ...researchItems(isSuper, props.openClinicalResearch),
  ];
  return <OptionsMenuLayer animation={props.animation} onClose={props.onClose} items={items} testID="practice-options" look={practiceLook()} />;
}

export default PracticeOptionsMenu;
