/*
 * Draws the frame of a dialog: a dimmed full-screen layer, a pressable background, and on top of
 * it a card with the caller's children above two buttons. It keeps no state and never hides
 * itself; taps, buttons and the swipe only call the callbacks, so the caller decides what closes.
 * A swipe is judged twice: while moving, whether the card takes the touch over, and on release,
 * whether it went far enough.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import { Text } from '../AppText';

const saxIcon = require('../../res/static/saxIcon.png');

export const DIM = colors.scrim;

interface Props {
  testID: string;
  /**
   * Left out, a tap beside the card does nothing, though the background still covers the screen.
   */
  onBackground?: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Applied after the card's own style, so a value given here wins, for example over the 80%
   * width.
   */
  dialogStyle?: StyleProp<ViewStyle>;
  /** The pair's labels, "取消" and "确定" by default. */
  cancelLabel?: string;
  confirmLabel?: string;
  /** The pair's colour; the dialogs' red by default. */
  color?: string;
  /** Given: a downward swipe over the card closes it this way. */
  onSwipeDown?: () => void;
  children?: ReactNode;
}

/** How far down a drag must go to count as a swipe that closes the card. */
const SWIPE_CLOSE = 40;

/** The centred card with the app's logo and the 取消 / 确定 pair, over a dimmed screen. */
export function DialogCard({
  testID,
  onBackground,
  onCancel,
  onConfirm,
  dialogStyle,
  cancelLabel = '取消',
  confirmLabel = '确定',
  color = RED,
  onSwipeDown,
  children,
}: Props) {
  // A new responder starts with its own gesture state, so rebuilding it on every render would lose
  // the distance of a drag in progress. It follows the identity of `onSwipeDown`; a caller should
  // therefore pass a stable function.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only a clear downward drag is claimed: taps still reach the buttons.
        onMoveShouldSetPanResponder: (_, g) =>
          !!onSwipeDown && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          // The distance counts from where the touch began: a drag of 30 is claimed (over 8) yet
          // closes nothing, 40 is still too short, and 41 closes.
          if (g.dy > SWIPE_CLOSE) onSwipeDown?.();
        },
      }),
    [onSwipeDown],
  );
  // The background comes before the card, so the card lies over it and a tap on the card's empty
  // parts does not reach `onBackground`.
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        testID={`${testID}-background`}
        accessibilityLabel="关闭"
        onPress={onBackground}
      />
      <View style={[styles.card, dialogStyle]} {...responder.panHandlers} testID={`${testID}-card`}>
        <View style={styles.logo}>
          <Image source={saxIcon} style={styles.logoImage} />
        </View>
        {children}
        <View style={styles.buttons}>
          <Pressable
            testID={`${testID}-cancel`}
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
            onPress={onCancel}
            style={[styles.pill, styles.cancel, { borderColor: color }]}
          >
            <Text style={[styles.cancelText, { color }]}>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            accessibilityLabel={confirmLabel}
            onPress={onConfirm}
            style={[styles.pill, styles.confirm, { backgroundColor: color }]}
          >
            <Text style={styles.confirmText}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads. The default of `color` is read
 * only when the component renders, so it may refer to this constant from further up.
 */
const RED = '#e54d42';

/**
 * The logo is 60 high and placed at -30, so half of it rises above the card's top edge. The reds
 * here are overridden by the inline `color`, which comes later in each style array.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: DIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    paddingTop: space.huge,
    paddingHorizontal: space.xxl,
    paddingBottom: space.xxl,
  },
  logo: {
    position: 'absolute',
    top: -30,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: radius.round,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: 48, height: 48 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.xxl },
  pill: {
    flex: 1,
    height: 38,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: space.sm,
  },
  cancel: { borderWidth: 1, borderColor: RED },
  confirm: { backgroundColor: RED },
  cancelText: { color: RED, fontSize: font.button },
  confirmText: { color: colors.white, fontSize: font.button },
});
