/*
 * Lays a bar with one button across the bottom edge of its parent, over what lies there. The press
 * goes straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { colors } from '../../../config/colors';
import { space } from '../../../config/scales';

/**
 * A plain number without the bottom inset, which the bar adds to its own padding.
 */
export const REDEEM_BAR_HEIGHT = 64;

/** The floating "立即兑换" bar; its press may return the redemption's promise. */
export function RedeemBar({ onRedeem }: { onRedeem: () => Promise<void> }) {
  const { bottom } = useSafeAreaInsets();
  // `box-none` lets touches beside the button reach the content underneath.
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 10 }]} pointerEvents="box-none">
      <Button
        title="立即兑换"
        round
        color={colors.orange}
        style={styles.button}
        onPress={onRedeem}
        testID="redeem-now"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: space.md,
  },
  button: { height: 44 },
});
