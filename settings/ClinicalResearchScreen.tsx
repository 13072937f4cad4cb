// The research administration list: participants by page and search, their placebo switch,
// and a dialog for the subject id and comments. Nothing of it is kept after the screen closes.
import { useCallback, useState } from 'react';
import { Dimensions, ListRenderItemInfo, StyleSheet, TextInput, View, VirtualizedList } from 'react-native';
import type { ResearchUser } from '@/state/slices/user';
import type { ScreenProps } from '@/app/screen';
import { HardwareBackHandler } from '@/app/HardwareBackHandler';
import { ScaledImage } from '@/shared/components/ScaledImage';
import { REGULAR_FONT } from '@/shared/fonts';
import { BACKGROUND_COLOR_GREY_C1, BACKGROUND_COLOR_WHITE } from '@/shared/theme';
import { ResearchListFooter } from './research/ResearchListFooter';
import { ResearchListHeader } from './research/ResearchListHeader';
import { ResearchUserModal } from './research/ResearchUserModal';
import { PagedRecords, recordAt } from './research/pagedRecords';
import { ResearchUserRow } from './research/ResearchUserRow';
import { useResearchList } from './research/useResearchList';

// The list reads its rows straight from the pages they came in, and draws each row once: a page
// more draws that page's rows only.
const rowCount = (list: PagedRecords) => list.count;
const rowAt = (list: PagedRecords, index: number) => recordAt(list, index) as ResearchUser;
const rowKey = (item: ResearchUser, index: number) => (item.id === undefined || item.id === null ? `row-${index}` : String(item.id));

const BACK = require('@/assets/images/stress-tracking/nav-buttom-back.png');

export function ClinicalResearchScreen({ route, navigation }: ScreenProps) {
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  const list = useResearchList();
  const { setModalVisible, updateUser } = list;
  const renderItem = useCallback(
    (data: ListRenderItemInfo<ResearchUser>) => <ResearchUserRow data={data} setModalVisible={setModalVisible} updateUser={updateUser} />,
    [setModalVisible, updateUser],
  );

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
      <VirtualizedList<ResearchUser>
        data={list.dataSource}
        getItemCount={rowCount}
        getItem={rowAt}
        keyExtractor={rowKey}
        renderItem={renderItem}
        // Rows further than two screens from the visible ones are not kept drawn, so the list
        // draws about as much with ten pages as with two.
        windowSize={5}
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
