/*
 * Loads one goods item by the route's shopId and lays it out as a scrolling column, with a bottom
 * bar and a sheet that shows either the specs or the service terms. One index into the first spec
 * group ties the parts together: the price, the spec cell, the bottom bar and the sheet all derive
 * from it, so a choice made in the sheet shows up everywhere in the same render. Sheet state and
 * the pause signal are kept here as well and passed down. Fields missing from the reply fall back
 * to empty values instead of stopping the render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../components/AppText';
import HtmlView from '../../../components/HtmlView';
import { RowPressable } from '../../../components/RowPressable';
import { Screen } from '../../../components/screen/Screen';
import { useServiceLoad } from '../../../components/useServiceLoad';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import { ThemeFlags } from '../../../config/theme';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { ScreenProps } from '../../../navigation/types';
import FadingLoader from '../components/FadingLoader';
import ShopServiceButton from '../components/ShopServiceButton';
import { shopApi } from '../shopApi';
import DetailBottomBar from './DetailBottomBar';
import DetailMedia from './DetailMedia';
import ShopDetailModal, { MODAL_TYPE, skuPrice, type ModalType } from './ShopDetailModal';

/**
 * Taken when the module loads, so the styles at the end of the file can use it too.
 */
const ACCENT = ThemeFlags.Default;
/**
 * Kept outside the component so HtmlView gets the same object at each render.
 */
const HTML_TEXT = { fontSize: font.subtitle, lineHeight: 25 };

/**
 * A tappable row of label, value and arrow. The value's text gets the row's testID with "-value"
 * added, so "shop-detail-spec" gives "shop-detail-spec-value"; tests depend on that suffix.
 */
function Cell({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <RowPressable style={styles.cell} onPress={onPress} testID={testID} accessibilityLabel={label}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue} testID={`${testID}-value`}>
        {value}
      </Text>
      <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
    </RowPressable>
  );
}

/** One goods item: media, price of the chosen spec, counts, specs, comments, description. */
export default function ShopDetailPage({ navigation, route }: ScreenProps<'ShopDetailPage'>) {
  const { shopId } = route.params;
  // Holds one object for as long as shopId stays the same. Built inline, the body would be a new
  // object at every render, and the load hook could not tell it from a changed request.
  const body = useMemo(() => ({ id: shopId }), [shopId]);
  const detail = useServiceLoad(shopApi.getDetailInfo, body);
  // Comes from a hook, so a rotation renders the page again. The description is laid out at this
  // width less 20: a 390 wide window gives 370.
  const width = useWindowDimensions().width;
  // Visibility and type are set together on opening, so the sheet can't appear with the type of
  // the previous cell.
  const [sheet, setSheet] = useState<{ visible: boolean; type: ModalType }>({
    visible: false,
    type: MODAL_TYPE.SHOP,
  });
  // A position in the first spec group, not a spec id. It starts at 0, so the first spec counts as
  // chosen before the buyer has touched anything.
  const [index, setIndex] = useState(0);
  // A counter rather than a flag, because what matters is that the value changes: leaving the page
  // twice gives 0, 1, 2, while a boolean set to true would not change the second time.
  const [pauseSignal, setPauseSignal] = useState(0);

  // addListener is treated as optional, so a navigation object without it still renders. The
  // effect returns the unsubscribe function it gets, which React calls on unmount or when
  // navigation changes; dropping that return would leave old listeners counting.
  useEffect(
    () =>
      (navigation as { addListener?: (e: string, cb: () => void) => () => void }).addListener?.(
        'blur',
        () => setPauseSignal((n) => n + 1),
      ),
    [navigation],
  );
  // Changes visible alone and keeps the type, so a closing service sheet does not turn into the
  // spec sheet on its way out. The updater form needs no dependency, which keeps the callback the
  // same between renders.
  const close = useCallback(() => setSheet((s) => ({ ...s, visible: false })), []);

  // Until the load is answered data is empty, and each step here falls back so that the next can
  // read from it.
  const show = detail.data?.show ?? {};
  const goods = show.detail ?? {};
  // Further spec groups are passed to the sheet in shop_type, but the price and the add work from
  // the first one.
  const skus = goods.shop_type?.[0]?.data ?? [];
  // Undefined when the group is missing or empty. The price then reads "--", the spec cell is
  // blank and the bottom bar gets no sku, so its buttons send nothing.
  const chosen = skus[index];

  // The bottom bar and the sheet sit inside Screen, next to the scroll view, so they don't scroll
  // with the column; the service button is a sibling of Screen and does not depend on its load.
  // The sheet reports a choice through setSelect, which writes index at once, so closing it
  // afterwards has nothing left to save.
  return (
    <View style={styles.root}>
      <Screen
        title="商品详情"
        navigation={navigation}
        load={detail}
        loader={<FadingLoader testID="screen-loading" />}
        background={colors.background}
        testID="shop-detail-page"
      >
        <ScrollView contentContainerStyle={styles.column}>
          <DetailMedia video={goods.detal_video} pics={goods.pics} pauseSignal={pauseSignal} />
          <View style={styles.block}>
            <Text style={styles.title}>{goods.title}</Text>
            <View style={styles.priceRow}>
              <Text style={styles.price} testID="shop-detail-price">
                ¥ {skuPrice(chosen)}
              </Text>
              <Text style={styles.oPrice}>¥{goods.o_price ?? ''}</Text>
            </View>
            <View style={styles.counts}>
              <Text style={styles.count}>销量：{goods.sales_num ?? ''}</Text>
              <Text style={styles.count}>库存：{show.stock ?? ''}</Text>
              <Text style={styles.count}>浏览量：{goods.click_num ?? ''}</Text>
            </View>
          </View>
          <View style={styles.cells}>
            <Cell
              label="型号"
              value={chosen?.name ?? ''}
              testID="shop-detail-spec"
              onPress={() => setSheet({ visible: true, type: MODAL_TYPE.SHOP })}
            />
            <Cell
              label="服务"
              value="七天无理由退货 假一赔十"
              testID="shop-detail-service"
              onPress={() => setSheet({ visible: true, type: MODAL_TYPE.SERVER })}
            />
          </View>
          <RowPressable
            style={[styles.cell, styles.cells]}
            testID="shop-detail-comments"
            accessibilityLabel="商品评价"
            onPress={() => NavigationUtil.goPage({ shopId }, 'CommentListPage')}
          >
            <Text style={styles.cellLabel}>商品评价({goods.comment_num ?? 0})</Text>
            <View style={styles.all}>
              <Text style={styles.allText}>查看全部</Text>
              <Ionicons name="chevron-forward" size={16} color={ACCENT} />
            </View>
          </RowPressable>
          <View style={styles.divider}>
            <View style={styles.dash} />
            <Text style={styles.dividerText}>图文详情</Text>
            <View style={styles.dash} />
          </View>
          <View style={styles.description}>
            <HtmlView
              html={goods.detail}
              contentWidth={width - 20}
              textStyle={HTML_TEXT}
              testID="shop-detail-description"
            />
          </View>
        </ScrollView>
        <DetailBottomBar shopId={shopId} carCount={show.carCount} sku={chosen} />
        <ShopDetailModal
          isVisible={sheet.visible}
          modalType={sheet.type}
          toggleModelOut={close}
          data={goods.shop_type}
          img={goods.pics?.[0]}
          stock={show.stock}
          sIndex={index}
          setSelect={({ index: i }) => setIndex(i)}
        />
      </Screen>
      <ShopServiceButton />
    </View>
  );
}

/**
 * The comments row combines cell and cells in one element, while the two rows above it use cell
 * inside a cells block. A change to either style therefore reaches all three rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { paddingBottom: 60 },
  block: { backgroundColor: colors.white, padding: space.md },
  title: { fontSize: font.subtitle, color: colors.text },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: space.sm, gap: space.sm },
  price: { fontSize: font.headline, color: ACCENT },
  oPrice: { fontSize: font.body, color: colors.textMuted, textDecorationLine: 'line-through' },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.sm },
  count: { fontSize: font.caption, color: colors.textMuted },
  cells: { marginTop: space.md, backgroundColor: colors.white },
  cell: { flexDirection: 'row', alignItems: 'center', padding: space.lg },
  cellLabel: { fontSize: font.body, color: colors.text },
  cellValue: { flex: 1, marginLeft: space.xl, fontSize: font.body, color: colors.textSecondary },
  all: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  allText: { color: ACCENT, fontSize: font.note },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 14 },
  dash: { width: 40, height: StyleSheet.hairlineWidth, backgroundColor: colors.textMuted },
  dividerText: { marginHorizontal: space.md, color: colors.textSecondary },
  description: { backgroundColor: colors.white, padding: space.md, paddingBottom: 60 },
});
