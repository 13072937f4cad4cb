// A registration code with the organisation that issued it: the user agrees that the data shown
// goes to that practitioner before going on to the account screens.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { showAlert } from '@/platform/alert';
import { getPractionerData } from '@/services/corporate/tracking';
import { PILL_LOOKS, PILL_RIM, PillButton } from '@/shared/components/PillButton';
import { REGULAR_FONT } from '@/shared/fonts';
import { ACCOUNT_TEXT, LILAC_PAGE } from '@/shared/theme';
import { CheckBox } from './kit/CheckBox';
import { MessageLine } from './kit/MessageLine';
import { Logo } from './kit/PageContainer';
import { kitStyles } from './kit/theme';

/**
 * Route parameters and reply fields have no guaranteed type. Anything but a string, such as 7,
 * null or undefined, becomes an empty string, so the page can draw the result directly.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Takes the code and user id from the route, asks once for the organisation behind them, and lets
 * the user go on after ticking the box. The lookup does not hold up SUBMIT: if it finds nothing
 * the two lines just stay empty.
 */
export function PractionerScreen({ route, navigation }: ScreenProps) {
  const { height } = useWindowDimensions();
  // The initialiser runs on the first render only, so the code and the user id below stay as they
  // were at opening, even if the route's parameters change later.
  const [registrationcode] = useState(() => text(route.params?.registrationcode));
  const [userSub] = useState(() => text(route.params?.userSub));
  const [rulechecked, setRuleChecked] = useState(false);
  // Both fields start empty, so the page draws at once and fills in when the reply comes.
  const [organisation, setOrganisation] = useState({ name: '', address: '' });

  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup sets it so that a late reply is
    // ignored.
    let gone = false;
    // Without a code and a user there is no organisation to ask about.
    if (registrationcode === '' || userSub === '') return undefined;
    // Optional chaining lets a missing reply, or one without an organisation, end in two empty
    // strings instead of an exception.
    void getPractionerData(registrationcode, userSub).then((reply) => {
      const org = reply?.data?.organization;
      if (!gone) setOrganisation({ name: text(org?.name), address: text(org?.address) });
    });
    // Runs on unmount, and before the effect runs again should either value change.
    return () => {
      gone = true;
    };
  }, [registrationcode, userSub]);

  // Leaving depends on the checkbox alone. An unticked box gives an alert and keeps the page open,
  // so the user can tick it and press again.
  const confirm = () => {
    if (rulechecked) navigation.navigate('NewScreen', { isTutorial: true });
    else showAlert('', 'Please confirm CheckBox!', [{ text: 'OK' }]);
  };

  // The window height is a minimum, not a fixed height, so the centred content fills the screen
  // and can still grow beyond it.
  return (
    <View style={[styles.page, { minHeight: height }]} testID="practioner-page">
      <Logo />
      <Text style={styles.title}>{'Complete your\nPractioner Registration'}</Text>
      <Text style={styles.tilde}>~</Text>
      <Text style={kitStyles.text}>
        <Text style={kitStyles.bold}>Registration Code: </Text>
        <Text testID="practioner-code">{registrationcode}</Text>
      </Text>
      <Text style={[kitStyles.text, kitStyles.bold, styles.gap]}>Practioner Information:</Text>
      <Text style={styles.small} testID="practioner-name">
        {organisation.name}
      </Text>
      <Text style={styles.small} testID="practioner-address">
        {organisation.address}
      </Text>
      <View style={styles.gap}>
        <CheckBox
          checked={rulechecked}
          onToggle={() => setRuleChecked((c) => !c)}
          testID="practioner-box"
          label="I agree to provide the above data to the indicated practioner"
        >
          <Text style={[kitStyles.text, styles.left]}>{'I agree to provide the above data\nto the indicated practioner'}</Text>
        </CheckBox>
      </View>
      <MessageLine message="" />
      <PillButton label="SUBMIT" look={PILL_LOOKS.account} onPress={confirm} source={PILL_RIM} testID="practioner-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: LILAC_PAGE, paddingHorizontal: 20 },
  title: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: 20, color: ACCOUNT_TEXT, textAlign: 'center', marginTop: 12 },
  tilde: { fontSize: 40, color: ACCOUNT_TEXT, marginVertical: 4 },
  gap: { marginTop: 14 },
  small: { ...REGULAR_FONT, fontSize: 13, color: ACCOUNT_TEXT, textAlign: 'center', marginTop: 2 },
  left: { textAlign: 'left' },
});
