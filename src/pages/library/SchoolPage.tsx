/*
 * Shows the video courses as a list in which a tap on a row opens that course's detail page.
 * `SchoolPage` hands the request and a row renderer to `LibraryList`, which does the loading and
 * paging, so no list state is kept here. Each row passes its record on to `CoursePrice`, which
 * picks the texts to show without doing any arithmetic on them.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../components/AppText';
import { RowPressable } from '../../components/RowPressable';
import { Screen } from '../../components/screen/Screen';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { LibraryList } from './components/LibraryList';
import type { VideoCourseRow } from './types';
import { videoApi } from './videoApi';

/** The price as sent: a discount shown in red with the old price struck out beside it. */
export function CoursePrice({ row }: { row: VideoCourseRow }) {
  // Only `undefined` means no discount, so an empty string still takes the discount branch. With
  // `discount_money` '99' and `money` '199' the row shows 99 and a struck 199; with `money` '199'
  // alone it shows 199 and no second text.
  const discounted = row.discount_money !== undefined;
  return (
    <View style={styles.price}>
      <Text style={styles.now} testID="course-price">
        {discounted ? row.discount_money : (row.money ?? '')}
      </Text>
      {discounted && (
        <Text style={styles.was} testID="course-price-was">
          {row.money ?? ''}
        </Text>
      )}
    </View>
  );
}

/** "视频教学": the video courses with their prices. */
export default function SchoolPage({ navigation }: ScreenProps<'SchoolPage'>) {
  // The hook renders the page again when the window size changes, so the row height follows a
  // rotation: a window 840 high gives rows of 140.
  const { height } = useWindowDimensions();
  // `cursor={false}` keeps `id` out of the request body, as these rows carry `video_school_id`
  // instead. The index in the key keeps keys distinct when that id is missing or repeated.
  return (
    <Screen title="视频教学" navigation={navigation} testID="school-page">
      <LibraryList
        request={videoApi.videoSchool}
        cursor={false}
        keyOf={(row, i) => `${row.video_school_id ?? ''}-${i}`}
        testID="library-list"
        renderRow={(row, index) => (
          <RowPressable
            style={[styles.row, { height: height / 6 }]}
            onPress={() => NavigationUtil.goPage({ id: row.video_school_id }, 'SchoolDetailPage')}
            testID={`library-row-${index}`}
            accessibilityRole="button"
            accessibilityLabel={row.title ?? '课程'}
          >
            <Image source={row.title_pic ? { uri: row.title_pic } : null} style={styles.pic} />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={2}>
                {row.title ?? ''}
              </Text>
              <Text style={styles.description} numberOfLines={2}>
                {row.description ?? ''}
              </Text>
              <View style={styles.priceLine}>
                <CoursePrice row={row} />
                <Text style={styles.num}>{`${row.num ?? ''}人已学过`}</Text>
              </View>
            </View>
          </RowPressable>
        )}
      />
    </Screen>
  );
}

/**
 * The picture's '100%' height relies on the fixed height that each row sets inline.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  pic: { width: 160, height: '100%', backgroundColor: colors.background },
  texts: { flex: 1, marginLeft: space.md, justifyContent: 'space-between' },
  title: { fontSize: font.button, color: colors.text },
  description: { fontSize: font.caption, color: colors.textMuted },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'baseline' },
  now: { fontSize: font.subtitle, color: colors.danger },
  was: {
    fontSize: font.caption,
    color: colors.textMuted,
    marginLeft: space.xs,
    textDecorationLine: 'line-through',
  },
  num: { fontSize: font.caption, color: colors.textMuted },
});
