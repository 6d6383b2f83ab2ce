/*
 * Lays out the words of `settings.hotKeywords` as wrapping chips and passes a touched word to
 * `handleSearch`. It keeps no state, so its owner decides what a word does: RecommendSearchPage
 * navigates with it, while ShopSearchPage fills its field and searches in place. Each word is both
 * the React key and part of the testID, so the configured words must be distinct.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { colors } from '../../../config/colors';
import { font, radius, space } from '../../../config/scales';
import { settings } from '../../../config/settings';

/** "猜你可能在找" and the fixed search words as chips. */
export default function ShopHotWords({ handleSearch }: { handleSearch: (word: string) => void }) {
  return (
    <View style={styles.panel} testID="shop-hot-words">
      <Text style={styles.title}>猜你可能在找</Text>
      <View style={styles.chips}>
        {settings.hotKeywords.map((word) => (
          <Button
            key={word}
            variant="text"
            title={word}
            color={colors.textSecondary}
            style={styles.chip}
            textStyle={styles.chipText}
            testID={`shop-hot-word-${word}`}
            onPress={() => handleSearch(word)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `gap` spaces the chips along a row and also between wrapped rows, so a chip needs no margin of
 * its own.
 */
const styles = StyleSheet.create({
  panel: { padding: 15 },
  title: { fontSize: font.subtitle, color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.md, gap: space.md },
  chip: {
    height: 20,
    paddingVertical: 0,
    paddingHorizontal: space.md,
    borderRadius: radius.xl,
    backgroundColor: colors.background,
    justifyContent: 'center',
  },
  chipText: { fontSize: font.body, color: colors.textSecondary },
});
