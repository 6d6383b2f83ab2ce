import type { ReactNode } from 'react';
import { View } from 'react-native';

/*
 * The swipe row under Jest: the gesture needs the UI thread, which the animation library's mock
 * lacks. The row shows its actions beside its content, so tests press them as a user would after
 * a swipe.
 */
type Actions = (progress: unknown, drag: unknown, methods: { close(): void }) => ReactNode;

export default function ReanimatedSwipeable({
  children,
  renderRightActions,
  renderLeftActions,
  testID,
}: {
  children?: ReactNode;
  renderRightActions?: Actions;
  renderLeftActions?: Actions;
  testID?: string;
}) {
  const methods = { close() {}, openLeft() {}, openRight() {}, reset() {} };
  return (
    <View testID={testID}>
      {renderLeftActions?.(0, 0, methods)}
      {children}
      {renderRightActions?.(0, 0, methods)}
    </View>
  );
}
