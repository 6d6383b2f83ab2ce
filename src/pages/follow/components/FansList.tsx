/*
 * Renders the viewer's fans as a paged list whose rows rewrite their own follow flag through the
 * list's setData. Unfollowing here keeps the row and only changes its pill, since that user is
 * still a fan.
 */
import { StyleSheet } from 'react-native';

import { PageList } from '../../../components/PageList';
import { usePageList } from '../../../components/usePageList';
import { colors } from '../../../config/colors';
import { followApi } from '../followApi';
import { ToggleRow, userKey } from './ToggleRow';

/** The users who follow the viewer, each with the follow pill. */
export function FansList() {
  const list = usePageList({ requestMethod: followApi.fansList });
  return (
    <PageList
      list={list}
      keyExtractor={userKey}
      renderItem={({ item, index }) => (
        <ToggleRow item={item} setRows={list.setData} testID={`fans-row-${index}`} />
      )}
      footerAfter={0}
      style={styles.list}
      testID="fans-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
});

export default FansList;
