/*
 * Shows the homework of one lesson as a paged list under a header with the lesson's name and
 * counts. usePageList asks homeworkApi for the pages and passes them through handleData, which
 * keeps the page for the header and hands its rows on. PageList then draws a Row for each, and a
 * press opens that homework's detail page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { PageList } from '../../components/PageList';
import { RowPressable } from '../../components/RowPressable';
import { Screen } from '../../components/screen/Screen';
import TeacherComment from '../../components/TeacherComment';
import { usePageList } from '../../components/usePageList';
import { VideoCover } from '../../components/VideoCover';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import StudentHeader from '../../components/StudentHeader';
import { homeworkApi } from './homeworkApi';
import type { HomeworkPage, HomeworkRow } from './types';

/**
 * Counts the service leaves out show as 0, and a missing subject leaves just the colon.
 */
function ListHeader({ page }: { page: HomeworkPage }) {
  return (
    <View style={styles.header} testID="homework-list-header">
      <Text style={styles.title}>{page.name}</Text>
      <View style={styles.counts}>
        <Text style={styles.count} testID="homework-list-join">
          {`${page.join_number ?? 0}人参与`}
        </Text>
        <Text style={[styles.count, styles.jobs]} testID="homework-list-jobs">
          {`${page.job_number ?? 0}个作业`}
        </Text>
      </View>
      <Text style={styles.subject}>{`${page.subject ?? ''}：`}</Text>
    </View>
  );
}

/**
 * The review box depends on the comments record being there, not on its content: empty teacher
 * names or texts still show it.
 */
function Row({ row, index }: { row: HomeworkRow; index: number }) {
  const review = row.comments;
  return (
    <RowPressable
      style={styles.row}
      onPress={() => {
        // A row without an id is still drawn, but pressing it does nothing, since there is no
        // homework to open.
        if (row.id !== undefined) NavigationUtil.goPage({ id: row.id }, 'HomeworkDetailPage');
      }}
      testID={`homework-row-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${row.user_name ?? ''}的作业`}
    >
      <StudentHeader
        face={row.face}
        name={row.user_name}
        studyDay={row.study_day}
        testID={`homework-row-${index}-student`}
      />
      <VideoCover uri={row.video_pic} style={styles.cover} />
      {review ? (
        <View style={styles.review}>
          <TeacherComment
            content={review.comment_text}
            face={review.teacher_face}
            name={review.teacher_name}
            audio={review.audio}
          />
        </View>
      ) : null}
    </RowPressable>
  );
}

/** The homework handed in for one lesson, under the assignment and its counts. */
export default function HomeWorkListPage({ navigation, route }: ScreenProps<'HomeWorkListPage'>) {
  // The params may be absent. Both ids are then undefined and the page still renders.
  const { id, list_id } = route.params ?? {};
  // The latest page's counts stand: they may change while the user scrolls.
  const [header, setHeader] = useState<HomeworkPage | null>(null);
  const list = usePageList({
    requestMethod: homeworkApi.homeworkList,
    requestData: { detail_id: id, list_id },
    // An undefined page leaves the header as it was and adds no rows, so counts already on screen
    // are not wiped.
    handleData: (page: HomeworkPage | undefined) => {
      if (page) setHeader(page);
      return page?.list ?? [];
    },
  });

  // A lesson without homework can still answer with a page, so the header also needs isEmpty to be
  // false. Rows without an id are keyed by position: the fourth becomes at-3, and the prefix keeps
  // it from clashing with a row whose id is 3.
  return (
    <Screen title="作业" navigation={navigation} safeBottom testID="homework-list-page">
      <PageList
        list={list}
        ListHeaderComponent={header && !list.isEmpty ? <ListHeader page={header} /> : null}
        renderItem={({ item, index }) => <Row row={item} index={index} />}
        keyExtractor={(row, index) => (row.id !== undefined ? String(row.id) : `at-${index}`)}
        footerGap={20}
        testID="homework-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { padding: space.md },
  title: { fontSize: font.headline, color: colors.text },
  counts: {
    flexDirection: 'row',
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  count: { fontSize: font.body, color: colors.textMuted },
  jobs: { marginLeft: space.md },
  subject: { fontSize: font.body, color: colors.text, marginTop: space.sm },
  row: {
    padding: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cover: { marginTop: space.xxl },
  review: { marginTop: space.md },
});
