import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../components/AppText';
import NavigationBar from '../../components/NavigationBar';
import { ThemeFlags } from '../../config/theme';
import NavigationUtil, { type NavigationLike } from '../../navigation/NavigationUtil';
import { pickCroppedImage, type PickedImage } from '../../platform/avatarPicker';
import type { AppDispatch, RootState } from '../../store';
import { setUserInfo } from '../../store/actions/user';
import PermissionUtil, { PERMISSIONS } from '../../utils/PermissionUtil';
import ToastUtil from '../../utils/ToastUtil';
import { uploadAvatar } from './avatarUpload';

interface Props {
  navigation?: NavigationLike;
  route?: { params?: { source?: unknown } };
}

const FAILED = '上传失败请稍后再试';

export default function UploadAvatarPage({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector((s: RootState) => s.user.user_id);
  const source = route?.params?.source;
  const [file, setFile] = useState<PickedImage | null>(null);
  const [loading, setLoading] = useState(false);
  const uploading = useRef(false);
  const shown = file?.uri ?? (typeof source === 'string' && source ? source : null);

  const choose = () =>
    PermissionUtil.handlePermission(
      () => {
        pickCroppedImage()
          .then((picked) => picked && setFile(picked))
          .catch(() => {});
      },
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      '请求读取与存储权限',
      '请求存储权限用于临时存储用户头像',
    );

  const upload = async () => {
    if (!file || uploading.current) return;
    uploading.current = true;
    setLoading(true);
    try {
      const face = await uploadAvatar(file, userId ?? 0);
      await dispatch(setUserInfo({ face }));
      NavigationUtil.goBack(navigation);
    } catch {
      ToastUtil.Info(FAILED);
    } finally {
      uploading.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={styles.page} testID="upload-avatar-page">
      <NavigationBar title="头像设置" navigation={navigation} />
      <View style={styles.body}>
        <Image
          source={shown ? { uri: shown } : undefined}
          style={styles.picture}
          testID="upload-avatar-picture"
        />
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={choose}
            testID="upload-avatar-choose"
            accessibilityRole="button"
            accessibilityLabel={file ? '重新选择' : '选择剪切头像'}
          >
            <Text style={styles.buttonText}>{file ? '重新选择' : '选择剪切头像'}</Text>
          </Pressable>
          {file && (
            <Pressable
              style={[styles.button, styles.second]}
              onPress={upload}
              testID="upload-avatar-upload"
              accessibilityRole="button"
              accessibilityLabel="上传"
            >
              <Text style={styles.buttonText}>上传</Text>
            </Pressable>
          )}
        </View>
      </View>
      {loading && (
        <View style={styles.loader} testID="upload-avatar-loading">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150, borderRadius: 75, backgroundColor: '#eee' },
  buttons: { flexDirection: 'row', marginTop: 40 },
  button: {
    height: 45,
    borderRadius: 7,
    paddingHorizontal: 20,
    backgroundColor: ThemeFlags.Default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginLeft: 20 },
  buttonText: { color: '#fff', fontSize: 15 },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
