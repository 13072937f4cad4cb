// The list's footer: a spinner while a page is on its way, else "Load More" (or the load error,
// which cannot be pressed).
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';

export interface ResearchListFooterProps {
  getUsers: (page: number) => void;
  /**
   * The last page received, 0 before the first. The getUsers of useResearchList asks for the one
   * after it, so with 2 here a press requests page 3.
   */
  page: number;
  fetchingStatus: boolean;
  /**
   * An empty string means no error. Other text replaces the caption and disables the press; a
   * running fetch hides it behind the spinner.
   */
  error: string;
}

export function ResearchListFooter({ getUsers, page, fetchingStatus, error }: ResearchListFooterProps) {
  // Measured once on mount, so the caption keeps its size after a rotation.
  const [{ width }] = useState(() => Dimensions.get('window'));
  return (
    <View style={styles.footer}>
      {fetchingStatus ? (
        <ActivityIndicator testID="research-loading" />
      ) : (
        <Pressable
          onPress={() => getUsers(page)}
          disabled={error !== ''}
          testID="research-load-more"
          accessibilityRole="button"
          accessibilityState={{ disabled: error !== '' }}
        >
          <Text style={[REGULAR_FONT, styles.text, { fontSize: width / 24 }]}>{error === '' ? 'Load More' : error}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 12, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
