/*
 * Drives the text sheet and the voice sheet through their test IDs, as a user would. The text
 * sheet runs inside a small host that owns its visibility. The voice sheet runs with a fake
 * recorder, a real file on disk and the dev service, so a take can be followed from the mic press
 * to the stored bytes and the published comment. The recorder and the spies are shared by the
 * tests and must be reset before each one.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { DevService } from '../../../dev-service/server';
import { storeState } from '../../../dev-service/store';
import ModalUtil from '../../components/overlay/ModalUtil';
import type { AppStore } from '../../store';
import { fakeRecorder } from '../../testing/expoAudioRecorder';
import { renderWith, screenTests } from '../../testing/screen';
import ToastUtil from '../../utils/ToastUtil';
import CommentInputModal from './CommentInputModal';
import ModalAudioRecord from './ModalAudioRecord';
import { recordTimeText } from './AudioRecordPanel';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('../../platform/permissions', () => require('../../testing/grantedPermissions'));

/**
 * Toasts and the loading overlay are silenced and only their calls are looked at.
 */
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const showLoading = jest.spyOn(ModalUtil, 'showLoading').mockImplementation(() => {});
const hideLoading = jest.spyOn(ModalUtil, 'hideLoading').mockImplementation(() => {});

// `mockClear` forgets the calls but keeps the empty implementations; the exact call counts below
// depend on it.
beforeEach(() => {
  toast.mockClear();
  showLoading.mockClear();
  hideLoading.mockClear();
});

describe('CommentInputModal', () => {
  // Holds `open` the way a real parent does, so a close request truly hides the sheet and the
  // reopen button can bring it back.
  function Host({ publish }: { publish: (text: string) => unknown }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <CommentInputModal visible={open} setInputVisible={setOpen} handlePublish={publish} />
        {!open && <Reopen onPress={() => setOpen(true)} />}
      </>
    );
  }
  function Reopen({ onPress }: { onPress: () => void }) {
    const { Pressable } = jest.requireActual('react-native');
    return <Pressable testID="reopen" onPress={onPress} />;
  }

  test('发布 with an empty text sends nothing; spaces go as typed; one press at a time', async () => {
    // Receives the resolver of the latest publish promise, which lets the test decide when the
    // request ends.
    let finish: () => void = () => {};
    const publish = jest.fn(() => new Promise<void>((r) => (finish = r)));
    render(<Host publish={publish} />);
    expect(screen.getByPlaceholderText('评论')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-input-publish'));
    expect(publish).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('comment-input-text'), '   ');
    fireEvent.press(screen.getByTestId('comment-input-publish'));
    // Comes while the first promise is still pending, so it must be swallowed.
    fireEvent.press(screen.getByTestId('comment-input-publish'));
    expect(publish).toHaveBeenCalledTimes(1);
    expect(publish).toHaveBeenCalledWith('   ');
    // The sheet stays while the request runs.
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    // Inside `act`, the promise settles and the button's resulting update is applied before the
    // next press.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('comment-input-publish'));
    expect(publish).toHaveBeenCalledTimes(2);
  });

  // The rows hold functions because the elements do not exist until the test has rendered.
  test.each([
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('comment-input-backdrop'))],
    ['the chevron', () => fireEvent.press(screen.getByTestId('comment-input-close'))],
  ])('closed by %s it opens empty again', (_name, close) => {
    render(<Host publish={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('comment-input-text'), '写了一半');
    close();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('comment-input-text').props.value).toBe('');
  });
});

describe('ModalAudioRecord', () => {
  const ADD = 'bbs/comment/v1/add';
  const TOKEN = 'storage/upload/v1/token/get';
  const dir = mkdtempSync(join(tmpdir(), 'voice-'));
  // A real file, so the upload has bytes to read and the stored content can be compared with them.
  const voice = join(dir, 'hello.mp4');
  writeFileSync(voice, Buffer.from('a recorded voice'));
  const setup = screenTests({ uploads: true });
  let service: DevService;
  let store: AppStore;

  beforeEach(() => {
    ({ service, store } = setup());
    // The fake is one shared object; without the reset, its start and stop counts would carry over
    // from the test before.
    fakeRecorder.reset();
    fakeRecorder.nextUri = pathToFileURL(voice).href;
  });
  // Only one test installs fake timers, but restoring them here also covers the case where it
  // fails halfway.
  afterEach(() => jest.useRealTimers());

  // `setVisible` is a bare mock, so a request to close is recorded while the sheet stays mounted.
  // The props are also returned whole, for tests that render again with the same ones.
  function renderSheet() {
    const setVisible = jest.fn();
    const publishCallback = jest.fn();
    const props = { id: 5001, user: { user_id: 1001 }, setVisible, publishCallback };
    const view = renderWith(store, <ModalAudioRecord visible {...props} />);
    return { ...props, view, props };
  }

  const time = () => screen.getByTestId('audio-record-time');

  // Makes one full take and ends with the tick on screen. `starts` is the total since the reset,
  // so a second take in the same test would pass 2. The order matters: time can elapse only once
  // the fake is recording, and the mic counts as selected only after the first report.
  async function recordFor(ms: number, starts = 1) {
    fireEvent.press(screen.getByTestId('audio-record-mic'));
    await waitFor(() => expect(fakeRecorder.recording).toBe(true));
    expect(fakeRecorder.starts).toBe(starts);
    fakeRecorder.elapse(ms);
    await waitFor(() => expect(time()).toHaveTextContent(recordTimeText(ms)));
    expect(screen.getByTestId('audio-record-mic').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('audio-record-mic'));
    await waitFor(() => expect(screen.getByTestId('audio-record-confirm')).toBeTruthy());
  }

  test('a quick second press does not start twice; stop, discard and a new start', async () => {
    // The recorder reports every 90 ms: on a clock of the test's own, no report can come between
    // the new start and the look at the old length.
    jest.useFakeTimers();
    renderSheet();
    fireEvent.press(screen.getByTestId('audio-record-mic'));
    // Arrives before the recorder runs. It must neither start a second recording nor be taken as a
    // stop, hence the check of both counts.
    fireEvent.press(screen.getByTestId('audio-record-mic'));
    await waitFor(() => expect(fakeRecorder.recording).toBe(true));
    expect(fakeRecorder.starts).toBe(1);
    expect(fakeRecorder.stops).toBe(0);
    fakeRecorder.elapse(1234);
    // 1234 ms is 1 second and 234 / 10 = 23 whole hundredths.
    await waitFor(() => expect(time()).toHaveTextContent('00:01:23'));
    fireEvent.press(screen.getByTestId('audio-record-mic'));
    await waitFor(() => expect(screen.getByTestId('audio-record-discard')).toBeTruthy());
    expect(screen.getByTestId('audio-record-mic').props.accessibilityState.selected).toBe(false);

    fireEvent.press(screen.getByTestId('audio-record-discard'));
    // Discarding removes the tick along with the cross, though the length stays readable.
    expect(screen.queryByTestId('audio-record-confirm')).toBeNull();
    expect(time()).toHaveTextContent('00:01:23');
    // The old length stays until the new recording reports.
    fireEvent.press(screen.getByTestId('audio-record-mic'));
    await waitFor(() => expect(fakeRecorder.starts).toBe(2));
    expect(time()).toHaveTextContent('00:01:23');
    fakeRecorder.elapse(500);
    // The new take counts from zero: 500 ms reads as 50 hundredths and is not added to the earlier
    // 1234 ms.
    await waitFor(() => expect(time()).toHaveTextContent('00:00:50'));
  });

  test('the tick leads to the preview; 发布评论 stores the voice and hands the whole reply over', async () => {
    const { setVisible, publishCallback } = renderSheet();
    await recordFor(1500);
    fireEvent.press(screen.getByTestId('audio-record-confirm'));
    expect(screen.getByTestId('audio-comment-preview')).toBeTruthy();

    // Read before the press because the key takes its time from the clock during publishing, so
    // the number in it cannot be smaller.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('audio-comment-publish'));
    // A second press during the upload must leave one comment request and one overlay.
    fireEvent.press(screen.getByTestId('audio-comment-publish'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('发布成功'));
    expect(service.requests(ADD)).toHaveLength(1);
    // The stored name is known only from the request, since it contains the time; the token
    // request and the stored file are then compared with it.
    const key = String(service.requests(ADD)[0].body!.audio);
    expect(Number(/^1001_(\d+)\.mp4$/.exec(key)?.[1])).toBeGreaterThanOrEqual(before);
    expect(service.requests(ADD)[0].body).toMatchObject({ id: 5001 });
    expect(service.requests(TOKEN)[0].body).toMatchObject({ bucket: 'zere-media', file_name: key });
    expect(storeState(service.state).files.get(key)?.data.toString()).toBe('a recorded voice');
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(publishCallback).toHaveBeenCalledWith(
      expect.objectContaining({
        errno: 0,
        data: expect.objectContaining({ commit_id: expect.anything() }),
      }),
    );
    expect(setVisible).toHaveBeenCalledWith(false);

    // The stand-in lists it back.
    const { generalApi } = jest.requireActual('../../service/generalApi');
    const listed = await generalApi.commentList({ id: 5001, page: 1, page_size: 10 });
    expect(listed.data[0].audio).toContain(encodeURIComponent(key));
  });

  // Breaks one step of the chain per row: token, upload, refused comment, lost reply. The
  // functions read `service` late, as it is assigned only in `beforeEach`, after this table is
  // built.
  test.each([
    ['the token is refused', () => service.setReply(TOKEN, { mode: 'errno', errno: 5000 }, 1)],
    ['the store fails', () => (storeState(service.state).behaviour = { status: 500 })],
    ['the comment is refused', () => service.setReply(ADD, { mode: 'errno', errno: 4001 }, 1)],
    ['the comment gets no reply', () => service.setReply(ADD, { mode: 'drop' }, 1)],
  ])(
    'when %s: "发布失败", the overlay goes and the take stays to be sent again',
    async (_n, breakIt) => {
      const { setVisible, publishCallback } = renderSheet();
      await recordFor(1200);
      fireEvent.press(screen.getByTestId('audio-record-confirm'));
      // Done after the tick, so recording and preview are unaffected and only publishing meets the
      // failure.
      breakIt();
      fireEvent.press(screen.getByTestId('audio-comment-publish'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('发布失败'));
      // The overlay must go on failure too, or it would keep covering the preview.
      expect(hideLoading).toHaveBeenCalledTimes(1);
      expect(setVisible).not.toHaveBeenCalled();
      expect(publishCallback).not.toHaveBeenCalled();

      // The store's failure stays in force until cleared, unlike the replies set for a single
      // request.
      storeState(service.state).behaviour = {};
      // No new recording is made: the preview still holds the address, and the same button sends
      // it again.
      fireEvent.press(screen.getByTestId('audio-comment-publish'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('发布成功'));
    },
  );

  test('closing the sheet drops the take and stops the recorder', async () => {
    const { view, props } = renderSheet();
    fireEvent.press(screen.getByTestId('audio-record-mic'));
    await waitFor(() => expect(fakeRecorder.recording).toBe(true));
    // Rendering again replaces the whole root element, so the provider has to be given here as
    // well.
    view.rerender(
      <Provider store={store}>
        <ModalAudioRecord {...props} visible={false} />
      </Provider>,
    );
    // Hiding the sheet unmounts the panel in the middle of a recording, with no press on the mic
    // to stop it.
    await waitFor(() => expect(fakeRecorder.recording).toBe(false));
    view.rerender(
      <Provider store={store}>
        <ModalAudioRecord {...props} visible />
      </Provider>,
    );
    expect(screen.getByTestId('audio-record-panel')).toBeTruthy();
    // A zero time shows that the reopened sheet has a new panel and not the state of the old one.
    expect(screen.getByTestId('audio-record-time')).toHaveTextContent('00:00:00');
  });
});
