import type { FollowUserRow } from '../types';
import { FollowToggle, type FollowToggleProps } from './FollowToggle';
import { UserRow } from './UserRow';

/** A fans or nearby row: the user, and the follow pill at the right. */
export function ToggleRow({
  item,
  setRows,
  showPlace = false,
  testID,
}: {
  item: FollowUserRow;
  setRows: FollowToggleProps['setRows'];
  showPlace?: boolean;
  testID: string;
}) {
  return (
    <UserRow
      item={item}
      showPlace={showPlace}
      testID={testID}
      right={<FollowToggle item={item} setRows={setRows} testID={`${testID}-toggle`} />}
    />
  );
}

export const userKey = (row: FollowUserRow, index: number) => String(row.user_id ?? `at-${index}`);
