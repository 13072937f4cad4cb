// The full-screen options menu a screen lays over itself. It hands the pressed item's key to
// its host (see options/useOptionsMenuHost.ts for the host side) and never navigates itself.
import { useAppSelector } from '@/state/hooks';
import { selectIsSuper } from '@/state/selectors';
import { CLINICAL_RESEARCH, MENU_ITEMS } from './options/OptionsMenuItems';
import { MenuItem, OptionsMenuLayer } from './options/OptionsMenuLayer';
import type { MenuAnimation } from './options/useOptionsMenuHost';

export interface OptionsMenuProps {
  onClose: () => void;
  onGlobePress: (key: string) => void;
  openClinicalResearch: () => void;
  animation: MenuAnimation;
}

export function OptionsMenu({ onClose, onGlobePress, openClinicalResearch, animation }: OptionsMenuProps) {
  const isSuper = useAppSelector(selectIsSuper);
  const items: MenuItem[] = MENU_ITEMS.map(({ text, key }) => ({ text, id: key, onPress: () => onGlobePress(key) }));
  if (isSuper) items.push({ text: CLINICAL_RESEARCH, id: 'ClinicalResearch', onPress: () => openClinicalResearch() });
  return <OptionsMenuLayer animation={animation} onClose={onClose} items={items} testID="options" />;
}

export default OptionsMenu;
