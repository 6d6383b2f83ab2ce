/*
 * Drives the photo post form through the real publish code against the dev service, then checks
 * the requests and files that service recorded. The image picker, the toast and the page
 * replacement are stubbed. Tests render through renderForm, whose navigation can be covered and
 * uncovered, and feed the picker through addPhotos. Publishing is asynchronous, so they wait for a
 * toast, a request or a stored attempt before they assert what follows from it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import type { DevService } from '../../../dev-service/server';
import { storeState } from '../../../dev-service/store';
import ModalUtil from '../../components/overlay/ModalUtil';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { fakeNavigation, renderWith, screenTests } from '../../testing/screen';
import ToastUtil from '../../utils/ToastUtil';
import { HAND_OVER_MS } from './components/usePublishRoad';
import WordUploadPage from './WordUploadPage';

// Jest hoists this call above the imports, so the form's picker code and this test share the same
// mock function.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const TOKEN = 'storage/upload/v1/token/get';
const SET = 'bbs/v1/set';
const dir = mkdtempSync(join(tmpdir(), 'word-post-'));
/**
 * Writes a real file whose length and fill byte follow from `n`: photoFile(2) makes p2.jpg with
 * 1002 bytes of value 2. A stored file can thus be told by its length.
 */
const photoFile = (n: number) => {
  const file = join(dir, `p${n}.jpg`);
  writeFileSync(file, Buffer.alloc(1000 + n, n));
  return pathToFileURL(file).href;
};
const asset = (uri: string) => ({ uri, mimeType: 'image/jpeg' });
const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => {});
/**
 * Without a mockImplementation the real overlay methods still run; the spies just record the
 * calls.
 */
const showLoading = jest.spyOn(ModalUtil, 'showLoading');
const hideLoading = jest.spyOn(ModalUtil, 'hideLoading');

const setup = screenTests({ spies: [toast, replace, showLoading, hideLoading], uploads: true });
let service: DevService;
let store: AppStore;
beforeEach(() => {
  ({ service, store } = setup());
  // mockReset also drops queued one-time answers, so a pick left unused by one test cannot feed
  // the next.
  pick.mockReset();
});

/**
 * Adds a focus flag to the fake navigation, because usePublishRoad needs both the events and
 * isFocused: blur stops the timer, focus runs a move that is due, and isFocused decides whether
 * the timer starts at all. The flag changes before the event fires, so listeners see the new
 * state.
 */
function renderForm() {
  const nav = fakeNavigation();
  let focused = true;
  const navigation = {
    ...nav,
    isFocused: () => focused,
    blur: () => {
      focused = false;
      nav.fire('blur');
    },
    back: () => {
      focused = true;
      nav.fire('focus');
    },
  };
  const view = renderWith(
    store,
    <WordUploadPage
      navigation={navigation as never}
      route={{ key: 'w', name: 'WordUploadPage', params: undefined }}
    />,
  );
  return { navigation, view };
}

const publishButton = () => screen.getByTestId('publish-submit');
const isEnabled = () => !publishButton().props.accessibilityState?.disabled;
const tiles = () => screen.queryAllByTestId('publish-photo');

/**
 * Queues one picker answer, presses the "+" tile and waits until there are more tiles than before.
 * It does not wait for an exact count because the form may cut the list: 5 held and 9 picked give
 * 9 tiles, not 14. The tile must be showing, so fewer than nine photos may be held at the call.
 */
async function addPhotos(uris: string[]) {
  pick.mockResolvedValueOnce({ canceled: false, assets: uris.map(asset) });
  const before = tiles().length;
  fireEvent.press(screen.getByTestId('publish-add-photo'));
  await waitFor(() => expect(tiles().length).toBeGreaterThan(before));
}

test('a post with two photos: one token, both files stored under img, then the own page', async () => {
  renderForm();
  await addPhotos([photoFile(1), photoFile(2)]);
  expect(pick).toHaveBeenCalledWith(
    expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 9 }),
  );
  // The leading blanks are deliberate: hasText trims only for its own check, and the body below
  // must carry the text as typed.
  fireEvent.changeText(screen.getByTestId('publish-text'), '  今天练了长音');
  fireEvent.press(screen.getByTestId('publish-only-me'));
  fireEvent.press(publishButton());
  // A second touch during the attempt starts nothing.
  fireEvent.press(publishButton());

  await waitFor(() => expect(toast).toHaveBeenCalledWith('发布成功'));
  expect(showLoading).toHaveBeenCalledWith({ title: '上传中,请不要离开...' });
  expect(hideLoading).toHaveBeenCalled();
  expect(service.requests(TOKEN).map((r) => r.body)).toEqual([
    expect.objectContaining({ bucket: 'zere-img' }),
  ]);
  // One token serves both uploads, so the request names the bucket and no single file.
  expect(service.requests(TOKEN)[0].body).not.toHaveProperty('file_name');
  const [body] = service.requests(SET).map((r) => r.body!);
  expect(body).toMatchObject({ introduce: '  今天练了长音', is_visible: 'Y' });
  const img = body.img as string[];
  expect(img).toHaveLength(2);
  // A key is user id, time stamp, position and extension. Both photos share one stamp, so the
  // second key differs from the first in its position alone.
  expect(img[0]).toMatch(/^1001_\d+_0\.jpg$/);
  expect(img[1]).toBe(img[0].replace('_0.jpg', '_1.jpg'));
  // Looks the files up under the keys the post names, which proves that each key points at its own
  // photo. The length 1001 is 1000 + 1 from photoFile(1); that it equals the user id is chance.
  const files = storeState(service.state).files;
  expect(img.map((k) => [files.get(k)?.region, files.get(k)?.data.length])).toEqual([
    ['SCN', 1001],
    ['SCN', 1002],
  ]);

  // Presses after success send nothing; the own page replaces the form a second later.
  fireEvent.press(publishButton());
  // Success only schedules the move, HAND_OVER_MS after the toast, so nothing may have been
  // replaced yet.
  expect(replace).not.toHaveBeenCalled();
  await waitFor(() => expect(replace).toHaveBeenCalledWith({ id: 1001 }, 'OwnIndexPage'));
  expect(service.requests(SET)).toHaveLength(1);
});

test('blanks keep 发布 inert, with photos or not; a post without photos asks no token', async () => {
  renderForm();
  fireEvent.changeText(screen.getByTestId('publish-text'), ' \n ');
  expect(isEnabled()).toBe(false);
  await addPhotos([photoFile(3)]);
  // This press must send nothing. A request slipping out here would raise the count of SET
  // requests checked further down above one.
  fireEvent.press(publishButton());
  expect(isEnabled()).toBe(false);

  fireEvent.press(screen.getByTestId('publish-photo-remove-0'));
  expect(tiles()).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('publish-text'), ' 只有字');
  fireEvent.press(publishButton());
  await waitFor(() => expect(service.requests(SET)).toHaveLength(1));
  // expect.anything() matches everything except null and undefined, so the negated matcher rejects
  // a body with any photo list, even an empty one.
  expect(service.requests(SET)[0].body).toStrictEqual(
    expect.not.objectContaining({ img: expect.anything() }),
  );
  expect(service.requests(SET)[0].body).toMatchObject({ introduce: ' 只有字', is_visible: 'N' });
  expect(service.requests(TOKEN)).toHaveLength(0);
});

test('5 held and 9 picked keep the 5 and the first 4; "+" hides at 9 and comes back', async () => {
  renderForm();
  const first = [1, 2, 3, 4, 5].map(photoFile);
  await addPhotos(first);
  const more = [11, 12, 13, 14, 15, 16, 17, 18, 19].map(photoFile);
  await addPhotos(more);
  // The form asks for what still fits, 9 - 5 = 4. The mock answers with nine regardless, so the
  // cut has to come from the form's own merging: photos 15 to 19 are dropped.
  expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 4 }));
  expect(tiles().map((t) => t.findByType(require('react-native').Image).props.source.uri)).toEqual([
    ...first,
    ...more.slice(0, 4),
  ]);
  expect(screen.queryByTestId('publish-add-photo')).toBeNull();
  // Index 8 is the last of nine tiles; with eight left, there is room for the "+" again.
  fireEvent.press(screen.getByTestId('publish-photo-remove-8'));
  expect(screen.getByTestId('publish-add-photo')).toBeTruthy();
});

describe('failures hide the overlay and keep the form', () => {
  test('one photo that fails: "发布失败", nothing published, and a retry can succeed', async () => {
    renderForm();
    // Nothing is written at this path, so reading the file fails and its rejection ends the whole
    // attempt, although the other photo is fine.
    const missing = pathToFileURL(join(dir, 'gone.jpg')).href;
    await addPhotos([photoFile(1), missing]);
    fireEvent.changeText(screen.getByTestId('publish-text'), '两张');
    fireEvent.press(publishButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('发布失败'));
    expect(service.requests(SET)).toHaveLength(0);
    expect(hideLoading).toHaveBeenCalled();
    expect(tiles()).toHaveLength(2);

    // Takes out the missing file. The retry can start because the road frees itself after a failed
    // attempt.
    fireEvent.press(screen.getByTestId('publish-photo-remove-1'));
    fireEvent.press(publishButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('发布成功'));
  });

  // Failures at different steps must look alike to the user. The last row counts as failed rather
  // than refused because the reply brings no text that the client could have shown.
  test.each([
    ['the token is refused', TOKEN, { mode: 'errno', errno: 5000 }],
    ['the publish request breaks', SET, { mode: 'drop' }],
    ['the refusal carries no text', SET, { mode: 'errno', errno: 4100, msg: '' }],
  ] as const)('%s: "发布失败"', async (_name, path, reply) => {
    service.setReply(path, reply as never, 1);
    renderForm();
    await addPhotos([photoFile(1)]);
    fireEvent.changeText(screen.getByTestId('publish-text'), '试试');
    fireEvent.press(publishButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('发布失败'));
    expect(isEnabled()).toBe(true);
    expect(screen.getByTestId('publish-text').props.value).toBe('试试');
  });

  test("a refusal's text shows once, from the client, not '发布失败'", async () => {
    service.setReply(SET, { mode: 'errno', errno: 4100, msg: '内容违规' }, 1);
    renderForm();
    fireEvent.changeText(screen.getByTestId('publish-text'), '试试');
    fireEvent.press(publishButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('内容违规'));
    await waitFor(() => expect(isEnabled()).toBe(true));
    // The client has already shown the service's text, and failureText returns null for a refusal;
    // a second toast from the form would make this count 2.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

test('back to the form within the second: the move waits for the form and never replaces another screen', async () => {
  const { navigation } = renderForm();
  fireEvent.changeText(screen.getByTestId('publish-text'), '好');
  fireEvent.press(publishButton());
  await waitFor(() => expect(toast).toHaveBeenCalledWith('发布成功'));
  // Blur clears the running timer but leaves the move marked as due.
  navigation.blur();
  // Waits 1200 ms in real time, longer than the 1000 ms hand-over, so a timer that survived the
  // blur would have fired by now.
  await new Promise((r) => setTimeout(r, HAND_OVER_MS + 200));
  expect(replace).not.toHaveBeenCalled();
  navigation.back();
  // No waiting is needed: the focus listener makes the due move at once, without a new timer.
  expect(replace).toHaveBeenCalledWith({ id: 1001 }, 'OwnIndexPage');
});

test('leaving during the upload hides the overlay and publishes nothing', async () => {
  storeState(service.state).behaviour = { pauseMs: 20 };
  const big = join(dir, 'big.jpg');
  writeFileSync(big, Buffer.alloc(400 * 1024, 7));
  const { view } = renderForm();
  await addPhotos([pathToFileURL(big).href]);
  fireEvent.changeText(screen.getByTestId('publish-text'), '走了');
  fireEvent.press(publishButton());
  // Unmounting any earlier could end the attempt at the check after the token, before a transfer
  // exists, and the test would cover a different path.
  await waitFor(() => expect(storeState(service.state).attempts).toHaveLength(1));
  // Unmounting aborts the road's signal. The upload is not given that signal; publishWord looks at
  // it again before sending the post and returns 'left'.
  view.unmount();
  expect(hideLoading).toHaveBeenCalled();
  storeState(service.state).behaviour = {};
  // The transfer itself runs out; what would follow it is never sent.
  await waitFor(() => expect(storeState(service.state).attempts[0].status).toBe(200));
  // Leaves time after the finished transfer for a stray publish request to show up.
  await new Promise((r) => setTimeout(r, 100));
  expect(service.requests(SET)).toHaveLength(0);
  expect(toast).not.toHaveBeenCalled();
});
