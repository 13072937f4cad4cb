// The private note of the last mood reflection, read-only, under the day it was saved.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteName } from '@/state/routeNames';
import type { ScreenProps } from '@/app/screen';
import { BackButton } from '@/shared/components/BackButton';
import { REGULAR_FONT } from '@/shared/fonts';
import { useAppSelector } from '@/state/hooks';
import { selectJournal, selectJournalTime } from '@/state/selectors';
import { journalDateLine } from './journal/journalDateLine';
import { CARD_SHADOW, CHECKIN_PAGE } from '@/shared/theme';

/**
 * Reads the note and its time from the store and dispatches nothing, so the screen can be opened
 * repeatedly without altering the record.
 */
export function JournalScreen({ navigation }: ScreenProps) {
  const journal = useAppSelector(selectJournal);
  const journaltime = useAppSelector(selectJournalTime);
  // The summary normally lies below this screen, so navigating to it returns there. The empty
  // object is passed on purpose: the summary's parameters must end up as an empty record.
  const moveback = (route: RouteName) => navigation.navigate(route, {});

  // The note is put in a Text element, so markup such as "<b>" shows as typed. A stored value that
  // is not a string shows as nothing, and the date line is empty when no time was saved.
  return (
    <View style={styles.screen} testID="journal">
      <View style={styles.top}>
        <BackButton onPress={() => moveback('Collectivefinal')} testID="journal-back" />
        <Text style={styles.date} testID="journal-date">
          {journalDateLine(journaltime)}
        </Text>
      </View>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.note} testID="journal-note">
            {typeof journal === 'string' ? journal : ''}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The panel takes the height left under the top row, and a long note scrolls inside it, clipped at
 * the rounded corners. flexShrink lets a long date wrap beside the back button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHECKIN_PAGE, paddingTop: 30, paddingBottom: 24 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 16 },
  date: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: 16, color: '#B9BDC8', marginLeft: 16, flexShrink: 1 },
  panel: {
    flex: 1,
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 16,
    shadowColor: CARD_SHADOW,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
    overflow: 'hidden',
  },
  scroll: { padding: 20 },
  note: { ...REGULAR_FONT, fontSize: 16, lineHeight: 23, color: '#798095' },
});
