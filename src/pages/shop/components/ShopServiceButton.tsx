/*
 * Floats a round button over a shop screen and opens the customer-service chat in the WebView
 * page. The chat page comes from the init data and the id from the logged-in user; serviceAddress
 * joins the two at the moment of the press.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import NavigationUtil from '../../../navigation/NavigationUtil';
import { hasUserId } from '../../../service/replies';
import { useInitData, useUser } from '../../../store/hooks';
import { serviceAddress } from './serviceAddress';

const ICON = require('../../../res/static/shop/service.png');

/** The floating customer-service button: the service's chat page for this user. */
export default function ShopServiceButton() {
  const page = useInitData().shop_im_url;
  const user = useUser();
  return (
    <RowPressable
      style={styles.button}
      testID="shop-service"
      accessibilityRole="button"
      accessibilityLabel="客服"
      onPress={() => {
        // No login is required: without a user id the plain page opens. With no configured page
        // the result is null and the press does nothing.
        const url = serviceAddress(page, hasUserId(user) ? user.user_id : undefined);
        if (url) NavigationUtil.goPage({ url }, 'WebView');
      }}
    >
      <Image source={ICON} style={styles.icon} />
    </RowPressable>
  );
}

/**
 * Placed against the parent's edges, so the parent has to fill the screen area the button floats
 * in.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 4,
    bottom: 100,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.shopService,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
});
