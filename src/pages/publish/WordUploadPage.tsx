/*
 * Collects a text, up to nine photos and a visibility tick, and publishes them as one post. The
 * three live in local state and go to publishWord through the shared road, which supplies the
 * cancel signal and reports `uploading` and `published`. The loading overlay is opened and closed
 * by calls instead of being rendered here, so effects tie it to the upload and to the life of the
 * form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import ModalUtil from '../../components/overlay/ModalUtil';
import { colors } from '../../config/colors';
import { space } from '../../config/scales';
import type { ScreenProps } from '../../navigation/types';
import { pickPhotos } from '../../platform/photoPicker';
import { useUser } from '../../store/hooks';
import { formStyles } from './components/formStyles';
import PostForm, { AddTile } from './components/PostForm';
import OnlyMeTick from './components/OnlyMeTick';
import { usePublishRoad } from './components/usePublishRoad';
import { addPhotos, hasText, MAX_PHOTOS, publishWord, type PostPhoto } from './publish';

export default function WordUploadPage({ navigation }: ScreenProps<'WordUploadPage'>) {
  const userId = useUser().user_id;
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<PostPhoto[]>([]);
  const [onlyMe, setOnlyMe] = useState(false);
  const road = usePublishRoad(navigation, userId);

  // Also runs on mount, when hideLoading is called with no upload started.
  useEffect(() => {
    if (road.uploading) ModalUtil.showLoading({ title: '上传中,请不要离开...' });
    else ModalUtil.hideLoading();
  }, [road.uploading]);
  // Leaving during an upload takes the overlay with the form.
  useEffect(() => () => ModalUtil.hideLoading(), []);

  // Photos are optional, so a text alone is enough. A running upload does not switch the button
  // off; the road itself drops a second attempt.
  const enabled = hasText(text) && !road.published;

  const addMore = () => {
    Keyboard.dismiss();
    // Asks for no more than still fits: with 5 held, 4. The tile that calls this disappears at
    // nine, so the number stays above zero.
    pickPhotos(MAX_PHOTOS - photos.length)
      .then((picked) => {
        // Merges with the photos held when the picker answers, not those at the press, and
        // addPhotos cuts the sum at nine.
        if (picked.length) setPhotos((held) => addPhotos(held, picked));
      })
      .catch(() => {});
  };

  const publish = () => {
    if (!enabled) {
      Keyboard.dismiss();
      return;
    }
    // The attempt works on the values of this render, so edits made during the upload do not reach
    // the post.
    void road.run((signal) => publishWord({ userId: userId ?? 0, text, onlyMe, photos }, signal));
  };

  // Tile keys join path and position because the same photo can be held twice. Removal goes by
  // position too, so only the touched copy leaves.
  return (
    <PostForm
      navigation={navigation}
      testID="word-upload-page"
      enabled={enabled}
      onPublish={publish}
      text={text}
      onChangeText={setText}
      placeholder="这一刻的想法......"
    >
      <View style={styles.photos}>
        {photos.map((photo, i) => (
          <View key={`${photo.path}-${i}`} style={styles.tile} testID="publish-photo">
            <Image source={{ uri: photo.path }} style={styles.picture} />
            <View style={styles.remove}>
              <IconButton
                icon={<Ionicons name="close-circle" size={20} color={colors.danger} />}
                size={24}
                onPress={() => setPhotos((held) => held.filter((_, at) => at !== i))}
                accessibilityLabel="删除图片"
                testID={`publish-photo-remove-${i}`}
              />
            </View>
          </View>
        ))}
        {photos.length < MAX_PHOTOS ? (
          <AddTile
            label="添加图片"
            onPress={addMore}
            style={styles.tile}
            testID="publish-add-photo"
          />
        ) : null}
      </View>
      <OnlyMeTick checked={onlyMe} onToggle={() => setOnlyMe((v) => !v)} />
    </PostForm>
  );
}

/**
 * Matches the 80 by 80 of formStyles.tile, so the picture fills its tile; change the two together.
 */
const TILE = 80;

/**
 * In `tile` the spread must come first: its larger top margin is then overridden by the one
 * written after it.
 */
const styles = StyleSheet.create({
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.md },
  tile: { ...formStyles.tile, marginTop: space.md, marginRight: space.md },
  picture: { width: TILE, height: TILE },
  remove: { position: 'absolute', top: -6, right: -6 },
});
