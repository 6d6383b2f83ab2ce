/*
 * Lets the user pick a cropped picture, previews it and uploads it as the avatar. Picking goes
 * through the permission request and ends in local state. Uploading stores the picture, receives
 * the resulting address, writes that to the user record and leaves the page. After a failure the
 * picked picture stays, so the upload can be pressed again.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '../../components/Button';
import { Screen } from '../../components/screen/Screen';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { pickCroppedImage, type PickedImage } from '../../platform/avatarPicker';
import type { AppDispatch } from '../../store';
import { useUser } from '../../store/hooks';
import { setUserInfo } from '../../store/actions/user';
import PermissionUtil, { PERMISSIONS } from '../../utils/PermissionUtil';
import ToastUtil from '../../utils/ToastUtil';
import { uploadAvatar } from './avatarUpload';

/**
 * One message for any failure, whether in the upload, the profile change or the store update.
 */
const FAILED = '上传失败请稍后再试';

export default function UploadAvatarPage({ navigation, route }: ScreenProps<'UploadAvatarPage'>) {
  const accent = useThemeColor();
  const dispatch = useDispatch<AppDispatch>();
  const userId = useUser().user_id;
  const source = route.params?.source;
  // Null until a picture is picked; this also decides the first button's label and whether the
  // upload button exists.
  const [file, setFile] = useState<PickedImage | null>(null);
  const [loading, setLoading] = useState(false);
  // Guards against a second upload. `loading` could not do this alone, since it changes only with
  // the next render.
  const uploading = useRef(false);
  // The picked picture wins over the address from the route; an empty address counts as none.
  const shown = file?.uri ?? (typeof source === 'string' && source ? source : null);

  const choose = () =>
    PermissionUtil.handlePermission(
      () => {
        // A cancelled pick leaves an earlier picture in place, and a failed one is dropped without
        // a message.
        pickCroppedImage()
          .then((picked) => picked && setFile(picked))
          .catch(() => {});
      },
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      '请求读取与存储权限',
      '请求存储权限用于临时存储用户头像',
    );

  // Needs a picked file; the avatar passed in by the route is never uploaded again.
  const upload = async () => {
    if (!file || uploading.current) return;
    uploading.current = true;
    setLoading(true);
    try {
      const face = await uploadAvatar(file, userId ?? 0);
      // Stores the address returned by the upload and not the local file's, which means nothing
      // outside this device.
      await dispatch(setUserInfo({ face }));
      NavigationUtil.goBack(navigation);
    } catch {
      ToastUtil.Info(FAILED);
    } finally {
      // Cleared after success and failure alike; otherwise a failed attempt would block the next
      // one.
      uploading.current = false;
      setLoading(false);
    }
  };

  return (
    <Screen title="头像设置" navigation={navigation} testID="upload-avatar-page">
      <View style={styles.body}>
        <Image
          source={shown ? { uri: shown } : undefined}
          style={styles.picture}
          testID="upload-avatar-picture"
        />
        <View style={styles.buttons}>
          <Button
            title={file ? '重新选择' : '选择剪切头像'}
            color={accent}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={() => {
              choose();
            }}
            testID="upload-avatar-choose"
          />
          {file && (
            <Button
              title="上传"
              color={accent}
              style={[styles.button, styles.second]}
              textStyle={styles.buttonText}
              // The screen's own spinner covers the upload.
              onPress={() => {
                // The promise is not handed to the button.
                upload();
              }}
              testID="upload-avatar-upload"
            />
          )}
        </View>
      </View>
      {loading && (
        <View style={styles.loader} testID="upload-avatar-loading">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      )}
    </Screen>
  );
}

/**
 * `loader` fills its parent and is rendered last, so it lies above the picture and the buttons.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150, borderRadius: 75, backgroundColor: colors.dividerLight },
  buttons: { flexDirection: 'row', marginTop: space.huge },
  button: { height: 45, borderRadius: 7, paddingHorizontal: space.xxl },
  second: { marginLeft: space.xxl },
  buttonText: { fontSize: font.button },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrimMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
