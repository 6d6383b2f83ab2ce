/*
 * Runs the user's own homework list against the development service, from the request to the text
 * on the cards. Homework is put straight into the service's state, or a reply is scripted, before
 * the page renders; NavigationUtil.goPage is mocked, so opening a card is read from the recorded
 * call. The last test also covers the list of a lesson's homework, since both share the same
 * failure and retry behaviour.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeworkState } from '../../../dev-service/endpoints/homework';
import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { renderWith, screenProps, screenTests } from '../../testing/screen';
import HomeWorkListPage from './HomeWorkListPage';
import MyHomeworkPage from './MyHomeworkPage';

const JOBS = 'user/my/v1/job/list';
let service: DevService;
let store: AppStore;
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});

/**
 * Puts the new homework at the front, so the last one handed in becomes card 0. The time is in
 * milliseconds; the service must be set up by beforeEach before this is called.
 */
function handIn(userId: number, detailId: string, at: number) {
  const hw = homeworkState(service.state);
  hw.jobs.unshift({
    id: hw.nextId++,
    user_id: userId,
    detail_id: detailId,
    introduce: '',
    is_visible: 'Y',
    video_name: `job-${hw.nextId}.mp4`,
    ctime: at,
  });
}

const setup = screenTests({ spies: [goPage] });
// A new service and store per test keep handed-in homework and scripted replies from leaking into
// the next one.
beforeEach(() => {
  ({ service, store } = setup());
});

test("every card shows the user's name, the homework's own time and counts, and opens its link", async () => {
  handIn(1001, '1011', Date.UTC(2026, 11, 30, 8, 0));
  handIn(1001, '1012', Date.UTC(2026, 11, 31, 9, 30));
  // Someone else's homework is not the user's.
  handIn(1002, '1011', Date.UTC(2026, 11, 31, 10, 0));
  renderWith(store, <MyHomeworkPage {...screenProps('MyHomeworkPage')} />);
  await waitFor(() => expect(screen.getByTestId('my-homework-1')).toBeTruthy());
  // Three were handed in but two belong to user 1001, so indexes 0 and 1 exist and 2 must not.
  expect(screen.queryByTestId('my-homework-2')).toBeNull();
  expect(screen.getByTestId('my-homework-0-name')).toHaveTextContent('萨友小林');
  expect(screen.getByTestId('my-homework-1-name')).toHaveTextContent('萨友小林');
  expect(screen.getByTestId('my-homework-0')).toHaveTextContent(/持管与站姿/);
  // The card of 31 December comes first although it was handed in second. The expected clock times
  // equal the UTC values given to handIn.
  expect(screen.getByTestId('my-homework-0')).toHaveTextContent(/2026-12-31 09:30/);
  expect(screen.getByTestId('my-homework-1')).toHaveTextContent(/2026-12-30 08:00/);
  expect(screen.getByTestId('my-homework-0-likes')).toHaveTextContent('获赞0');
  expect(screen.getByTestId('my-homework-0-comments')).toHaveTextContent('评论0');

  // Card 1 is the older homework, the first handed in, so its link carries the id 5001.
  fireEvent.press(screen.getByTestId('my-homework-1'));
  expect(goPage).toHaveBeenCalledWith({ id: 5001 }, 'HomeworkDetailPage');
  expect(screen.getByRole('button', { name: '持管与站姿的作业' })).toBe(
    screen.getByTestId('my-homework-0'),
  );
});

test('a card without a link, or with a link outside the route table, opens nothing', async () => {
  // The final 1 limits this scripted reply to one request.
  service.setReply(
    JOBS,
    {
      mode: 'errno',
      errno: 0,
      data: [
        { lesson_name: '无链接' },
        { lesson_name: '坏链接', internal: { page: 'NoSuchPage', jump: {} } },
      ],
    },
    1,
  );
  // Waiting for card 1 shows that a broken link does not keep its row from being listed.
  renderWith(store, <MyHomeworkPage {...screenProps('MyHomeworkPage')} />);
  await waitFor(() => expect(screen.getByTestId('my-homework-1')).toBeTruthy());
  fireEvent.press(screen.getByTestId('my-homework-0'));
  fireEvent.press(screen.getByTestId('my-homework-1'));
  expect(goPage).not.toHaveBeenCalled();
  // A card that goes nowhere is no button.
  expect(screen.queryByRole('button', { name: '无链接的作业' })).toBeNull();
});

test('no homework: the empty view with its default title', async () => {
  renderWith(store, <MyHomeworkPage {...screenProps('MyHomeworkPage')} />);
  await waitFor(() => expect(screen.getByText('列表内容为空')).toBeTruthy());
  expect(service.requests(JOBS)[0].body).toMatchObject({ page: 1 });
  expect(screen.queryByTestId('list-footer')).toBeNull();
});

// The pages are given as functions, so each element is created inside its own test, after
// beforeEach has run.
test.each([
  ['my homework', JOBS, () => <MyHomeworkPage {...screenProps('MyHomeworkPage')} />],
  [
    "a lesson's homework",
    'lesson/job/v1/list',
    () => <HomeWorkListPage {...screenProps('HomeWorkListPage', { id: 1011, list_id: 101 })} />,
  ],
])('%s: a first page that fails says "加载失败" and "重试" loads it', async (_name, path, page) => {
  // One request fails with status 500; the second, sent by the retry, gets the normal answer.
  service.setReply(path, { mode: 'status', status: 500 }, 1);
  renderWith(store, page());
  expect(await screen.findByText('加载失败')).toBeTruthy();
  fireEvent.press(screen.getByTestId('list-retry'));
  // Two requests prove that the button really asked again, and the next wait that the failure text
  // has gone.
  await waitFor(() => expect(service.requests(path)).toHaveLength(2));
  await waitFor(() => expect(screen.queryByText('加载失败')).toBeNull());
});
