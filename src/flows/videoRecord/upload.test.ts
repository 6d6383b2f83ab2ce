/*
 * Checks the upload helpers as pure functions, with the operating system passed as an argument
 * instead of read from the device. Size checks go from bytes to rounded megabytes to a limit.
 * Address checks cover which field is read and which name gives the object key its extension.
 */
import { postVideoLimit } from './limits';
import { isTooLarge, keyAddress, sizeInMB, tooLargeText, uploadAddress } from './upload';

const MB = 1024 * 1024;

describe('the size limit', () => {
  test('compares whole megabytes, halves rounded up', () => {
    expect(sizeInMB(250.4 * MB)).toBe(250);
    expect(isTooLarge(450.4 * MB, 450)).toBe(false);
    // Rounding comes before the comparison: 450.5 becomes 451, which exceeds 450, while 450.4
    // becomes 450 and passes.
    expect(isTooLarge(450.5 * MB, 450)).toBe(true);
    expect(isTooLarge(undefined, 450)).toBe(false);
    expect(tooLargeText(450)).toBe('视频过大，请上传小于450M视频');
  });

  test.each([
    [{}, 450],
    [{ local_upload_video: 600 }, 600],
    [{ local_upload_video: 'x' as never }, 450],
  ])('the post limit of %j is %d MB', (initData, mb) => {
    expect(postVideoLimit(initData)).toBe(mb);
  });
});

describe('the upload address and the key address', () => {
  test('both are cut at the first "?"', () => {
    const take = { path: 'file:///data/take.mp4?1700', sourceURL: 'file:///data/take.mp4' };
    expect(uploadAddress(take, 'android')).toBe('file:///data/take.mp4');
    // Without the cut, the text after the last dot would be "c/d", not "mov".
    expect(keyAddress({ path: 'file:///x/odd.mov?a=b.c/d' }, 'android')).toBe('file:///x/odd.mov');
  });

  test('iOS reads the source address, Android the path', () => {
    const picked = { path: 'file:///tmp/copy.mp4', sourceURL: 'file:///library/orig.MOV' };
    expect(uploadAddress(picked, 'ios')).toBe('file:///library/orig.MOV');
    expect(uploadAddress(picked, 'android')).toBe('file:///tmp/copy.mp4');
  });

  test.each([
    [{ path: 'blob:http://localhost:8081/2b6f', name: 'take.webm' }, 'take.webm'],
    [
      { path: 'blob:http://localhost:8081/2b6f', name: 'noext', mimeType: 'image/jpeg' },
      'file.jpg',
    ],
    [{ path: 'blob:http://localhost:8081/2b6f', mimeType: 'video/quicktime' }, 'file.mov'],
    [{ path: 'blob:http://localhost:8081/2b6f' }, ''],
  ])('a browser file %j names its type by %j, never by the blob: address', (file, named) => {
    // A name without a dot is passed over for the content type, so "noext" with image/jpeg gives
    // file.jpg.
    expect(keyAddress(file, 'web')).toBe(named);
  });
});
