// The settings list. Opened, it forwards to the settings screen at once; the user sees the list
// on coming back from there. Its own Log out takes a different road from the settings screen's.
import { useEffect } from 'react';
import type { RouteName } from '@/state/routeNames';
import type { ScreenProps } from '@/app/screen';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/state/hooks';
import { LogoutButton } from './components/LogoutButton';
import { SettingsHeader } from './components/SettingsHeader';
import { SettingsPage } from './components/SettingsPage';
import { SettingsRowList } from './components/SettingsRowList';
import { signOutFromList } from './signOut';

export const UPCOMING = 'Upcoming';

export function ProfilesettingsScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    navigation.navigate('Profilesettingsopend', { isTutorial: true });
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function buttonPressed(key?: RouteName | 'logout' | 'back') {
    if (key === undefined) showAlert('', UPCOMING);
    else if (key === 'back') navigation.goBackFrom(route.key);
    else if (key === 'logout') signOutFromList(dispatch, navigation.navigate);
    else navigation.navigate(key, { isTutorial: true });
  }

  return (
    <SettingsPage testID="settingslist">
      <SettingsHeader title="Settings" onBack={() => buttonPressed('back')} testID="settingslist-back" />
      <SettingsRowList onArrow={(key) => buttonPressed(key)} testIDPrefix="settingslist" />
      <LogoutButton onPress={() => buttonPressed('logout')} testID="settingslist-logout" />
    </SettingsPage>
  );
}
