import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AudioBar from '../../components/AudioBar';
import { Button } from '../../components/Button';
import ModalUtil from '../../components/overlay/ModalUtil';
import SwipeBottomModal from '../../components/SwipeBottomModal';
import { colors } from '../../config/colors';
import { radius, space } from '../../config/scales';
import type { ResponseEnvelope } from '../../service/httpClient';
import type { UserState } from '../../store/types';
import ToastUtil from '../../utils/ToastUtil';
import AudioRecordPanel from './AudioRecordPanel';
import { audioCommentKey, publishAudioComment } from './audioComment';

export interface ModalAudioRecordProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The homework or post the comment is for. */
  id: unknown;
  user: Pick<UserState, 'user_id'>;
  /** Gets the whole reply of a published comment. */
  publishCallback?: (reply: ResponseEnvelope) => void;
}

/** Recorder first, then a preview with 发布评论. Everything inside goes when the sheet closes. */
function SheetBody({
  setVisible,
  id,
  user,
  publishCallback,
}: Omit<ModalAudioRecordProps, 'visible'>) {
  const [uri, setUri] = useState('');

  const publish = async () => {
    // Built before the overlay, so nothing between showing and hiding it can throw.
    const key = audioCommentKey(user.user_id ?? 0, uri);
    ModalUtil.showLoading();
    const outcome = await publishAudioComment({ id, key, uri });
    ModalUtil.hideLoading();
    if (outcome.kind !== 'done') {
      // The take stays on the preview, so it can be sent again.
      ToastUtil.Info('发布失败');
      return;
    }
    ToastUtil.Info('发布成功');
    publishCallback?.(outcome.reply);
    setVisible(false);
  };

  if (!uri) {
    return (
      <View style={styles.recorder}>
        <AudioRecordPanel confirm={setUri} />
      </View>
    );
  }
  return (
    <View style={styles.preview} testID="audio-comment-preview">
      <AudioBar url={uri} testID="audio-comment-bar" />
      <Button
        title="发布评论"
        color={colors.orange}
        onPress={publish}
        style={styles.publish}
        testID="audio-comment-publish"
      />
    </View>
  );
}

export default function ModalAudioRecord({ visible, ...rest }: ModalAudioRecordProps) {
  return (
    <SwipeBottomModal visible={visible} setVisible={rest.setVisible} testID="audio-comment-sheet">
      {visible ? <SheetBody {...rest} /> : null}
    </SwipeBottomModal>
  );
}

const styles = StyleSheet.create({
  recorder: { height: 300 },
  preview: { height: 200, padding: space.xxl, justifyContent: 'space-between' },
  publish: { alignSelf: 'stretch', borderRadius: radius.sm },
});
