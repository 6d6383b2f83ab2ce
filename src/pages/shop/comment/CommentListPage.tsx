/*
 * Lists the comments on the goods item whose id comes with the route. usePageList requests the
 * pages and holds their state, and PageList draws that state and asks for more as the user nears
 * the end. The page itself adds just the request settings and the look of a row, a separator and
 * the empty list.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { PageList } from '../../../components/PageList';
import { Screen } from '../../../components/screen/Screen';
import { usePageList } from '../../../components/usePageList';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import type { ScreenProps } from '../../../navigation/types';
import { ServiceErrno } from '../../../service/httpClient';
import { shopApi } from '../shopApi';

/** The buyers' comments on one goods item, page by page. */
export default function CommentListPage({ navigation, route }: ScreenProps<'CommentListPage'>) {
  // The goods id goes out with each page request; the hook adds the paging fields, with the page
  // number as `current`: 1 first, then 2. noDataCode names the error number that means there are
  // no more comments, so that answer ends the list and keeps the rows loaded so far.
  const list = usePageList({
    requestMethod: shopApi.getCommentList,
    requestData: { id: route.params.shopId },
    isCurrent: true,
    noDataCode: ServiceErrno.NO_GOODS,
  });
  return (
    <Screen
      title="评价"
      navigation={navigation}
      background={colors.background}
      testID="comment-list-page"
    >
      <PageList
        list={list}
        style={styles.list}
        testID="comment-list"
        keyExtractor={(c, i) => String(c.comment_id ?? i)}
        showsVerticalScrollIndicator={false}
        footerGap={20}
        empty={{ title: '暂无评价', containerStyle: styles.empty }}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`goods-comment-${item.comment_id}`}>
            <Image source={item.face} style={styles.face} />
            <View style={styles.body}>
              <Text style={styles.name}>{item.username}</Text>
              <Text style={styles.time}>{item.ctime}</Text>
              <Text style={styles.content}>{item.content}</Text>
            </View>
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * The face is a circle because its radius, 20, is half its side of 40. The body's flex: 1 limits
 * the text to the width beside it, so a long comment wraps inside the row.
 */
const styles = StyleSheet.create({
  list: { marginTop: space.md, backgroundColor: colors.white },
  empty: { marginTop: space.xxxl },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerFaint },
  row: { flexDirection: 'row', padding: space.lg },
  face: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.skeleton },
  body: { flex: 1, marginLeft: space.md },
  name: { color: colors.textSecondary, fontSize: font.body },
  time: { color: colors.textMuted, fontSize: font.caption, marginTop: space.hair },
  content: { fontSize: font.button, lineHeight: 20, marginTop: space.xs, color: colors.text },
});
