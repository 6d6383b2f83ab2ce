/*
 * Shows one category's goods by joining three parts: `useGoodsList` holds the sort and fetches the
 * pages, ShopSortBar reports a touched sort, and GoodsListArea draws the list. A touch runs from
 * the bar to `setSort`, which asks for the first page again, and the new rows reach the area
 * through `list`.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/AppText';
import { Screen } from '../../../components/screen/Screen';
import { colors } from '../../../config/colors';
import { font } from '../../../config/scales';
import type { ScreenProps } from '../../../navigation/types';
import ShopSearchBox from '../components/ShopSearchBox';
import GoodsListArea from './GoodsListArea';
import ShopSortBar from './ShopSortBar';
import { useGoodsList } from './useGoodsList';

/** The goods of one category, sorted as the bar says. */
export default function ShopListPage({ navigation, route }: ScreenProps<'ShopListPage'>) {
  // The bar gets no `sort` and so starts at "complex", which must stay equal to the hook's own
  // starting sort.
  const { list, setSort } = useGoodsList({ id: route.params.typeId });
  return (
    <Screen
      navigation={navigation}
      testID="shop-list-page"
      nav={{
        center: <ShopSearchBox />,
        // Shown as on the search screens' headers; it does nothing here.
        right: <Text style={styles.cancel}>取消</Text>,
      }}
    >
      <ShopSortBar setSort={(sort) => setSort(sort)} />
      <GoodsListArea list={list} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  cancel: { color: colors.textMuted, fontSize: font.button },
});
