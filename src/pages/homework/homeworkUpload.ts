import { Platform } from 'react-native';

import { qiniuBucket } from '../../config/appConfig';
import { keyAddress, uploadAddress } from '../../flows/videoRecord/upload';
import type { ChosenVideo } from '../../platform/videoPicker.types';
import { ServiceErrno } from '../../service/httpClient';
import { lessonApi } from '../../service/lessonApi';
import { uploadToStore } from '../../service/uploadToStore';
import type { UploadProgressEvent } from '../../utils/qiniuUpload';
import { UploadKey } from '../../utils/UploadKey';

export { homeworkVideoLimit } from '../../flows/videoRecord/limits';

export function canSubmit(note: string, video: ChosenVideo | null): boolean {
  return note.trim().length > 0 && Boolean(video?.path);
}

/** The object key: the user, the time and the extension of the file (or of its name). */
export function homeworkKey(
  userId: number | string,
  video: ChosenVideo,
  now = Date.now(),
  os: string = Platform.OS,
): string {
  return UploadKey.single(userId, keyAddress(video, os), now);
}

export interface HomeworkForm {
  lessonId: number | string;
  note: string;
  onlyMe: boolean;
  video: ChosenVideo;
  userId: number | string;
}

export type SubmitOutcome =
  | { kind: 'done' }
  /** The service said no; the client has shown its `msg` already. */
  | { kind: 'refused'; msg: string }
  /** Token, upload or request failed: the form says "提交失败". */
  | { kind: 'failed' };

/**
 * Token, upload, then the submission. Never throws: whatever goes wrong comes back as an
 * outcome, so the screen can always close its progress panel.
 */
export async function submitHomework(
  form: HomeworkForm,
  onProgress: (progress: UploadProgressEvent) => void,
  now = Date.now(),
): Promise<SubmitOutcome> {
  let key: string;
  try {
    key = homeworkKey(form.userId, form.video, now);
    await uploadToStore({
      file: uploadAddress(form.video),
      bucket: qiniuBucket.zereMedia,
      key,
      namedToken: true,
      region: 'SCN',
      type: form.video.mimeType ?? 'video/mp4',
      name: key,
      onProgress,
    });
  } catch {
    return { kind: 'failed' };
  }
  try {
    const reply = await lessonApi.submitHomework({
      introduce: form.note,
      detail_id: form.lessonId,
      video_name: key,
      is_visible: form.onlyMe ? 'Y' : 'N',
    });
    if (reply.errno === ServiceErrno.SUCCESS) return { kind: 'done' };
    return { kind: 'refused', msg: String(reply.msg ?? '') };
  } catch {
    return { kind: 'failed' };
  }
}
