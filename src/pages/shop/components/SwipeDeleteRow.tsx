import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { font } from '../../../config/scales';

/**
 * The root the swipe rows need. Phones have one at the app's root; the browser's app root has
 * none (it would bring the gesture system into start-up), so a list of swipe rows brings its own.
 */
export function SwipeListRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/** A row that a swipe to the left opens on a red "删除". */
export function SwipeDeleteRow({
  onDelete,
  testID,
  children,
}: {
  onDelete: () => void;
  /** The action is `<testID>-delete`. */
  testID: string;
  children: ReactNode;
}) {
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      testID={testID}
      renderRightActions={(_progress, _drag, methods: SwipeableMethods) => (
        <RowPressable
          style={styles.action}
          onPress={() => {
            methods.close();
            onDelete();
          }}
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel="删除"
        >
          <Text style={styles.actionText}>删除</Text>
        </RowPressable>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  action: {
    width: 80,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: colors.white, fontSize: font.subtitle },
});
