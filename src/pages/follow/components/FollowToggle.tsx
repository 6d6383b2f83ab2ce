import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { colors } from '../../../config/colors';
import { font } from '../../../config/scales';
import { EventBus } from '../../../utils/EventBus';
import ToastUtil from '../../../utils/ToastUtil';
import { followApi } from '../followApi';
import { isFollowed, withFollow, type AttentionChange, type FollowUserRow } from '../types';

type SetRows = (update: (rows: FollowUserRow[]) => FollowUserRow[]) => void;

/**
 * Follows or unfollows the row's user. On success the row takes the new flag, and a follow list
 * that was listening when the user tapped hears of it. A refusal's message is the client's.
 */
export async function toggleFollow(item: FollowUserRow, setRows: SetRows): Promise<void> {
  const listening = EventBus.hasEvent('updateAttentionData');
  const followed = isFollowed(item);
  let errno: number;
  try {
    const request = followed ? followApi.cancelFollow : followApi.follow;
    ({ errno } = await request({ follow_uid: item.user_id }));
  } catch {
    ToastUtil.Info(followed ? '取消关注失败' : '关注失败');
    return;
  }
  if (errno !== 0) return;
  const follow = followed ? 0 : 1;
  setRows((rows) => withFollow(rows, item.user_id, follow));
  if (listening) {
    const change: AttentionChange = {
      type: followed ? 'cancel' : 'add',
      item: { ...item, follow },
    };
    EventBus.fireEvent('updateAttentionData', change);
  }
}

export interface FollowToggleProps {
  item: FollowUserRow;
  setRows: SetRows;
  testID?: string;
}

/** The follow pill of the fans and nearby rows. */
export function FollowToggle({ item, setRows, testID }: FollowToggleProps) {
  const followed = isFollowed(item);
  return (
    <Button
      variant="outline"
      round
      // One request at a time, without a busy look: a second tap would follow twice.
      quiet
      color={followed ? colors.border : colors.follow}
      onPress={() => toggleFollow(item, setRows)}
      style={styles.pill}
      testID={testID}
      accessibilityLabel={followed ? '已关注' : '关注'}
    >
      {!followed && <AntDesign name="plus" size={10} color={colors.follow} />}
      <Text style={[styles.label, { color: followed ? colors.textMuted : colors.follow }]}>
        {followed ? '已关注' : '关注'}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 50,
    height: 24,
    minHeight: 24,
    borderRadius: 12,
    paddingHorizontal: 0,
    borderWidth: 1,
  },
  label: { fontSize: font.caption },
});

export default FollowToggle;
