/*
 * Maps a list's loading state to one centred line of text, with a spinner while more rows are
 * being fetched. The row itself is drawn in every state, so its padding stays even when there is
 * nothing to say.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { font, space } from '../config/scales';
import type { RequestType } from '../store/types';
import { Text } from './AppText';
import { useThemeColor } from './useThemeColor';

export interface ListFooterProps {
  /**
   * Compared with "loading", "more" and "nomore"; another value, or none, leaves the row empty.
   */
  loadingType?: string;
  requestType?: RequestType;
}

/** The line under a list's rows: loading, more to come, or the end. */
export function ListFooter({ loadingType, requestType = 'more' }: ListFooterProps) {
  const accent = useThemeColor();
  let content: React.ReactNode = null;
  // Loading for a request type other than "more" matches no branch and shows nothing. A caller
  // that leaves requestType out gets the spinner for every load.
  if (loadingType === 'loading' && requestType === 'more') {
    content = (
      <>
        <ActivityIndicator size="small" color={accent} style={styles.spinner} />
        <Text style={styles.text}>加载中</Text>
      </>
    );
  } else if (loadingType === 'more') {
    content = <Text style={styles.text}>上拉加载更多</Text>;
  } else if (loadingType === 'nomore') {
    content = <Text style={styles.text}>暂无更多数据</Text>;
  }
  return (
    <View style={styles.row} testID="list-footer">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: space.md },
  spinner: { marginRight: space.xs },
  text: { fontSize: font.button, color: colors.textSecondary },
});

export default ListFooter;
