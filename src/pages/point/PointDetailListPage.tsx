/*
 * Shows the user's point history as a paged list. `usePageList` holds the list state and gets its
 * records through `pointApi.pointDetailList`; `PageList` draws that state, one `PointHistoryItem`
 * per record.
 */
import { PageList } from '../../components/PageList';
import { Screen } from '../../components/screen/Screen';
import { usePageList } from '../../components/usePageList';
import { colors } from '../../config/colors';
import type { ScreenProps } from '../../navigation/types';
import { PointHistoryItem } from './components/PointHistoryItem';
import { pointApi } from './pointApi';
import type { PointHistoryRecord } from './types';

/** The user's point history, newest first as the service sends it. */
export default function PointDetailListPage({ navigation }: ScreenProps<'PointDetailListPage'>) {
  // Rows are keyed by position alone, so a key says nothing about which record it holds. With
  // `footerAfter` at 0 the footer shows from the first row on, while an empty history gets the
  // empty view and no footer.
  const list = usePageList<PointHistoryRecord>({ requestMethod: pointApi.pointDetailList });
  return (
    <Screen title="积分详情" navigation={navigation} testID="point-history-page">
      <PageList
        list={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <PointHistoryItem item={item} index={index} />}
        footerAfter={0}
        refreshColor={colors.brand}
        testID="point-history-list"
      />
    </Screen>
  );
}
