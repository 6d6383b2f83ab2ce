/*
 * Shows the course about to be bought and pays for it with the chosen method. The lesson is parsed
 * from the route parameters and turned into a payment body, and that one result decides the price
 * shown, the refusal text and what a press on submit does. A valid body goes to the shared payment
 * flow, which reports back through its busy, querying and dialog flags. Both outcomes replace this
 * screen, with the success or the fail page.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { Button } from '../../components/Button';
import { htmlToText } from '../../components/privacyConsent';
import { Screen } from '../../components/screen/Screen';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import type { PayMethod } from '../../flows/pay/paymentFlow';
import { priceText } from '../../flows/pay/price';
import { usePaymentFlow } from '../../flows/pay/usePaymentFlow';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import ToastUtil from '../../utils/ToastUtil';
import PayConfirmDialog from '../../flows/pay/PayConfirmDialog';
import PayMethodPicker from '../../flows/pay/PayMethodPicker';
import { COURSE_NOT_PAID, COURSE_PAID, coursePayBody, coursePayment } from './coursePayment';
import { parseOrderLesson } from './types';

/** Enrolment: what is bought, the pay method, "提交订单". Everything shown comes from `lesson`. */
export default function SchoolOrderPage({ navigation, route }: ScreenProps<'SchoolOrderPage'>) {
  const theme = useThemeColor();
  // The record may come from a web address: read it like a reply.
  const lesson = useMemo(() => parseOrderLesson(route.params?.lesson) ?? {}, [route.params]);
  // Alipay is chosen at first.
  const [method, setMethod] = useState<PayMethod>('alipay');
  // The flow owns the payment state; this screen only renders its flags and supplies the two
  // exits.
  const payment = usePaymentFlow({
    ...coursePayment('notPaid'),
    onPaid: () => NavigationUtil.replace({ ...COURSE_PAID }, 'SuccessPage'),
    // Replacing, not pushing, keeps the finished order form out of the back stack after a failed
    // payment too.
    onNotPaid: () => NavigationUtil.replace({ ...COURSE_NOT_PAID }, 'FailPage'),
  });

  // Checked when the lesson changes, not on press, so the price on screen and the amount sent come
  // from the same result. A price of 19900 gives an accepted body and shows ￥199; a missing price
  // gives a reason and a blank price. An unreadable lesson has become an empty object by now and
  // is refused here like any other. The memo holds because `lesson` is itself memoised on the
  // route parameters.
  const order = useMemo(
    () =>
      coursePayBody({
        body: lesson.infoName,
        money: lesson.option?.price,
        list_id: lesson.classify?.list_id,
        expire: lesson.option?.expire,
        info_id: lesson.infoId,
      }),
    [lesson],
  );

  // A refused order stops at a toast and never reaches the payment flow. Otherwise the method
  // selected at the moment of the press is used.
  const submit = () => {
    if (!order.ok) return ToastUtil.Info(order.why);
    return payment.pay(method, order.body);
  };

  // The reason for a refusal is visible from the start, yet the button stays pressable and repeats
  // it as a toast. While the status query runs, the loader is drawn last in the body and so lies
  // over the picker and the button.
  return (
    <Screen title="创建订单" navigation={navigation} background={colors.background} safeBottom>
      <View style={styles.body} testID="school-order-page">
        <View style={styles.info}>
          <View style={styles.texts}>
            <Text style={styles.name} testID="school-order-name">
              {lesson.infoName ?? ''}
            </Text>
            {/* A compilation's introduction is HTML: its text, never its markup. */}
            <Text style={styles.classify} numberOfLines={3} testID="school-order-classify">
              {htmlToText(lesson.classify?.name)}
            </Text>
            <Text style={styles.introduce} numberOfLines={3}>
              {lesson.classify?.introduce ?? ''}
            </Text>
          </View>
          <Text style={styles.price} testID="school-order-price">
            {order.ok ? priceText(order.money) : ''}
          </Text>
        </View>
        {!order.ok && (
          <Text style={styles.refused} testID="school-order-refused">
            {order.why}
          </Text>
        )}
        <PayMethodPicker value={method} onChange={setMethod} />
        <View style={styles.space} />
        <Button
          title="提交订单"
          onPress={submit}
          busy={payment.busy}
          color={theme}
          style={styles.submit}
          textStyle={styles.submitText}
          testID="school-order-submit"
        />
        {payment.querying && (
          <View style={styles.loader} testID="school-order-querying">
            <ActivityIndicator size="large" color={theme} />
            <Text style={styles.loaderText}>加載中...</Text>
          </View>
        )}
      </View>
      <PayConfirmDialog
        visible={payment.dialog}
        onConfirm={payment.confirm}
        onCancel={payment.retry}
      />
    </Screen>
  );
}

/**
 * `space` takes up the free height and so pushes the submit button to the bottom. `loader` fills
 * the body view it sits in, not the screen's title bar.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  info: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    padding: 15,
    marginBottom: space.md,
  },
  texts: { flex: 1, marginRight: space.md },
  name: { fontSize: font.title, fontWeight: 'bold', color: colors.text },
  classify: { fontSize: font.body, color: colors.text, marginTop: space.sm },
  introduce: { fontSize: font.caption, color: colors.textMuted, marginTop: space.xs },
  price: { fontSize: font.headline, color: colors.price, alignSelf: 'center' },
  space: { flex: 1 },
  refused: {
    fontSize: font.body,
    color: colors.price,
    textAlign: 'center',
    marginBottom: space.md,
  },
  submit: { marginHorizontal: 15, marginBottom: 15, borderRadius: radius.md, minHeight: 44 },
  submitText: { fontSize: font.body, color: colors.white },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderText: { color: colors.white, marginTop: space.lg },
});
