/*
 * Pages through the works the service returns for the current user and draws each one as a row.
 * Pressing a row opens its detail page, while its delete button leads through a confirmation
 * dialog to remove(), which asks the service first, then drops the row from the list's data and
 * reloads. usePageList supplies the rows and the loading state; the page adds a lock against
 * overlapping deletions and a flag that keeps the full loader away during that reload.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Loading } from '../../components/overlay/LoadingOverlay';
import ModalUtil from '../../components/overlay/ModalUtil';
import { PageList } from '../../components/PageList';
import { RowPressable } from '../../components/RowPressable';
import { Screen } from '../../components/screen/Screen';
import { usePageList } from '../../components/usePageList';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { useUser } from '../../store/hooks';
import { sameWork, type WorkRecord } from './types';
import { worksApi } from './worksApi';

/** A reply with fewer rows than this ends the list, though ten are asked for. */
const FULL_PAGE = 8;

const openWork = (work: WorkRecord) =>
  NavigationUtil.goPage(
    { id: work.activity_id, type: 'Activity', itemType: work.type },
    'DetailPage',
  );

function WorkRow({
  item,
  onDelete,
  testID,
}: {
  item: WorkRecord;
  onDelete: (work: WorkRecord) => void;
  testID: string;
}) {
  // The `as const` keeps the icon names as literals, which the icon component's typed `name`
  // needs; each name also serves as the React key. A missing count leaves its place blank, while a
  // zero is still drawn, because only null and undefined fall back to ''.
  const counters = [
    { icon: 'eye-outline', value: item.click_num },
    { icon: 'chatbubble-outline', value: item.comment_num },
    { icon: 'thumbs-up-outline', value: item.like_num },
  ] as const;
  return (
    <RowPressable style={styles.row} onPress={() => openWork(item)} testID={testID}>
      <View style={styles.top}>
        {item.title_pic ? <Image source={{ uri: item.title_pic }} style={styles.cover} /> : null}
        <View style={styles.texts}>
          <Text style={styles.content} numberOfLines={2}>
            {item.content ?? ''}
          </Text>
          <Text style={styles.time}>{item.ctime ?? ''}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.counters}>
          {counters.map(({ icon, value }) => (
            <View key={icon} style={styles.counter}>
              <Ionicons name={icon} size={15} color={colors.textMuted} />
              <Text style={styles.count}>{value ?? ''}</Text>
            </View>
          ))}
        </View>
        <Button
          variant="text"
          title="删除"
          color={colors.textSecondary}
          onPress={() => onDelete(item)}
          testID={`${testID}-delete`}
        />
      </View>
    </RowPressable>
  );
}

/** The logged-in user's works, with their counters and a confirmed delete. */
export default function MyWorksPage({ navigation }: ScreenProps<'MyWorksPage'>) {
  const user = useUser();
  const theme = useThemeColor();
  const list = usePageList({
    requestMethod: worksApi.worksCenter,
    requestData: { user_id: user.user_id },
    isCurrent: true,
    onePageListLengthCustom: FULL_PAGE,
  });
  const { getData, setData } = list;
  // The reload after a delete keeps the rows on show.
  const [quiet, setQuiet] = useState(false);
  // A ref, not state: it changes at once, so a second confirmation that arrives before the next
  // render already finds the lock set.
  const deleting = useRef(false);

  const remove = async (work: WorkRecord) => {
    if (deleting.current) return;
    deleting.current = true;
    ModalUtil.showLoading({ title: '删除中...' });
    // Stays false when the call throws or answers with an errno other than 0, and then neither the
    // rows nor the paging are touched.
    let deleted = false;
    try {
      const reply = await worksApi.deleteWork({
        activity_id: work.activity_id,
        user_id: work.user_id,
      });
      deleted = reply.errno === 0;
    } catch {
      // Nothing of its own to say: the row stays.
    } finally {
      // Runs after a failure too, so the overlay cannot stay up and the lock is free for another
      // try.
      ModalUtil.hideLoading();
      deleting.current = false;
    }
    if (!deleted) return;
    // Takes the row off at once, before the reload answers. Ids are compared as text, so 12 and
    // '12' are the same work, and a row without an id is never removed here.
    setData((rows) => rows.filter((r) => !sameWork(r, work.activity_id)));
    // The pages behind have moved up by one row: page 1 again, or the next page skips a work.
    setQuiet(true);
    // With ten works to a page, deleting the third moves the old eleventh into tenth place, so
    // page 2 would begin with the old twelfth. The flag is held until getData settles; clearing it
    // sooner could swap the rows for the loader.
    await getData('refresh');
    setQuiet(false);
  };

  const confirmDelete = (work: WorkRecord) =>
    ModalUtil.showModal({ title: '是否删除作品?', confirm: () => remove(work) });

  // The loader replaces the whole list during a refresh, except the one after a deletion. A work
  // without an id is keyed by its position, `at-3` for the fourth row.
  return (
    <Screen title="我的作品" navigation={navigation} testID="my-works-page">
      {list.refreshLoading && !quiet ? (
        <View style={styles.loader}>
          <Loading />
        </View>
      ) : (
        <PageList
          list={list}
          keyExtractor={(w, i) => String(w.activity_id ?? `at-${i}`)}
          renderItem={({ item, index }) => (
            <WorkRow item={item} onDelete={confirmDelete} testID={`work-row-${index}`} />
          )}
          refreshColor={theme}
          footerAfter={0}
          style={styles.list}
          testID="works-list"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1 },
  list: { backgroundColor: colors.background },
  row: { backgroundColor: colors.white, padding: space.lg, marginBottom: space.sm },
  top: { flexDirection: 'row' },
  cover: { width: 120, height: 80, borderRadius: radius.sm, marginRight: space.md },
  texts: { flex: 1, justifyContent: 'space-between' },
  content: { fontSize: font.button, color: colors.text },
  time: { fontSize: font.button, color: colors.textMuted, marginTop: space.xs },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: space.md },
  counters: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: space.xxs, fontSize: font.note, color: colors.textMuted },
});
