/*
 * Shows the cart and lets the user step, delete and settle its lines. `CartSync` owns the lines
 * and quantities: list replies go in through `receive`, presses through `step` and `remove`, and
 * each change comes back through `setEntries` to redraw rows and total. Every focus reloads the
 * cart, and `mark` lets a reply that was overtaken by a press leave that line alone. Settling
 * waits for the pending changes before it hands the cart ids to the order page.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { EmptyView } from '../../../components/EmptyView';
import { PageList } from '../../../components/PageList';
import { RowPressable } from '../../../components/RowPressable';
import { Screen } from '../../../components/screen/Screen';
import { usePageList } from '../../../components/usePageList';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import type { Paged } from '../../../service/catalogue';
import { ThemeFlags } from '../../../config/theme';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { ScreenProps } from '../../../navigation/types';
import { EventBus } from '../../../utils/EventBus';
import ToastUtil from '../../../utils/ToastUtil';
import { GoodsLine, PayBar } from '../components/GoodsLine';
import { SwipeDeleteRow, SwipeListRoot } from '../components/SwipeDeleteRow';
import { shopApi } from '../shopApi';
import { CartSync, type CartEntry } from './cartSync';
import { totalText } from './money';

const EMPTY_CART = 102;
const accent = ThemeFlags.Default;

/**
 * A request that throws is not caught here: the rejection passes on to `CartSync`, which treats it
 * like a refusal and restores the accepted quantity.
 */
const succeeded = async (request: Promise<{ errno: number }>) => (await request).errno === 0;

/** The user's cart: the lines as the service keeps them, their quantities and the total. */
export default function ShopCartPage({ navigation }: ScreenProps<'ShopCartPage'>) {
  const [entries, setEntries] = useState<CartEntry[]>([]);
  const [answered, setAnswered] = useState(false);
  // Made once, on the first render, and kept for the life of the page, because it holds the queue
  // of unsent quantities and the clock behind `mark`. A new one per render would lose both.
  const [sync] = useState(
    () =>
      new CartSync(
        {
          // The full quantity is sent, not the step, so presses folded together need just their
          // last value: 2, 3, 4 can go out as 2 and then 4.
          modify: (line, num) => succeeded(shopApi.modifyCartNum({ cart_id: line.cart_id, num })),
          async remove(line) {
            const ok = await succeeded(
              shopApi.deleteShopCart({ id: line.shop_id, sku_a: line.sku_a }),
            );
            // Fired after the service has agreed, so a refused delete leaves the badges as they
            // were. The -1 stands for one line, whatever quantity it held.
            if (ok) EventBus.fireEvent('updateCartNum', -1);
            return ok;
          },
        },
        setEntries,
      ),
  );

  const list = usePageList({
    requestMethod: async (body: Paged) => {
      // Taken before the request goes out. If the mark is 3 and a plus is pressed meanwhile, that
      // line is touched at 4 and keeps its own number even when its change has already landed; a
      // mark taken after the await would let the older reply overwrite it.
      const since = sync.mark();
      const reply = await shopApi.getShopCart(body);
      if (reply.errno === 0) {
        sync.receive(reply.data?.data ?? [], since);
        // Lets "暂无商品" appear after an answer, not while the first load is still running.
        setAnswered(true);
      }
      return reply;
    },
    isCurrent: true,
    noDataCode: EMPTY_CART,
    // The reply holds the whole cart: no reply is a full page, so the end asks for nothing more.
    onePageListLengthCustom: Number.MAX_SAFE_INTEGER,
    handleData: (data) => data?.data ?? [],
    handleEmpty: () => {
      // `receive` builds the new lines from the reply's, so an empty reply clears the cart,
      // including a line whose change is still under way.
      sync.receive([], sync.mark());
      setAnswered(true);
      EventBus.fireEvent('updateCartNum', 0);
    },
  });

  // Taken out of `list` so that the effect below depends on this function and not on the whole
  // list object. The effect returns what `addListener` gives back, which unsubscribes the page.
  const { getData } = list;
  useEffect(
    () => navigation.addListener('focus', () => void getData('refresh')),
    [navigation, getData],
  );

  // A ref, not state: a second press before the next render must already see it, or the order page
  // would be opened twice.
  const settling = useRef(false);
  const settle = async () => {
    if (settling.current) return;
    settling.current = true;
    try {
      // The checkout must see the quantities the user left, so the changes land first.
      await sync.idle();
    } finally {
      settling.current = false;
    }
    // Reads `sync.entries` and not the `entries` of this render, which may be out of date after
    // the wait: a line stepped to 0 has been deleted by now, or has come back after a refusal.
    if (sync.entries.length === 0) {
      ToastUtil.Info('请添加商品');
      return;
    }
    NavigationUtil.goPage({ cartIds: sync.entries.map((e) => e.line.cart_id) }, 'CommitOrderPage');
  };

  return (
    <Screen title="购物车" navigation={navigation} safeBottom testID="shop-cart-page">
      <SwipeListRoot>
        <PageList
          list={{ ...list, data: entries.map((e) => e.line) }}
          refreshColor={accent}
          ListFooterComponent={null}
          ListEmptyComponent={
            answered && entries.length === 0 ? (
              <EmptyView title="暂无商品" containerStyle={styles.empty} />
            ) : null
          }
          keyExtractor={(line) => String(line.cart_id)}
          testID="shop-cart-list"
          renderItem={({ item, index }) => {
            // The rows are drawn from `entries.map((e) => e.line)`, so the same index finds the
            // quantity that belongs to the line. An index past the end draws nothing.
            const entry = entries[index];
            return entry ? (
              <CartRow
                entry={entry}
                onStep={(d) => sync.step(item.cart_id, d)}
                onDelete={() => sync.remove(item.cart_id)}
              />
            ) : null;
          }}
        />
      </SwipeListRoot>
      <PayBar>
        <View style={styles.sum}>
          <Text style={styles.sumLabel}>合计:¥ </Text>
          <Text style={styles.sumValue} testID="shop-cart-total">
            {totalText(entries.map((e) => ({ price: e.line.price, num: e.num })))}
          </Text>
        </View>
        <Button
          title="结算"
          onPress={settle}
          color={accent}
          style={styles.settle}
          textStyle={styles.settleText}
          testID="shop-cart-settle"
        />
      </PayBar>
    </Screen>
  );
}

/**
 * Draws one line with the quantity the user last chose, which may be ahead of what the service has
 * accepted. The price is that of one item, as sent. A minus at 1 steps to 0 and so deletes the
 * line, the same end as the swipe action.
 */
function CartRow({
  entry,
  onStep,
  onDelete,
}: {
  entry: CartEntry;
  onStep: (delta: 1 | -1) => void;
  onDelete: () => void;
}) {
  const { line, num } = entry;
  const id = `cart-line-${line.cart_id}`;
  return (
    <SwipeDeleteRow onDelete={onDelete} testID={id}>
      <GoodsLine
        picture={line.title_pic}
        title={line.title}
        spec={line.sku}
        onPicturePressIn={() =>
          NavigationUtil.goPage({ shopId: line.shop_id ?? '' }, 'ShopDetailPage')
        }
        testID={`${id}-body`}
      >
        <Text style={styles.price}>¥{line.price}</Text>
        <View style={styles.stepper}>
          <RowPressable
            onPressIn={() => onStep(-1)}
            hitSlop={8}
            testID={`${id}-minus`}
            accessibilityRole="button"
            accessibilityLabel="减少"
          >
            <AntDesign name="minus-circle" size={20} color={accent} />
          </RowPressable>
          <Text style={styles.num} testID={`${id}-num`}>
            {num}
          </Text>
          <RowPressable
            onPressIn={() => onStep(1)}
            hitSlop={8}
            testID={`${id}-plus`}
            accessibilityRole="button"
            accessibilityLabel="增加"
          >
            <AntDesign name="plus-circle" size={20} color={accent} />
          </RowPressable>
        </View>
      </GoodsLine>
    </SwipeDeleteRow>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: space.xxxl },
  price: { fontSize: font.body, color: accent },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  num: {
    minWidth: 32,
    marginHorizontal: space.sm,
    paddingVertical: space.hair,
    textAlign: 'center',
    backgroundColor: colors.dividerLight,
    fontSize: font.body,
    color: colors.text,
  },
  sum: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: space.md,
  },
  sumLabel: { fontSize: font.body, color: colors.textMuted },
  sumValue: { fontSize: font.body, color: accent },
  settle: { width: 80, height: 40, borderRadius: 0 },
  settleText: { color: colors.white, fontSize: font.body },
});
