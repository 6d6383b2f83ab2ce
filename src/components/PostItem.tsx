import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import NavigationUtil from '../navigation/NavigationUtil';
import type { PostRecord } from '../service/postRecords';
import { Text } from './AppText';
import ImageGrid from './ImageGrid';
import { RowPressable } from './RowPressable';
import { VideoCover } from './VideoCover';

export type { PostRecord } from '../service/postRecords';

export const noLoginFace = require('../res/static/user/noLogin.png');

/** What every post list does with a tap on a card: the post's detail. */
export const openPost = (post: PostRecord) => {
  if (post.id !== undefined) NavigationUtil.goPage({ id: post.id }, 'CircleDetailPage');
};

export interface PostItemProps {
  item: PostRecord;
  /** The card's tap; every list opens the post's detail with it. */
  onPress: (item: PostRecord) => void;
  testID?: string;
}

/**
 * One post of a post list: author, text, photos (each opening the zoom viewer, not the post) or
 * the video's cover, and the counts.
 */
function PostCard({ item, onPress, testID = 'post-item' }: PostItemProps) {
  const text = item.introduce || item.title;
  const photos = item.img ?? [];
  return (
    <RowPressable
      onPress={() => onPress(item)}
      style={styles.card}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${item.user_name ?? ''}的帖子`}
    >
      <View style={styles.author}>
        <Image source={item.face ? { uri: item.face } : noLoginFace} style={styles.face} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {item.user_name}
          </Text>
          <Text style={styles.time}>{item.ctime}</Text>
        </View>
      </View>
      {text ? (
        <Text style={styles.text} testID={`${testID}-text`}>
          {text}
        </Text>
      ) : null}
      {photos.length > 0 ? (
        <View style={styles.photos}>
          <ImageGrid attachment={photos} />
        </View>
      ) : item.video_pic ? (
        // Without a cover there is nothing to show: a text post draws no empty play mark.
        <VideoCover uri={item.video_pic} style={styles.cover} testID={`${testID}-cover`} />
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.small}>{item.category_zh}</Text>
        <Text style={styles.small}>{`获赞${item.like_number ?? 0}`}</Text>
        <Text style={styles.small}>{`评论${item.comment_number ?? 0}`}</Text>
      </View>
    </RowPressable>
  );
}

export const PostItem = memo(PostCard);
export default PostItem;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  face: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.dividerLight },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  time: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  text: { fontSize: 15, color: colors.text, lineHeight: 22, marginTop: 10 },
  photos: { marginTop: 10, marginLeft: -10 },
  cover: { marginTop: 10, backgroundColor: colors.border },
  footer: { flexDirection: 'row', marginTop: 10, gap: 16 },
  small: { fontSize: 12, color: colors.textMuted },
});
