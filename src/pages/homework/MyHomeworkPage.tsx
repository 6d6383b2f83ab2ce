/*
 * Lists the homework of the signed-in user, page by page. usePageList fetches through
 * homeworkApi.getJobList and its result drives PageList, which draws a card per row. The rows
 * carry no student data, so name and avatar come from the user in the store and are the same on
 * all cards.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { PageList } from '../../components/PageList';
import { RowPressable } from '../../components/RowPressable';
import { Screen } from '../../components/screen/Screen';
import { usePageList } from '../../components/usePageList';
import { VideoCover } from '../../components/VideoCover';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { useUser } from '../../store/hooks';
import type { UserState } from '../../store/types';
import { homeworkApi } from './homeworkApi';
import type { MyHomework } from './types';

/**
 * The link decides both behaviour and role: with row.internal the card is a button that follows
 * it, without one it has neither handler nor role, so a screen reader does not announce a button
 * that does nothing. Missing counts read as 0 and a missing lesson name leaves just the suffix in
 * the label. Without an avatar address an empty view of the same style takes its place, so the
 * text beside it does not shift.
 */
function Card({ row, user, index }: { row: MyHomework; user: UserState; index: number }) {
  return (
    <RowPressable
      style={styles.card}
      // A card without a link goes nowhere.
      onPress={row.internal ? () => NavigationUtil.followLink(row.internal) : undefined}
      testID={`my-homework-${index}`}
      accessibilityRole={row.internal ? 'button' : undefined}
      accessibilityLabel={`${row.lesson_name ?? ''}的作业`}
    >
      <View style={styles.user}>
        {user.face ? (
          <Image source={{ uri: user.face }} style={styles.face} />
        ) : (
          <View style={styles.face} />
        )}
        <View style={styles.who}>
          <Text style={styles.name} testID={`my-homework-${index}-name`}>
            {user.name}
          </Text>
          <Text style={styles.time}>{row.ctime}</Text>
        </View>
      </View>
      <VideoCover uri={row.video_pic} style={styles.cover} />
      <View style={styles.line}>
        <Text style={styles.info}>{row.lesson_name}</Text>
        <Text style={styles.info} testID={`my-homework-${index}-likes`}>
          {`获赞${row.like_number ?? 0}`}
        </Text>
        <Text style={styles.info} testID={`my-homework-${index}-comments`}>
          {`评论${row.comment_number ?? 0}`}
        </Text>
      </View>
    </RowPressable>
  );
}

/** The homework the user handed in, each card leading where the service's link points. */
export default function MyHomeworkPage({ navigation }: ScreenProps<'MyHomeworkPage'>) {
  // Read once here and handed to the cards, so they need no store access of their own.
  const user = useUser();
  const list = usePageList({ requestMethod: homeworkApi.getJobList });
  // The row index serves as key because a MyHomework record has no id. It holds while rows are
  // appended at the end; a row inserted in front would shift the keys of those after it.
  return (
    <Screen title="我的作业" navigation={navigation} testID="my-homework-page">
      <PageList
        list={list}
        style={styles.list}
        renderItem={({ item, index }) => <Card row={item} user={user} index={index} />}
        keyExtractor={(_row, index) => String(index)}
        footerGap={20}
        testID="my-homework-list"
      />
    </Screen>
  );
}

/**
 * The face style has its own background colour, which makes it the grey disc shown when there is
 * no picture: 40 wide with a radius of 20.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: space.md },
  card: {
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  user: { flexDirection: 'row', alignItems: 'center' },
  face: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.dividerLight },
  who: { marginLeft: space.md },
  name: { fontSize: font.body, fontWeight: 'bold', color: colors.text },
  time: { fontSize: font.caption, color: colors.textMuted, marginTop: space.hair },
  cover: { marginTop: space.xxl },
  line: { flexDirection: 'row', marginTop: space.md, gap: space.md },
  info: { fontSize: font.note, color: colors.textMuted },
});
