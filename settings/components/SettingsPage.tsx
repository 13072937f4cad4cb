// The frame of the settings pages: the page colour behind one scrolling column with the pages'
// margins.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../shared/scale';
import { PAGE_COLOUR } from './pictures';

export function SettingsPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_COLOUR },
  content: { paddingHorizontal: scale(22), paddingBottom: scale(30) },
});
