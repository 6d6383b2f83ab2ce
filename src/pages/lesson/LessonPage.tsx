/*
 * Shows one course beneath a title bar whose opacity follows the scroll. The route's ids go into
 * useCourseRecord, and the record, tabs and loading state that come back drive the screen. Scroll
 * offset and two measured heights live in state here, set by scroll and layout callbacks and
 * turned into the bar's opacity on each render. The header's button and the buy bar share one
 * purchase handler, which opens the order screen or shows a toast. The tab on show is written back
 * to the route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import NavigationBar from '../../components/NavigationBar';
import { Screen, ScreenLoader } from '../../components/screen/Screen';
import { titleBarOpacity } from '../../components/titleBarOpacity';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import ToastUtil from '../../utils/ToastUtil';
import BuyBar from './components/BuyBar';
import CourseHeader from './components/CourseHeader';
import { CourseTabView } from '../../components/CourseTabView';
import LessonItemList from './components/LessonItemList';
import LessonTabScene from './components/LessonTabScene';
import { courseOrder, sameId } from './courseTabs';
import { useCourseRecord } from './useCourseRecord';

/**
 * Stands in for the header's height until its onLayout reports the measured one.
 */
const HEADER_HEIGHT = 240;
/** A course whose lists are missing: its rows can show, but no list can be bought. */
export const NO_LIST_TO_BUY = '该课程暂无可报名的课程列表';

/** One course: its header, a tab per list, the lesson rows and, until enrolled, the buy bar. */
export default function LessonPage({ navigation, route }: ScreenProps<'LessonPage'>) {
  const { id, list_id_default } = route.params;
  const course = useCourseRecord(id, list_id_default);
  const { record, onFocus } = course;
  const theme = useThemeColor();
  // The browser's stack lets a card grow with its content; this screen scrolls inside itself.
  const window = useWindowDimensions();
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  // Zero until the title bar is laid out. It gets measured even while invisible, because opacity 0
  // does not take a view out of layout, and the tab view needs the number as its minHeaderHeight.
  const [barHeight, setBarHeight] = useState(0);
  // Fed by the tab view or, for a course without tabs, by the plain ScrollView; only one of them
  // is mounted at a time.
  const [scroll, setScroll] = useState(0);

  // Each showing reloads the list on show, the first one included.
  useFocusEffect(onFocus);

  const buyLesson = useCallback(() => {
    if (!record) return;
    // A missing allow_buy refuses just as false does, and the toast text comes from the record.
    if (record.allow_buy !== true) {
      ToastUtil.Info(record.allow_buy_alert);
      return;
    }
    // The list id is asked for at press time, so the order is for the list current then, not the
    // one the route opened with.
    const lesson = courseOrder(record, course.listId());
    if (lesson) NavigationUtil.goPage({ lesson }, 'SchoolOrderPage');
    else ToastUtil.Info(NO_LIST_TO_BUY);
  }, [record, course]);

  // The route, and with it the web address and a reload, keeps the tab on show.
  const shown = course.tabs[course.tabIndex]?.key;
  // Writing the param runs this effect again, and the sameId check stops it there: with param 7
  // and tab key 9 it sets 9, then finds them equal. Without tabs the key is undefined and the
  // route keeps its list id.
  useEffect(() => {
    if (shown !== undefined && !sameId(shown, list_id_default)) {
      navigation.setParams({ list_id_default: shown });
    }
  }, [navigation, shown, list_id_default]);

  // At exactly 0 the bar drops to zIndex 0, under the content's 1, and ignores touches, so the
  // header can be pressed. Above 0, say 0.2, it rises to zIndex 2 and takes touches itself.
  const opacity = titleBarOpacity(scroll, headerHeight, barHeight);

  // A reload with a record in hand swaps only the rows for a loader, while the header stays.
  return (
    <Screen
      nav={false}
      navigation={navigation}
      background={colors.nearBlack}
      load={{ status: course.status, reload: course.retry }}
      style={{ maxHeight: window.height }}
      testID="lesson-page"
    >
      {record && (
        <View style={[styles.fill, styles.page]}>
          <View
            style={[styles.titleBar, { opacity, zIndex: opacity === 0 ? 0 : 2 }]}
            pointerEvents={opacity === 0 ? 'none' : 'auto'}
            onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}
            testID="lesson-title-bar"
          >
            <NavigationBar
              isTranslucent
              title={record.info_name}
              navigation={navigation}
              style={styles.titleBarInner}
              statusBar={{
                barStyle: 'light-content',
                backgroundColor: scroll === 0 ? colors.nearBlack : colors.white,
              }}
            />
          </View>
          <View style={[styles.fill, styles.content]}>
            {course.tabs.length > 0 ? (
              <CourseTabView
                tabs={course.tabs}
                index={course.tabIndex}
                onIndexChange={course.onTabChange}
                header={
                  <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
                    <CourseHeader data={record} buyLesson={buyLesson} />
                  </View>
                }
                renderScene={(tab) => (
                  <LessonTabScene data={record} index={tab.index} loading={course.loading} />
                )}
                themeColor={theme}
                minHeaderHeight={barHeight}
                onScroll={setScroll}
              />
            ) : (
              // No lists to make tabs of: the rows of the record under the header.
              <ScrollView
                onScroll={(e) => setScroll(e.nativeEvent.contentOffset.y)}
                scrollEventThrottle={16}
                testID="lesson-no-tabs"
              >
                <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
                  <CourseHeader data={record} buyLesson={buyLesson} />
                </View>
                {course.loading ? <ScreenLoader /> : <LessonItemList data={record} />}
              </ScrollView>
            )}
          </View>
          {record.is_buy !== true && (
            <BuyBar
              price={record.money?.discount_money}
              former={record.money?.bid_money}
              color={record.allow_buy === true ? theme : colors.textMuted}
              onBuy={buyLesson}
              testID="lesson-buy"
            />
          )}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: colors.white },
  content: { zIndex: 1 },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleBarInner: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
});
