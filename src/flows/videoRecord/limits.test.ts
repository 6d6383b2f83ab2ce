/*
 * Runs recordingCapBytes through a table of forms and settings, covering which limit wins and
 * which default steps in.
 */
import { recordingCapBytes, type TakeForm } from './limits';

/**
 * The table states its limits in MB, while the function answers in bytes.
 */
const MB = 1024 * 1024;

test.each<[string, TakeForm, object, number]>([
  ['a post: the recorder limit', 'VideoUploadPage', { local_upload_video: 300 }, 300],
  ['a post without the setting: 450', 'VideoUploadPage', {}, 450],
  ['a post, a broken setting: 450', 'VideoUploadPage', { local_upload_video: -1 }, 450],
  [
    'homework with a tighter form limit: the form limit',
    'HomeworkUploadPage',
    { local_upload_video: 450, upload: { local_upload_video_size: 100 } },
    100,
  ],
  [
    'homework with a tighter recorder limit: the recorder limit',
    'HomeworkUploadPage',
    { local_upload_video: 200, upload: { local_upload_video_size: 250 } },
    200,
  ],
  ['homework without settings: the form default', 'HomeworkUploadPage', {}, 250],
])('%s', (_n, form, initData, mb) => {
  // For the tighter homework form this expects 100 * 1024 * 1024, or 104857600 bytes.
  expect(recordingCapBytes(form, initData)).toBe(mb * MB);
});
