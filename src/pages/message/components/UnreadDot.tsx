import { View } from 'react-native';

import { colors } from '../../../config/colors';

/** The red dot of an unread notice, conversation or category. */
export function UnreadDot({ size = 10, testID }: { size?: number; testID?: string }) {
  return (
    <View
      testID={testID}
      accessibilityLabel="未读"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colors.unread,
      }}
    />
  );
}
