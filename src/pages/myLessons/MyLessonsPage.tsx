/*
 * Shows the user's bought courses as a paged list. usePageList fetches the pages through
 * myLessonsApi and holds the list's state; the page passes that state to PageList, which draws a
 * LessonRow for each course. While a refresh is loading, the loader takes the list's place, so the
 * list is unmounted and built again when the reply is in. Pressing a row hands the course's own
 * link to NavigationUtil, so the service decides where it leads.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { PageList } from '../../components/PageList';
import { RowPressable } from '../../components/RowPressable';
import { Screen, ScreenLoader } from '../../components/screen/Screen';
import { usePageList } from '../../components/usePageList';
import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { myLessonsApi } from './myLessonsApi';
import type { MyLesson } from './types';

/** The footer shows only under a list longer than this. */
const FOOTER_AFTER = 5;

/**
 * One course, tolerant of gaps: a missing name or introduction becomes empty text. Without a
 * picture a plain block with the same style is drawn, so the texts start at the same place in each
 * row.
 */
function LessonRow({ item, index }: { item: MyLesson; index: number }) {
  return (
    <RowPressable
      style={styles.row}
      onPress={() => NavigationUtil.followLink(item.internal)}
      testID={`my-lesson-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
    >
      <View style={styles.block}>
        {item.pic ? (
          <Image source={{ uri: item.pic }} style={styles.pic} />
        ) : (
          <View style={styles.pic} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
          <Text style={styles.introduce} numberOfLines={2}>
            {item.introduce ?? ''}
          </Text>
        </View>
      </View>
    </RowPressable>
  );
}

/** The courses the user has bought. */
export default function MyLessonsPage({ navigation }: ScreenProps<'MyLessonsPage'>) {
  // A course record has no id field, so rows are keyed by their position in the list. That
  // position also forms the testID, so both change for a course that moves.
  const list = usePageList({ requestMethod: myLessonsApi.getLessonList });
  return (
    <Screen
      title="我的课程"
      navigation={navigation}
      nav={{ statusBar: { barStyle: 'dark-content', backgroundColor: colors.white } }}
      testID="my-lessons-page"
    >
      {list.refreshLoading ? (
        <ScreenLoader />
      ) : (
        <PageList
          list={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <LessonRow item={item} index={index} />}
          footerAfter={FOOTER_AFTER}
          footerGap={20}
          testID="my-lessons-list"
        />
      )}
    </Screen>
  );
}

/**
 * The picture has a fixed size and a background colour, so the row keeps its height and shows a
 * grey block while the image loads. The texts take the remaining width.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, padding: space.md, marginBottom: space.md },
  block: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  pic: { width: 120, height: 80, borderRadius: radius.sm, backgroundColor: colors.skeleton },
  texts: { flex: 1, marginLeft: space.md },
  name: { fontSize: font.subtitle, color: colors.text },
  introduce: { fontSize: font.body, color: colors.textMuted, marginTop: space.md },
});
