/*
 * Tests the page of bought courses through what it shows for each kind of reply: rows, a further
 * page, an empty list, a failure and a reply that never comes. A test usually sets a reply for the
 * list request first, then opens the page and waits for a row or view; without a set reply the
 * service answers with its own two courses. screenTests supplies the service and the store, which
 * are taken anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { fakeNavigation, renderWith, screenTests } from '../../testing/screen';
import MyLessonsPage from './MyLessonsPage';

const LIST = 'user/my/v1/lesson/list';
let service: DevService;
let store: AppStore;
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});

const setup = screenTests({ spies: [goPage] });
beforeEach(() => {
  ({ service, store } = setup());
});

/**
 * The casts stand in for full navigation props: the page passes navigation on to its Screen and
 * does not read the route.
 */
const open = () =>
  renderWith(
    store,
    <MyLessonsPage navigation={fakeNavigation() as never} route={{ params: undefined } as never} />,
  );
/**
 * Makes n plain courses numbered from 0, so the last row has the testID my-lesson-(n - 1).
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `课程${i}`,
    introduce: '',
    internal: { page: 'LessonPage', jump: { id: i } },
  }));

test('the bought courses, newest first; a row follows its link', async () => {
  open();
  expect(await screen.findByTestId('my-lesson-0')).toHaveTextContent(/^气息专项训练/);
  expect(screen.getByTestId('my-lesson-1')).toHaveTextContent(/^考级冲刺/);
  // Two rows: no footer.
  expect(screen.queryByTestId('list-footer')).toBeNull();
  fireEvent.press(screen.getByTestId('my-lesson-1'));
  expect(goPage).toHaveBeenCalledWith({ id: 14, list_id_default: 401 }, 'LessonPage');
});

// The two sides of the limit: a list of exactly 5 has no footer, one of 6 has it.
test.each([
  [5, false],
  [6, true],
])('%i rows: footer %p', async (n, footer) => {
  service.setReply(LIST, { mode: 'errno', errno: 0, data: rows(n) }, 1);
  open();
  // Waits for the last row, so the footer is looked for after the list has been drawn.
  await screen.findByTestId(`my-lesson-${n - 1}`);
  expect(screen.queryByTestId('list-footer') !== null).toBe(footer);
});

test('10005 on the next page ends the list', async () => {
  service.setReply(LIST, { mode: 'errno', errno: 0, data: rows(10) }, 1);
  open();
  await screen.findByTestId('my-lesson-9');
  expect(screen.getByTestId('list-footer')).toHaveTextContent('上拉加载更多');
  fireEvent(screen.getByTestId('my-lessons-list'), 'endReached');
  await waitFor(() => expect(screen.getByTestId('list-footer')).toHaveTextContent('暂无更多数据'));
  // The first request asks for page 1 and the end of the list for page 2; the refusal must not
  // lead to a page 3.
  expect(service.requests(LIST).map((r) => r.body?.page)).toEqual([1, 2]);
});

test('a refresh puts the loader in place of the list until the reply', async () => {
  open();
  await screen.findByTestId('my-lesson-0');
  // Set after the first load, so it is the refresh that gets no answer and the loader stays up to
  // be checked.
  service.setReply(LIST, { mode: 'stall' }, 1);
  // The pull gesture can't be made here, so the control's handler is called directly.
  const [refresh] = screen.UNSAFE_getAllByType(RefreshControl);
  act(() => refresh.props.onRefresh());
  expect(await screen.findByTestId('screen-loading')).toBeTruthy();
  expect(screen.queryByTestId('my-lessons-list')).toBeNull();
});

test('an empty list shows the empty view', async () => {
  // On a first page the same 10005 means an empty list, not a failure.
  service.setReply(LIST, { mode: 'errno', errno: 10005, errmsg: '暂无数据' }, 1);
  open();
  expect(await screen.findByTestId('empty-view')).toBeTruthy();
  expect(screen.queryByTestId('list-footer')).toBeNull();
});

test('a first page that fails says "加载失败"; "重试" loads the courses', async () => {
  // The failure is set for one request, so the retry reaches the service's own courses.
  service.setReply(LIST, { mode: 'status', status: 500 }, 1);
  open();
  expect(await screen.findByText('加载失败')).toBeTruthy();
  fireEvent.press(screen.getByTestId('list-retry'));
  expect(await screen.findByTestId('my-lesson-0')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
});
