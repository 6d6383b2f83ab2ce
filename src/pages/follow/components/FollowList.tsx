/*
 * Lists the users the viewer follows and lets one be unfollowed through a bottom menu. The
 * ellipsis stores its row in chosen and opens the sheet; the sheet's single option runs unfollow,
 * which asks the service first and drops the row only on errno 0. Changes made in other lists come
 * in through EventBus and edit the same rows, so neither path reloads the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { EmptyView } from '../../../components/EmptyView';
import OptionMenu from '../../../components/OptionMenu';
import { PageList } from '../../../components/PageList';
import { usePageList } from '../../../components/usePageList';
import { colors } from '../../../config/colors';
import { EventBus } from '../../../utils/EventBus';
import ToastUtil from '../../../utils/ToastUtil';
import { followApi } from '../followApi';
import { applyAttentionChange, sameUser, type AttentionChange, type FollowUserRow } from '../types';
import { userKey } from './ToggleRow';
import { UserRow } from './UserRow';

/** The users the viewer follows, each with the unfollow sheet behind its ellipsis. */
export function FollowList() {
  const list = usePageList({ requestMethod: followApi.followList });
  const { setData } = list;
  // Stays set after the sheet closes; the next ellipsis tap overwrites it.
  const [chosen, setChosen] = useState<FollowUserRow | null>(null);
  const [sheet, setSheet] = useState(false);
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see the new value.
  const running = useRef(false);

  // Follows and unfollows made in the fans and nearby lists while this list exists.
  useEffect(
    () =>
      EventBus.addListener('updateAttentionData', (change: AttentionChange) => {
        // The updater works on the rows it is given, not on rows captured when the listener was
        // added. With rows 2002 and 2001, an add of 2003 gives 2003, 2002, 2001.
        if (change?.item) setData((rows) => applyAttentionChange(rows, change));
      }),
    [setData],
  );

  const unfollow = async () => {
    if (running.current || !chosen) return;
    running.current = true;
    try {
      const reply = await followApi.cancelFollow({ follow_uid: chosen.user_id });
      if (reply.errno === 0) {
        // Ids are compared with sameUser, so an id held as text still matches its number.
        setData((rows) => rows.filter((r) => !sameUser(r.user_id, chosen.user_id)));
        // The client shows a refusal's message; a success's is shown here.
        ToastUtil.Info(reply.msg || reply.errmsg);
      }
    } catch {
      ToastUtil.Info('取消关注失败');
    } finally {
      // Runs after success, refusal and failure alike, so the guard is released and the sheet
      // closes in each case.
      running.current = false;
      setSheet(false);
    }
  };

  return (
    <>
      <PageList
        list={list}
        keyExtractor={userKey}
        renderItem={({ item, index }) => (
          <UserRow
            item={item}
            logoUntilLoaded
            testID={`follow-row-${index}`}
            right={
              <Button
                variant="text"
                onPress={() => {
                  // Set together with the sheet flag, so that unfollow finds this row when the
                  // option is pressed.
                  setChosen(item);
                  setSheet(true);
                }}
                accessibilityLabel="更多"
                testID={`follow-row-${index}-more`}
              >
                <Ionicons name="ellipsis-horizontal" size={20} color={colors.textMuted} />
              </Button>
            }
          />
        )}
        // Also while the first page is on its way; a failed one keeps the list's 重试.
        {...(list.failed ? {} : { ListEmptyComponent: <EmptyView /> })}
        footerAfter={0}
        style={styles.list}
        testID="follow-list"
      />
      <OptionMenu
        visible={sheet}
        setVisible={setSheet}
        options={[{ title: '取消关注', onPress: unfollow }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
});

export default FollowList;
