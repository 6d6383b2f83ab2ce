/*
 * Lays out goods cards in two columns, in one of two modes chosen by isScroll. The fixed block
 * wraps its cards inside the caller's own layout, while the paged mode hands the list model to
 * PageList. Both modes turn a record into a card through the same function, so the cards look the
 * same in each.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { PageList } from '../../../components/PageList';
import type { PageList as PageListModel } from '../../../components/usePageList';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import type { GoodsCardRecord } from '../types';
import ShopCard from './ShopCard';

/**
 * isScroll tells the two shapes apart: only the paged one has list, only the fixed one has data,
 * and the compiler rejects a mix.
 */
type Props =
  | { isScroll: false; data: GoodsCardRecord[] | undefined; testID?: string }
  | { isScroll: true; list: PageListModel<GoodsCardRecord>; testID?: string };

/**
 * Maps the record's field names to the card's props. The key serves the fixed block's map; the
 * paged list passes its own keyExtractor, which falls back to the index when a record has no
 * shop_id.
 */
const card = (g: GoodsCardRecord) => (
  <ShopCard
    key={String(g.shop_id)}
    shopId={g.shop_id}
    title={g.title}
    imageSource={g.title_pic}
    price={g.price}
    originalPrice={g.o_price}
  />
);

/** Goods two to a line: a fixed block (the shop home's tabs) or a paged list. */
export default function ShopGrid(props: Props) {
  if (props.isScroll) {
    return (
      <PageList
        list={props.list}
        numColumns={2}
        keyExtractor={(g, i) => String(g.shop_id ?? i)}
        renderItem={({ item }) => card(item)}
        showsVerticalScrollIndicator={false}
        footerGap={20}
        testID={props.testID}
      />
    );
  }
  // Only missing data shows the placeholder. An empty array passes this check and renders an empty
  // block with no text.
  if (!props.data) {
    return (
      <View style={styles.placeholder} testID={props.testID}>
        <Text style={styles.placeholderText}>数据加载</Text>
      </View>
    );
  }
  return (
    <View style={styles.block} testID={props.testID}>
      {props.data.map(card)}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 200, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { fontSize: font.title, color: colors.border },
  block: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: space.md },
});
