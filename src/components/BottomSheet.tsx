import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../config/colors';
import { font, space } from '../config/scales';
import { Text } from './AppText';
import { useCloseWithAll } from './overlay/closeAll';
import { RowPressable } from './RowPressable';

export interface SheetProps {
  visible: boolean;
  /** Asked for by a touch outside, a long swipe and the hardware back button. */
  onClose: () => void;
  /** `bottom`: slides up from the bottom edge; `center`: a panel that fades in mid-screen. */
  placement?: 'bottom' | 'center';
  /** A vertical swipe longer than this closes the sheet; no swipe closes it without one. */
  swipeCloseDistance?: number;
  /** Which swipes close it: up or down (the menus), or only down. */
  swipeDirection?: 'vertical' | 'down';
  /** A touch outside closes the sheet; off for a question that must be answered. */
  closeOnBackdrop?: boolean;
  backdropColor?: string;
  sheetStyle?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

const SLIDE_MS = 220;
// The browser has no native animation driver.
const native = Platform.OS !== 'web';

/**
 * The kit's one sheet: a dimmed backdrop, the panel sliding up from the bottom (or fading in
 * mid-screen), a touch outside and, where asked, a long vertical swipe closing it. The panel
 * follows a downward drag and springs back when the drag falls short.
 */
export function Sheet({
  visible,
  onClose,
  placement = 'bottom',
  swipeCloseDistance,
  swipeDirection = 'vertical',
  closeOnBackdrop = true,
  backdropColor = colors.scrimSoft,
  sheetStyle,
  testID,
  children,
}: SheetProps) {
  // An expired login closes every sheet before the login shows.
  useCloseWithAll(visible, onClose);
  const { height } = useWindowDimensions();
  const bottom = placement === 'bottom';
  // 0 while off-screen below, 1 once in place; a finger's drag moves the panel down from there.
  const [shown] = useState(() => new Animated.Value(bottom ? 0 : 1));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible || !bottom) return;
    shown.setValue(0);
    drag.setValue(0);
    const slide = Animated.timing(shown, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: native,
    });
    slide.start();
    return () => slide.stop();
  }, [visible, bottom, shown, drag]);

  const down = swipeDirection === 'down';
  const swipe = useMemo(() => {
    if (swipeCloseDistance === undefined || !Number.isFinite(swipeCloseDistance)) return null;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        (down ? g.dy : Math.abs(g.dy)) > 10 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if ((down ? g.dy : Math.abs(g.dy)) > swipeCloseDistance) onClose();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: native }).start();
      },
      onPanResponderTerminate: () => drag.setValue(0),
    });
  }, [onClose, swipeCloseDistance, down, drag]);

  // Made once per size: a new animated node on every render would be attached anew each time.
  const slideStyle = useMemo(
    () => ({
      transform: [
        {
          translateY: bottom
            ? Animated.add(
                shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
                drag,
              )
            : drag,
        },
      ],
    }),
    [bottom, height, shown, drag],
  );
  const backdropStyle = [StyleSheet.absoluteFill, { backgroundColor: backdropColor }];

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={[styles.layer, !bottom && styles.centred]}>
        {closeOnBackdrop ? (
          <Pressable
            style={backdropStyle}
            testID={`${testID}-backdrop`}
            accessibilityLabel="关闭"
            onPress={onClose}
          />
        ) : (
          <View style={backdropStyle} testID={`${testID}-backdrop`} />
        )}
        <Animated.View
          style={[slideStyle, sheetStyle]}
          testID={testID}
          {...(swipe ? swipe.panHandlers : null)}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

export interface SheetRowProps {
  title: string;
  onPress?: () => void;
  /** Drawn before the title. */
  icon?: ReactNode;
  testID?: string;
  /** Space above the row: the gap before a sheet's "取消". */
  apart?: boolean;
  /** Centres the title (a "取消" row) instead of starting it at the left. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One white row of a sheet, an action or its "取消". */
export function SheetRow({ title, onPress, icon, testID, apart, centred, style }: SheetRowProps) {
  return (
    <RowPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, centred && styles.rowCentred, apart && styles.apart, style]}
    >
      {icon}
      <Text style={styles.rowText}>{title}</Text>
    </RowPressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 14,
    paddingHorizontal: space.md,
  },
  rowCentred: { justifyContent: 'center' },
  apart: { marginTop: space.md },
  rowText: { fontSize: font.button, color: colors.text },
});

/** The bottom sheet (the sheet's default placement). */
export default Sheet;
