/*
 * Checks the pure helpers behind the post forms: request bodies, the photo cap, upload keys and
 * the rule for a publishable audio post. Nothing is rendered or sent, and time and platform are
 * passed in, so the expected keys are fixed.
 */
import {
  addPhotos,
  audioBody,
  audioPublishable,
  photoKeys,
  videoBody,
  wordBody,
  type PostPhoto,
} from './publish';

const photo = (n: number): PostPhoto => ({ path: `file:///p/${n}.jpg` });

test.each([
  [
    'ticked, with photos',
    ' 早上练琴 ',
    true,
    ['k0', 'k1'],
    { introduce: ' 早上练琴 ', is_visible: 'Y', img: ['k0', 'k1'] },
  ],
  ['unticked, no photos: no img', '\n晚上', false, [], { introduce: '\n晚上', is_visible: 'N' }],
])('the text body, %s', (_case, text, onlyMe, keys, body) => {
  // toStrictEqual also fails on `img: undefined`, so without photos the property has to be absent.
  expect(wordBody(text, onlyMe, keys)).toStrictEqual(body);
});

test('the video and audio bodies', () => {
  expect(videoBody('  v', false, '1001_5.mp4')).toStrictEqual({
    introduce: '  v',
    is_visible: 'N',
    video_name: '1001_5.mp4',
  });
  expect(audioBody('练了一周', '回家', '1001_5.m4a')).toStrictEqual({
    content: '练了一周',
    type: 5,
    name: '回家',
    media: '1001_5.m4a',
  });
});

test.each([
  [0, 9, 9],
  [5, 9, 9],
  [8, 3, 9],
  [2, 3, 5],
])('%d held and %d picked keep %d, the held ones first', (held, picked, kept) => {
  const before = Array.from({ length: held }, (_, i) => photo(i));
  const after = addPhotos(
    before,
    Array.from({ length: picked }, (_, i) => photo(100 + i)),
  );
  expect(after).toHaveLength(kept);
  expect(after.slice(0, held)).toEqual(before);
  // Index `held` is the first picked photo, so each row must leave room for at least one; a row
  // with nine held would fail here.
  expect(after[held]).toEqual(photo(100));
});

describe('photo keys', () => {
  test('share one time, count positions and keep each file its extension', () => {
    const photos = [photo(1), { path: 'file:///p/b.PNG?x=1' }];
    // The query is cut off and the extension keeps its case: b.PNG?x=1 gives .PNG.
    expect(photoKeys(1001, photos, 1700, 'android')).toEqual([
      '1001_1700_0.jpg',
      '1001_1700_1.PNG',
    ]);
  });

  test('iOS names the key after the source file', () => {
    const picked = { path: 'file:///tmp/copy.jpg', sourceURL: 'file:///library/IMG_1.HEIC' };
    expect(photoKeys(7, [picked], 5, 'ios')).toEqual(['7_5_0.HEIC']);
  });

  test('a browser file is named by its name or type, never by the blob: address', () => {
    const keys = photoKeys(
      1001,
      [
        { path: 'blob:http://localhost:8081/aa.bb', name: 'one.png' },
        { path: 'data:image/jpeg;base64,AAAA', mimeType: 'image/jpeg' },
      ],
      9,
      'web',
    );
    // The first extension comes from the name, the second from image/jpeg. Reading the blob:
    // address instead would have given "bb".
    expect(keys).toEqual(['1001_9_0.png', '1001_9_1.jpg']);
  });
});

// Rows two to four each break a single requirement, so a dropped check fails its own row.
test.each([
  ['回家', '练了一周', true, true],
  ['  ', '练了一周', true, false],
  ['回家', ' \n ', true, false],
  ['回家', '练了一周', false, false],
  ['', '', false, false],
])(
  'audio post with name %j, intro %j and a file %s: publishable %s',
  (name, intro, withFile, ok) => {
    expect(audioPublishable(name, intro, withFile ? { path: 'file:///d/a.m4a' } : null)).toBe(ok);
  },
);
