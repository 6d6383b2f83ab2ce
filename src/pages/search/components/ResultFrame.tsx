/*
 * Wraps a list in a coloured frame and lays a loader over it during the first load. The children
 * stay mounted beneath, hidden by the overlay's own background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLoader } from '../../../components/screen/Screen';
import type { PageList } from '../../../components/usePageList';
import { colors } from '../../../config/colors';

/** A result list, with the full-screen loader in its place while the first page loads. */
export function ResultFrame({
  list,
  background = colors.white,
  children,
}: {
  list: Pick<PageList<unknown>, 'refreshLoading' | 'data'>;
  background?: string;
  children: ReactNode;
}) {
  // Both conditions matter: a refresh with rows already held leaves those rows visible.
  const first = list.refreshLoading && list.data.length === 0;
  return (
    <View style={[styles.frame, { backgroundColor: background }]}>
      {children}
      {first ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]}>
          <ScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
