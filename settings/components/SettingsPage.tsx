// The frame of the settings pages: the page colour behind one scrolling column with the pages'
// margins.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '@/shared/scale';
import { SETTINGS_PAGE } from '@/shared/theme';

export function SettingsPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SETTINGS_PAGE },
  content: { paddingHorizontal: scale(22), paddingBottom: scale(30) },
});
