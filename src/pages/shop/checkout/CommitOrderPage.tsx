/*
 * Builds an order from cart lines and starts its payment. The cart ids in the route become the
 * body of a preview request, whose answer supplies the goods lines, the total and a proposed
 * address; two events can put another address in its place or take it away. Submitting checks the
 * payment state, the preview and the address in that order, then hands the chosen method and the
 * checkout fields to the payment flow. The flow's callbacks replace this page with a success or a
 * fail page.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { TextInput } from '../../../components/AppTextInput';
import { Button } from '../../../components/Button';
import { Loading } from '../../../components/overlay/LoadingOverlay';
import { RowPressable } from '../../../components/RowPressable';
import { Screen } from '../../../components/screen/Screen';
import { useServiceLoad } from '../../../components/useServiceLoad';
import { colors } from '../../../config/colors';
import { font, radius, space } from '../../../config/scales';
import { ThemeFlags } from '../../../config/theme';
import PayConfirmDialog from '../../../flows/pay/PayConfirmDialog';
import PayMethodPicker from '../../../flows/pay/PayMethodPicker';
import type { PayMethod } from '../../../flows/pay/paymentFlow';
import { usePaymentFlow } from '../../../flows/pay/usePaymentFlow';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { ScreenProps } from '../../../navigation/types';
import { EventBus } from '../../../utils/EventBus';
import { isObject } from '../../../utils/text';
import ToastUtil from '../../../utils/ToastUtil';
import type { AddressChange } from '../address/addressForm';
import { AddressLines } from '../address/AddressLines';
import { GoodsLine, PayBar } from '../components/GoodsLine';
import { shopApi } from '../shopApi';
import { parseAddresses, type AddressRecord } from '../types';
import {
  checkoutFields,
  goodsPayment,
  GOODS_ALIPAY_NOT_PAID,
  GOODS_NOT_PAID,
  GOODS_PAID,
} from './goodsPayment';

const accent = ThemeFlags.Default;
/**
 * Shared by the preview's loader and the overlay shown while the payment is being queried.
 */
const LOADING = '订单加载中...';
/**
 * Shown on submit both when the preview is not ready and when it is ready but holds no lines.
 */
export const PREVIEW_MISSING = '订单信息未加载，请稍后再试';

/** An address worth shipping to: a record with at least one of its fields. */
export const hasAddress = (a: unknown): a is AddressRecord =>
  isObject(a) && ['name', 'phone', 'shengshiqu', 'address'].some((k) => Boolean(a[k]));

/** The cart line ids from the route, as the cart listed them; anything else is dropped. */
const idsOf = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))
    : [];

/** The order of some cart lines: its address, its lines and amount, the remark and the payment. */
export default function CommitOrderPage({ navigation, route }: ScreenProps<'CommitOrderPage'>) {
  // The memo keeps one array while route.params stays the same object; without it the filter would
  // give a new array, and so a new body, on every render. [7, NaN, null, 'a'] becomes [7, 'a'],
  // and a missing list becomes [].
  const cartIds = useMemo(() => idsOf(route.params?.cartIds), [route.params]);
  // cart_ids travels as JSON text rather than as an array: ids 7 and 8 go out as "[7,8]", no ids
  // as "[]".
  const body = useMemo(
    () => ({ page_size: 10, cart_ids: JSON.stringify(cartIds), page: 1 }),
    [cartIds],
  );
  const preview = useServiceLoad(shopApi.commitOrder, body);
  // Empty until data arrives, which submit treats the same as an order without goods.
  const lines = preview.data?.data ?? [];
  // Left without a default: the 0 in the pay bar is drawn for display, while submit passes on this
  // raw value.
  const total = preview.data?.total;

  // undefined: the preview's proposal; null: none (the one held was deleted).
  const [chosen, setChosen] = useState<AddressRecord | null | undefined>(undefined);
  // The test is against undefined and not `??`, because null has to win over the preview: with
  // `??` a deleted address would give way to the preview's proposal again.
  const address = chosen === undefined ? preview.data?.address : chosen;
  // The listeners below are registered once and would otherwise keep seeing the address of the
  // first render; they read this ref instead.
  const held = useRef(address);
  // Without a dependency list this runs after every commit, so an event that arrives later finds
  // the address now on screen.
  useLayoutEffect(() => {
    held.current = address;
  });

  useEffect(() => {
    // The picked value goes through the same parser as a list of addresses. If the parser yields
    // no record, the address held so far stays.
    const offPick = EventBus.addListener('setAddress', (picked) => {
      const [record] = parseAddresses([picked]);
      if (record) setChosen(record);
    });
    // Changes to other addresses are ignored. Ids are compared as text, so 5 and "5" are the same
    // address, and an address without an id cannot be matched at all.
    const offChange = EventBus.addListener('refreshPage', (change: AddressChange) => {
      const mine = held.current;
      if (!isObject(change) || !hasAddress(mine) || mine.id === undefined) return;
      if (change.deleted !== undefined && String(change.deleted) === String(mine.id)) {
        // null and not undefined, so the preview's proposal, which may be this very record, does
        // not come back.
        setChosen(null);
      } else if (isObject(change.edited) && String(change.edited.id) === String(mine.id)) {
        // Fields missing from the edit survive: { id: 5, name: 'A', phone: '1' } edited with { id:
        // 5, phone: '2' } keeps name 'A' and takes phone '2'. From here on the preview's address
        // no longer counts.
        setChosen({ ...mine, ...change.edited });
      }
    });
    // Both subscriptions last as long as the page; left in place, they would go on setting the
    // state of an unmounted page.
    return () => {
      offPick();
      offChange();
    };
  }, []);

  const [method, setMethod] = useState<PayMethod>('wxpay');
  const [note, setNote] = useState('');
  const payment = usePaymentFlow({
    ...goodsPayment(),
    // A shallow copy goes out, so setting a field on it leaves the shared GOODS_PAID constant as
    // it was.
    onPaid: () => NavigationUtil.replace({ ...GOODS_PAID }, 'SuccessPage'),
    // 'alipay' gives the fail page whose button opens ShopPage; any other value gives the one that
    // opens MyOrderPage.
    onNotPaid: (via) =>
      NavigationUtil.replace(
        { ...(via === 'alipay' ? GOODS_ALIPAY_NOT_PAID : GOODS_NOT_PAID) },
        'FailPage',
      ),
  });

  const submit = () => {
    // A press during a running payment is dropped without a message.
    if (payment.busy) return;
    // Nothing is paid for that the screen has not shown.
    if (preview.status !== 'ready' || lines.length === 0) {
      ToastUtil.Info(PREVIEW_MISSING);
      return;
    }
    // Nothing resumes by itself after this detour: the address comes in through an event, and the
    // order has to be submitted again.
    if (!hasAddress(address)) {
      ToastUtil.Info('请添加收货地址');
      NavigationUtil.goPage({ isBackData: true }, 'AddressListPage');
      return;
    }
    // shownTotal is not sent to the service. The payment's create step compares it with the cart's
    // current price and stops if they differ.
    payment.pay(method, checkoutFields({ note, address, shownTotal: total }));
  };

  return (
    <Screen
      title="创建订单"
      navigation={navigation}
      background={colors.background}
      load={preview}
      loader={<Loading title={LOADING} />}
      safeBottom
      testID="commit-order-page"
    >
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <RowPressable
          style={styles.address}
          onPress={() => NavigationUtil.goPage({ isBackData: true }, 'AddressListPage')}
          testID="commit-address"
          accessibilityRole="button"
          accessibilityLabel="收货地址"
        >
          <AntDesign name="environment" size={20} color={colors.textMuted} />
          {hasAddress(address) ? (
            <View style={styles.addressTexts}>
              <AddressLines address={address} testID="commit-address" />
            </View>
          ) : (
            <Text style={[styles.addressTexts, styles.noAddress]}>请添加地址</Text>
          )}
          <AntDesign name="right" size={16} color={colors.textMuted} />
        </RowPressable>

        <View style={styles.lines}>
          {lines.map((line, i) => (
            <GoodsLine
              key={`${line.shop_id}-${i}`}
              picture={line.title_pic}
              title={line.title}
              spec={line.sku_name}
              testID={`commit-line-${i}`}
            >
              <Text style={styles.price}>¥{line.total}</Text>
              <Text style={styles.num}>x {line.num}</Text>
            </GoodsLine>
          ))}
        </View>

        <TextInput
          style={styles.note}
          value={note}
          onChangeText={setNote}
          placeholder="备注"
          placeholderTextColor={colors.placeholder}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          testID="commit-note"
          accessibilityLabel="备注"
        />
        <PayMethodPicker value={method} onChange={setMethod} />
      </ScrollView>

      <PayBar>
        <Text style={styles.amountLabel}>实付金额 : </Text>
        <Text style={styles.amount} testID="commit-total">
          ¥ {total ?? 0}
        </Text>
        <Button
          title="提交订单"
          onPress={submit}
          busy={payment.busy}
          color={accent}
          style={styles.submit}
          textStyle={styles.submitText}
          testID="commit-submit"
        />
      </PayBar>
      {payment.querying && <Loading title={LOADING} />}
      <PayConfirmDialog
        visible={payment.dialog}
        onConfirm={payment.confirm}
        onCancel={payment.retry}
      />
    </Screen>
  );
}

/**
 * The amount's flex: 1 takes the free width of the bar and pushes the submit button to its end.
 * noAddress is listed after addressTexts and adds just the colour and size of the hint.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.white,
  },
  addressTexts: { flex: 1, marginHorizontal: space.md },
  noAddress: { color: colors.orange, fontSize: font.button },
  lines: { marginTop: space.sm, backgroundColor: colors.white },
  price: { fontSize: font.body, color: accent },
  num: { fontSize: font.body, color: colors.textSecondary },
  note: {
    height: 100,
    margin: space.md,
    padding: space.md,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    fontSize: font.body,
    color: colors.text,
  },
  amountLabel: { marginLeft: 15, fontSize: font.body, color: colors.textMuted },
  amount: { flex: 1, fontSize: font.body, color: accent },
  submit: { width: 100, height: 40, borderRadius: 0 },
  submitText: { color: colors.white, fontSize: font.body },
});
