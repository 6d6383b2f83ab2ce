/*
 * Runs the rendered panel against a dev service that records requests and holds the stored data,
 * so the tests can check what was sent, what the user sees and what ends up in the store. A test
 * signs in with `login`, mounts the panel with `open`, presses elements by test id and then waits
 * for rows, toasts or navigation. `login` has to come first, because it fills the `store` that
 * `open` renders with. Toasts and page changes are spies with empty bodies, so they are observed
 * without taking effect. Replies can be overridden per path to play refusals, lost answers and
 * stalled requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { commentState } from '../../../dev-service/endpoints/comments';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { DevService } from '../../../dev-service/server';
import { STORAGE_KEY } from '../../config/constants';
import NavigationUtil from '../../navigation/NavigationUtil';
import { startUp } from '../../startup';
import { loadStoredUser } from '../../service/credentials';
import type { AppStore } from '../../store';
import { setUserInfo } from '../../store/actions/user';
import { useUser } from '../../store/hooks';
import { fakeRecorder } from '../../testing/expoAudioRecorder';
import { freshStore, renderWith } from '../../testing/screen';
import { uploadServiceForTests } from '../../testing/service';
import { storeUser } from '../../testing/user';
import { EventBus } from '../../utils/EventBus';
import ToastUtil from '../../utils/ToastUtil';
import { Text } from '../AppText';
import ModalUtil from '../overlay/ModalUtil';
import CommentPanel from './CommentPanel';
import type { CommentTarget } from './types';

// The real module is spread in first, so just the system calls are replaced. `check` is a
// `jest.fn` so that one test can make it answer false for a single call.
jest.mock('../../platform/permissions', () => ({
  ...jest.requireActual('../../platform/permissions'),
  systemPermissions: {
    check: jest.fn(async () => true),
    request: async () => 'granted',
    requestMultiple: async () => ({}),
  },
}));

/**
 * The service files its recorded requests and its reply overrides under these paths.
 */
const ADD = 'bbs/comment/v1/add';
const LIST = 'bbs/comment/v1/list';
const LIKE = 'bbs/v1/like';
/**
 * Ids of users in the service's state: `login` takes them, and one test looks up the user's name
 * by them.
 */
const STUDENT = 1001;
const TEACHER = 1002;

/**
 * Both are refilled as the tests run: `service` before each test, `store` on each `login`. A test
 * that signs in twice therefore continues with the second store.
 */
let service: DevService;
let store: AppStore;
/**
 * The empty implementations outlive `mockClear`, which drops just the recorded calls, so one
 * installation serves the whole run.
 */
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});

/** The panel as a detail screen hosts it: the target in state, merged by handleData. */
function Host({ target, pageType = 'homeDetail', merge = true }: HostProps) {
  // Holding the target in state is what lets a merged review come back to the panel as a new
  // `commitData`. The header appears only for a non-empty `teacher_name`, so a target with `{
  // teacher_name: '' }` starts without a review and gains one after the merge.
  const [data, setData] = useState<CommentTarget>(target);
  const user = useUser();
  return (
    <CommentPanel
      commitData={data}
      user={user}
      pageType={pageType}
      handleData={merge ? (fields) => setData((d) => ({ ...d, ...fields })) : undefined}
      ListHeaderComponent={
        data.comment_teacher?.teacher_name ? (
          <Text testID="host-review">{data.comment_teacher.comment_text}</Text>
        ) : null
      }
    />
  );
}
interface HostProps {
  target: CommentTarget;
  pageType?: 'homeDetail' | 'detail';
  /**
   * False leaves `handleData` undefined, which plays a screen that can't take a review.
   */
  merge?: boolean;
}

/**
 * Null gives a guest: a fresh store with no user put into it. Otherwise the user is stored and
 * then loaded into the store by `setUserInfo`, in that order, because the dispatch carries no
 * fields of its own.
 */
async function login(userId: number | null, point?: number) {
  if (userId === null) {
    store = await freshStore();
    return;
  }
  // The balance is set in the service before the user is stored, so the signed-in user starts with
  // it. Comparing with undefined lets a balance of 0 through; without `point` the service's own
  // number stays.
  if (point !== undefined) service.state.users.get(userId)!.point = point;
  store = await freshStore();
  await storeUser(service, userId);
  await store.dispatch(setUserInfo());
}

/**
 * Waits until this mount's list request has gone out, not until its rows are drawn, so tests that
 * need rows wait for them separately.
 */
async function open(target: CommentTarget, props: Omit<HostProps, 'target'> = {}) {
  // Counted before rendering, so a second `open` in one test waits for its own request: with 1
  // already recorded it waits for 2, and the earlier request can't satisfy it.
  const asked = service.requests(LIST).length;
  renderWith(store, <Host target={target} {...props} />);
  await waitFor(() => expect(service.requests(LIST)).toHaveLength(asked + 1));
}

/**
 * Gives pending promises and state updates 50 ms of real time inside `act`. It is used before
 * checking that something did not happen, where `waitFor` would pass at once and prove nothing.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

const serviceNow = uploadServiceForTests();
// Requests, stored comments and reply overrides live in the service and calls live in the spies,
// so both are cleared here. Otherwise checks such as `toHaveLength(0)` or `requests(ADD)[0]` would
// depend on the order of the tests.
beforeEach(() => {
  service = serviceNow();
  service.reset();
  toast.mockClear();
  goPage.mockClear();
});

describe('a guest', () => {
  test('pressing the field or the heart opens the login and sends nothing', async () => {
    await login(null);
    await open({ id: 4002, like_number: 2, has_like: 'N' });
    fireEvent.press(screen.getByTestId('comment-bar-field'));
    fireEvent.press(screen.getByTestId('comment-heart'));
    await settle();
    // Comparing the whole call list proves that each press opened the login once and that no other
    // page was opened.
    expect(goPage.mock.calls).toEqual([
      [{}, 'LoginPage'],
      [{}, 'LoginPage'],
    ]);
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(screen.queryByTestId('heart-gift-modal')).toBeNull();
    expect(service.requests(LIKE)).toHaveLength(0);
  });
});

describe('the list', () => {
  test('shows the rows, level colours, audio or text; no rows says so without a footer', async () => {
    await login(STUDENT);
    // Pushed into the service before the panel opens, so it arrives with the first page as row 1.
    // It carries both text and audio to show that audio wins, and a `commit_id` of 0 to show that
    // the row is kept without a usable id.
    commentState(service.state).comments.get('4001')!.push({
      commit_id: 0,
      comment_id: 9002,
      user_id: 0,
      user_face: '',
      user_name: '小周',
      level: 4,
      ctime: '2026-12-29 13:00',
      comment_text: '不显示的文字',
      audio: 'http://127.0.0.1/voice.m4a',
    });
    await open({ id: 4001 });
    await waitFor(() =>
      expect(screen.getByTestId('comment-item-0-name')).toHaveTextContent('阿杰'),
    );
    expect(screen.getByTestId('comment-item-0-name')).toHaveStyle({ color: '#ec9f72' });
    // The pattern is anchored at the start only, so the stored text may go on after these words.
    expect(screen.getByTestId('comment-item-0-text')).toHaveTextContent(/^吹得真好/);
    expect(screen.queryByTestId('comment-item-0-audio')).toBeNull();
    // A voice comment shows its bar and no text; a row without commit_id still shows.
    expect(screen.getByTestId('comment-item-1-audio')).toBeTruthy();
    expect(screen.queryByTestId('comment-item-1-text')).toBeNull();
    expect(screen.getByTestId('comment-item-1-name')).toHaveStyle({ color: '#666' });
    expect(screen.getByTestId('list-footer')).toBeTruthy();
    expect(service.requests(LIST)[0].body).toMatchObject({ id: 4001, page: 1 });
    // The first panel is taken down before the second one opens, so the queries below can't meet
    // rows or a footer left from homework 4001.
    screen.unmount();

    await open({ id: 4003 });
    await waitFor(() => expect(screen.getByText('快来添加评论吧~')).toBeTruthy());
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });
});

describe('writing', () => {
  // The existing row is awaited before writing, so its move from index 0 to index 1 shows that the
  // new row was put in front and replaced nothing.
  test('a student writes: the row goes first and "发布成功" shows', async () => {
    await login(STUDENT);
    await open({ id: 4001 });
    await waitFor(() => expect(screen.getByTestId('comment-item-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('comment-bar-field'));
    // A student on a homework goes straight to writing.
    expect(screen.queryByTestId('option-menu-row-0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('comment-input-text'), '我也来练');
    fireEvent.press(screen.getByTestId('comment-input-publish'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('发布成功'));
    // The typed text travels as `content`, while the rows coming back carry it as `comment_text`.
    expect(service.requests(ADD)[0].body).toMatchObject({ id: 4001, content: '我也来练' });
    expect(screen.getByTestId('comment-item-0-text')).toHaveTextContent('我也来练');
    expect(screen.getByTestId('comment-item-0-name')).toHaveStyle({ color: '#666' });
    expect(screen.getByTestId('comment-item-1-text')).toHaveTextContent(/^吹得真好/);
  });

  // The last column is the toast the panel itself must show. A refusal resolves with a non-zero
  // errno and makes `handlePublish` return early, hence null; a dropped request rejects and ends
  // in its catch, which shows '评论失败'.
  test.each([
    ['a refused', { mode: 'errno', errno: 4100, errmsg: '评论太频繁' } as const, null],
    ['an unanswered', { mode: 'drop' } as const, '评论失败'],
  ])('%s comment keeps the sheet open with its text', async (_name, reply, said) => {
    await login(STUDENT);
    await open({ id: 4002 });
    fireEvent.press(screen.getByTestId('comment-bar-field'));
    fireEvent.changeText(screen.getByTestId('comment-input-text'), '留着我');
    // The trailing 1 limits the override to one request, so the second press on publish below gets
    // the normal reply and succeeds.
    service.setReply(ADD, reply, 1);
    fireEvent.press(screen.getByTestId('comment-input-publish'));
    await waitFor(() => expect(service.requests(ADD)).toHaveLength(1));
    // The request is recorded before its reply has been handled, so the panel needs this extra
    // time before the sheet is checked for still being open.
    await settle();
    if (said) expect(toast).toHaveBeenCalledWith(said);
    expect(toast).not.toHaveBeenCalledWith('发布成功');
    expect(screen.getByTestId('comment-input-text').props.value).toBe('留着我');
    // The text is still there to send again.
    fireEvent.press(screen.getByTestId('comment-input-publish'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('发布成功'));
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });

  // The third column is the option to press on the way to the sheet. 'option-less' is no test id
  // but a marker for the student, who gets no option sheet. The fourth column says where the
  // comment must show up: as a list row or as the review in the host's header.
  test.each([
    ['a student', STUDENT, 'option-less', 'row'],
    ['a teacher', TEACHER, 'option-menu-row-0', 'review'],
  ])(
    '%s whose comment is stored but not sent back sees it listed as written',
    async (_who, userId, choose, place) => {
      await login(userId);
      await open({ id: 4002, comment_teacher: { teacher_name: '' } });
      await waitFor(() => expect(screen.getByText('快来添加评论吧~')).toBeTruthy());
      fireEvent.press(screen.getByTestId('comment-bar-field'));
      if (choose !== 'option-less') fireEvent.press(screen.getByTestId(choose));
      fireEvent.changeText(screen.getByTestId('comment-input-text'), '只存不回');
      // Success without `data` makes the panel build the comment itself from the current user and
      // the typed text.
      service.setReply(ADD, { mode: 'errno', errno: 0 }, 1);
      fireEvent.press(screen.getByTestId('comment-input-publish'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('发布成功'));
      // The expected name is read from the service, since the row built on the device must show
      // the signed-in user's name.
      const name = service.state.users.get(userId)!.name;
      if (place === 'review') {
        expect(screen.getByTestId('host-review')).toHaveTextContent('只存不回');
      } else {
        expect(screen.getByTestId('comment-item-0-text')).toHaveTextContent('只存不回');
        expect(screen.getByTestId('comment-item-0-name')).toHaveTextContent(String(name));
      }
    },
  );

  test('an expired login while publishing closes the writing sheet before the login opens', async () => {
    startUp();
    // The home screen's logout listener: the client opens the login only once Main is up.
    const off = EventBus.addListener('logout', () => {});
    await login(STUDENT);
    await open({ id: 4002 });
    fireEvent.press(screen.getByTestId('comment-bar-field'));
    fireEvent.changeText(screen.getByTestId('comment-input-text'), '过期了');
    // `handlePublish` leaves the sheet open on a reply like this, so the closing checked below has
    // to come from the handling of the expired login.
    service.setReply(ADD, { mode: 'errno', errno: 10002, errmsg: '登录过期' }, 1);
    fireEvent.press(screen.getByTestId('comment-input-publish'));
    await waitFor(() => expect(goPage).toHaveBeenCalledWith({ type: 'expire' }, 'LoginPage'));
    await settle();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(toast).not.toHaveBeenCalledWith('发布成功');
    // Takes the listener off again so that later tests run without it.
    off();
  });

  // Both comments are sent the same way; what differs is the target. The first finds an empty
  // `teacher_name` and is merged into the host, and the second finds the name filled in by that
  // merge. The panel must therefore read the current target when the reply arrives, not the one it
  // was mounted with.
  test("a teacher's first comment becomes the review; the next one is a row with the teacher's name", async () => {
    await login(TEACHER);
    await open({ id: 4002, comment_teacher: { teacher_name: '' } });
    await waitFor(() => expect(screen.getByText('快来添加评论吧~')).toBeTruthy());
    fireEvent.press(screen.getByTestId('comment-bar-field'));
    fireEvent.press(screen.getByTestId('option-menu-row-0'));
    expect(screen.getByPlaceholderText('评论')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('comment-input-text'), '气息很稳');
    fireEvent.press(screen.getByTestId('comment-input-publish'));
    await waitFor(() => expect(screen.getByTestId('host-review')).toHaveTextContent('气息很稳'));
    // The review must not be listed as well: a published comment goes to one place or the other.
    expect(screen.queryByTestId('comment-item-0')).toBeNull();

    fireEvent.press(screen.getByTestId('comment-bar-field'));
    fireEvent.press(screen.getByTestId('option-menu-row-0'));
    fireEvent.changeText(screen.getByTestId('comment-input-text'), '再补充一句');
    fireEvent.press(screen.getByTestId('comment-input-publish'));
    await waitFor(() =>
      expect(screen.getByTestId('comment-item-0-name')).toHaveTextContent('王老师'),
    );
    expect(screen.getByTestId('comment-item-0-text')).toHaveTextContent('再补充一句');
    // A written row shows its time, unlike the recorded one in the voice test.
    expect(screen.getByTestId('comment-item-0-time')).toBeTruthy();
    expect(screen.getByTestId('host-review')).toHaveTextContent('气息很稳');
  });

  // The user is the same teacher as above, but `pageType` 'detail' skips the option sheet. With no
  // `handleData` there is nowhere to merge a review, so the comment becomes row 0.
  test('a teacher on a post detail writes at once; without handleData a review is a row', async () => {
    await login(TEACHER);
    await open({ id: 777 }, { pageType: 'detail', merge: false });
    fireEvent.press(screen.getByTestId('comment-bar-field'));
    expect(screen.queryByTestId('option-menu-row-0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('comment-input-text'), '不错');
    fireEvent.press(screen.getByTestId('comment-input-publish'));
    await waitFor(() =>
      expect(screen.getByTestId('comment-item-0-text')).toHaveTextContent('不错'),
    );
  });

  test('"录制音频" asks for the microphone; a refusal leaves the choice open', async () => {
    // `requireMock` returns the object made by the factory at the top, the same one the panel's
    // permission code uses, so the override reaches it. It answers false once; the second press
    // falls back to the default true.
    const { systemPermissions } = jest.requireMock('../../platform/permissions');
    systemPermissions.check.mockResolvedValueOnce(false);
    await login(TEACHER);
    await open({ id: 4002 });
    fireEvent.press(screen.getByTestId('comment-bar-field'));
    fireEvent.press(screen.getByTestId('option-menu-row-1'));
    await settle();
    // Not granted: the explanation is up, the option sheet stays and no recorder opens.
    expect(screen.getByTestId('option-menu-row-1')).toBeTruthy();
    expect(screen.queryByTestId('audio-comment-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('option-menu-row-1'));
    await waitFor(() => expect(screen.getByTestId('audio-comment-sheet')).toBeTruthy());
    expect(screen.queryByTestId('option-menu-row-1')).toBeNull();
  });
});

describe('a voice comment', () => {
  // Created while the block is being collected, so the file is on disk before the test hands its
  // URL to the recorder. The bytes are plain text, because nothing here plays them.
  const voice = join(mkdtempSync(join(tmpdir(), 'voice-')), 'hello.mp4');
  writeFileSync(voice, Buffer.from('a recorded voice'));
  // The loading overlay is silenced so that uploading and publishing draw nothing over the panel.
  jest.spyOn(ModalUtil, 'showLoading').mockImplementation(() => {});
  jest.spyOn(ModalUtil, 'hideLoading').mockImplementation(() => {});

  // A recording reaches the panel through `publishCallback` instead of `handlePublish`. The
  // homework already has a `teacher_name`, so the comment goes to the list and pushes the stored
  // one to index 1.
  test("a teacher's recorded comment on a reviewed homework is a row with its voice and no time", async () => {
    fakeRecorder.reset();
    fakeRecorder.nextUri = pathToFileURL(voice).href;
    await login(TEACHER);
    await open({ id: 4001, comment_teacher: { teacher_name: '王老师' } });
    await waitFor(() => expect(screen.getByTestId('comment-item-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('comment-bar-field'));
    fireEvent.press(screen.getByTestId('option-menu-row-1'));
    await waitFor(() => expect(screen.getByTestId('audio-comment-sheet')).toBeTruthy());
    fireEvent.press(screen.getByTestId('audio-record-mic'));
    // Recording starts asynchronously, so time may pass on the fake only once it reports that it
    // is running. The next press on the same button then ends the recording.
    await waitFor(() => expect(fakeRecorder.recording).toBe(true));
    fakeRecorder.elapse(1500);
    fireEvent.press(screen.getByTestId('audio-record-mic'));
    await waitFor(() => expect(screen.getByTestId('audio-record-confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('audio-record-confirm'));
    fireEvent.press(screen.getByTestId('audio-comment-publish'));
    await waitFor(() => expect(screen.getByTestId('comment-item-0-audio')).toBeTruthy());
    expect(screen.getByTestId('comment-item-0-name')).toHaveTextContent('王老师');
    expect(screen.queryByTestId('comment-item-0-time')).toBeNull();
    expect(screen.getByTestId('comment-item-1-text')).toHaveTextContent(/^吹得真好/);
    expect(toast).toHaveBeenCalledWith('发布成功');
  });
});

describe('the red heart', () => {
  // A function, so each call looks the element up again and reads the count now on screen.
  const heartCount = () => screen.getByTestId('comment-heart-count');

  // The edge of the price of 10: 9 is refused, 10 passes and leaves 0, 11 leaves 1. Null marks the
  // refused case, in which no request goes out and the balance stays.
  test.each([
    [9, null],
    [10, 0],
    [11, 1],
  ])('a balance of %i points', async (point, after) => {
    await login(STUDENT, point);
    // A stored 'Y' skips the question, so a press on the heart gives straight away.
    await AsyncStorage.setItem(STORAGE_KEY.LIKE_TIPS, 'Y');
    await open({ id: 4002, like_number: 2, has_like: 'N' });
    fireEvent.press(screen.getByTestId('comment-heart'));
    if (after === null) {
      await waitFor(() => expect(toast).toHaveBeenCalledWith('赠送红心积分必须大于10'));
      await settle();
      expect(service.requests(LIKE)).toHaveLength(0);
      expect(store.getState().user.point).toBe(point);
      return;
    }
    await waitFor(() => expect(screen.getByTestId('comment-heart-given')).toBeTruthy());
    expect(service.requests(LIKE)[0].body).toMatchObject({ id: 4002 });
    expect(heartCount()).toHaveTextContent('3');
    expect(toast).toHaveBeenCalledWith('赠送成功');
    // The new balance has to reach both the store and the stored user; if it were only in the
    // store, it would be lost at the next start.
    await waitFor(() => expect(store.getState().user.point).toBe(after));
    expect((await loadStoredUser())?.point).toBe(after);
  });

  // Fixes the order of the checks: points are judged before the heart already given. With 100
  // points the press is silent, but with 9 the same given heart brings up the points message.
  test('already given: silence when the points suffice, the points message when they do not', async () => {
    await login(STUDENT, 100);
    await open({ id: 4001, like_number: 7, has_like: 'Y' });
    expect(screen.getByTestId('comment-heart-given')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-heart'));
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('heart-gift-modal')).toBeNull();
    screen.unmount();

    // Signing in again builds a new store holding the lower balance. The first half showed no
    // toast, so the one awaited below must come from this panel.
    await login(STUDENT, 9);
    await open({ id: 4001, like_number: 7, has_like: 'Y' });
    fireEvent.press(screen.getByTestId('comment-heart'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('赠送红心积分必须大于10'));
    expect(service.requests(LIKE)).toHaveLength(0);
  });

  test('asks first; "不再提示" is saved at once, so after "放弃赠送" the next press gives', async () => {
    await login(STUDENT, 100);
    await open({ id: 4002, like_number: 7, has_like: 'N' });
    fireEvent.press(screen.getByTestId('comment-heart'));
    await waitFor(() =>
      expect(screen.getByTestId('heart-gift-balance')).toHaveTextContent('当前积分：100'),
    );
    expect(screen.getByTestId('heart-gift-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('heart-gift-no-more'));
    expect(screen.getByTestId('heart-gift-ticked')).toBeTruthy();
    // The key is spelled out instead of taken from the constant, so renaming the constant's value,
    // which would lose answers already saved on devices, fails here.
    await waitFor(async () => expect(await AsyncStorage.getItem('likeTips')).toBe('Y'));
    fireEvent.press(screen.getByTestId('heart-gift-close'));
    await settle();
    expect(service.requests(LIKE)).toHaveLength(0);
    expect(heartCount()).toHaveTextContent('7');

    // The saved tick now skips the question: the count goes from 7 to 8 with no sheet, and exactly
    // one request has been sent in the whole test.
    fireEvent.press(screen.getByTestId('comment-heart'));
    await waitFor(() => expect(heartCount()).toHaveTextContent('8'));
    expect(screen.queryByTestId('heart-gift-balance')).toBeNull();
    expect(service.requests(LIKE)).toHaveLength(1);
  });

  test('"继续赠送" gives; presses while the heart is in flight send one request', async () => {
    await login(STUDENT, 100);
    await AsyncStorage.setItem(STORAGE_KEY.LIKE_TIPS, 'N');
    await open({ id: 4002, like_number: 2, has_like: 'N' });
    fireEvent.press(screen.getByTestId('comment-heart'));
    await waitFor(() => expect(screen.getByTestId('heart-gift-give')).toBeTruthy());
    // Stalling keeps the first request unanswered, so the press on the heart that follows falls
    // while giving is still under way and must be ignored.
    service.setReply(LIKE, { mode: 'stall' }, 1);
    fireEvent.press(screen.getByTestId('heart-gift-give'));
    fireEvent.press(screen.getByTestId('comment-heart'));
    await waitFor(() => expect(service.requests(LIKE)).toHaveLength(1));
    await settle();
    expect(service.requests(LIKE)).toHaveLength(1);
    // The sheet is gone although no answer has come, because it closes before the request is sent.
    expect(screen.queryByTestId('heart-gift-balance')).toBeNull();
  });

  test('a refused heart changes nothing', async () => {
    await login(STUDENT, 100);
    await AsyncStorage.setItem(STORAGE_KEY.LIKE_TIPS, 'Y');
    await open({ id: 4002, like_number: 2, has_like: 'N' });
    // The panel shows no toast of its own for a refusal, so the awaited message is the service's
    // `errmsg`, shown by the client.
    service.setReply(LIKE, { mode: 'errno', errno: 4010, errmsg: '积分不足' }, 1);
    fireEvent.press(screen.getByTestId('comment-heart'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('积分不足'));
    await settle();
    expect(heartCount()).toHaveTextContent('2');
    expect(screen.getByTestId('comment-heart-open')).toBeTruthy();
    expect(store.getState().user.point).toBe(100);
  });
});

describe('reporting', () => {
  // Each entry is a way to trigger the same choice on a row. The second matters because a screen
  // reader's user can't rely on a long press and needs the named action.
  test.each<[string, (row: ReturnType<typeof screen.getByRole>) => void]>([
    ['a long press', (row) => fireEvent(row, 'longPress')],
    [
      "a screen reader's action on the named row",
      (row) => fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } }),
    ],
  ])('%s offers the report sheet, which opens the report of that comment', async (_n, choose) => {
    await login(STUDENT);
    await open({ id: 4001 });
    choose(await screen.findByRole('button', { name: '阿杰的评论' }));
    fireEvent.press(await screen.findByTestId('report-dialog-report'));
    // The report is opened with the `comment_id` of the row, 9001, not with the id of the
    // homework, 4001.
    expect(goPage).toHaveBeenCalledWith({ id: 9001 }, 'ReportPage');
  });
});
