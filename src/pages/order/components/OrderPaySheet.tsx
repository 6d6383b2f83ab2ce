/*
 * Offers the pay methods in a bottom sheet and reports which one was pressed. It keeps no state:
 * the parent decides through `show` whether it is open, and it knows nothing about the order being
 * paid.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View } from 'react-native';

import { Sheet, SheetRow } from '../../../components/BottomSheet';
import { Text } from '../../../components/AppText';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import type { PayMethod } from '../../../flows/pay/paymentFlow';
import { PAY_METHODS } from '../../../flows/pay/payMethods';

export interface OrderPaySheetProps {
  /**
   * Pressing a method does not close the sheet by itself; the parent has to set this to false, as
   * it does on `onClose`.
   */
  show: boolean;
  /** Closes the sheet (swipe, touch outside, "取消"); the held order stays. */
  onClose: () => void;
  /** A method was pressed: pay the held order with it at once. */
  onPay: (method: PayMethod) => void;
}

/** The open order's pay methods, from the bottom. */
export default function OrderPaySheet({ show, onClose, onPay }: OrderPaySheetProps) {
  // The buttons come from PAY_METHODS, so a method added there appears here with its own icon,
  // tint and test id. The cancel row shares `onClose` with the sheet's own ways of closing.
  return (
    <Sheet
      visible={show}
      onClose={onClose}
      swipeCloseDistance={60}
      sheetStyle={styles.sheet}
      testID="order-pay-sheet"
    >
      <View style={styles.methods}>
        {PAY_METHODS.map(({ method, name, icon, tint }) => (
          <Pressable
            key={method}
            style={styles.method}
            onPress={() => onPay(method)}
            testID={`order-pay-${method}`}
            accessibilityRole="button"
            accessibilityLabel={name}
          >
            <AntDesign name={icon} size={24} color={tint} />
            <Text style={styles.name}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <SheetRow title="取消" onPress={onClose} testID="order-pay-cancel" apart centred />
    </Sheet>
  );
}

/**
 * The methods sit side by side in a strip of fixed height, spread evenly however many there are.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background },
  methods: {
    height: 80,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  method: { alignItems: 'center' },
  name: { marginTop: space.xs, fontSize: font.note, color: colors.textSecondary },
});
