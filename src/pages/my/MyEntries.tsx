/*
 * Draws a row of shortcuts from the `MY_ENTRIES` table, each with an icon, a title and the page a
 * tap opens. The component maps the table in order, so an entry is added or moved there without
 * touching the JSX. It makes no login check of its own and hands the tap straight to
 * `NavigationUtil`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { MainRoute } from '../../navigation/routes';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table fails type
 * checking.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/** All four need a login; the navigation gate sends a guest to the login screen. */
export const MY_ENTRIES: { title: string; icon: Glyph; page: MainRoute; testID: string }[] = [
  { title: '我的课程', icon: 'easel-outline', page: 'MyLessonsPage', testID: 'my-entry-lessons' },
  { title: '我的作业', icon: 'book-outline', page: 'MyHomeworkPage', testID: 'my-entry-homework' },
  { title: '我的收藏', icon: 'star-outline', page: 'FavoritePage', testID: 'my-entry-favorite' },
  { title: '我的订单', icon: 'reader-outline', page: 'MyOrderPage', testID: 'my-entry-order' },
];

export function MyEntries() {
  const themeColor = useThemeColor();
  // `entry.page` is also the React key, so two entries must not lead to the same page.
  return (
    <View style={styles.row}>
      {MY_ENTRIES.map((entry) => (
        <Pressable
          key={entry.page}
          style={styles.entry}
          onPress={() => NavigationUtil.goPage({}, entry.page)}
          testID={entry.testID}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
        >
          <Ionicons name={entry.icon} size={30} color={themeColor} />
          <Text style={styles.title}>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `space-around` shares out the width left over, so the entries stay evenly spread when their
 * number changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: space.md,
    paddingVertical: space.md,
    backgroundColor: colors.white,
  },
  entry: { alignItems: 'center', paddingHorizontal: space.sm },
  title: { fontSize: font.caption, color: colors.text, marginTop: space.xxs },
});

export default MyEntries;
