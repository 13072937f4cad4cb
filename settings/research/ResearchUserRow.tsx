// One participant: user name, download date and the placebo switch, on alternating backgrounds.
// A tap on the row opens the details under it (or the dialog when there is no subject id yet);
// a tap on the name always opens the dialog.
import { memo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { THIN_FONT } from '@/shared/fonts';
import { BACKGROUND_COLOR_GREY_E5, BACKGROUND_COLOR_WHITE } from '@/shared/theme';
import type { ResearchUser } from '@/state/slices/user';
import { formatDownloadDate } from './downloadDate';

export interface ResearchUserRowProps {
  data: { item: ResearchUser; index: number };
  setModalVisible: (record: ResearchUser) => void;
  updateUser: (record: ResearchUser, index?: number) => void;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function Row({ data: { item, index }, setModalVisible, updateUser }: ResearchUserRowProps) {
  const [{ width }] = useState(() => Dimensions.get('window'));
  const [toggleOverlay, setToggleOverlay] = useState(false);
  const background = index % 2 === 0 ? BACKGROUND_COLOR_WHITE : BACKGROUND_COLOR_GREY_E5;
  const cell = [THIN_FONT, styles.cell, { fontSize: width / 20 }];

  function selectUser() {
    if (text(item.subjectId) === '') setModalVisible(item);
    else setToggleOverlay((shown) => !shown);
  }

  return (
    <View style={{ backgroundColor: background }} testID={`research-row-${index}`}>
      <View style={styles.row}>
        {/* The switch stands outside the row's own press area, so switching never opens the dialog. */}
        <Pressable onPress={selectUser} style={styles.texts} testID={`research-row-${index}-select`}>
          <Pressable onPress={() => setModalVisible(item)} style={styles.wide} testID={`research-row-${index}-name`}>
            <Text style={cell}>{text(item.username)}</Text>
          </Pressable>
          <View style={styles.wide}>
            <Text style={cell} testID={`research-row-${index}-date`}>
              {formatDownloadDate(item.downloadDate)}
            </Text>
          </View>
        </Pressable>
        <View style={styles.narrow}>
          <Switch
            value={item.placeboMode === true}
            onValueChange={(value) => updateUser({ ...item, placeboMode: value }, index)}
            testID={`research-row-${index}-placebo`}
          />
        </View>
      </View>
      {toggleOverlay && (
        <View style={styles.details} testID={`research-row-${index}-details`}>
          <Text style={cell}>{`Subject ID: ${text(item.subjectId)}`}</Text>
          <Text style={cell}>{`Comments: ${text(item.comments)}`}</Text>
        </View>
      )}
    </View>
  );
}

/** Drawn again only when its record, its place or a handler changes (the list's entry is a new record each time). */
export const ResearchUserRow = memo(
  Row,
  (a, b) => a.data.item === b.data.item && a.data.index === b.data.index && a.setModalVisible === b.setModalVisible && a.updateUser === b.updateUser,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  texts: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 4 },
  narrow: { flex: 2, alignItems: 'center' },
  cell: { textAlign: 'left' },
  details: { paddingHorizontal: 6, paddingBottom: 8 },
});
