import {
  canSubmit,
  homeworkKey,
  isTooLarge,
  sizeInMB,
  tooLargeText,
  uploadAddress,
} from './homeworkUpload';
import { homeworkVideoLimit, recordingCapBytes, takeForm } from '../../flows/videoRecord/limits';

const MB = 1024 * 1024;
const video = { path: 'file:///v/clip.mp4' };

test.each([
  ['', video, false],
  ['   \n ', video, false],
  [' 老师好 ', video, true],
  ['老师好', null, false],
  ['老师好', { path: '' }, false],
])('note %j with video %j: submit enabled %s', (note, v, enabled) => {
  expect(canSubmit(note, v)).toBe(enabled);
});

test('the limit compares whole megabytes, halves rounded up', () => {
  expect(sizeInMB(250.4 * MB)).toBe(250);
  expect(isTooLarge(250.4 * MB, 250)).toBe(false);
  expect(isTooLarge(250.5 * MB, 250)).toBe(true);
  expect(isTooLarge(undefined, 250)).toBe(false);
  expect(tooLargeText(250)).toBe('视频过大，请上传小于250M视频');
});

test.each([
  [{}, 250],
  [{ upload: { local_upload_video_size: 100 } }, 100],
  // The service sends `upload` whole: without the size the default stands.
  [{ upload: { local_upload_picture_size: 5 } }, 250],
  [{ upload: { local_upload_video_size: 'x' as never } }, 250],
])('the homework limit of %j is %d MB', (initData, mb) => {
  expect(homeworkVideoLimit(initData)).toBe(mb);
});

describe('the upload address and the object key', () => {
  test('both are cut at the first "?"', () => {
    const take = {
      path: 'file:///data/take.mp4?1700000000123',
      sourceURL: 'file:///data/take.mp4',
    };
    expect(uploadAddress(take, 'android')).toBe('file:///data/take.mp4');
    expect(homeworkKey(1001, take, 1700000000999, 'android')).toBe('1001_1700000000999.mp4');
    expect(homeworkKey(1001, { path: 'file:///x/odd.mov?a=b.c/d' }, 5, 'android')).toBe(
      '1001_5.mov',
    );
  });

  test('iOS reads the source address', () => {
    const picked = { path: 'file:///tmp/copy.mp4', sourceURL: 'file:///library/orig.MOV' };
    expect(uploadAddress(picked, 'ios')).toBe('file:///library/orig.MOV');
    expect(homeworkKey(7, picked, 9, 'ios')).toBe('7_9.MOV');
    expect(uploadAddress(picked, 'android')).toBe('file:///tmp/copy.mp4');
  });

  test('a browser address takes its extension from the file name', () => {
    const blob = { path: 'blob:http://localhost:8081/2b6f', name: 'take.webm' };
    expect(uploadAddress(blob, 'web')).toBe('blob:http://localhost:8081/2b6f');
    expect(homeworkKey(1001, blob, 3, 'web')).toBe('1001_3.webm');
  });
});

describe('the recording cap by opener', () => {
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
