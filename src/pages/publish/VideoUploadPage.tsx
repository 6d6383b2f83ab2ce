/*
 * Collects an introduction, one video and a visibility tick, and publishes them as a post. The
 * video comes from the picker or from the recorder, whose answer arrives in the route's
 * parameters; both end in the same `video` state, so the later choice replaces the earlier.
 * Publishing hands that state to publishVideo through the shared road, which supplies the cancel
 * signal and the `uploading` flag, while byte counts flow back through onProgress into the
 * progress window.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { Text } from '../../components/AppText';
import OptionMenu from '../../components/OptionMenu';
import PublishProgressModal from '../../components/PublishProgressModal';
import HomeworkPreview from '../../flows/videoRecord/HomeworkPreview';
import { postVideoLimit } from '../../flows/videoRecord/limits';
import { recordedTake } from '../../flows/videoRecord/take';
import { isTooLarge, limitHint, tooLargeText } from '../../flows/videoRecord/upload';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { documentFiles } from '../../platform/documentFiles';
import { pickVideo, type ChosenVideo } from '../../platform/videoPicker';
import { useInitData, useUser } from '../../store/hooks';
import PermissionUtil, { PERMISSIONS } from '../../utils/PermissionUtil';
import type { UploadProgressEvent } from '../../utils/qiniuUpload';
import ToastUtil from '../../utils/ToastUtil';
import { formStyles } from './components/formStyles';
import PostForm, { AddTile } from './components/PostForm';
import OnlyMeTick from './components/OnlyMeTick';
import { usePublishRoad } from './components/usePublishRoad';
import { hasText, publishVideo } from './publish';

export default function VideoUploadPage({ navigation, route }: ScreenProps<'VideoUploadPage'>) {
  const userId = useUser().user_id;
  const limit = postVideoLimit(useInitData());
  const [text, setText] = useState('');
  const [onlyMe, setOnlyMe] = useState(false);
  const [video, setVideo] = useState<ChosenVideo | null>(null);
  const [sheet, setSheet] = useState(false);
  const [progress, setProgress] = useState<UploadProgressEvent>({ loaded: 0, total: 0 });
  // From the first time another screen covers the form, previews start paused.
  const [lostFocus, setLostFocus] = useState(false);
  const road = usePublishRoad(navigation, userId);

  useEffect(() => navigation.addListener('blur', () => setLostFocus(true)), [navigation]);

  // A take the recorder handed back lands in the route's parameters; nothing else is taken.
  const takePath = route.params?.path;
  // Runs again only when the path changes, so an ordinary render does not put an old take back
  // over a file picked later.
  useEffect(() => {
    const take = recordedTake(takePath);
    // The parameters are the recorder's answer from outside: take it in once it arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (take) setVideo(take);
  }, [takePath]);

  const chooseFile = () => {
    setSheet(false);
    PermissionUtil.handlePermission(
      () => {
        pickVideo()
          .then(async (picked) => {
            // Closing the picker without a choice keeps the video already in the form.
            if (!picked) return;
            // `??` looks the size up only when the picker gave null or undefined; a reported 0 is
            // taken as it is. The size has to be settled before the limit check.
            const size = picked.size ?? (await documentFiles.sizeOf(picked.path));
            // A file over the limit only raises the toast, and the earlier video stays.
            if (isTooLarge(size, limit)) ToastUtil.Info(tooLargeText(limit));
            else setVideo({ ...picked, size });
          })
          .catch(() => {});
      },
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      '请求存储权限',
      '请求存储权限用于获取用户要上传的视频',
    );
  };

  const record = () => {
    setSheet(false);
    PermissionUtil.handlePermissions(
      () => NavigationUtil.goPage({ from: route.name }, 'VideoRecordPage'),
      [PERMISSIONS.RECORD_AUDIO, PERMISSIONS.CAMERA],
      '请求麦克风和相机权限',
      '录制作品需要使用麦克风和相机',
    );
  };

  // `published` stays true after a success, so the button stays off while the form waits to be
  // replaced by the own page.
  const enabled = hasText(text) && Boolean(video?.path) && !road.published;

  const publish = () => {
    // `enabled` already implies a video, but the compiler cannot see that; the second test narrows
    // `video` to non-null for the call below.
    if (!enabled || !video) {
      Keyboard.dismiss();
      return;
    }
    // Clears the counts of an earlier attempt, so that the window of a retry does not open on the
    // old numbers.
    setProgress({ loaded: 0, total: 0 });
    void road.run((signal) =>
      publishVideo(
        { userId: userId ?? 0, text, onlyMe, file: video, onProgress: setProgress },
        signal,
      ),
    );
  };

  return (
    <PostForm
      navigation={navigation}
      testID="video-upload-page"
      enabled={enabled}
      onPublish={publish}
      text={text}
      onChangeText={setText}
      placeholder="视频介绍"
    >
      {video ? (
        <HomeworkPreview
          key={video.path}
          url={video.path}
          paused={lostFocus}
          testID="publish-preview"
        />
      ) : null}
      <AddTile label="添加视频" onPress={() => setSheet(true)} testID="publish-add-video" />
      <Text style={formStyles.hint}>{limitHint(limit)}</Text>
      <OnlyMeTick checked={onlyMe} onToggle={() => setOnlyMe((v) => !v)} />
      <OptionMenu
        visible={sheet}
        setVisible={setSheet}
        options={[
          { title: '上传视频', iconName: 'cloud-upload-outline', onPress: chooseFile },
          { title: '录制视频', iconName: 'videocam-outline', onPress: record },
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
