/*
 * Checks the pure rules behind a homework submission without rendering: when submitting is
 * allowed, which size limit holds, how the object key is formed and how large a recording may
 * grow.
 */
import { canSubmit, homeworkKey } from './homeworkUpload';
import { homeworkVideoLimit, recordingCapBytes, takeForm } from '../../flows/videoRecord/limits';

const MB = 1024 * 1024;
const video = { path: 'file:///v/clip.mp4' };

// Both halves are needed: a note with more than white space, and a video whose path is not empty.
test.each([
  ['', video, false],
  ['   \n ', video, false],
  [' 老师好 ', video, true],
  ['老师好', null, false],
  ['老师好', { path: '' }, false],
])('note %j with video %j: submit enabled %s', (note, v, enabled) => {
  expect(canSubmit(note, v)).toBe(enabled);
});

// A size that is missing or not a number falls back to 250.
test.each([
  [{}, 250],
  [{ upload: { local_upload_video_size: 100 } }, 100],
  // The service sends `upload` whole: without the size the default stands.
  [{ upload: { local_upload_picture_size: 5 } }, 250],
  [{ upload: { local_upload_video_size: 'x' as never } }, 250],
])('the homework limit of %j is %d MB', (initData, mb) => {
  expect(homeworkVideoLimit(initData)).toBe(mb);
});

test('the homework key takes the extension of the upload address, cut at "?"', () => {
  const take = { path: 'file:///data/take.mp4?1700000000123', sourceURL: 'file:///data/take.mp4' };
  expect(homeworkKey(1001, take, 1700000000999, 'android')).toBe('1001_1700000000999.mp4');
  expect(
    homeworkKey(7, { path: 'file:///tmp/a.mp4', sourceURL: 'file:///l/o.MOV' }, 9, 'ios'),
  ).toBe('7_9.MOV');
});

describe('the recording cap by opener', () => {
  // Limits are in MB, caps in bytes: 80 gives 80 * 1024 * 1024 = 83886080.
  test.each([
    ['HomeworkUploadPage', {}, 250 * MB],
    ['HomeworkUploadPage', { upload: { local_upload_video_size: 80 } }, 80 * MB],
    ['VideoUploadPage', {}, 450 * MB],
    [undefined, { local_upload_video: 600 }, 600 * MB],
  ])('%s with %j caps at %d bytes', (from, initData, bytes) => {
    expect(recordingCapBytes(takeForm(from), initData)).toBe(bytes);
  });

  test('an unknown opener hands the take to the video post form', () => {
    expect(takeForm('LoginPage')).toBe('VideoUploadPage');
    expect(takeForm(undefined)).toBe('VideoUploadPage');
  });
});
