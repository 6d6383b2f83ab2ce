import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { ThemeFlags } from '../config/theme';
import type { RequestType } from '../store/types';
import { Text } from './AppText';

export interface ListFooterProps {
  loadingType?: string;
  requestType?: RequestType;
}

/** The line under a list's rows: loading, more to come, or the end. */
export function ListFooter({ loadingType, requestType = 'more' }: ListFooterProps) {
  let content: React.ReactNode = null;
  if (loadingType === 'loading' && requestType === 'more') {
    content = (
      <>
        <ActivityIndicator size="small" color={ThemeFlags.Default} style={styles.spinner} />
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
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 10 },
  spinner: { marginRight: 6 },
  text: { fontSize: 15, color: colors.textSecondary },
});

export default ListFooter;
