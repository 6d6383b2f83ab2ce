/*
 * Puts the user's balance above a two-column list of point goods. The two halves are independent:
 * `BalanceBand` reads the balance from the store, while `usePageList` fetches the goods page by
 * page. A redemption that updates the stored user therefore changes the band without the goods
 * being loaded again.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { PageList } from '../../../components/PageList';
import { usePageList } from '../../../components/usePageList';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import NavigationUtil from '../../../navigation/NavigationUtil';
import { useUser } from '../../../store/hooks';
import { pointApi } from '../pointApi';
import { PointGoodsCard } from './PointGoodsCard';

/** The footer shows only once the list holds this many goods. */
const FOOTER_FROM = 10;

/**
 * Takes the balance from the store and asks the service for nothing. Without one, as for a guest,
 * it shows 0; a balance held as a string is printed as it is.
 */
function BalanceBand() {
  const { point } = useUser();
  return (
    <View style={styles.band} testID="point-balance">
      <View style={styles.balance}>
        <Text style={styles.balanceDigits} testID="point-balance-value">
          {String(point ?? 0)}
        </Text>
        <Text style={styles.balanceUnit}>积分</Text>
      </View>
      <Button
        title="积分明细"
        variant="outline"
        round
        color={colors.price}
        style={styles.detailButton}
        onPress={() => NavigationUtil.goPage({}, 'PointDetailListPage')}
        testID="point-history-open"
        accessibilityLabel="积分明细"
      />
    </View>
  );
}

/** The balance and the point goods, two to a row. */
export function PointShopList() {
  // Keys join id and position, so they stay unique even if an item turns up on two pages or has no
  // id. The footer limit is passed as `FOOTER_FROM - 1`, because `footerAfter` names the count
  // that must be exceeded: 9 goods show none, 10 do.
  const list = usePageList({ requestMethod: pointApi.shopList });
  return (
    <View style={styles.page}>
      <BalanceBand />
      <PageList
        list={list}
        numColumns={2}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={({ item, index }) => <PointGoodsCard item={item} index={index} />}
        footerAfter={FOOTER_FROM - 1}
        refreshColor={colors.brand}
        testID="point-goods-list"
      />
    </View>
  );
}

/**
 * The digits and their much smaller unit are aligned on the baseline, so they read as one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: space.xl,
    paddingVertical: space.xxl,
    marginBottom: space.sm,
  },
  balance: { flexDirection: 'row', alignItems: 'baseline' },
  balanceDigits: { fontSize: 32, fontWeight: 'bold', color: colors.text },
  balanceUnit: { fontSize: font.body, color: colors.text, marginLeft: space.xxs },
  detailButton: { paddingHorizontal: 14, height: 30 },
});
