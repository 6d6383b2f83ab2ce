/*
 * Shows the shop's entry screen from two independent requests, one for banners, goods and the cart
 * count, the other for categories. Both start on opening and again on a pull to refresh, and a
 * section shows grey shapes until its data is in. The goods tabs sit inside the page's own scroll
 * view, so each tab's content is measured and the tab view is given that height by hand. The cart
 * count is shared: replies set it here, and useCartNum lets events from elsewhere change it.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { Screen } from '../../../components/screen/Screen';
import { tabViewTabs } from '../../../components/tabViewTabs';
import { useMounted } from '../../../components/useMounted';
import { colors } from '../../../config/colors';
import { font, radius, space } from '../../../config/scales';
import { ThemeFlags } from '../../../config/theme';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { ScreenProps } from '../../../navigation/types';
import { hasUserId } from '../../../service/replies';
import { useUser } from '../../../store/hooks';
import { homeBadgeText } from '../cartBadge';
import CartBadge from '../components/CartBadge';
import ShopCarousel from '../components/ShopCarousel';
import ShopGrid from '../components/ShopGrid';
import ShopSearchBox from '../components/ShopSearchBox';
import ShopServiceButton from '../components/ShopServiceButton';
import { useCartNum } from '../components/useCartNum';
import { shopApi } from '../shopApi';
import type { GoodsCategory, ShopHomeData } from '../types';

const ACCENT = ThemeFlags.Default;
const CART = require('../../../res/static/shop/shopCar.png');
/**
 * Each key does three jobs: it is the tab's route key, the field of the home data that fills the
 * tab, and the end of the grid's testID. The order gives the tab index. as const keeps the keys as
 * literal types, so indexing the home data with them type checks.
 */
const GOODS_TABS = [
  { key: 'hot', title: '限时特价' },
  { key: 'recommend', title: '热销商品' },
  { key: 'news', title: '最新上架' },
] as const;
/**
 * Built once outside the component, so the tab view receives the same routes and options at each
 * render.
 */
const TABS = tabViewTabs(GOODS_TABS, 'shop-tab');
/**
 * Added to the measured content height. The tab bar's style sets no height of its own, so this
 * number has to agree with what the bar really takes up.
 */
const TAB_BAR_HEIGHT = 48;

/** The shop's entry: banners, categories, three tabs of goods and the cart with its count. */
export default function ShopPage({ navigation }: ScreenProps<'ShopPage'>) {
  const user = useUser();
  // A ref that replies check before they touch state, because an answer can arrive after the page
  // has gone.
  const mounted = useMounted();
  const window = useWindowDimensions();
  // Starts empty, which selects the placeholders for both the banners and the goods.
  const [home, setHome] = useState<ShopHomeData>({});
  const [categories, setCategories] = useState<GoodsCategory[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [cartNum, setCartNum] = useCartNum();
  const [tab, setTab] = useState(0);
  // Heights by tab key, filled in as pages are laid out; a tab that has not been drawn has no
  // entry.
  const [sceneHeights, setSceneHeights] = useState<Record<string, number>>({});

  // The requests are not awaited together, so a slow or failed one does not hold back the other.
  // The refresh spinner follows the home request alone and may stop while categories are still on
  // their way.
  const load = useCallback(() => {
    // Each reply lands on its own; a refused or failed one leaves what is shown.
    shopApi
      .getShopInfo()
      .then((reply) => {
        // Leaving early skips the update but not the finally below, so a refused refresh still
        // ends the spinner and keeps the old content.
        if (!mounted.current || reply.errno !== 0 || !reply.data) return;
        // Replaces the home data as a whole: an accepted reply without side brings the banner
        // placeholder back, even if banners were shown before.
        setHome(reply.data);
        setCartNum(reply.data.cart_num);
      })
      .catch(() => {})
      .finally(() => mounted.current && setRefreshing(false));
    shopApi
      .getCategoryInfo()
      .then((reply) => {
        // An accepted but empty list is stored too, and shows as the grey circles.
        if (mounted.current && reply.errno === 0 && reply.data) setCategories(reply.data);
      })
      .catch(() => {});
  }, [mounted, setCartNum]);

  // Runs again if load changes identity, so load's dependencies need to stay the same between
  // renders; otherwise each render would send both requests. The spinner stays off on this first
  // load.
  useEffect(() => {
    load();
  }, [load]);

  // Null hides the badge. A guest gets null whatever the count is: a cart_num of 5 shows nothing
  // while logged out.
  const badge = homeBadgeText(hasUserId(user), cartNum);
  // Tests that a list is present, not that it has rows. An empty hot list still shows the tabs,
  // and a tab without data is left to ShopGrid to explain.
  const hasGoods = Boolean(home.hot || home.recommend || home.news);
  const active = GOODS_TABS[tab].key;

  // The two category rows start at 0 and 3 and take three each, so with 8 categories the last two
  // are not shown, and with four the second row has one. The tab view's height is the active
  // page's measured height plus the bar: 900 gives 948, and a tab not yet measured gives 48 until
  // its layout arrives.
  return (
    <Screen
      navigation={navigation}
      testID="shop-page"
      nav={{
        left: <View />,
        center: <ShopSearchBox />,
        right: (
          <RowPressable
            style={styles.cart}
            testID="shop-cart"
            accessibilityRole="button"
            accessibilityLabel="购物车"
            onPress={() => NavigationUtil.goPage({}, 'ShopCartPage')}
          >
            <Image source={CART} style={styles.cartIcon} />
            {badge !== null && <CartBadge text={badge} testID="shop-cart-badge" />}
          </RowPressable>
        ),
      }}
    >
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        testID="shop-scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // The spinner is controlled by this state, so it has to be set here and cleared when
              // the home request settles, whether by success, refusal or failure.
              setRefreshing(true);
              load();
            }}
            title="加载中..."
            colors={[ACCENT]}
            tintColor={ACCENT}
          />
        }
      >
        {home.side ? (
          <ShopCarousel
            data={home.side}
            width={window.width}
            height={240}
            testID="shop-banner"
            renderPage={(banner) => (
              <Image source={banner.side_pic} style={styles.fill} contentFit="fill" />
            )}
            onPressPage={(banner) => {
              // Compared with undefined and not tested for truth, so an id of 0 would still open;
              // a banner without an id does nothing when pressed.
              if (banner.shop_id !== undefined)
                NavigationUtil.goPage({ shopId: banner.shop_id }, 'ShopDetailPage');
            }}
          />
        ) : (
          <View style={[styles.placeholder, { height: 240 }]} testID="shop-banner-placeholder" />
        )}

        <View style={styles.categories} testID="shop-categories">
          {[0, 3].map((from) => (
            <View key={from} style={styles.categoryRow}>
              {categories.length === 0
                ? [0, 1, 2].map((i) => <View key={i} style={styles.categoryGhost} />)
                : categories.slice(from, from + 3).map((c) => (
                    <RowPressable
                      key={String(c.type_id)}
                      style={styles.category}
                      testID={`shop-category-${c.type_id}`}
                      accessibilityLabel={c.type_name}
                      onPress={() => {
                        // The same guard as for banners: a category without an id is drawn but
                        // leads nowhere.
                        if (c.type_id !== undefined)
                          NavigationUtil.goPage({ typeId: c.type_id }, 'ShopListPage');
                      }}
                    >
                      <Image source={c.type_pic} style={styles.categoryPic} />
                      <Text style={styles.categoryName} numberOfLines={1}>
                        {c.type_name}
                      </Text>
                    </RowPressable>
                  ))}
            </View>
          ))}
        </View>

        {hasGoods ? (
          <TabView
            style={{ height: (sceneHeights[active] ?? 0) + TAB_BAR_HEIGHT }}
            navigationState={{ index: tab, routes: TABS.routes }}
            onIndexChange={setTab}
            // A page draws when first shown; no timer runs for the others.
            lazy
            initialLayout={{ width: window.width }}
            options={TABS.options}
            renderTabBar={(props) => (
              <TabBar
                {...props}
                activeColor={ACCENT}
                inactiveColor={colors.textSecondary}
                indicatorStyle={styles.indicator}
                style={styles.tabBar}
              />
            )}
            renderScene={({ route }) => {
              // The tab view types route.key as a plain string. The cast holds because the routes
              // are made from GOODS_TABS; a route added any other way would break it.
              const key = route.key as (typeof GOODS_TABS)[number]['key'];
              return (
                <View
                  onLayout={(e) => {
                    const height = e.nativeEvent.layout.height;
                    // Returning the same object for an unchanged height makes React skip the
                    // update. Without that, a layout event would cause a render even when nothing
                    // moved, and the height set from it could bring on further layout events. Only
                    // the measured tab's entry changes, so switching back to a tab finds its
                    // height at once.
                    setSceneHeights((h) => (h[key] === height ? h : { ...h, [key]: height }));
                  }}
                >
                  <ShopGrid isScroll={false} data={home[key]} testID={`shop-goods-${key}`} />
                </View>
              );
            }}
          />
        ) : (
          <View style={[styles.placeholder, { height: 480 }]} testID="shop-goods-placeholder" />
        )}
      </ScrollView>
      <ShopServiceButton />
    </Screen>
  );
}

/**
 * placeholder leaves out the height, which is given where it is used: 240 for the banners, the
 * same as the carousel, and 480 for the goods. categoryGhost repeats the 50 by 50 circle of
 * categoryPic, so the two should be changed together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.shopGround },
  fill: { width: '100%', height: '100%' },
  cart: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartIcon: { width: 20, height: 20 },
  placeholder: { margin: space.md, borderRadius: radius.lg, backgroundColor: colors.skeleton },
  categories: {
    margin: space.md,
    paddingVertical: space.md,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    gap: space.md,
  },
  categoryRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  category: { width: 60, alignItems: 'center' },
  categoryPic: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ACCENT,
  },
  categoryName: { fontSize: font.body, marginTop: space.xxs, color: colors.text },
  categoryGhost: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.skeleton },
  tabBar: { backgroundColor: colors.white, elevation: 4, shadowOpacity: 0.1, shadowRadius: 4 },
  indicator: { backgroundColor: ACCENT, height: 3 },
});
