/*
 * Runs the homework detail page against the dev service: what it shows, when comments appear, how
 * a first review arrives, what blur does to the video, and recovery from a failed load. Each test
 * calls open, which renders the page with the current store and a fake navigation. That navigation
 * is returned so a test can fire blur and focus or check goBack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { latestVideoPlayer } from '../../testing/expoVideo';
import { fakeNavigation, freshStore, renderWith, screenTests } from '../../testing/screen';
import { storeUser } from '../../testing/user';
import { setUserInfo } from '../../store/actions/user';
import HomeworkDetailPage from './HomeworkDetailPage';

const DETAIL = 'lesson/job/v1/detail';
let service: DevService;
let store: AppStore;
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});

function open(id: number, isReplay?: number | string) {
  const navigation = fakeNavigation();
  renderWith(
    store,
    <HomeworkDetailPage
      navigation={navigation as never}
      route={{ key: 'HomeworkDetailPage-1', name: 'HomeworkDetailPage', params: { id, isReplay } }}
    />,
  );
  return navigation;
}

const setup = screenTests({ spies: [goPage] });
beforeEach(() => {
  ({ service, store } = setup());
});

test('the student, the video and the review box of a reviewed homework', async () => {
  open(4001);
  await waitFor(() =>
    expect(screen.getByTestId('homework-detail-student-name')).toHaveTextContent('小周'),
  );
  expect(service.requests(DETAIL)[0].body).toMatchObject({ id: 4001 });
  expect(screen.getByTestId('homework-detail-student-time')).toHaveTextContent('2026-12-28 20:15');
  expect(latestVideoPlayer().source).toMatch(/\/__videos\/lesson-portrait\.webm$/);
  // Waits for the user: nothing plays by itself.
  expect(latestVideoPlayer().playing).toBe(false);
  expect(screen.getByTestId('homework-detail-review')).toHaveTextContent(/部件介绍得很清楚/);
  expect(screen.getByTestId('comment-heart-count')).toHaveTextContent('7');
});

// Only the number 1 hides the comments. The string '1' still shows them, so the value must not be
// converted before it is compared. The replay filler stands exactly where the panel does not.
test.each([
  [undefined, true],
  [0, true],
  ['1', true],
  [1, false],
])('isReplay %j: comment panel %s', async (isReplay, panel) => {
  open(4002, isReplay);
  await waitFor(() => expect(screen.getByTestId('homework-detail-student')).toBeTruthy());
  expect(!!screen.queryByTestId('comment-panel')).toBe(panel);
  expect(!!screen.queryByTestId('comment-heart')).toBe(panel);
  expect(!!screen.queryByTestId('homework-detail-replay')).toBe(!panel);
});

test("a teacher's first comment shows the review box at once, without a reload", async () => {
  // This test needs a teacher, so the store from beforeEach is replaced, and user 1002 is stored
  // and loaded before the page renders with that store.
  store = await freshStore();
  await storeUser(service, 1002);
  await store.dispatch(setUserInfo());
  open(4002);
  await waitFor(() => expect(screen.getByTestId('comment-bar-field')).toBeTruthy());
  expect(screen.queryByTestId('homework-detail-review')).toBeNull();
  fireEvent.press(screen.getByTestId('comment-bar-field'));
  fireEvent.press(screen.getByTestId('option-menu-row-0'));
  fireEvent.changeText(screen.getByTestId('comment-input-text'), '节奏稳，音准再注意');
  fireEvent.press(screen.getByTestId('comment-input-publish'));
  await waitFor(() =>
    expect(screen.getByTestId('homework-detail-review')).toHaveTextContent(/节奏稳，音准再注意/),
  );
  expect(screen.getByTestId('homework-detail-review')).toHaveTextContent(/王老师/);
  // The comment goes to the review box alone and must not appear a second time in the ordinary
  // list.
  expect(screen.queryByTestId('comment-item-0')).toBeNull();
  // One detail request in all proves that the box came from merging the published fields into the
  // loaded data.
  expect(service.requests(DETAIL)).toHaveLength(1);
});

test('losing focus pauses the video, which stays paused; a blur while loading is harmless', async () => {
  // The stalled reply keeps the page in its loading state, so the blur arrives while there is no
  // player to pause.
  service.setReply(DETAIL, { mode: 'stall' }, 1);
  const loading = open(4001);
  await waitFor(() => expect(screen.getByTestId('loading')).toBeTruthy());
  expect(() => act(() => loading.fire('blur'))).not.toThrow();
  // The loading page is taken down first, so the page opened next is the only one mounted.
  screen.unmount();

  const navigation = open(4001);
  await waitFor(() => expect(screen.getByTestId('player-center-play')).toBeTruthy());
  fireEvent.press(screen.getByTestId('player-center-play'));
  expect(latestVideoPlayer().playing).toBe(true);
  act(() => navigation.fire('blur'));
  expect(latestVideoPlayer().playing).toBe(false);
  // Focus must not resume the video: after a blur it waits for the user to press play again.
  act(() => navigation.fire('focus'));
  expect(latestVideoPlayer().playing).toBe(false);
});

test.each([
  ['refused', { mode: 'errno', errno: 4004, errmsg: '作业不存在' } as const],
  ['failed', { mode: 'drop' } as const],
])('a %s detail offers a way back and a retry', async (_name, reply) => {
  // The fault covers one request only, so the retry further down gets the normal answer.
  service.setReply(DETAIL, reply, 1);
  const navigation = open(4002);
  await waitFor(() => expect(screen.getByTestId('screen-failed')).toBeTruthy());
  // goBack is a fake and leaves the page mounted, which is why retry can still be pressed after
  // it.
  fireEvent.press(screen.getByTestId('screen-back'));
  expect(navigation.goBack).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('screen-retry'));
  await waitFor(() => expect(screen.getByTestId('homework-detail-student')).toBeTruthy());
});
