/*
 * Draws the top row shared by the two search screens, with the field fully controlled by its
 * owner. Typed text goes up through `onChangeText` and returns as `text`; nothing is kept here.
 * The keyboard's search key and the button both end in the same `onSearch`, so the two ways of
 * submitting cannot differ. Going back is the one action the header carries out itself, through
 * NavigationUtil.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextInput } from '../../../components/AppTextInput';
import { Button } from '../../../components/Button';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import NavigationUtil, { type NavigationLike } from '../../../navigation/NavigationUtil';

interface Props {
  /**
   * Left as `unknown` so that each screen can pass its own typed navigation; it is cast only where
   * `goBack` needs it.
   */
  navigation: unknown;
  text: string;
  /**
   * The owner must store the value and pass it back as `text`, or the field will not keep what was
   * typed.
   */
  onChangeText: (text: string) => void;
  /**
   * ShopSearchPage uses this to bring its hot words back; RecommendSearchPage shows them
   * throughout and leaves it out.
   */
  onFocus?: () => void;
  /**
   * Takes no word: the owner searches for the text it holds itself, which may be empty.
   */
  onSearch: () => void;
}

/** Back, the search field and the red "搜索" of the goods search screens. */
export default function ShopSearchHeader({
  navigation,
  text,
  onChangeText,
  onFocus,
  onSearch,
}: Props) {
  return (
    <SafeAreaView edges={['top']} style={styles.header}>
      <View style={styles.row}>
        <RowPressable
          style={styles.back}
          testID="nav-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => NavigationUtil.goBack(navigation as NavigationLike)}
        >
          <Ionicons name="chevron-back" size={20} color={colors.textMuted} />
        </RowPressable>
        <TextInput
          style={styles.field}
          value={text}
          placeholder="搜索"
          placeholderTextColor={colors.textMuted}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onSubmitEditing={onSearch}
          returnKeyType="search"
          testID="shop-search-field"
          accessibilityLabel="搜索商品"
        />
        <Button
          variant="text"
          title="搜索"
          color={colors.danger}
          testID="shop-search-submit"
          onPress={onSearch}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The field takes the width left between back and the button, and its radius of 16 is half its
 * height of 32, giving round ends. Change the two together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  back: { height: 40, justifyContent: 'center', paddingRight: space.md },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: space.lg,
    paddingVertical: 0,
    backgroundColor: colors.background,
    fontSize: font.body,
    color: colors.text,
  },
});
