import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { colors } from '../../../config/colors';
import { font, radius, space } from '../../../config/scales';
import type { AddressRecord } from '../types';
import { isDefaultAddress } from './addressForm';

/** An address as the list and the checkout show it: "默认", name and phone; region and street. */
export function AddressLines({ address, testID }: { address: AddressRecord; testID: string }) {
  return (
    <>
      <View style={styles.line}>
        {isDefaultAddress(address) && (
          <Text style={styles.badge} testID={`${testID}-default`}>
            默认
          </Text>
        )}
        <Text style={styles.name}>{address.name}</Text>
        <Text style={styles.phone}>{address.phone}</Text>
      </View>
      {/* The region and the street run together, as the service stores them apart. */}
      <Text style={styles.street} testID={`${testID}-text`}>
        {address.shengshiqu}
        {address.address}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    fontSize: 10,
    color: colors.danger,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.danger,
    borderRadius: radius.xs,
    paddingHorizontal: 3,
    marginRight: space.xs,
  },
  name: { fontSize: font.button, color: colors.text },
  phone: { fontSize: font.button, color: colors.text, marginLeft: space.xxl },
  street: { fontSize: font.note, color: colors.textSecondary, marginTop: space.xs },
});
