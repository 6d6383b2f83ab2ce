/*
 * Draws the message tab from one list of category entries, which two sources replace as a whole:
 * the messageCenter reply after mounting and later "updateMessage" events. Nothing is merged, so
 * the last one to arrive wins. On each render the entries are matched with a title, picture and
 * route, and the user decides whether badges may show. A tap only navigates and leaves the entries
 * untouched.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/AppText';
import { RowPressable } from '../../components/RowPressable';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { TabScreenProps } from '../../navigation/types';
import { generalApi } from '../../service/generalApi';
import type { MessageCategoryEntry } from '../../service/replies';
import { useUser } from '../../store/hooks';
import { EventBus } from '../../utils/EventBus';
import { UnreadDot } from './components/UnreadDot';
import { badgesOn, hasBadge, shownCategories } from './notices';

/** The message centre: one row per category the service reports, with its badge. */
export default function Message(_props: TabScreenProps<'Message'>) {
  // Empty until a source delivers: the heading then stands alone, with no loading or error state.
  const [entries, setEntries] = useState<MessageCategoryEntry[]>([]);
  const user = useUser();
  // The page has no Screen frame around it, so it keeps its heading below the status bar itself.
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    // The request is not cancelled on unmount; this flag makes a late reply do nothing.
    let live = true;
    generalApi
      .messageCenter()
      .then((reply) => {
        // A refusal or a reply without data keeps the current rows, including those an event
        // brought while the request was under way.
        if (live && reply.errno === 0 && reply.data) setEntries(reply.data);
      })
      .catch(() => {
        // No reply: the list stays as it is, and nothing is said.
      });
    // The home screen fires this when the user comes back to the tab from a screen above.
    const stop = EventBus.addListener('updateMessage', (payload) => {
      // A payload that is not an array is ignored, since the rows are built from a list. An empty
      // array is accepted and clears the page.
      if (Array.isArray(payload)) setEntries(payload);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);

  // Worked out on each render and not stored with the entries, so a changed user needs no new
  // request.
  const badges = badgesOn(user);
  // Unknown categories drop out here: JOB, SHOP and SYSTEM give two rows. The index in the list
  // key keeps keys distinct should a category come twice.
  const rows = shownCategories(entries);
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="tab-page-Message">
      <View style={styles.heading}>
        <Text style={styles.title}>消息中心</Text>
        <Text style={styles.subtitle}>获取消息</Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={({ entry }, index) => `${entry.category}-${index}`}
        renderItem={({ item: { entry, info } }) => (
          <RowPressable
            style={styles.row}
            onPress={() => NavigationUtil.goPage({}, info.route)}
            testID={`message-category-${entry.category}`}
            accessibilityRole="button"
            accessibilityLabel={info.title}
          >
            <Image source={info.picture} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.name}>{info.title}</Text>
              <Text style={styles.summary} numberOfLines={1}>
                {entry.name ?? ''}
              </Text>
            </View>
            {hasBadge(badges, entry) && (
              <UnreadDot size={16} testID={`message-badge-${entry.category}`} />
            )}
          </RowPressable>
        )}
      />
    </View>
  );
}

/**
 * The picture's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { paddingHorizontal: space.xl, paddingVertical: space.xl },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: font.note, color: colors.textMuted, marginTop: space.xxs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: space.lg },
  name: { fontSize: font.subtitle, color: colors.text },
  summary: { fontSize: font.caption, color: colors.textMuted, marginTop: space.xxs },
});
