/*
 * Loads the help groups once the page is shown and draws one card for each, with the group's icon
 * and name at the left and its topics at the right. Pressing a topic opens its link in the web
 * view page. The loading state covers the screen through Screen; once it ends, the cards come from
 * whatever data the load left, possibly none.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { Screen } from '../../components/screen/Screen';
import { useServiceLoad } from '../../components/useServiceLoad';
import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { helpApi, type HelpGroup } from './helpApi';

/**
 * Group names and topic titles serve as React keys and test ids, so names must be unique on the
 * page and titles unique within a group. A group without an icon gets a blank box of the same
 * size, which keeps its name at the same height.
 */
function GroupCard({ group }: { group: HelpGroup }) {
  // A group without a list still shows its head. With two topics, index 0 is below 1 and gets the
  // dividing line; index 1, the last, gets none.
  const topics = group.list ?? [];
  return (
    <View style={styles.card} testID={`help-group-${group.text}`}>
      <View style={styles.head}>
        {group.icon ? (
          <Image source={{ uri: group.icon }} style={styles.icon} contentFit="contain" />
        ) : (
          <View style={styles.icon} />
        )}
        <Text style={styles.groupText}>{group.text}</Text>
      </View>
      <View style={styles.topics}>
        {topics.map((topic, i) => (
          <Pressable
            key={topic.title}
            style={[styles.topic, i < topics.length - 1 && styles.topicLine]}
            onPress={() => NavigationUtil.goPage({ url: topic.link }, 'WebView')}
            testID={`help-topic-${topic.title}`}
            accessibilityRole="link"
            accessibilityLabel={topic.title}
          >
            <Text style={styles.topicText}>{topic.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default function HelperCenterPage({ navigation }: ScreenProps<'HelperCenterPage'>) {
  const load = useServiceLoad(helpApi.helpList);
  // There is no data while loading or after a failed first load, so both render no cards.
  const groups = load.data ?? [];

  return (
    <Screen
      title="帮助中心"
      navigation={navigation}
      // A refused or failed list leaves the screen empty rather than offering a retry.
      load={{ status: load.status === 'loading' ? 'loading' : 'ready', reload: load.reload }}
      testID="helper-center-page"
    >
      <ScrollView contentContainerStyle={styles.list}>
        {groups.map((group) => (
          <GroupCard key={group.text} group={group} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The fixed head width of 100 makes the topic columns line up from card to card.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: space.md, paddingBottom: space.md },
  card: {
    flexDirection: 'row',
    marginTop: space.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: radius.sm,
  },
  head: { padding: space.md, alignItems: 'center', justifyContent: 'center', width: 100 },
  icon: { width: 60, height: 60 },
  groupText: { marginTop: space.xs, fontSize: font.body, color: colors.text },
  topics: { flex: 1, paddingLeft: space.xxl },
  topic: { paddingVertical: space.xxl },
  topicLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  topicText: { fontSize: font.body, color: colors.text },
});
