/*
 * Offers keywords to search again, in up to two sections of chips. The lists come from the parent
 * and nothing is kept here; a tap on a chip hands its text to `historyClick`, which runs the
 * search. A section without keywords is left out along with its heading, so a list that has not
 * arrived yet shows nothing.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';

interface Props {
  historyKeys: readonly string[];
  hotKeys: readonly string[];
  /** The search action, with the chip's text. */
  historyClick: (keyword: string) => void;
}

/**
 * Draws one wrapped row of chips. The index is part of each React key, so a text that occurs twice
 * in the list still gets distinct keys.
 */
function Chips({
  keys,
  name,
  onPick,
}: {
  keys: readonly string[];
  /**
   * Goes into the test ids: "hot" gives `search-hot-0` for the first chip.
   */
  name: string;
  onPick: Props['historyClick'];
}) {
  return (
    <View style={styles.chips}>
      {keys.map((key, i) => (
        <RowPressable
          key={`${i}-${key}`}
          style={styles.chip}
          onPress={() => onPick(key)}
          testID={`search-${name}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={`搜索${key}`}
        >
          <Text style={styles.chipText}>{key}</Text>
        </RowPressable>
      ))}
    </View>
  );
}

/** The recent and the hot keywords as chips; a tap on the free space drops the keyboard. */
export function SearchKeywordPanel({ historyKeys, hotKeys, historyClick }: Props) {
  // `accessible={false}` stops the panel from being one single element to a screen reader, which
  // could hide the chips inside it.
  return (
    <Pressable
      style={styles.panel}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="search-panel"
    >
      {historyKeys.length > 0 ? (
        <View style={styles.section} testID="search-history">
          <Text style={styles.heading}>最近搜索</Text>
          <Chips keys={historyKeys} name="history" onPick={historyClick} />
        </View>
      ) : null}
      {hotKeys.length > 0 ? (
        <View style={styles.section} testID="search-hot">
          <Text style={styles.heading}>热门搜索</Text>
          <Chips keys={hotKeys} name="hot" onPick={historyClick} />
        </View>
      ) : null}
    </Pressable>
  );
}

export default SearchKeywordPanel;

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 15 },
  section: { marginTop: 15 },
  heading: { fontSize: font.headline, color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.md },
  chip: {
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    marginRight: space.md,
    marginBottom: space.md,
    borderRadius: 15,
    backgroundColor: colors.background,
  },
  chipText: { fontSize: font.body, color: colors.textSecondary },
});
