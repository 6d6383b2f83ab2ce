/*
 * The form for an audio post: a name, an introduction and one file, uploaded and posted together.
 * The file comes either from the picker, through hold(), or from the recorder, through the route
 * parameters checked by recordedTake(). Both ways set the file shown in the preview and note its
 * address in a ref, so that the copies can be deleted later. Publishing runs inside the road
 * object, whose state also locks the button and shows the progress window.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Text } from '../../components/AppText';
import { TextInput } from '../../components/AppTextInput';
import OptionMenu from '../../components/OptionMenu';
import PublishProgressModal from '../../components/PublishProgressModal';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import HomeworkPreview from '../../flows/videoRecord/HomeworkPreview';
import { recordedTake } from '../../flows/videoRecord/take';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { pickAudio } from '../../platform/audioPicker';
import { documentFiles } from '../../platform/documentFiles';
import type { PickedFile } from '../../platform/videoPicker.types';
import { useUser } from '../../store/hooks';
import PermissionUtil, { PERMISSIONS } from '../../utils/PermissionUtil';
import type { UploadProgressEvent } from '../../utils/qiniuUpload';
import PostForm, { AddTile } from './components/PostForm';
import { usePublishRoad } from './components/usePublishRoad';
import { audioPublishable, publishAudio } from './publish';

export default function AudioUploadPage({ navigation, route }: ScreenProps<'AudioUploadPage'>) {
  const userId = useUser().user_id;
  // A parameter that is not a string counts as no score name, and the header then offers an input
  // instead of fixed text.
  const musicName = typeof route.params?.musicName === 'string' ? route.params.musicName : '';
  // The route's name is read only as the initial value; after that the input alone changes it.
  const [name, setName] = useState(musicName);
  const [content, setContent] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);
  const [sheet, setSheet] = useState(false);
  const [progress, setProgress] = useState<UploadProgressEvent>({ loaded: 0, total: 0 });
  // Set on the first blur and not reset. Opening the recorder blurs the form, so a take that comes
  // back is previewed paused.
  const [lostFocus, setLostFocus] = useState(false);
  const road = usePublishRoad(navigation, userId);

  // Every take and picker copy the form was given: all go when the form does or publishes.
  const held = useRef(new Set<string>());
  const dropAll = useCallback(() => {
    // Each removal fails on its own and silently, so one missing file does not keep the others
    // from being deleted.
    held.current.forEach((uri) => void documentFiles.remove(uri).catch(() => {}));
    held.current.clear();
  }, []);
  // dropAll is the cleanup here. Its identity is stable, so it runs on unmount and not after an
  // ordinary render, which would delete the file still in use.
  useEffect(() => dropAll, [dropAll]);
  const hold = (picked: PickedFile) => {
    held.current.add(picked.sourceURL ?? picked.path);
    setFile(picked);
  };

  useEffect(() => navigation.addListener('blur', () => setLostFocus(true)), [navigation]);

  // The recorder's take arrives in the parameters; an address from anywhere else is ignored.
  const takeUri = route.params?.uri;
  // Runs again only when the address changes, so a re-render with the same parameters does not
  // replace a file picked since.
  useEffect(() => {
    const take = recordedTake(takeUri);
    if (!take) return;
    held.current.add(take.sourceURL ?? take.path);
    // The parameters are the recorder's answer from outside: take it in once it arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFile(take);
  }, [takeUri]);

  const chooseFile = () => {
    // Unlike record(), this closes the sheet before asking, whatever the answer will be.
    setSheet(false);
    PermissionUtil.handlePermission(
      () => {
        pickAudio()
          .then((picked) => {
            // A pick that yields nothing keeps the current file.
            if (picked) hold(picked);
          })
          .catch(() => {});
      },
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      '请求读写权限',
      '用户获取用户音频作品进行上传',
    );
  };

  // The sheet stays open until both permissions are granted.
  const record = () =>
    PermissionUtil.handlePermissions(
      () => {
        setSheet(false);
        NavigationUtil.goPage({}, 'AudioRecordPage');
      },
      [PERMISSIONS.RECORD_AUDIO, PERMISSIONS.WRITE_EXTERNAL_STORAGE],
      '请求写入和麦克风权限',
      '写入用于录制完后临时保存录音文件,录制音频需要使用麦克风',
    );

  // The fields stay filled after a successful post, so road.published is what keeps the button off
  // then.
  const enabled = audioPublishable(name, content, file) && !road.published;

  const publish = () => {
    // The test for file also narrows its type for the upload below.
    if (!enabled || !file) {
      Keyboard.dismiss();
      return;
    }
    // A second attempt must not open with the bar of the first.
    setProgress({ loaded: 0, total: 0 });
    void road
      .run((signal) =>
        publishAudio(
          { userId: userId ?? 0, content, name, file, onProgress: setProgress },
          signal,
        ).then((outcome) => {
          // Files go only after a finished post; after another outcome they are still needed for a
          // new attempt.
          if (outcome.kind === 'done') dropAll();
          return outcome;
        }),
      )
      .catch(() => {});
  };

  // The preview is keyed by path, so another file mounts a new preview instead of changing the
  // source of the old one.
  return (
    <PostForm
      navigation={navigation}
      title="音频发布"
      testID="audio-upload-page"
      enabled={enabled}
      onPublish={publish}
      text={content}
      onChangeText={setContent}
      placeholder="音乐介绍"
      header={
        musicName ? (
          <Text style={styles.musicName} testID="publish-music-name">
            乐谱名称:{musicName}
          </Text>
        ) : (
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder="曲子名字"
            placeholderTextColor={colors.textMuted}
            style={styles.name}
            testID="publish-name"
            accessibilityLabel="曲子名字"
          />
        )
      }
    >
      {file ? (
        <HomeworkPreview
          key={file.path}
          url={file.path}
          paused={lostFocus}
          testID="publish-preview"
        />
      ) : null}
      <AddTile label="添加音频" onPress={() => setSheet(true)} testID="publish-add-audio" />
      <OptionMenu
        visible={sheet}
        setVisible={setSheet}
        options={[
          { title: '上传音频', iconName: 'cloud-upload-outline', onPress: chooseFile },
          { title: '录制音频', iconName: 'camera-outline', onPress: record },
        ]}
      />
      <PublishProgressModal
        visible={road.uploading}
        loaded={progress.loaded}
        total={progress.total}
      />
    </PostForm>
  );
}

const styles = StyleSheet.create({
  musicName: { fontSize: font.button, color: colors.text, paddingVertical: space.lg },
  name: {
    fontSize: font.button,
    color: colors.text,
    paddingVertical: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
});
