/*
 * Draws a comment form for the goods handed over in the route: one card per item, with its
 * picture, its title, a text field and a disabled button. The goods are parsed again on each
 * render and the page keeps no state of its own, so the cards follow directly from the route's
 * parameters. Without goods the page shows its title and an empty scroll area.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../components/AppText';
import { TextInput } from '../../../components/AppTextInput';
import { Button } from '../../../components/Button';
import { Screen } from '../../../components/screen/Screen';
import { colors } from '../../../config/colors';
import { font, radius, space } from '../../../config/scales';
import { ThemeFlags } from '../../../config/theme';
import type { ScreenProps } from '../../../navigation/types';
import { id, listParserOf, record, text } from '../../../service/records';

/**
 * Built once at module level and used on each render. A missing shopList gives an empty list, so
 * the page can map over the result without a check.
 */
const parseOrderGoods = listParserOf(record({ id: id(), title: text(), title_pic: text() }));

/**
 * The comment form for the goods of an order. The service has no way to take a goods comment
 * yet, so "评论" stays disabled.
 */
export default function AddCommentPage({ navigation, route }: ScreenProps<'AddCommentPage'>) {
  // The goods come with a link: only records with their fields are drawn.
  const goods = parseOrderGoods(route.params?.shopList);
  // Leaves 10 on either side, since the content is centred: a window 390 wide gives cards of 370.
  // The hook renders the page again when the window changes size, for example on rotation, which
  // is why the width is set inline and not in the style sheet.
  const width = useWindowDimensions().width - 20;
  return (
    <Screen
      title="发表评论"
      navigation={navigation}
      background={colors.background}
      testID="add-comment-page"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {goods.map((g, i) => (
          <View
            key={`${g.id}-${i}`}
            style={[styles.card, { width }]}
            testID={`add-comment-card-${g.id}`}
          >
            <View style={styles.goods}>
              <Image source={g.title_pic} style={styles.pic} />
              <Text style={styles.title} numberOfLines={2}>
                {g.title}
              </Text>
            </View>
            <TextInput
              style={styles.area}
              multiline
              textAlignVertical="top"
              placeholder="请添加评论..."
              placeholderTextColor={colors.textMuted}
              testID={`add-comment-text-${g.id}`}
              accessibilityLabel="评论内容"
            />
            <Button
              variant="outline"
              title="评论"
              color={ThemeFlags.Default}
              disabled
              style={styles.send}
              testID={`add-comment-send-${g.id}`}
            />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * `gap` separates the cards, so a card needs no margin of its own. The shadow settings draw the
 * card's shadow on iOS, while elevation does so on Android. The title's flex: 1 gives it the width
 * beside the 60-wide picture, where it wraps to two lines before being cut.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: space.md, gap: space.md },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: space.md,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  goods: { flexDirection: 'row', alignItems: 'center' },
  pic: { width: 60, height: 60, backgroundColor: colors.skeleton },
  title: { flex: 1, marginLeft: space.md, fontSize: font.body, color: colors.text },
  area: {
    height: 150,
    marginTop: space.md,
    padding: space.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    fontSize: font.body,
    color: colors.text,
  },
  send: { alignSelf: 'flex-end', width: 80, height: 40, marginTop: space.md },
});
