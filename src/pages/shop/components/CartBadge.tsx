/*
 * Draws a short text in a small pill pinned to the top right corner of its parent. It holds no
 * count, so the caller turns the number into text and decides whether the badge is rendered.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/AppText';
import { colors } from '../../../config/colors';
import { radius } from '../../../config/scales';

/** The red count mark on a cart icon's corner. */
export default function CartBadge({
  text,
  style,
  testID,
}: {
  text: string;
  /**
   * Applied after the badge's own style, so a caller can move it; the goods detail's bar sets top
   * 4 and right 2 this way.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: radius.lg,
    paddingHorizontal: 3,
    backgroundColor: colors.shopCart,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 10 },
});
