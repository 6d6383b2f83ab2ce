/*
 * Draws a consent tick beside a text with a link, and lets the parent shake the whole row. The
 * tick's state stays with the parent: `agreed` comes in and a touch only calls `onToggle`. The
 * shake goes the other way, through the ref, because it is a one-time movement and not a state to
 * render.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { RowPressable } from '../../components/RowPressable';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';

/**
 * The parent calls this through its ref, which is null until the row is mounted, hence
 * `row.current?.shake()`.
 */
export interface AgreementRowHandle {
  shake(): void;
}

interface Props {
  agreed: boolean;
  onToggle(): void;
  onOpenAgreement(): void;
}

/** Starts ticked on iOS only, where the store reviewers expect it so. */
export const agreementAtStart = () => Platform.OS === 'ios';

/** The consent tick with the agreement link; it shakes when a press finds it unticked. */
export const AgreementRow = forwardRef<AgreementRowHandle, Props>(function AgreementRow(
  { agreed, onToggle, onOpenAgreement },
  ref,
) {
  // Kept in a ref so that renders share one value; a new one per render would cut the row off from
  // a running shake.
  const offset = useRef(new Animated.Value(0)).current;
  const accent = useThemeColor();
  useImperativeHandle(ref, () => ({
    shake() {
      // The native driver is not available on web, so the animation runs in JavaScript there.
      const native = Platform.OS !== 'web';
      const to = (toValue: number) =>
        Animated.timing(offset, { toValue, duration: 50, useNativeDriver: native });
      // Three steps of 50 ms take the row to -20, 20 and back to 0, 150 ms in all; the last step
      // leaves it in its resting place.
      Animated.sequence([to(-20), to(20), to(0)]).start();
    },
  }));

  return (
    <Animated.View
      style={[styles.row, { transform: [{ translateX: offset }, { translateY: 0 }] }]}
      testID="agreement-row"
    >
      {/* Flips on the touch itself, so two quick touches flip it twice. */}
      <RowPressable
        onPressIn={onToggle}
        style={styles.tickArea}
        testID="agreement-tick"
        accessibilityRole="checkbox"
        accessibilityLabel="同意用户协议"
        accessibilityState={{ checked: agreed }}
      >
        <View style={[styles.tick, { backgroundColor: agreed ? colors.orange : colors.white }]} />
      </RowPressable>
      <Text style={styles.text}>
        登录注册即表示您同意
        <Text
          style={[styles.link, { color: accent }]}
          onPress={onOpenAgreement}
          testID="agreement-link"
          accessibilityRole="link"
          accessibilityLabel="用户协议、隐私政策"
        >
          用户协议、隐私政策
        </Text>
        并授权使用您的账号信息以便您统一管理
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xxl,
  },
  tickArea: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  tick: {
    width: 16,
    height: 16,
    borderRadius: radius.lg,
    borderWidth: 2,
    borderColor: colors.tickRing,
  },
  text: { flex: 1, fontSize: font.caption, color: colors.textMuted, lineHeight: 18 },
  link: { fontSize: font.caption },
});
