// The nine mood diamonds in six interlocking rows of one, two, one, two, one and two.
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { MoodKey, ObjectArray } from '@/shared/catalogues/ObjectArray';
import { clipChildren } from '@/platform/clip';
import { DiamondToggle, DiamondToggleHandle } from '@/shared/components/DiamondToggle';
import { moderateScale } from '@/shared/scale';
import type { MoodFocus } from '@/state/slices/moodtracking';

const DIAMOND = require('@/assets/images/welcome/diamond.png');
const ACTIVE_DIAMOND = require('@/assets/images/welcome/activediamond.png');

const ROWS: MoodKey[][] = [['happy'], ['energized', 'anxious'], ['stressed'], ['drained', 'scared'], ['confused'], ['sad', 'angry']];

export interface MoodLatticeProps {
  /** The flags when the toggles are made; later changes are the toggles' own. */
  initial: MoodFocus;
  refs: RefObject<Partial<Record<MoodKey, DiamondToggleHandle | null>>>;
  onValueChange: (pressed: boolean, key?: string) => void;
}

export function MoodLattice({ initial, refs, onValueChange }: MoodLatticeProps) {
  return (
    <View style={styles.lattice}>
      {ROWS.map((row, i) => (
        <View key={row.join('-')} style={[styles.row, i > 0 && styles.pulledUp]} pointerEvents="box-none">
          {row.map((key) => {
            const mood = ObjectArray.moodlist[key];
            return (
              <DiamondHitArea key={key}>
                <DiamondToggle
                  form="Reflect"
                  ref={(t) => {
                    if (refs.current) refs.current[key] = t;
                  }}
                  testID={`reflect-mood-${key}`}
                  facekey={key}
                  text={key.toUpperCase()}
                  activecolor={mood.color}
                  faceinactiveimg={mood.inactiveicon}
                  faceactiveimg={mood.activeicon}
                  diamondinactiveimg={DIAMOND}
                  diamondactiveimg={ACTIVE_DIAMOND}
                  state={initial[key] ? 1 : 0}
                  onValueChange={onValueChange}
                />
              </DiamondHitArea>
            );
          })}
        </View>
      ))}
    </View>
  );
}

// The toggles' boxes overlap where the rows interlock. Each box is clipped to its diamond, so a
// touch goes to the diamond under the finger and not to whichever box happens to lie on top.
function DiamondHitArea({ children }: { children: ReactNode }) {
  return (
    <View style={styles.square} pointerEvents="box-none">
      <View style={[styles.clip, clipChildren]}>
        <View style={styles.upright}>{children}</View>
      </View>
    </View>
  );
}

const SIDE = moderateScale(100);

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  clip: {
    width: SIDE / Math.SQRT2,
    height: SIDE / Math.SQRT2,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  upright: { width: SIDE, height: SIDE, transform: [{ rotate: '-45deg' }] },
  lattice: { alignItems: 'center', marginVertical: moderateScale(10) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  // Half a diamond up, so each row's diamonds sit in the notches of the row above.
  pulledUp: { marginTop: -SIDE / 2 },
});
