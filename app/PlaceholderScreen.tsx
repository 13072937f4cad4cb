import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from './screen';

/** Stands in for a screen that is not built yet: shows its route name. */
export function placeholderScreen(routeName: string) {
  function Placeholder(_props: ScreenProps) {
    return (
      <View style={styles.box} testID={`placeholder-${routeName}`}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ebeaf2' },
  text: { fontSize: 20, color: '#333' },
});
