/*
 * Shows nearby users as a paged list and swaps it for an empty view once the list hook reports
 * that there is nothing to show. The hook's state drives both branches, so an empty result also
 * takes away the list itself. The hook's setData goes to each row, where a tap on the pill
 * rewrites the follow flag in these rows and, if a follow list is listening, sends it the change
 * through EventBus.
 */
import { StyleSheet } from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { PageList } from '../../components/PageList';
import { Screen } from '../../components/screen/Screen';
import { usePageList } from '../../components/usePageList';
import { colors } from '../../config/colors';
import type { ScreenProps } from '../../navigation/types';
import { ToggleRow, userKey } from './components/ToggleRow';
import { nearbyApi } from './nearbyApi';

/** Users the service finds near the viewer, each with the follow pill. */
export default function NearbyPage({ navigation }: ScreenProps<'NearbyPage'>) {
  const list = usePageList({ requestMethod: nearbyApi.getNearbyList });
  return (
    <Screen title="附近好友" navigation={navigation} testID="nearby-page">
      {list.isEmpty ? (
        <EmptyView title="附近还没有小伙伴" />
      ) : (
        <PageList
          list={list}
          keyExtractor={userKey}
          renderItem={({ item, index }) => (
            <ToggleRow
              item={item}
              setRows={list.setData}
              showPlace
              testID={`nearby-row-${index}`}
            />
          )}
          // Blank, not a loader, until the first rows; a failed first page keeps its 重试.
          {...(list.failed ? {} : { ListEmptyComponent: null })}
          footerAfter={0}
          style={styles.list}
          testID="nearby-list"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
});
