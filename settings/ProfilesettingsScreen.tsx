// The settings list. Opened, it forwards to the settings screen at once; the user sees the list
// on coming back from there. Its own Log out takes a different road from the settings screen's.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteName } from '../app/routeNames';
import type { ScreenProps } from '../app/screen';
import { showAlert } from '../platform/alert';
import { scale } from '../shared/scale';
import { useAppDispatch } from '../state/hooks';
import { LogoutButton } from './components/LogoutButton';
import { PAGE_COLOUR } from './components/pictures';
import { SettingsHeader } from './components/SettingsHeader';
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
    <View style={styles.screen} testID="settingslist">
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsHeader title="Settings" onBack={() => buttonPressed('back')} testID="settingslist-back" />
        <SettingsRowList onArrow={(key) => buttonPressed(key)} testIDPrefix="settingslist" />
        <LogoutButton onPress={() => buttonPressed('logout')} testID="settingslist-logout" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_COLOUR },
  content: { paddingHorizontal: scale(22), paddingBottom: scale(30) },
});

export default ProfilesettingsScreen;
