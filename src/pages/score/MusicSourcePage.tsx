/*
 * Lists scores in rows that each open a detail page. usePageList fetches the pages through bbsApi
 * and its list object is handed whole to PageList, which draws the rows. Row keys join the id with
 * the index, so rows with a repeated or absent id still get distinct keys.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '../../components/AppText';
import { PageList } from '../../components/PageList';
import { RowPressable } from '../../components/RowPressable';
import { Screen } from '../../components/screen/Screen';
import { usePageList } from '../../components/usePageList';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { bbsApi } from '../../service/bbsApi';

/** "乐谱": the scores, a row each. */
export default function MusicSourcePage({ navigation }: ScreenProps<'MusicSourcePage'>) {
  const list = usePageList({
    requestMethod: bbsApi.bbsMusicList,
    // A reply without a page or without its list counts as an empty page, so the list gets an
    // array either way.
    handleData: (page) => page?.list ?? [],
  });
  // Read through the hook so row heights follow a rotation: a window 800 high gives rows of 80.
  const { height } = useWindowDimensions();
  return (
    <Screen title="乐谱" navigation={navigation} testID="score-list-page">
      <PageList
        list={list}
        keyExtractor={(row, i) => `${row.id ?? ''}-${i}`}
        renderItem={({ item, index }) => (
          <RowPressable
            style={[styles.row, { height: height / 10 }]}
            onPress={() => {
              // Compared with undefined rather than tested for truth, so a score with id 0 still
              // opens; a row without an id ignores the press.
              if (item.id !== undefined)
                NavigationUtil.goPage({ id: item.id }, 'MusicSourceDetailPage');
            }}
            testID={`score-row-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? '乐谱'}
          >
            <Text style={styles.name} numberOfLines={1}>
              {item.name ?? ''}
            </Text>
          </RowPressable>
        )}
        testID="score-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'center',
    paddingHorizontal: space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  name: { fontSize: font.button, color: colors.text },
});
