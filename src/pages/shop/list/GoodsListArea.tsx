import { StyleSheet, View } from 'react-native';

import type { PageList } from '../../../components/usePageList';
import { colors } from '../../../config/colors';
import FadingLoader from '../components/FadingLoader';
import ShopGrid from '../components/ShopGrid';
import type { GoodsCardRecord } from '../types';

/** A goods list: two cards to a line once rows are in, the fading loader while there are none. */
export default function GoodsListArea({ list }: { list: PageList<GoodsCardRecord> }) {
  return (
    <View style={styles.area}>
      {list.data.length === 0 ? (
        <FadingLoader testID="shop-list-loader" />
      ) : (
        <ShopGrid isScroll list={list} testID="shop-goods-list" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.shopGround },
});
