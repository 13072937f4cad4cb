// The demo's own options menu: the look and fades of the game's options menu, with its own
// items, each calling its own host callback; the web address and FEEDBACK act in the menu.
import { site } from '@/shared/siteAddresses';
import { useAppSelector } from '@/state/hooks';
import { selectIsSuper } from '@/state/selectors';
import { MenuItem, OptionsMenuLayer } from '../options/OptionsMenuLayer';
import { aboutItem, feedbackItem, researchItems } from '../options/sharedItems';
import type { MenuAnimation } from '../options/useOptionsMenuHost';

export interface DemoOptionsMenuProps {
  animation: MenuAnimation;
  onClose: () => void;
  onGlobePress: () => void;
  onScienceScreenPress: () => void;
  openTerms: () => void;
  onMyLog: () => void;
  openClinicalResearch: () => void;
  /** Accepted from hosts; the menu has no item for it. */
  onWorldMapPress?: () => void;
}

/** The maker's address as the menu shows it: no scheme, no trailing slash, in capitals. */
export function siteLabel(url: string): string {
  return url
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/\/+$/, '')
    .toUpperCase();
}

export function DemoOptionsMenu(props: DemoOptionsMenuProps) {
  const { animation, onClose } = props;
  const isSuper = useAppSelector(selectIsSuper);
  const items: MenuItem[] = [
    { text: 'MAIN MENU', id: 'main-menu', onPress: props.onGlobePress },
    { text: 'WHY IT WORKS', id: 'why-it-works', onPress: props.onScienceScreenPress },
    aboutItem(siteLabel(site.home)),
    feedbackItem(),
    { text: 'TERMS', id: 'terms', onPress: props.openTerms },
    { text: 'MY LOG', id: 'my-log', onPress: props.onMyLog },
    ...researchItems(isSuper, props.openClinicalResearch),
  ];
  return <OptionsMenuLayer animation={animation} onClose={onClose} items={items} testID="demo-options" />;
}
