/*
 * Renders the lesson detail screen against the development service and checks the load, the video,
 * the homework links and the like button. The tests open a lesson by id, wait for the screen to
 * settle, then press and look at both the screen and the requests the service recorded. Toasts and
 * page changes are replaced by spies, so they are read as calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { latestVideoPlayer } from '../../testing/expoVideo';
import { fakeNavigation, renderWith, screenTests } from '../../testing/screen';
import ToastUtil from '../../utils/ToastUtil';
import LessonDetailPage from './LessonDetailPage';

const DETAIL = 'lesson/page/v1/detail';
const LIKE = 'lesson/operation/v1/like';
let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});

/**
 * Returns the fake navigation so that a test can fire blur and focus or check goBack. It renders
 * with the store assigned in beforeEach, so it must be called inside a test.
 */
function open(id: number) {
  const navigation = fakeNavigation();
  renderWith(
    store,
    <LessonDetailPage
      navigation={navigation as never}
      route={{ key: 'LessonDetailPage-1', name: 'LessonDetailPage', params: { id } }}
    />,
  );
  return navigation;
}

const setup = screenTests({ spies: [toast, goPage] });
beforeEach(() => {
  ({ service, store } = setup());
});

test('shows the lesson with its video, and opens the homework list and the upload form', async () => {
  open(1011);
  await waitFor(() =>
    expect(screen.getByTestId('lesson-detail-name')).toHaveTextContent('认识萨克斯'),
  );
  expect(service.requests(DETAIL)[0].body).toMatchObject({ id: 1011 });
  expect(latestVideoPlayer().source).toMatch(/\/__videos\/lesson-landscape\.webm$/);
  expect(screen.getByTestId('lesson-detail-job-number')).toHaveTextContent('已提交3份');

  fireEvent.press(screen.getByTestId('lesson-detail-homework'));
  // The list id is the lesson record's, not a route parameter.
  expect(goPage).toHaveBeenLastCalledWith({ id: 1011, list_id: 101 }, 'HomeWorkListPage');
  fireEvent.press(screen.getByTestId('lesson-detail-submit'));
  expect(goPage).toHaveBeenLastCalledWith({ id: 1011 }, 'HomeworkUploadPage');
});

test('losing focus pauses the video, which stays paused', async () => {
  const navigation = open(1011);
  await waitFor(() => expect(screen.getByTestId('player-center-play')).toBeTruthy());
  fireEvent.press(screen.getByTestId('player-center-play'));
  expect(latestVideoPlayer().playing).toBe(true);
  act(() => navigation.fire('blur'));
  expect(latestVideoPlayer().playing).toBe(false);
  // Focus does not resume play: the page listens for blur only, so the pause set there stays.
  act(() => navigation.fire('focus'));
  expect(latestVideoPlayer().playing).toBe(false);
  expect(screen.getByTestId('player-center-play')).toBeTruthy();
});

test('presses while a like is in flight send one request', async () => {
  open(1011);
  await waitFor(() =>
    expect(screen.getByTestId('lesson-detail-like-count')).toHaveTextContent('12'),
  );
  expect(screen.getByTestId('lesson-detail-not-liked')).toBeTruthy();
  // The stalled reply keeps the first like in flight, so the page's flag is still set when the
  // second press comes and that press returns early.
  service.setReply(LIKE, { mode: 'stall' }, 1);
  fireEvent.press(screen.getByTestId('lesson-detail-like'));
  fireEvent.press(screen.getByTestId('lesson-detail-like'));
  await waitFor(() => expect(service.requests(LIKE)).toHaveLength(1));
  expect(service.requests(LIKE)[0].body).toMatchObject({ detail_id: 1011 });
});

test('a successful like fills the thumb and shows the service message', async () => {
  open(1011);
  await waitFor(() =>
    expect(screen.getByTestId('lesson-detail-like-count')).toHaveTextContent('12'),
  );
  fireEvent.press(screen.getByTestId('lesson-detail-like'));
  await waitFor(() => expect(screen.getByTestId('lesson-detail-liked')).toBeTruthy());
  // The 12 loaded plus the one that afterLike adds; the page does not load the lesson again for
  // it.
  expect(screen.getByTestId('lesson-detail-like-count')).toHaveTextContent('13');
  expect(toast).toHaveBeenCalledWith('点赞成功');
  // Liked now: a further press sends nothing.
  fireEvent.press(screen.getByTestId('lesson-detail-like'));
  // A request that is not sent leaves nothing to wait for, so a fixed 50 ms gives a stray one time
  // to reach the service before the count is read.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(service.requests(LIKE)).toHaveLength(1);
});

test('a lesson liked before sends nothing and says nothing', async () => {
  open(1012);
  await waitFor(() => expect(screen.getByTestId('lesson-detail-liked')).toBeTruthy());
  fireEvent.press(screen.getByTestId('lesson-detail-like'));
  // canLike refuses has_like 'Y', so neither the request nor the toast after it is reached; the
  // wait gives both time to show up if they were.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(service.requests(LIKE)).toHaveLength(0);
  expect(toast).not.toHaveBeenCalled();
});

test('a refused like changes nothing but shows its message', async () => {
  open(1011);
  await waitFor(() =>
    expect(screen.getByTestId('lesson-detail-like-count')).toHaveTextContent('12'),
  );
  // An errno other than 0 is still an answer: afterLike returns the record as it was, so the count
  // stays 12, and the errmsg is shown all the same.
  service.setReply(LIKE, { mode: 'errno', errno: 4100, errmsg: '操作太频繁' }, 1);
  fireEvent.press(screen.getByTestId('lesson-detail-like'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('操作太频繁'));
  expect(screen.getByTestId('lesson-detail-like-count')).toHaveTextContent('12');
  expect(screen.getByTestId('lesson-detail-not-liked')).toBeTruthy();
});

test('a failed load offers a way back and a retry that loads the lesson', async () => {
  // Only the first detail request is dropped; the retry gets the normal reply and the lesson's
  // name appears.
  service.setReply(DETAIL, { mode: 'drop' }, 1);
  const navigation = open(1011);
  await waitFor(() => expect(screen.getByTestId('screen-failed')).toBeTruthy());
  expect(screen.getByTestId('screen-back')).toBeTruthy();
  fireEvent.press(screen.getByTestId('screen-retry'));
  await waitFor(() => expect(screen.getByTestId('lesson-detail-name')).toBeTruthy());
  expect(navigation.goBack).not.toHaveBeenCalled();
});
