/*
 * Takes in one homework submission: a note, a private-only tick and a video picked from the device
 * or handed back by the recorder. A take from either source passes the same size check before it
 * becomes the form's video, and submitting uploads it and then posts the form through
 * submitHomework. After success the form gives way to the homework list, either by a short timer
 * or, if another screen lies on top by then, when the form regains focus. Refs carry the submit
 * lock and the pending hand-over, because both must be read at once and outside rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { TextInput } from '../../components/AppTextInput';
import { Button } from '../../components/Button';
import OptionMenu from '../../components/OptionMenu';
import PublishProgressModal from '../../components/PublishProgressModal';
import { Screen } from '../../components/screen/Screen';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import HomeworkPreview from '../../flows/videoRecord/HomeworkPreview';
import { recordedTake } from '../../flows/videoRecord/take';
import { isTooLarge, limitHint, tooLargeText } from '../../flows/videoRecord/upload';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { pickVideo, type ChosenVideo } from '../../platform/videoPicker';
import { useInitData, useUser } from '../../store/hooks';
import PermissionUtil, { PERMISSIONS } from '../../utils/PermissionUtil';
import type { UploadProgressEvent } from '../../utils/qiniuUpload';
import ToastUtil from '../../utils/ToastUtil';
import { canSubmit, homeworkVideoLimit, submitHomework } from './homeworkUpload';

/** How long "提交成功" shows before the homework list takes the form's place. */
export const HAND_OVER_MS = 1000;

/**
 * Submission is guarded by two flags with different lives. The busy ref blocks a second tap in the
 * same instant, before a render could disable the button; the submitted state keeps the button
 * disabled after success, while the hand-over is still waiting.
 */
export default function HomeworkUploadPage({
  navigation,
  route,
}: ScreenProps<'HomeworkUploadPage'>) {
  const params = route.params;
  const theme = useThemeColor();
  const userId = useUser().user_id;
  // The limit is in MB and comes from the init data, with 250 as the default. It is passed to the
  // size check, the toast and the hint under the tile, so the three agree.
  const limit = homeworkVideoLimit(useInitData());

  const [note, setNote] = useState('');
  const [onlyMe, setOnlyMe] = useState(false);
  const [video, setVideo] = useState<ChosenVideo | null>(null);
  const [sheet, setSheet] = useState(false);
  const [uploading, setUploading] = useState(false);
  // The zero pair is the starting state. submit puts it back before a new attempt, since the panel
  // would otherwise open with the numbers of the failed one.
  const [progress, setProgress] = useState<UploadProgressEvent>({ loaded: 0, total: 0 });
  const [submitted, setSubmitted] = useState(false);
  // From the first time another screen covers the form, previews start paused.
  const [lostFocus, setLostFocus] = useState(false);
  const busy = useRef(false);
  const handOver = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Submitted, but the homework list has not taken the form's place yet.
  const handOverDue = useRef(false);

  // Stops the timer but leaves handOverDue alone. That is what lets a blur postpone the hand-over
  // without forgetting it.
  const cancelHandOver = useCallback(() => {
    if (handOver.current) clearTimeout(handOver.current);
    handOver.current = null;
  }, []);
  // Clears the flag before navigating, so a later focus event finds nothing due and the list is
  // not opened twice. Both callbacks keep their identity between renders, which keeps the listener
  // effect below from subscribing anew each time.
  const handOverNow = useCallback(() => {
    cancelHandOver();
    handOverDue.current = false;
    NavigationUtil.replace({}, 'MyHomeworkPage');
  }, [cancelHandOver]);

  useEffect(() => {
    // A screen over the form holds the hand-over back (replace would replace that screen);
    // coming back to the form finishes it at once.
    const offBlur = navigation.addListener('blur', () => {
      // Set once and not reset, so a preview stays under the paused flag even after the user
      // returns to the form.
      setLostFocus(true);
      cancelHandOver();
    });
    const offFocus = navigation.addListener('focus', () => {
      // An ordinary return, for example from the recorder, finds handOverDue false and changes
      // nothing here.
      if (handOverDue.current) handOverNow();
    });
    // The timer is cancelled together with the listeners. Left running after unmount, it would
    // call replace on whatever screen is then on top.
    return () => {
      offBlur();
      offFocus();
      cancelHandOver();
    };
  }, [navigation, cancelHandOver, handOverNow]);

  // A take the recorder handed back lands in the route's parameters.
  const takePath = params?.path;
  // Runs when the path or the limit changes, not on every render. No take means there is nothing
  // to do, and a take over the limit is announced but not stored, so a video chosen earlier stays
  // on the form.
  useEffect(() => {
    const take = recordedTake(takePath);
    if (!take) return;
    if (isTooLarge(take.size, limit)) ToastUtil.Info(tooLargeText(limit));
    // The parameters are the recorder's answer from outside: take it in once it arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else setVideo(take);
  }, [takePath, limit]);

  // The sheet is closed first so that it does not lie under the permission request or the picker.
  // The picker opens from the callback given to handlePermission.
  const chooseFile = () => {
    setSheet(false);
    PermissionUtil.handlePermission(
      () => {
        pickVideo()
          .then((picked) => {
            // An empty result leaves the form as it was, including a video chosen before. A failed
            // pick is swallowed further down with the same effect.
            if (!picked) return;
            if (isTooLarge(picked.size, limit)) ToastUtil.Info(tooLargeText(limit));
            else setVideo(picked);
          })
          .catch(() => {});
      },
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      '请求存储权限',
      '请求存储权限用于获取用户要上传的视频',
    );
  };

  // Passes this route's name and the lesson id along to the recorder. The name matters for the
  // recording cap too: takeForm maps an opener to its form, and the homework form has a lower
  // default cap than the video post form.
  const record = () => {
    setSheet(false);
    PermissionUtil.handlePermissions(
      () =>
        NavigationUtil.goPage(
          { from: route.name, fromParams: { id: params.id } },
          'VideoRecordPage',
        ),
      [PERMISSIONS.RECORD_AUDIO, PERMISSIONS.CAMERA],
      '请求麦克风和相机权限',
      '录制作品需要使用麦克风和相机',
    );
  };

  // A note of blanks counts as empty, so "   " with a video still leaves the button disabled.
  const enabled = canSubmit(note, video) && !submitted;

  const submit = async () => {
    Keyboard.dismiss();
    // enabled comes from the last render, while busy.current is read live. The test of video also
    // narrows its type for the call below.
    if (!enabled || !video || busy.current) return;
    busy.current = true;
    setProgress({ loaded: 0, total: 0 });
    setUploading(true);
    // submitHomework reports failures as outcomes instead of throwing, so the line that closes the
    // progress panel is reached after a failed upload as well. Progress events go straight into
    // state.
    const outcome = await submitHomework(
      { lessonId: params.id, note, onlyMe, video, userId: userId ?? 0 },
      setProgress,
    );
    setUploading(false);
    if (outcome.kind === 'done') {
      setSubmitted(true);
      ToastUtil.Info('提交成功');
      // Marked due before the focus check. If the form is covered now, no timer starts and this
      // flag is the sole record that the focus listener can act on; a navigation object without
      // isFocused counts as focused.
      handOverDue.current = true;
      // Covered already (the upload took a while): the hand-over waits for the way back.
      if (navigation.isFocused?.() !== false)
        handOver.current = setTimeout(handOverNow, HAND_OVER_MS);
      // Returns with busy still true on purpose of the flow: a submitted form takes no second
      // submission.
      return;
    }
    // A refusal's msg was shown by the client.
    if (outcome.kind === 'failed') ToastUtil.Info('提交失败');
    // After a refusal or failure the lock opens again, with note and video kept. A new attempt
    // builds its object key from a new time.
    busy.current = false;
  };

  // The preview is keyed by the video's path, so choosing another file mounts a fresh player
  // instead of reusing the old one. The progress modal follows uploading alone.
  return (
    <Screen
      navigation={navigation}
      title=""
      testID="homework-upload-page"
      body="form"
      scrollProps={{ style: styles.body }}
      nav={{
        right: (
          <Button
            title="提交"
            round
            disabled={!enabled}
            busy={uploading}
            pressIn
            onPress={submit}
            style={styles.pill}
            testID="homework-submit"
            accessibilityLabel="提交"
          />
        ),
      }}
    >
      <View style={styles.noteBox}>
        <TextInput
          value={note}
          onChangeText={setNote}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder="有没有想对老师说的？"
          placeholderTextColor={colors.textMuted}
          style={styles.note}
          testID="homework-note"
          accessibilityLabel="作业说明"
        />
      </View>
      <Pressable
        style={styles.check}
        onPress={() => setOnlyMe((v) => !v)}
        testID="homework-only-me"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: onlyMe }}
        accessibilityLabel="仅自己可见"
      >
        <Ionicons name={onlyMe ? 'checkbox' : 'square-outline'} size={15} color={theme} />
        <Text style={styles.checkLabel}>仅自己可见</Text>
      </Pressable>
      {video ? <HomeworkPreview key={video.path} url={video.path} paused={lostFocus} /> : null}
      <Button
        variant="outline"
        title="+"
        accessibilityLabel="添加视频"
        color={colors.border}
        style={styles.tile}
        textStyle={styles.plus}
        onPress={() => setSheet(true)}
        testID="homework-add-video"
      />
      <Text style={styles.hint}>{limitHint(limit)}</Text>
      <OptionMenu
        visible={sheet}
        setVisible={setSheet}
        options={[
          { title: '上传视频', iconName: 'cloud-upload-outline', onPress: chooseFile },
          { title: '录制视频', iconName: 'videocam-outline', onPress: record },
        ]}
      />
      <PublishProgressModal visible={uploading} loaded={progress.loaded} total={progress.total} />
    </Screen>
  );
}

/**
 * The tile sets corner radius and side padding to 0, which leaves the "+" button a plain 80 by 80
 * square.
 */
const styles = StyleSheet.create({
  pill: { minHeight: 30, paddingHorizontal: space.xxl, marginRight: space.md },
  body: { flex: 1, paddingHorizontal: space.md },
  noteBox: {
    height: 200,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  note: { flex: 1, fontSize: font.button, color: colors.text, paddingTop: space.md },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxl },
  checkLabel: { marginLeft: space.xs, fontSize: font.button, color: colors.textMuted },
  tile: {
    width: 80,
    height: 80,
    marginTop: space.xxl,
    borderRadius: 0,
    paddingHorizontal: 0,
  },
  plus: { fontSize: 40, color: colors.textMuted },
  hint: { marginTop: space.xxl, fontSize: font.body, color: colors.textMuted },
});
