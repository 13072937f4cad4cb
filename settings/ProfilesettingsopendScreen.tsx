// The profile and settings screen: the account's e-mail, the music and sound switches, three of
// the maker's pages and Log out.
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, TextInput, View, Image } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { useSteps } from '@/app/steps';
import { identity } from '@/services/identity';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';
import { SETTINGS_CAPTION, SETTINGS_DIVIDER, SETTINGS_TEXT } from '@/shared/theme';
import { useAppDispatch, readNow } from '@/state/hooks';
import { selectGameMusicPlaying, selectSoundEffectsOn } from '@/state/selectors';
import { toggleGameMusic, toggleSoundEffects } from '@/state/soundSteps';
import { LogoutButton } from './components/LogoutButton';
import { SETTINGS_PICTURES } from './components/pictures';
import { PictureSwitch } from './components/PictureSwitch';
import { SettingsHeader } from './components/SettingsHeader';
import { SettingsPage } from './components/SettingsPage';
import { settingsAction, SettingsKey } from './settingsKeys';
import { signOutFromSettings } from './signOut';

/**
 * Each key does three jobs: React's list key, the tail of the row's testID (terms gives
 * profilesettings-terms) and the value handed to settingsAction on a tap. A new entry therefore
 * needs a key that SettingsKey admits, and no key may appear twice.
 */
const LINKS: { key: SettingsKey; label: string }[] = [
  { key: 'terms', label: 'Terms' },
  { key: 'feedback', label: 'Feedback' },
  { key: 'website', label: 'Website' },
];

export function ProfilesettingsopendScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The switches start from the store, then each shows its own flag, flipped on every tap.
  const [music, setMusic] = useState(() => dispatch(readNow(selectGameMusicPlaying)));
  // The function form makes React read the store on the first render alone. A change made to the
  // flag elsewhere while this screen is mounted does not move the switch.
  const [sound, setSound] = useState(() => dispatch(readNow(selectSoundEffectsOn)));
  // Signing out is handed over as a callback, so Log out takes the same path as the other buttons
  // and the runner decides when the callback is called.
  const follow = useSteps({ routeKey: route.key, signOut: () => signOutFromSettings(dispatch) });
  const [email, setEmail] = useState('');
  // A ref rather than state: changing it must not redraw, and the promise callback below has to
  // see its present value, not the one from the render that started the request.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may clean up an effect and run it again on the same component,
    // as Strict Mode does in development. The flag would otherwise stay false and the e-mail would
    // be dropped.
    mounted.current = true;
    identity
      .currentAuthenticatedUser()
      .then((user) => {
        // A user without attributes gives undefined here instead of throwing. The typeof test then
        // skips setEmail, so the text input never receives a value that is not a string.
        const address = user?.attributes?.email;
        if (mounted.current && typeof address === 'string') setEmail(address);
      })
      // Nobody signed in, or no answer: the field stays empty.
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // The dispatched step is given no target value, so the store and the local flag are changed
  // separately and both calls must run once per tap. The updater form counts quick taps properly:
  // two taps before a redraw take true to false and back to true.
  function toggleMusic() {
    dispatch(toggleGameMusic());
    setMusic((m) => !m);
  }

  // Pairs the two changes as toggleMusic does. Leaving out the dispatch would still move the knob,
  // but the sound setting in the store would not follow.
  function toggleSound() {
    setSound((s) => !s);
    dispatch(toggleSoundEffects());
  }

  // Back, the link rows and Log out all come through here: settingsAction turns the key into a
  // step and follow carries it out. The switches stay outside this path because they change
  // settings in place.
  function buttonPressed(key: SettingsKey) {
    follow(settingsAction(key));
  }

  return (
    <SettingsPage testID="profilesettings">
      <SettingsHeader title="Settings" onBack={() => buttonPressed('back')} />
      <Text style={styles.caption}>Account</Text>
      <ImageBackground source={SETTINGS_PICTURES.textField} style={styles.field} imageStyle={styles.fieldPicture}>
        <TextInput value={email} editable={false} style={styles.email} testID="profilesettings-email" accessibilityLabel="Account e-mail" />
      </ImageBackground>
      <Text style={styles.caption}>Preferences</Text>
      <View style={styles.row}>
        <Text style={styles.label}>Music</Text>
        <PictureSwitch value={music} onPress={toggleMusic} testID="profilesettings-music" label="Music" />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Sound</Text>
        <PictureSwitch value={sound} onPress={toggleSound} testID="profilesettings-sound" label="Sound" />
      </View>
      <View style={styles.divider} />
      {LINKS.map((link) => (
        <Pressable key={link.key} style={styles.row} onPress={() => buttonPressed(link.key)} testID={`profilesettings-${link.key}`} accessibilityRole="link">
          <Text style={styles.label}>{link.label}</Text>
          <Image source={SETTINGS_PICTURES.arrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      ))}
      <LogoutButton onPress={() => buttonPressed('logout')} testID="profilesettings-logout" />
    </SettingsPage>
  );
}

/**
 * The stretch mode is passed through imageStyle because it concerns the picture inside
 * ImageBackground, not its box. The zero padding on the e-mail removes the inset that Android
 * gives a TextInput, leaving the field's own padding to place the text.
 */
const styles = StyleSheet.create({
  caption: { ...REGULAR_FONT, fontSize: scale(12), color: SETTINGS_CAPTION, marginTop: scale(18), marginBottom: scale(8) },
  field: { width: '100%', height: scale(48), justifyContent: 'center', paddingHorizontal: scale(14) },
  fieldPicture: { resizeMode: 'stretch' },
  email: { ...REGULAR_FONT, fontSize: scale(14), color: SETTINGS_TEXT, padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scale(12) },
  label: { ...REGULAR_FONT, fontSize: scale(15), color: SETTINGS_TEXT },
  arrow: { width: scale(8), height: scale(14) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SETTINGS_DIVIDER, marginVertical: scale(10) },
});
