/*
 * Drives the homework upload form from choosing a video to the hand-over to the homework list,
 * with the dev service receiving the real upload and submission. The video library, the
 * permissions and the progress panel are replaced by fakes, and toasts and page changes by spies.
 * The beforeEach renews the service and store, empties the recorded panel states and lets the
 * picker return a small clip. renderForm, pickClip and fillAndSubmit then carry a test up to the
 * point it is about, in that order.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Provider } from 'react-redux';

import type { DevService } from '../../../dev-service/server';
import { storeState } from '../../../dev-service/store';
import { rememberTake } from '../../flows/videoRecord/take';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { expectHeldAtNinety, panelStates as panel } from '../../testing/progressPanel';
import { fakeNavigation, renderWith, screenTests } from '../../testing/screen';
import ToastUtil from '../../utils/ToastUtil';
import HomeworkUploadPage, { HAND_OVER_MS } from './HomeworkUploadPage';

// Jest lifts these mocks above the imports, so their factories cannot use imported names and call
// require themselves.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../../platform/permissions', () => require('../../testing/grantedPermissions'));
jest.mock('../../components/PublishProgressModal', () => require('../../testing/progressPanel'));

const TOKEN = 'storage/upload/v1/token/get';
const SET = 'lesson/job/v1/set';
const MB = 1024 * 1024;
/**
 * The upload needs a real file to read. Its 300 * 1024 bytes are later compared with what the
 * store received.
 */
const dir = mkdtempSync(join(tmpdir(), 'homework-'));
const clip = join(dir, 'clip.mp4');
writeFileSync(clip, Buffer.alloc(300 * 1024, 3));
const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});

const setup = screenTests({ spies: [toast, replace, goPage], uploads: true });
let service: DevService;
let store: AppStore;

beforeEach(() => {
  ({ service, store } = setup());
  // The fake panel pushes its states into this same shared array, so it is emptied in place.
  panel.length = 0;
  // Some tests give the picker another file. The reset drops that answer before the default clip
  // is set again.
  pick.mockReset();
  pick.mockResolvedValue({
    canceled: false,
    assets: [{ uri: pathToFileURL(clip).href, fileSize: 300 * 1024, mimeType: 'video/mp4' }],
  });
});

/** A navigation object whose blur and focus can be played. */
function navigationWithBlur() {
  const nav = fakeNavigation();
  let focused = true;
  return {
    ...nav,
    // The flag changes before the event fires, so a listener that asks isFocused() already gets
    // the new answer.
    isFocused: () => focused,
    blur: () => {
      focused = false;
      nav.fire('blur');
    },
    focus: () => {
      focused = true;
      nav.fire('focus');
    },
  };
}

function renderForm(params: Record<string, unknown> = { id: 1011 }) {
  const navigation = navigationWithBlur();
  const view = renderWith(
    store,
    <HomeworkUploadPage
      navigation={navigation as never}
      route={{ key: 'hw', name: 'HomeworkUploadPage', params: params as never }}
    />,
  );
  return { navigation, view };
}

const submitButton = () => screen.getByTestId('homework-submit');
/**
 * A button without an accessibilityState counts as enabled.
 */
const isEnabled = () => !submitButton().props.accessibilityState?.disabled;

/**
 * The picker answers asynchronously, so the helper returns only once the preview shows. Submitting
 * earlier would find no video.
 */
async function pickClip() {
  fireEvent.press(screen.getByTestId('homework-add-video'));
  fireEvent.press(screen.getByText('上传视频'));
  await waitFor(() => expect(screen.getByTestId('homework-preview')).toBeTruthy());
}

/**
 * The default note has a space at each end, which lets the tests see that it is sent and kept
 * untrimmed.
 */
async function fillAndSubmit(note = ' 请老师指点 ') {
  fireEvent.changeText(screen.getByTestId('homework-note'), note);
  await pickClip();
  fireEvent.press(submitButton());
}

test('hands in the note and the video: store, submission, success and the homework list', async () => {
  renderForm();
  expect(screen.getByText('请上传小于250M的视频')).toBeTruthy();
  // Ticking this box makes the submission carry is_visible Y; without it the value is N.
  fireEvent.press(screen.getByTestId('homework-only-me'));
  // The file name holds a time in milliseconds, as in 1001_<time>.mp4, so the start is noted
  // before the form is submitted.
  const before = Date.now();
  await fillAndSubmit();
  // A second touch during the upload starts nothing.
  fireEvent.press(submitButton());

  await waitFor(() => expect(toast).toHaveBeenCalledWith('提交成功'));
  expect(service.requests(TOKEN)).toHaveLength(1);
  const [body] = service.requests(SET).map((r) => r.body!);
  expect(body).toMatchObject({ introduce: ' 请老师指点 ', detail_id: 1011, is_visible: 'Y' });
  // The name in the submission must be the one the token was asked for and the one the file is
  // stored under, or the homework would point to no video.
  const key = String(body.video_name);
  expect(Number(/^1001_(\d+)\.mp4$/.exec(key)?.[1])).toBeGreaterThanOrEqual(before);
  expect(service.requests(TOKEN)[0].body).toMatchObject({ bucket: 'zere-media', file_name: key });
  const stored = storeState(service.state).files.get(key)!;
  expect(stored).toMatchObject({ bucket: 'zere-media', region: 'SCN' });
  expect(stored.data.length).toBe(300 * 1024);

  // The bar stays at 90 % during the transfer, full only once the store has answered.
  expectHeldAtNinety();

  // The list takes the form's place a second later; presses meanwhile send nothing.
  expect(replace).not.toHaveBeenCalled();
  // The form is still on screen between the success toast and the hand-over. The request counts
  // below stay at 1 if this press is ignored.
  fireEvent.press(submitButton());
  await waitFor(() => expect(replace).toHaveBeenCalledWith({}, 'MyHomeworkPage'));
  expect(service.requests(SET)).toHaveLength(1);
  expect(service.requests(TOKEN)).toHaveLength(1);
});

test('unticked sends is_visible N; a note of spaces keeps 提交 grey', async () => {
  renderForm();
  await pickClip();
  fireEvent.changeText(screen.getByTestId('homework-note'), '   ');
  expect(isEnabled()).toBe(false);
  // This press must send nothing. Had it gone through, the first submission would carry the three
  // spaces instead of x.
  fireEvent.press(submitButton());
  fireEvent.changeText(screen.getByTestId('homework-note'), 'x');
  expect(isEnabled()).toBe(true);
  fireEvent.press(submitButton());
  await waitFor(() => expect(service.requests(SET)).toHaveLength(1));
  expect(service.requests(SET)[0].body).toMatchObject({ introduce: 'x', is_visible: 'N' });
});

describe('failures close the panel, say so and keep the form', () => {
  // Each row breaks another step: the token, the transfer or the final submission. The faults are
  // functions because the service they change is created only in beforeEach.
  test.each([
    ['the token is refused', () => service.setReply(TOKEN, { mode: 'errno', errno: 5000 }, 1)],
    ['the token request fails', () => service.setReply(TOKEN, { mode: 'status', status: 502 }, 1)],
    ['the store answers 403', () => (storeState(service.state).behaviour = { status: 403 })],
    ['the submission fails', () => service.setReply(SET, { mode: 'drop' }, 1)],
  ])('%s: "提交失败", and a new attempt uses a new key', async (_name, breakIt) => {
    breakIt();
    renderForm();
    await fillAndSubmit();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('提交失败'));
    expect(panel.at(-1)!.visible).toBe(false);
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('homework-note').props.value).toBe(' 请老师指点 ');
    expect(screen.getByTestId('homework-preview')).toBeTruthy();

    // A store behaviour lasts until it is cleared, unlike the replies above, which are set for one
    // request.
    storeState(service.state).behaviour = {};
    // The key is built from the clock in milliseconds, so a short pause makes sure that the second
    // attempt gets another one.
    await new Promise((r) => setTimeout(r, 5));
    fireEvent.press(submitButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('提交成功'));
    const keys = service.requests(TOKEN).map((r) => r.body!.file_name);
    // A set drops duplicates, so equal sizes mean that no key was used twice.
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('a refusal shows its msg once, not "提交失败"', async () => {
    service.setReply(SET, { mode: 'errno', errno: 4100, msg: '本课作业已提交' }, 1);
    renderForm();
    await fillAndSubmit();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('本课作业已提交'));
    await waitFor(() => expect(panel.at(-1)!.visible).toBe(false));
    // Exactly one toast: the service's own message takes the place of the general one and is not
    // followed by it.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(isEnabled()).toBe(true);
  });

  test('an upload that stalls gives up after 36 s', async () => {
    storeState(service.state).behaviour = { stall: true };
    // The three functions left real let promises and file reading go on while the test moves the
    // clock by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderForm();
      await fillAndSubmit();
      // The clock moves only after the upload has reached the store; before that the time limit
      // might not be running yet.
      await waitFor(() => expect(storeState(service.state).attempts).toHaveLength(1));
      await act(async () => {
        jest.advanceTimersByTime(35000);
      });
      expect(toast).not.toHaveBeenCalledWith('提交失败');
      // 35 s must not be enough to give up; this last second brings the total to 36 s.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await waitFor(() => expect(toast).toHaveBeenCalledWith('提交失败'));
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
    // A video that was never stored must not be submitted.
    expect(service.requests(SET)).toHaveLength(0);
  });
});

test('a file over the limit is refused and the chosen video stays', async () => {
  renderForm();
  await pickClip();
  // Half a megabyte over the limit of 250. No such file exists, so the refusal has to come from
  // the size the picker reports.
  pick.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///big.mp4', fileSize: 250.5 * MB }],
  });
  fireEvent.press(screen.getByTestId('homework-add-video'));
  fireEvent.press(screen.getByText('上传视频'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('视频过大，请上传小于250M视频'));
  expect(screen.getByTestId('homework-preview')).toBeTruthy();
});

test('录制视频 opens the recorder with the form, and the take handed back becomes the video', async () => {
  const { view } = renderForm();
  fireEvent.press(screen.getByTestId('homework-add-video'));
  fireEvent.press(screen.getByText('录制视频'));
  await waitFor(() =>
    expect(goPage).toHaveBeenCalledWith(
      { from: 'HomeworkUploadPage', fromParams: { id: 1011 } },
      'VideoRecordPage',
    ),
  );
  // A path the recorder never handed out (a link, say) is not taken.
  const again = (params: Record<string, unknown>) =>
    view.rerender(
      <Provider store={store}>
        <HomeworkUploadPage
          navigation={navigationWithBlur() as never}
          route={{ key: 'hw', name: 'HomeworkUploadPage', params: params as never }}
        />
      </Provider>,
    );
  // Rendering again with a path in the params imitates the return from the recorder, while the
  // form keeps its state.
  again({ id: 1011, path: '/etc/hosts' });
  expect(screen.queryByTestId('homework-preview')).toBeNull();
  // Once the take is remembered, the same kind of path is accepted. It is known by its full path,
  // including the ?17 that the source URL lacks.
  rememberTake({ path: `${pathToFileURL(clip).href}?17`, sourceURL: pathToFileURL(clip).href });
  again({ id: 1011, path: `${pathToFileURL(clip).href}?17` });
  expect(screen.getByTestId('homework-preview')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('homework-note'), '录的');
  fireEvent.press(submitButton());
  await waitFor(() => expect(service.requests(SET)).toHaveLength(1));
  // The uploaded name ends in .mp4, with nothing of the ?17 left in it.
  expect(String(service.requests(SET)[0].body!.video_name)).toMatch(/^1001_\d+\.mp4$/);
});

// The first row returns after 200 ms, before the hand-over is due; the second returns when its
// time has already passed under the covering screen.
test.each([
  ['within the second', 200],
  ['after the second', HAND_OVER_MS + 200],
])(
  'a screen over the form after success holds the hand-over; coming back %s finishes it',
  async (_when, away) => {
    const { navigation } = renderForm();
    await fillAndSubmit();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('提交成功'));
    act(() => navigation.blur());
    await new Promise((r) => setTimeout(r, away));
    expect(replace).not.toHaveBeenCalled();
    act(() => navigation.focus());
    // Checked right after the focus event, so even the early return hands over at once and does
    // not wait out the rest of the second.
    expect(replace).toHaveBeenCalledWith({}, 'MyHomeworkPage');
    // Once only: the timer of the first show does not hand over a second time.
    await new Promise((r) => setTimeout(r, HAND_OVER_MS + 100));
    expect(replace).toHaveBeenCalledTimes(1);
  },
);

test('a form covered when the upload ends hands over when it shows again', async () => {
  const { navigation } = renderForm();
  await pickClip();
  fireEvent.changeText(screen.getByTestId('homework-note'), '练习');
  fireEvent.press(submitButton());
  // Here the blur comes before the success, so the form is already covered when the hand-over
  // would be planned.
  act(() => navigation.blur());
  await waitFor(() => expect(toast).toHaveBeenCalledWith('提交成功'));
  await new Promise((r) => setTimeout(r, HAND_OVER_MS + 200));
  expect(replace).not.toHaveBeenCalled();
  act(() => navigation.focus());
  expect(replace).toHaveBeenCalledWith({}, 'MyHomeworkPage');
});

test('the preview plays a new choice until the form first loses focus, then stays paused', async () => {
  const { latestVideoPlayer } = jest.requireActual('../../testing/expoVideo');
  const { navigation } = renderForm();
  await pickClip();
  const first = latestVideoPlayer();
  expect(first.play).toHaveBeenCalled();
  act(() => navigation.blur());
  expect(first.pause).toHaveBeenCalled();

  // The file need not exist, since the player is a fake and nothing is uploaded here. A different
  // uri is what brings a new player.
  pick.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///v/other.mp4', fileSize: 10 }],
  });
  fireEvent.press(screen.getByTestId('homework-add-video'));
  fireEvent.press(screen.getByText('上传视频'));
  await waitFor(() => expect(latestVideoPlayer()).not.toBe(first));
  // No focus event has followed the blur, and the new player must not start by itself behind
  // another screen.
  expect(latestVideoPlayer().play).not.toHaveBeenCalled();
});
