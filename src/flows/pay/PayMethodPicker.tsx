/*
 * Lists the entries of `PAY_METHODS` as radio rows and marks the one equal to `value`. It holds no
 * choice of its own: a press only reports the method, and the tick moves when the parent passes
 * the new value back.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { colors } from '../../config/colors';
import type { PayMethod } from './paymentFlow';
import { PAY_METHODS } from './payMethods';

/** The two pay methods, the screen's choice ticked. */
export default function PayMethodPicker({
  value,
  onChange,
}: {
  value: PayMethod;
  /**
   * Also called when the row already chosen is pressed, so the receiver must accept the same
   * method again.
   */
  onChange: (method: PayMethod) => void;
}) {
  // The method serves as key and as part of the test IDs, so it has to be unique within the list.
  return (
    <View testID="pay-method-picker">
      <View style={styles.strip}>
        <Text style={styles.heading}>选择支付方式</Text>
      </View>
      {PAY_METHODS.map(({ method, name, icon, tint }) => (
        <Pressable
          key={method}
          style={[styles.strip, styles.row]}
          onPress={() => onChange(method)}
          testID={`pay-method-${method}`}
          accessibilityRole="radio"
          accessibilityLabel={name}
          accessibilityState={{ selected: value === method }}
        >
          <AntDesign name={icon} size={22} color={tint} />
          <Text style={styles.name}>{name}</Text>
          {value === method && (
            <AntDesign
              name="check"
              size={18}
              color={colors.danger}
              testID={`pay-method-${method}-check`}
            />
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the name takes the free width and pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, paddingHorizontal: 15 },
  heading: { fontSize: 14, color: colors.text, paddingVertical: 12 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dividerLight,
  },
  name: { flex: 1, fontSize: 16, color: colors.text, marginLeft: 10 },
});
