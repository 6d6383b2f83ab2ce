/*
 * Loads one goods item by the id in the route and lets the user redeem it for a code.
 * `useServiceLoad` supplies the item and the load state that `Screen` shows, and `RedeemBar`
 * starts `redeem` with the loaded item. On success `redeem` computes the new balance on the phone,
 * saves it through `setUserInfo`, and goes to the code list with a `redeemed` time. A refusal or a
 * missing reply leaves both balance and page as they were.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Text } from '../../components/AppText';
import ModalUtil from '../../components/overlay/ModalUtil';
import { Loading } from '../../components/overlay/LoadingOverlay';
import { Screen } from '../../components/screen/Screen';
import { useServiceLoad } from '../../components/useServiceLoad';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { ServiceErrno } from '../../service/httpClient';
import type { AppDispatch, RootState } from '../../store';
import { setUserInfo } from '../../store/actions/user';
import ToastUtil from '../../utils/ToastUtil';
import { REDEEM_BAR_HEIGHT, RedeemBar } from './components/RedeemBar';
import { pointApi } from './pointApi';
import { balanceAfterRedeem, screenShowsMessage } from './redeem';
import type { PointGoodsRecord } from './types';

/** One point-shop goods item and its redemption for a code. */
export default function PointShopDetailPage({
  navigation,
  route,
}: ScreenProps<'PointShopDetailPage'>) {
  const id = route.params?.id;
  // Without an id no request is made. The screen is then given a failed state whose reload does
  // nothing, since there is no item to ask for.
  const load = useServiceLoad(pointApi.shopDetail, { id }, { enabled: id !== undefined });
  const theme = useThemeColor();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself, not a selected value: `redeem` reads the balance when the reply arrives, so
  // a change made during the request is counted, and the page does not re-render for it.
  const store = useStore<RootState>();

  // Has three ends: success updates the balance and navigates, a refusal may show its message, and
  // a failed call shows nothing. The overlay is up from before the request until one of them is
  // reached.
  const redeem = async (detail: PointGoodsRecord) => {
    ModalUtil.showLoading();
    try {
      // The id from the loaded record goes first; the one from the route fills in when the record
      // has none.
      const reply = await pointApi.cashPoint({ id: detail.id ?? id });
      if (reply.errno === ServiceErrno.SUCCESS) {
        // The service took the points; the phone follows without asking for the user again.
        const after = balanceAfterRedeem(store.getState().user.point, detail.point);
        // With 350 points and a price of 100 this saves 250. Null means that no balance could be
        // worked out, and the old one is kept. The update is awaited, so the code list opens only
        // after it is done.
        if (after !== null) await dispatch(setUserInfo({ point: after }));
        // Hidden already here so that the overlay does not cover the toast or the next page. The
        // call in `finally` serves the other outcomes and simply runs again after this one.
        ModalUtil.hideLoading();
        ToastUtil.Info(reply.errmsg);
        // `redeemed` makes a code list already in the stack reload, so the new code shows.
        NavigationUtil.goPage({ redeemed: Date.now() }, 'CdkeyListPage');
      } else if (screenShowsMessage(reply.errno)) {
        // `screenShowsMessage` decides by errno whether this page should show the message at all.
        ToastUtil.Info(reply.errmsg);
      }
    } catch {
      // No reply: nothing was taken as far as the phone knows; the overlay goes below.
    } finally {
      // Runs on every path, so a refusal or a thrown error cannot leave the overlay covering the
      // page.
      ModalUtil.hideLoading();
    }
  };

  // Until the item is there, neither its texts nor the redeem bar are drawn, so `redeem` always
  // gets a loaded record. Missing fields show as empty text after their labels.
  const detail = load.data;
  return (
    <Screen
      title="商品详情"
      navigation={navigation}
      load={id === undefined ? { status: 'failed', reload: () => {} } : load}
      loader={<Loading title="Loading..." />}
      testID="point-detail-page"
    >
      {detail && (
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Image
              source={detail.pic ? { uri: detail.pic } : null}
              style={styles.pic}
              contentFit="fill"
            />
            <View style={styles.body}>
              <Text style={styles.name}>{detail.name ?? ''}</Text>
              <Text style={[styles.price, { color: theme }]} testID="point-detail-price">
                {`积分:${detail.point ?? ''}`}
              </Text>
              <View style={styles.counts}>
                <Text style={styles.count}>{`销量：${detail.cash_number ?? ''}`}</Text>
                <Text style={styles.count}>{`库存：${detail.stock ?? ''}`}</Text>
              </View>
              <View style={styles.divider}>
                <View style={styles.line} />
                <Text style={styles.dividerText}>详情介绍</Text>
                <View style={styles.line} />
              </View>
              <Text style={styles.introduce}>{detail.introduce ?? ''}</Text>
            </View>
          </ScrollView>
          <RedeemBar onRedeem={() => redeem(detail)} />
        </View>
      )}
    </Screen>
  );
}

/**
 * The scroll content ends with a gap of the bar's height plus 40, so the last lines of the
 * introduction can be scrolled clear of the redeem bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: REDEEM_BAR_HEIGHT + 40 },
  pic: { width: '100%', height: 400, backgroundColor: colors.background },
  body: { padding: space.xl },
  name: { fontSize: font.title, color: colors.text },
  price: { fontSize: 22, marginTop: space.md },
  counts: { flexDirection: 'row', marginTop: space.sm },
  count: { fontSize: font.caption, color: colors.textMuted, marginRight: 24 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  line: { width: 40, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  dividerText: { fontSize: font.body, color: colors.textSecondary, marginHorizontal: space.md },
  introduce: { fontSize: font.body, color: colors.text, lineHeight: 22, marginTop: space.xl },
});
