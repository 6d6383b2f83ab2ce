/*
 * Lists the user's course orders in tabs and takes payment for one of them. Pressing pay on a row
 * puts that order in a ref and opens the method sheet; choosing a method builds the payment body
 * from the order in the ref and hands it to the shared payment flow. The flow's dialog then either
 * confirms the payment or goes back for a retry, and a paid order replaces this screen with the
 * success page. The loading overlay is global rather than part of this screen, so each path that
 * shows it also has to hide it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Screen } from '../../components/screen/Screen';
import { tabViewTabs } from '../../components/tabViewTabs';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { surfaces } from '../../config/surfaces';
import type { PayMethod } from '../../flows/pay/paymentFlow';
import { usePaymentFlow } from '../../flows/pay/usePaymentFlow';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import ModalUtil from '../../components/overlay/ModalUtil';
import OrderPaySheet from './components/OrderPaySheet';
import OrderTabList from './components/OrderTabList';
import PayConfirmDialog from '../../flows/pay/PayConfirmDialog';
import { COURSE_PAID, coursePayBody, coursePayment } from './coursePayment';
import ToastUtil from '../../utils/ToastUtil';
import { ORDER_TABS } from './orderTabs';
import type { OrderRecord } from './types';

/**
 * Built once at module level, so the tab view gets the same routes and options objects on each
 * render.
 */
const TABS = tabViewTabs(
  ORDER_TABS.map((t) => ({ key: t.key, title: t.label })),
  'order-tab',
);

/** The user's course orders in three tabs; an order awaiting payment can be paid from here. */
export default function MyOrderPage({ navigation }: ScreenProps<'MyOrderPage'>) {
  const theme = useThemeColor();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [sheet, setSheet] = useState(false);
  // Survives closing the sheet: only opening it on a row changes it.
  const held = useRef<OrderRecord | null>(null);

  const payment = usePaymentFlow({
    ...coursePayment('confirm'),
    // The spread passes a fresh copy, so the shared COURSE_PAID constant is not handed to
    // navigation itself.
    onPaid: () => NavigationUtil.replace({ ...COURSE_PAID }, 'SuccessPage'),
    // Not paid: the toast is all; the order still offers "立即支付".
    onNotPaid: () => {},
  });

  // An overlay left up by a payment in progress must not outlive the screen.
  useEffect(() => () => ModalUtil.hideLoading(), []);

  // Closing passes no order, so the ref keeps the last one and payWith can close the sheet without
  // losing what is being paid.
  const handleBottomShow = useCallback((visible: boolean, order?: OrderRecord) => {
    setSheet(visible);
    if (order?.order_id) held.current = order;
  }, []);

  const payWith = async (method: PayMethod) => {
    const order = held.current;
    const info = order?.pay_info;
    if (!order || !info) return;
    const paying = coursePayBody({
      body: order.shop_info?.name,
      money: info.price,
      list_id: info.list_id,
      expire: info.expire,
    });
    // A refused body ends here, before the overlay appears: the reason is shown and the sheet
    // stays open.
    if (!paying.ok) return ToastUtil.Info(paying.why);
    ModalUtil.showLoading();
    handleBottomShow(false);
    try {
      await payment.pay(method, paying.body);
    } finally {
      // Runs after a failure as well as a success; without it a rejected payment would leave the
      // overlay blocking the app.
      ModalUtil.hideLoading();
    }
  };

  const confirm = async () => {
    ModalUtil.showLoading();
    try {
      await payment.confirm();
    } finally {
      ModalUtil.hideLoading();
    }
  };

  return (
    <Screen
      title="我的订单"
      navigation={navigation}
      nav={{ statusBar: { barStyle: 'dark-content' } }}
      background={colors.background}
      testID="my-order-page"
    >
      <TabView
        navigationState={{ index, routes: TABS.routes }}
        onIndexChange={setIndex}
        options={TABS.options}
        initialLayout={{ width }}
        renderScene={({ route }) => {
          // Routes carry only key and title, so the full tab definition is looked up again by key.
          const tab = ORDER_TABS.find((t) => t.key === route.key);
          return tab ? (
            <OrderTabList tab={tab} onPay={(order) => handleBottomShow(true, order)} />
          ) : null;
        }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            activeColor={theme}
            inactiveColor={colors.text}
            indicatorStyle={[styles.indicator, { backgroundColor: theme }]}
            style={surfaces.raisedBar}
          />
        )}
      />
      <OrderPaySheet show={sheet} onClose={() => handleBottomShow(false)} onPay={payWith} />
      <PayConfirmDialog visible={payment.dialog} onConfirm={confirm} onCancel={payment.retry} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  indicator: { height: 3 },
});
