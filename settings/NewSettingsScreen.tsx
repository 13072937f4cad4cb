// A settings list whose controls do nothing; only the navigator's back leaves it.
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../shared/scale';
import { LogoutButton } from './components/LogoutButton';
import { PAGE_COLOUR } from './components/pictures';
import { SettingsHeader } from './components/SettingsHeader';
import { SettingsRowList } from './components/SettingsRowList';

const nothing = () => undefined;

export function NewSettingsScreen() {
  return (
    <View style={styles.screen} testID="newsettings">
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsHeader title="Settings" />
        <SettingsRowList onArrow={nothing} testIDPrefix="newsettings" />
        <LogoutButton />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_COLOUR },
  content: { paddingHorizontal: scale(22), paddingBottom: scale(30) },
});

export default NewSettingsScreen;
