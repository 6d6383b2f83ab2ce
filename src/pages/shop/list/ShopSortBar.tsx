/*
 * Draws the three sort items and turns a touch into a sort value for the owner. The rules live in
 * sortBar: `touchSortItem` derives the sort from the present state, and `sortBarFor` derives the
 * next state from that sort. The bar keeps this state itself and reports through `setSort`, so it
 * shows the choice at once, whether or not the goods have arrived.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { font } from '../../../config/scales';
import { ThemeFlags } from '../../../config/theme';
import { SORT_ITEMS, sortBarFor, touchSortItem, type GoodsSort } from './sortBar';

interface Props {
  setSort: (sort: GoodsSort) => void;
  /** The sort in force when the bar appears (综合排序 by default). */
  sort?: GoodsSort;
}

/** 综合, 销量 and 价格 (up, then down); the lit arrow is what the next touch on 价格 applies. */
export default function ShopSortBar({ setSort, sort = 'complex' }: Props) {
  // `sort` is read on mount only; a later change of the prop does not move the bar. ShopSearchPage
  // relies on a fresh mount each time its results return.
  const [state, setState] = useState(() => sortBarFor(sort));
  const width = useWindowDimensions().width;
  // At a width of 390 a column is 130 wide and the line (390 - 60) / 3 - 20 = 90.
  const lineWidth = (width - 60) / 3 - 20;
  return (
    <View style={styles.bar} testID="shop-sort-bar">
      {SORT_ITEMS.map((label, i) => {
        // The index is the item's meaning in `touchSortItem`, so the order of SORT_ITEMS must stay
        // as it is; its three labels keep the cast true.
        const item = i as 0 | 1 | 2;
        const selected = state.selected === item;
        // `priceUp` is true under 综合 and 销量 as well, so without the `selected` check the up arrow
        // would be lit there too.
        const lit = (up: boolean) =>
          selected && state.priceUp === up ? ThemeFlags.Default : colors.border;
        return (
          <RowPressable
            key={label}
            style={[styles.item, { width: width / 3 }]}
            testID={`shop-sort-${item}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => {
              // The sort must come from the state before the touch: with `priceUp` true it is
              // "priceup", and the state then stored has `priceUp` false, so a second touch gives
              // "pricedown".
              const value = touchSortItem(state, item);
              setState(sortBarFor(value));
              setSort(value);
            }}
          >
            <View style={styles.labelRow}>
              <Text style={[styles.label, selected && styles.selected]}>{label}</Text>
              {item === 2 && (
                <View style={styles.arrows}>
                  <Ionicons name="caret-up" size={8} color={lit(true)} testID="shop-sort-up" />
                  <Ionicons name="caret-down" size={8} color={lit(false)} testID="shop-sort-down" />
                </View>
              )}
            </View>
            {selected && <View style={[styles.line, { width: lineWidth }]} />}
          </RowPressable>
        );
      })}
    </View>
  );
}

/**
 * The line is positioned absolutely, so selecting an item does not shift its label.
 */
const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', backgroundColor: colors.white },
  item: { alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: font.subtitle, color: colors.textSecondary },
  selected: { color: ThemeFlags.Default },
  arrows: { marginLeft: 3 },
  line: {
    position: 'absolute',
    bottom: 0,
    height: 2,
    backgroundColor: ThemeFlags.Default,
  },
});
