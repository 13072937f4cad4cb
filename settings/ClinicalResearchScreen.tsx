// The research administration list: participants by page and search, their placebo switch,
// and a dialog for the subject id and comments. Nothing of it is kept after the screen closes.
import { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, TextInput, View } from 'react-native';
import type { ScreenProps } from '../app/screen';
import { HardwareBackHandler } from '../shared/components/HardwareBackHandler';
import { ScaledImage } from '../shared/components/ScaledImage';
import { REGULAR_FONT } from '../shared/fonts';
import { BACKGROUND_COLOR_GREY_C1, BACKGROUND_COLOR_WHITE } from '../world/worldmap/colors';
import { ResearchListFooter } from './research/ResearchListFooter';
import { ResearchListHeader } from './research/ResearchListHeader';
import { ResearchUserModal } from './research/ResearchUserModal';
import { ResearchUserRow } from './research/ResearchUserRow';
import { useResearchList } from './research/useResearchList';

const BACK = require('../assets/images/stress-tracking/nav-buttom-back.png');

export function ClinicalResearchScreen({ route, navigation }: ScreenProps) {
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  const list = useResearchList();

  function onBackPress(): boolean {
    navigation.goBackFrom(route.key);
    return true;
  }

  return (
    <View style={styles.screen} testID="research">
      <HardwareBackHandler onPress={onBackPress} />
      <View style={styles.bar}>
        <ScaledImage source={BACK} ratio={0.6} touchable onPress={onBackPress} testID="research-back" label="Back" />
        <TextInput
          placeholder="Search..."
          value={list.search}
          onChangeText={list.onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          style={[REGULAR_FONT, styles.search, { fontSize: width / 24, height: height / 16 }]}
          testID="research-search"
        />
      </View>
      <FlatList
        data={list.dataSource}
        keyExtractor={(item, index) => (item.id === undefined || item.id === null ? `row-${index}` : String(item.id))}
        renderItem={(data) => <ResearchUserRow data={data} setModalVisible={list.setModalVisible} updateUser={list.updateUser} />}
        ListHeaderComponent={ResearchListHeader}
        stickyHeaderIndices={[0]}
        ListFooterComponent={<ResearchListFooter getUsers={list.getUsers} page={list.page} fetchingStatus={list.fetchingStatus} error={list.error} />}
        refreshing={list.isLoading}
        onRefresh={list.onRefresh}
        testID="research-list"
      />
      <ResearchUserModal
        modalVisible={list.modalVisible}
        setModalVisible={list.setModalVisible}
        selectedUser={list.selectedUser}
        updateUser={list.updateUser}
        onCommentsChange={list.onCommentsChange}
        onSubjectIdChange={list.onSubjectIdChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_WHITE },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: BACKGROUND_COLOR_GREY_C1, paddingHorizontal: 8, paddingVertical: 6 },
  search: { flex: 1, backgroundColor: BACKGROUND_COLOR_WHITE, marginLeft: 8, paddingHorizontal: 8 },
});

export default ClinicalResearchScreen;
