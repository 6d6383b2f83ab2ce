import { useMemo, type ReactNode } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useCloseWithAll } from './overlay/closeAll';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** A vertical swipe longer than this closes the sheet. */
  swipeCloseDistance: number;
  backdropColor?: string;
  sheetStyle?: ViewStyle;
  testID: string;
  children?: ReactNode;
}

/** A sheet at the bottom edge; a touch outside it or a long vertical swipe closes it. */
export default function BottomSheet({
  visible,
  onClose,
  swipeCloseDistance,
  backdropColor = 'rgba(0,0,0,0.3)',
  sheetStyle,
  testID,
  children,
}: Props) {
  useCloseWithAll(visible, onClose);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dy) > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (Math.abs(g.dy) > swipeCloseDistance) onClose();
        },
      }),
    [onClose, swipeCloseDistance],
  );
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          testID={`${testID}-backdrop`}
          accessibilityLabel="关闭"
          onPress={onClose}
        />
        <View style={sheetStyle} testID={testID} {...swipe.panHandlers}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
});
