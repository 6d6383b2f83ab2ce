/*
 * Draws the articles as cards with a picture, a title and two counts. LibraryList is given the
 * request, the key rule and the row drawing; LibraryItem wraps each card with its row, position
 * and resource type; the page itself adds only the card's content and styles.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { Screen } from '../../components/screen/Screen';
import { RESOURCE_TYPE } from '../../config/constants';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import type { ScreenProps } from '../../navigation/types';
import { articleApi } from './articleApi';
import { Counts } from './components/Counts';
import { LibraryItem } from './components/LibraryItem';
import { LibraryList } from './components/LibraryList';

/** The articles; no bar: the device's or the browser's back leaves it. */
export default function ArticlePage({ navigation }: ScreenProps<'ArticlePage'>) {
  // The position is part of the key because an id may be absent or come twice: a row without one
  // at position 3 gets '-3', and id 7 at positions 0 and 5 gives '7-0' and '7-5'.
  return (
    <Screen
      navigation={navigation}
      nav={false}
      background={colors.background}
      testID="article-page"
    >
      <LibraryList
        request={articleApi.articleList}
        cursor
        keyOf={(row, i) => `${row.id ?? ''}-${i}`}
        testID="library-list"
        renderRow={(row, index) => (
          <LibraryItem
            row={row}
            index={index}
            resourceType={RESOURCE_TYPE.ARTICLE}
            fallbackLabel="文章"
            style={styles.card}
          >
            {row.title_pic ? (
              <Image
                source={{ uri: row.title_pic }}
                style={styles.pic}
                testID={`library-row-${index}-pic`}
              />
            ) : null}
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {row.title ?? ''}
              </Text>
              <Counts comments={row.click_num} likes={row.like_num} />
            </View>
          </LibraryItem>
        )}
      />
    </Screen>
  );
}

/**
 * The picture is as high as the card, 120, and fills its left end; without one, texts has flex 1
 * and takes the whole width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 120,
    backgroundColor: colors.white,
    marginHorizontal: space.md,
    marginTop: space.md,
  },
  pic: { width: 120, height: 120, backgroundColor: colors.background },
  texts: { flex: 1, padding: space.lg, justifyContent: 'center' },
  title: { fontSize: font.button, color: colors.text },
});
