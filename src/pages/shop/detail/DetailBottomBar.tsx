/*
 * Keeps the goods detail's cart actions in one floating bar: open the cart, add the chosen spec,
 * or add it and go on to the cart. Both add buttons run through the same function, which checks
 * the login, then the spec, then calls the shop API. The count in a successful reply goes out on
 * the event bus, so other cart badges follow, and into this bar's own badge.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { space } from '../../../config/scales';
import NavigationUtil from '../../../navigation/NavigationUtil';
import { hasUserId } from '../../../service/replies';
import { useUser } from '../../../store/hooks';
import { EventBus } from '../../../utils/EventBus';
import { cartCount } from '../cartBadge';
import CartBadge from '../components/CartBadge';
import { useCartNum } from '../components/useCartNum';
import { shopApi } from '../shopApi';
import type { ShopId, SkuRecord } from '../types';

const CART = require('../../../res/static/shop/shopCar.png');

interface Props {
  shopId: ShopId;
  /** The cart count the detail came with. */
  carCount: unknown;
  /** The spec the next add sends; none when the goods offers none. */
  sku: SkuRecord | undefined;
}

/** The floating bar: the cart with its count, "加入购物车" and "立即购买". */
export default function DetailBottomBar({ shopId, carCount, sku }: Props) {
  const user = useUser();
  // carCount is only the starting value; after mounting, the count changes through the event and
  // through setCount.
  const [count, setCount] = useCartNum(carCount);
  // One add at a time across both buttons.
  const adding = useRef(false);

  // The two buttons differ only in thenCart: true opens the cart page after a successful add.
  const add = async (thenCart: boolean) => {
    // Checked before anything is sent, so a guest is led to the login page and the add is not
    // repeated afterwards.
    if (!hasUserId(user)) {
      NavigationUtil.goPage({}, 'LoginPage');
      return;
    }
    // Without a spec id there is nothing to add, so the press ends silently.
    if (adding.current || sku?.sku === undefined) return;
    // A ref changes at once, so a second tap before the next render is stopped too. It is set just
    // before the try, whose finally clears it on each way out, early returns included.
    adding.current = true;
    try {
      const reply = await shopApi.addShopCart({ id: shopId, sku_a: sku.sku, sku: sku.name ?? '' });
      // A refused add leaves count and page as they are.
      if (reply.errno !== 0) return;
      // Comes before the count is read, so a reply without a usable count still opens the cart.
      if (thenCart) NavigationUtil.goPage({}, 'ShopCartPage');
      const next = cartCount(reply.data?.count);
      if (next === undefined) return;
      // The bar listens to this event itself through useCartNum; the set that follows writes the
      // reply's count directly.
      EventBus.fireEvent('updateCartNum', next);
      setCount(next);
    } catch {
      // No answer: nothing changes.
    } finally {
      adding.current = false;
    }
  };

  // The badge shows 0 when cartCount finds no usable number in the count, so it is on screen at
  // all times.
  return (
    <View style={styles.bar} testID="shop-detail-bar">
      <RowPressable
        style={styles.cart}
        testID="shop-detail-cart"
        accessibilityRole="button"
        accessibilityLabel="购物车"
        onPress={() => NavigationUtil.goPage({}, 'ShopCartPage')}
      >
        <View style={styles.cartCircle}>
          <Image source={CART} style={styles.cartIcon} />
          <CartBadge
            text={String(cartCount(count) ?? 0)}
            style={styles.badge}
            testID="shop-detail-badge"
          />
        </View>
        <Text style={styles.cartLabel}>购物车</Text>
      </RowPressable>
      <View style={styles.actions}>
        <Button
          title="加入购物车"
          color={colors.shopCart}
          style={[styles.action, styles.left]}
          testID="shop-add-cart"
          onPress={() => add(false)}
        />
        <Button
          title="立即购买"
          color={colors.shopBuy}
          style={[styles.action, styles.right]}
          testID="shop-buy-now"
          onPress={() => add(true)}
        />
      </View>
    </View>
  );
}

/**
 * The negative top margin lifts the 50 high cart circle above the bar's edge. The two buttons have
 * no radius of their own and are rounded only on their outer sides, so together they read as one
 * pill.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.xs,
    borderRadius: 30,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  cart: { alignItems: 'center', marginHorizontal: space.sm },
  cartCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -24,
  },
  cartIcon: { width: 22, height: 22 },
  badge: { top: 4, right: 2 },
  cartLabel: { fontSize: 11, color: colors.textSecondary },
  actions: { flex: 1, flexDirection: 'row', marginLeft: space.xs },
  action: { flex: 1, borderRadius: 0 },
  left: { borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  right: { borderTopRightRadius: 22, borderBottomRightRadius: 22 },
});
