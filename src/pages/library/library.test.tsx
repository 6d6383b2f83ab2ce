/*
 * Checks the four library pages against a development service: what they request while paging,
 * what they show, and where a tap leads. Tests usually set a reply, render a page through `pages`,
 * fire the list's end event and then read the recorded requests through `bodies`. `service` and
 * `store` are replaced before each test, and the helpers read them when called. Navigation is
 * stubbed, so a tap is judged by the arguments `goPage` received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import { gateTarget } from '../../navigation/loginGate';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { renderWith, screenProps, screenTests } from '../../testing/screen';
import ArticlePage from './ArticlePage';
import AudioPage from './AudioPage';
import ChosenVideoPage from './ChosenVideoPage';
import SchoolPage, { CoursePrice } from './SchoolPage';

/**
 * The empty implementation records the call without navigating, so no navigator has to be mounted.
 */
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const setup = screenTests({ spies: [goPage] });
let service: DevService;
let store: AppStore;
// The helpers below close over these variables, not over their values, so they see the current
// test's service.
beforeEach(() => {
  ({ service, store } = setup());
});

/**
 * Functions, not elements, so that each test builds its own page; the keys are the kinds named in
 * the test tables.
 */
const pages = {
  video: () => <ChosenVideoPage {...screenProps('ChosenVideoPage')} />,
  audio: () => <AudioPage {...screenProps('AudioPage')} />,
  article: () => <ArticlePage {...screenProps('ArticlePage')} />,
  course: () => <SchoolPage {...screenProps('SchoolPage')} />,
};
/**
 * Ids run upwards from `from`: `rows(10, 48)` gives 48 to 57, so the last id differs from both the
 * row count and the page number.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `第${from + i}项` }));
/**
 * A request without a body counts as {}, which lets the property checks below run on it.
 */
const bodies = (path: string) =>
  service.requests(path).map(({ body }) => (body ?? {}) as Record<string, unknown>);
/**
 * Fires the event only; it does not wait for the page, so callers wait for the request count or
 * the footer themselves.
 */
async function toTheEnd() {
  fireEvent(screen.getByTestId('library-list'), 'endReached');
}

test.each([
  [
    'video',
    'Video/getList',
    { page_size: 10, id: 0, type: 10, current: 1 },
    { page_size: 10, id: 57, type: 10, current: 2 },
  ],
  [
    'audio',
    'Audio/getList',
    { page_size: 10, id: 0, current: 1 },
    { page_size: 10, id: 57, current: 2 },
  ],
  [
    'article',
    'Article/getList',
    { page_size: 10, id: 0, current: 1 },
    { page_size: 10, id: 57, current: 2 },
  ],
] as const)(
  '%s: the first request from id 0, the next after the last id seen',
  async (kind, path, first, second) => {
    // Ten rows fill the `page_size` of 10, so the list still has reason to ask for a second page.
    service.setReply(path, { mode: 'errno', errno: 0, msg: '', data: rows(10, 48) }, 1);
    renderWith(store, pages[kind]());
    await screen.findByTestId('library-row-9');
    await toTheEnd();
    await waitFor(() => expect(service.requests(path)).toHaveLength(2));
    // `objectContaining` ignores further fields, which is why the absence of `page` and `type` is
    // checked separately below.
    expect(bodies(path)).toEqual([expect.objectContaining(first), expect.objectContaining(second)]);
    expect(bodies(path)[0]).not.toHaveProperty('page');
    if (kind !== 'video') expect(bodies(path)[0]).not.toHaveProperty('type');
  },
);

test('a next page asked by a render from before the first page still sends its last id', async () => {
  service.setReply('Video/getList', { mode: 'errno', errno: 0, msg: '', data: rows(10, 48) }, 1);
  renderWith(store, pages.video());
  // A scroll handled between a page's arrival and its render reaches the older render's handler.
  const fromBefore = screen.getByTestId('library-list').props.onEndReached as () => void;
  // `fromBefore` was taken before this wait, so it belongs to a render that held no rows; a cursor
  // read from that render would be 0.
  await screen.findByTestId('library-row-9');
  await act(async () => fromBefore());
  await waitFor(() => expect(service.requests('Video/getList')).toHaveLength(2));
  expect(bodies('Video/getList').map((b) => [b.id, b.current])).toEqual([
    [0, 1],
    [57, 2],
  ]);
});

test('courses page by page number alone', async () => {
  renderWith(store, pages.course());
  await screen.findByTestId('library-row-9');
  await toTheEnd();
  await waitFor(() => expect(service.requests('Video/schoolList')).toHaveLength(2));
  // These lists are opened with `cursor` false, so neither cursor field may appear on the first or
  // the second page.
  for (const body of bodies('Video/schoolList')) {
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('current');
  }
  expect(bodies('Video/schoolList').map((b) => b.page)).toEqual([1, 2]);
});

test('10 rows and then 3: 13 cards, "暂无更多数据", nothing more asked', async () => {
  renderWith(store, pages.video());
  await screen.findByTestId('library-row-9');
  await toTheEnd();
  await waitFor(() => expect(screen.getByTestId('list-footer')).toHaveTextContent('暂无更多数据'));
  // Row indexes start at 0, so `library-row-12` is the thirteenth card.
  expect(screen.getByTestId('library-row-12')).toBeTruthy();
  await toTheEnd();
  // The count is already 2, so `waitFor` would pass at once; a short pause gives an unwanted third
  // request time to show up.
  await new Promise((r) => setTimeout(r, 30));
  expect(service.requests('Video/getList')).toHaveLength(2);
});

// Both ways of saying "no data", an empty list and errno 10005, must end in the same empty text.
test.each([
  ['empty', { mode: 'errno', errno: 0, msg: '', data: [] }],
  ['10005', { mode: 'errno', errno: 10005, msg: '暂无数据' }],
] as const)('a first page that is %s: "列表内容为空"', async (_case, reply) => {
  service.setReply('Video/getList', reply, 1);
  renderWith(store, pages.video());
  expect(await screen.findByText('列表内容为空')).toBeTruthy();
});

// The first page ends at id 79. The dropped request and the retry must both send 79, since no new
// row arrived to move the cursor.
test('a failed page keeps the cursor for the next try', async () => {
  service.setReply('Audio/getList', { mode: 'errno', errno: 0, msg: '', data: rows(10, 70) }, 1);
  renderWith(store, pages.audio());
  await screen.findByTestId('library-row-9');
  service.setReply('Audio/getList', { mode: 'drop' }, 1);
  await toTheEnd();
  await waitFor(() => expect(service.requests('Audio/getList')).toHaveLength(2));
  // The request may be recorded before its failure is handled, so the retry waits until the loader
  // has gone.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  await toTheEnd();
  await waitFor(() => expect(service.requests('Audio/getList')).toHaveLength(3));
  expect(bodies('Audio/getList').map((b) => b.id)).toEqual([0, 79, 79]);
});

test('the loader covers the first page; no pull-to-refresh', async () => {
  service.setReply('Article/getList', { mode: 'stall' }, 1);
  renderWith(store, pages.article());
  // Checked right after the render, without waiting, because the loader has to be there from the
  // start.
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.getByTestId('library-list').props.refreshControl).toBeUndefined();
});

test('an article without a cover shows no picture', async () => {
  renderWith(store, pages.article());
  await screen.findByTestId('library-row-2');
  // Finding the first row's picture proves that the test id is in use, so the null check on the
  // third row means something.
  expect(screen.getByTestId('library-row-0-pic')).toBeTruthy();
  expect(screen.queryByTestId('library-row-2-pic')).toBeNull();
});

// The 'abc' case shows that prices are passed on as text and never parsed as numbers.
test.each([
  [{ discount_money: '99', money: '199' }, '99', '199'],
  [{ money: '199' }, '199', null],
  [{ discount_money: '0.5', money: 'abc' }, '0.5', 'abc'],
])('price %p: %p, struck out %p', (row, now, was) => {
  renderWith(store, <CoursePrice row={row} />);
  expect(screen.getByTestId('course-price')).toHaveTextContent(now);
  const struck = screen.queryByTestId('course-price-was');
  if (was === null) expect(struck).toBeNull();
  else expect(struck).toHaveTextContent(was);
});

// A course goes to its own route and carries no `resourceType`; its id comes from
// `video_school_id`.
test.each([
  ['video', { id: 100, resourceType: 'Video' }, 'OtherDetailPage'],
  ['audio', { id: 300, resourceType: 'Audio' }, 'OtherDetailPage'],
  ['article', { id: 500, resourceType: 'Article' }, 'OtherDetailPage'],
  ['course', { id: 900 }, 'SchoolDetailPage'],
] as const)('a %s row opens its detail', async (kind, params, route) => {
  renderWith(store, pages[kind]());
  fireEvent.press(await screen.findByTestId('library-row-0'));
  expect(goPage).toHaveBeenCalledWith(params, route);
});

test.each([
  ['OtherDetailPage', 'LoginPage'],
  ['SchoolDetailPage', 'SchoolDetailPage'],
])('in guest mode a guest tapping %s goes to %s', (route, to) => {
  const params = { id: 1 };
  // The gate is called directly with an empty user, so no page is rendered here.
  expect(gateTarget(params, route, { user: {}, initData: { guest: 2 } }).route).toBe(to);
});
