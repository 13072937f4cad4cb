// A settings list whose controls do nothing; only the navigator's back leaves it.
import { LogoutButton } from './components/LogoutButton';
import { SettingsHeader } from './components/SettingsHeader';
import { SettingsPage } from './components/SettingsPage';
import { SettingsRowList } from './components/SettingsRowList';

const nothing = () => undefined;

export function NewSettingsScreen() {
  return (
    <SettingsPage testID="newsettings">
      <SettingsHeader title="Settings" />
      <SettingsRowList onArrow={nothing} testIDPrefix="newsettings" />
      <LogoutButton />
    </SettingsPage>
  );
}
