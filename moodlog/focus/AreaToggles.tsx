// The six life areas as button-shaped toggles, two rows of three, each over its left neighbour.
import { Dimensions, StyleSheet, View } from 'react-native';
import { ObjectArray } from '@/shared/catalogues/ObjectArray';
import { DiamondToggle } from '@/shared/components/DiamondToggle';
import { MOOD_TEAL } from '@/shared/theme';

const NORMAL = require('@/assets/images/welcome/normalbtn.png');
const EMBED = require('@/assets/images/welcome/embedbtn.png');

export const AREA_WIDTH = 148;
export const AREA_HEIGHT = 76;
// The Focus form draws a box 5 narrower than its width.
const BOX = AREA_WIDTH - 5;

/** How far each toggle slides over its left neighbour, so that a row of three fits the window. */
export function areaOverlap(windowWidth: number): number {
  return Math.max(12, (3 * BOX - (windowWidth - 10)) / 2);
}

export function AreaToggles({ initial, onValueChange }: { initial: unknown; onValueChange: (pressed: boolean, key?: string) => void }) {
  const flags = Array.isArray(initial) ? initial : [];
  const overlap = areaOverlap(Dimensions.get('window').width);
  const rows = [ObjectArray.moodfocusarea.slice(0, 3), ObjectArray.moodfocusarea.slice(3)];
  return (
    <View style={styles.areas}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((area, i) => (
            <View key={area} style={i > 0 ? { marginLeft: -overlap } : null}>
              <DiamondToggle
                form="Focus"
                testID={`focus-area-${area}`}
                facekey={area}
                text={area.toUpperCase()}
                activecolor={MOOD_TEAL}
                hideicon={1}
                width={AREA_WIDTH}
                height={AREA_HEIGHT}
                diamondinactiveimg={NORMAL}
                diamondactiveimg={EMBED}
                state={flags[r * 3 + i] === true ? 1 : 0}
                disabled={0}
                onValueChange={onValueChange}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  areas: { alignItems: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
