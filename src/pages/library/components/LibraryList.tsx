import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageList } from '../../../components/PageList';
import { Loading } from '../../../components/overlay/LoadingOverlay';
import { usePageList, type PageListOptions } from '../../../components/usePageList';
import { useThemeColor } from '../../../components/useThemeColor';
import type { ResponseEnvelope } from '../../../service/httpClient';
import { cursorOf } from '../cursor';

export interface LibraryListProps<T, Body> {
  request: (body: Body) => Promise<ResponseEnvelope<T[]>>;
  /** The older lists page by the last row's `id` as well as by `current`. */
  cursor: boolean;
  /** Sent with every page (the video list's `type`). */
  requestData?: PageListOptions<T, T[], Body>['requestData'];
  columns?: number;
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactElement;
  testID: string;
}

/**
 * One list of the content library: loaded once per opening (no pull-to-refresh) under a
 * full-screen loader, then page by page as its end comes near.
 */
export function LibraryList<T extends object, Body>({
  request,
  cursor,
  requestData,
  columns,
  keyOf,
  renderRow,
  testID,
}: LibraryListProps<T, Body>) {
  const theme = useThemeColor();
  // A cursor list starts from the cursor 0 (`id`, a field of every cursor list's body).
  const fromStart: Record<string, unknown> = { id: 0, ...requestData };
  const list = usePageList<T, Body>({
    requestMethod: request,
    requestData: cursor ? (fromStart as typeof requestData) : requestData,
    isCurrent: cursor,
  });
  // Each next page carries the id of the last row held when it is asked (not of the rows this
  // render saw: a scroll can ask for more between a page's arrival and its render).
  const paged: typeof list = cursor
    ? {
        ...list,
        getData: (kind, extra) =>
          list.getData(kind, (rows) => {
            const fields = typeof extra === 'function' ? extra(rows) : extra;
            return kind === 'more' ? { id: cursorOf(rows), ...fields } : { ...fields };
          }),
      }
    : list;
  return (
    <View style={styles.page}>
      <PageList
        list={paged}
        refreshable={false}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index)}
        footerAfter={0}
        testID={testID}
      />
      {list.refreshLoading && (
        <View style={StyleSheet.absoluteFill}>
          <Loading color={theme} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
