// The edit dialog of one participant: subject id and comments; only "Add" and "Cancel" close it.
import { Dimensions, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import type { ResearchUser } from '@/state/slices/user';

export interface ResearchUserModalProps {
  modalVisible: boolean;
  /**
   * Takes a record, not a flag: in useResearchList it flips the visibility, keeps a copy of the
   * record and reloads the list. A second call for one closing would open the dialog again.
   */
  setModalVisible: (record: ResearchUser) => void;
  /**
   * The draft being edited. The dialog keeps no copy: typed text goes out through the two change
   * handlers and comes back here.
   */
  selectedUser: ResearchUser;
  updateUser: (record: ResearchUser) => void;
  onCommentsChange: (text: string) => void;
  onSubjectIdChange: (text: string) => void;
}

/**
 * Missing values become '' so the inputs stay controlled; 0 still reads "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function ResearchUserModal({ modalVisible, setModalVisible, selectedUser, updateUser, onCommentsChange, onSubjectIdChange }: ResearchUserModalProps) {
  const { width, height } = Dimensions.get('window');

  function addInformation() {
    // Sent before closing, because in useResearchList closing starts the reload, and that waits
    // for the updates already registered. In the other order the reload would not know of this one
    // and could show the participant as before the edit. No index is passed, so the row is not
    // replaced in place; the reload brings the new values.
    updateUser(selectedUser);
    setModalVisible(selectedUser);
  }

  // The empty onRequestClose is what makes Android's back button do nothing.
  return (
    <Modal visible={modalVisible} animationType="fade" transparent={false} onRequestClose={() => undefined}>
      <View style={styles.dialog} testID="research-dialog">
        <Text style={[REGULAR_FONT, styles.title, { fontSize: width / 18, margin: height / 64 }]} testID="research-dialog-title">
          {text(selectedUser.username)}
        </Text>
        <Text style={[REGULAR_FONT, styles.label]}>Subject ID</Text>
        <TextInput
          value={text(selectedUser.subjectId)}
          onChangeText={onSubjectIdChange}
          style={[REGULAR_FONT, styles.field, { height: height / 16 }]}
          testID="research-dialog-subject"
          accessibilityLabel="Subject ID"
        />
        <Text style={[REGULAR_FONT, styles.label]}>Comments</Text>
        <TextInput
          value={text(selectedUser.comments)}
          onChangeText={onCommentsChange}
          multiline
          style={[REGULAR_FONT, styles.field, { height: height / 4, textAlignVertical: 'top' }]}
          testID="research-dialog-comments"
          accessibilityLabel="Comments"
        />
        <Pressable onPress={addInformation} style={[styles.button, styles.add]} testID="research-dialog-add" accessibilityRole="button">
          <Text style={[REGULAR_FONT, styles.addText]}>Add</Text>
        </Pressable>
        <Pressable
          onPress={() => setModalVisible(selectedUser)}
          style={[styles.button, styles.cancel]}
          testID="research-dialog-cancel"
          accessibilityRole="button"
        >
          <Text style={REGULAR_FONT}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, padding: 20, backgroundColor: '#FFF' },
  title: { textAlign: 'center' },
  label: { marginTop: 10, marginBottom: 4 },
  field: { borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 8 },
  button: { marginTop: 16, paddingVertical: 12, alignItems: 'center', borderRadius: 4 },
  add: { backgroundColor: '#007AFF' },
  addText: { color: '#FFF' },
  cancel: { backgroundColor: '#DDDDDD' },
});
