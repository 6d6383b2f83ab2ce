import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../components/AppText';
import NavigationBar from '../../components/NavigationBar';
import NavigationUtil from '../../navigation/NavigationUtil';
import { ServiceErrno } from '../../service/httpClient';
import type { RootState } from '../../store';
import { helpApi, type HelpGroup } from './helpApi';

function GroupCard({ group }: { group: HelpGroup }) {
  const topics = Array.isArray(group.list) ? group.list : [];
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

export default function HelperCenterPage({ navigation }: { navigation?: unknown }) {
  const themeColor = useSelector((s: RootState) => s.theme.theme.themeColor);
  const [groups, setGroups] = useState<HelpGroup[]>([]);
  // The request starts with the screen.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    helpApi
      .helpList<HelpGroup[]>()
      .then((res) => {
        if (live && res.errno === ServiceErrno.SUCCESS && Array.isArray(res.data)) {
          setGroups(res.data);
        }
      })
      .catch(() => {})
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="helper-center-page">
      <NavigationBar
        title="帮助中心"
        navigation={navigation}
        style={styles.bar}
        statusBar={{ barStyle: 'dark-content', backgroundColor: '#fff' }}
      />
      {loading ? (
        <View style={styles.loader} testID="help-loading">
          <ActivityIndicator color={themeColor} />
          <Text style={styles.loaderText}>加载中...</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {groups.map((group) => (
            <GroupCard key={group.text} group={group} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: '#fff' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderText: { marginTop: 8, color: '#999' },
  list: { paddingHorizontal: 10, paddingBottom: 10 },
  card: {
    flexDirection: 'row',
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
  },
  head: { padding: 10, alignItems: 'center', justifyContent: 'center', width: 100 },
  icon: { width: 60, height: 60 },
  groupText: { marginTop: 6, fontSize: 14, color: '#333' },
  topics: { flex: 1, paddingLeft: 20 },
  topic: { paddingVertical: 20 },
  topicLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  topicText: { fontSize: 14, color: '#333' },
});
