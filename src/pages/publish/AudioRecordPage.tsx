import { Platform } from 'react-native';

import { Screen } from '../../components/screen/Screen';
import { colors } from '../../config/colors';
import AudioRecordPanel from '../../flows/comment/AudioRecordPanel';
import { rememberTake } from '../../flows/videoRecord/take';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { documentFiles } from '../../platform/documentFiles';
import { takeRecord } from './audioTake';

// Each take moves into a file of its own, so an accepted one is never overwritten.
const keepTake = (uri: string) => documentFiles.adopt(uri, uri);
const dropTake = (uri: string) => void documentFiles.remove(uri).catch(() => {});

/** The recorder of audio posts: one take at a time, the accepted one back to the form. */
export default function AudioRecordPage({ navigation }: ScreenProps<'AudioRecordPage'>) {
  const accept = (uri: string) => {
    const take = takeRecord(uri, Platform.OS);
    rememberTake(take);
    NavigationUtil.goPage({ uri: take.path }, 'AudioUploadPage');
  };
  return (
    <Screen navigation={navigation} title="" background={colors.white} testID="audio-record-page">
      <AudioRecordPanel
        confirm={accept}
        permissionMessage="写入用于录制完作品后临时保存录音文件,录制音频作品需要使用麦克风"
        keepTake={keepTake}
        dropTake={dropTake}
      />
    </Screen>
  );
}
