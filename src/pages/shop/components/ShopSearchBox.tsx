/*
 * Looks like an input but takes no text: the whole box is one button that leads to the search
 * page, where the typing happens. It needs no props and keeps no state, so any header can place
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import NavigationUtil from '../../../navigation/NavigationUtil';

/** The grey search box of the shop's headers: not a field, it opens the goods search. */
export default function ShopSearchBox() {
  // The target page gets an empty parameter object, so no search word is passed along.
  return (
    <RowPressable
      style={styles.box}
      testID="shop-search-box"
      accessibilityRole="search"
      accessibilityLabel="搜索"
      onPress={() => NavigationUtil.goPage({}, 'ShopSearchPage')}
    >
      <Ionicons name="search" size={16} color={colors.textMuted} />
      <Text style={styles.text}>搜索</Text>
    </RowPressable>
  );
}

/**
 * The box stretches across its parent, and a radius of 16 on a height of 32 makes its ends half
 * circles.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    gap: space.xs,
  },
  text: { color: colors.textMuted, fontSize: font.body },
});
