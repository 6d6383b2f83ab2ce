import { Screen } from '../../../components/screen/Screen';
import { colors } from '../../../config/colors';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { ScreenProps } from '../../../navigation/types';
import AddressForm from './AddressForm';

/** Adds a delivery address, or edits the one the list handed over. */
export default function AddAddressPage({ navigation, route }: ScreenProps<'AddAddressPage'>) {
  const info = route.params?.addressInfo;
  // Without an address to edit (a link without one) the form adds.
  const isAdd = route.params?.isAdd === true || info?.preId === undefined || info.preId === '';
  return (
    <Screen
      title={isAdd ? '添加收获地址' : '修改收货地址'}
      navigation={navigation}
      background={colors.background}
      safeBottom
      testID="add-address-page"
    >
      <AddressForm
        isAdd={isAdd}
        addressInfo={info}
        onSaved={() => NavigationUtil.goBack(navigation)}
      />
    </Screen>
  );
}
