/*
 * Renders both search pages against the development service and real storage calls, and checks
 * requests, visible rows and saved histories together. Tests open a page with a prepared history,
 * act on the field or the chips, and end with `leave` where the saved list matters, because the
 * screen writes only when it unmounts. The service and the store are set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { renderWith, screenProps, screenTests } from '../../testing/screen';
import IndexSearchPage from './IndexSearchPage';
import MusicPageSearchPage from './MusicPageSearchPage';

const POSTS = 'bbs/v1/list';
const SCORES = 'Music/search';
const HOT = 'Search/hotSearch';
/**
 * The keys are written out instead of taken from `STORAGE_KEY`, so a changed key, which would lose
 * the histories already on devices, fails here.
 */
const POST_KEY = 'searchHistory';
const SCORE_KEY = 'MusicPageSearchHistory';
let service: DevService;
let store: AppStore;
/**
 * The mock records where a tap would lead without navigating there.
 */
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const setup = screenTests({ spies: [goPage] });
beforeEach(() => {
  ({ service, store } = setup());
});

async function openPosts(stored?: string) {
  // The history must be in place before rendering, because the screen reads it on mount.
  if (stored !== undefined) await AsyncStorage.setItem(POST_KEY, stored);
  renderWith(store, <IndexSearchPage {...screenProps('IndexSearchPage')} />);
  await waitFor(() => expect(service.requests(HOT)).toHaveLength(1));
}

/**
 * This page sends no hot keyword request to wait for, so the panel's appearance is the signal
 * instead.
 */
async function openScores(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(SCORE_KEY, stored);
  renderWith(store, <MusicPageSearchPage {...screenProps('MusicPageSearchPage')} />);
  await screen.findByTestId('search-panel');
}

const field = () => screen.getByTestId('search-field');
/**
 * Focus comes first: a filled field without focus would show results at once and send a request.
 */
const type = (text: string) => {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
};
/**
 * The event carries the text because the screen records `nativeEvent.text`, not its own `keyword`
 * state. No blur event is needed, since the submit handler clears the focus state itself.
 */
const submit = (text: string) => {
  type(text);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
};
/** Leaves the screen and gives what the device then holds under the key. */
async function leave(key: string) {
  screen.unmount();
  // The write, when there is one, waits for a read first.
  await new Promise((r) => setTimeout(r, 50));
  return AsyncStorage.getItem(key);
}

describe('the post search', () => {
  test('the stored and the hot keywords; a hot chip searches and goes first', async () => {
    await openPosts(JSON.stringify(['长音', '哨片']));
    expect(await screen.findByTestId('search-history')).toHaveTextContent(/最近搜索长音哨片/);
    expect(await screen.findByTestId('search-hot')).toHaveTextContent(/热门搜索回家长音哨片茉莉花/);
    // An unsigned GET without arguments.
    expect(service.requests(HOT)[0].method).toBe('GET');
    expect(service.requests(HOT)[0].query).toEqual({});
    // The first hot chip is "回家", which is not in the stored history, so it should go in front of
    // it on leaving.
    fireEvent.press(screen.getByTestId('search-hot-0'));
    expect(field().props.value).toBe('回家');
    expect(await screen.findByTestId('search-post-0')).toHaveTextContent(/回家/);
    expect(service.requests(POSTS)[0].body).toMatchObject({
      order: 'new',
      q: '回家',
      page: 1,
      page_size: 10,
    });
    expect(await leave(POST_KEY)).toBe(JSON.stringify(['回家', '长音', '哨片']));
  });

  test('no search, no write: the stored text stays as it was', async () => {
    // The space after the comma matters: `JSON.stringify` would not write one, so an equal text
    // shows that nothing was saved over it.
    const stored = '["长音", "哨片"]';
    await openPosts(stored);
    await screen.findByTestId('search-history');
    type('回家');
    expect(await leave(POST_KEY)).toBe(stored);
  });

  test('the submit key and a press-in on "搜索" search and record; a blur shows results, records nothing', async () => {
    await openPosts();
    submit('回家');
    await screen.findByTestId('search-post-0');
    type('哨片');
    // While the field has the focus and holds text, neither the panel nor the results are mounted.
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByTestId('search-panel')).toBeNull();
    // The handler sits on `onPressIn`, so the test fires that event.
    fireEvent(screen.getByTestId('search-submit'), 'pressIn');
    await waitFor(() => expect(service.requests(POSTS)).toHaveLength(2));
    type('茉莉花');
    // A blur bypasses `historyClick`: the third request goes out, yet "茉莉花" is missing from the
    // saved list below.
    fireEvent(field(), 'blur');
    await waitFor(() => expect(service.requests(POSTS)).toHaveLength(3));
    expect(service.requests(POSTS).map((r) => r.body?.q)).toEqual(['回家', '哨片', '茉莉花']);
    fireEvent.press(await screen.findByTestId('search-post-0'));
    expect(goPage).toHaveBeenCalledWith({ id: expect.any(Number) }, 'CircleDetailPage');
    expect(await leave(POST_KEY)).toBe(JSON.stringify(['哨片', '回家']));
  });

  test('a blank keyword searches and records nothing; the panel stays', async () => {
    await openPosts();
    // Three spaces trim to nothing, so the handler returns early and the screen keeps showing the
    // panel even after the blur.
    submit('   ');
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('search-panel')).toBeTruthy();
    expect(service.requests(POSTS)).toHaveLength(0);
    // With no keyword added, the unmount writes nothing and the key stays absent.
    expect(await leave(POST_KEY)).toBeNull();
  });

  test('while the first page loads, "加载中..." in its place; no pull-to-refresh; nothing found', async () => {
    service.setReply(POSTS, { mode: 'stall' }, 1);
    await openPosts();
    submit('回家');
    expect(await screen.findByText('加载中...')).toBeTruthy();
    expect(screen.getByTestId('search-results').props.refreshControl).toBeUndefined();
    // Typing again unmounts the list that is still loading; the second submit mounts a new one
    // with its own request, so the stalled one no longer holds the loader up.
    type('没有这种帖子');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '没有这种帖子' } });
    expect(await screen.findByText('列表内容为空')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  test.each([
    ['refused', { mode: 'errno', errno: 4001, errmsg: '忙' } as const],
    ['failing', { mode: 'drop' } as const],
  ])('a %s hot keyword request leaves no hot section', async (_name, reply) => {
    // A refused reply fails the `errno === 0` check. In both cases `hotKeys` stays empty and the
    // stored history still shows.
    service.setReply(HOT, reply, 1);
    await openPosts(JSON.stringify(['长音']));
    await screen.findByTestId('search-history');
    expect(screen.queryByText('热门搜索')).toBeNull();
  });
});

describe('the score search', () => {
  test('no hot keywords; a row shows its title and four labels, and a tap asks for its detail', async () => {
    await openScores();
    expect(screen.queryByText('热门搜索')).toBeNull();
    expect(service.requests(HOT)).toHaveLength(0);
    // An empty submit must not reach the service.
    submit('');
    expect(service.requests(SCORES)).toHaveLength(0);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '月');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '月' } });
    await screen.findByTestId('search-score-0');
    // The anchored pattern also fixes the order of the labels and rules out further text in the
    // row.
    expect(screen.getByTestId('search-score-0')).toHaveTextContent(
      /^月亮代表我的心调性:降E调简线:简谱风格:爵士难度:高级$/,
    );
    fireEvent.press(screen.getByTestId('search-score-0'));
    expect(goPage).toHaveBeenCalledWith({ id: 7003, resourceType: 'Music' }, 'OtherDetailPage');
  });

  test('the cursor moves with each page that has rows, and stays through a refused one', async () => {
    await openScores();
    submit('调');
    await screen.findByTestId('search-score-0');
    // A function, so that each step looks up the list as currently rendered, not an earlier one.
    const list = () => screen.getByTestId('search-results');
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(service.requests(SCORES)).toHaveLength(2));
    // The footer text shows that the page has settled before the next `endReached` is fired.
    await screen.findByText('上拉加载更多');
    // The third request is refused, so neither the cursor nor the page number moves on, and the
    // fourth repeats `[7020, 3]`.
    service.setReply(SCORES, { mode: 'errno', errno: 4001, errmsg: '忙' }, 1);
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(service.requests(SCORES)).toHaveLength(3));
    await screen.findByText('上拉加载更多');
    fireEvent(list(), 'endReached');
    expect(await screen.findByText('暂无更多数据')).toBeTruthy();
    expect(service.requests(SCORES).map((r) => [r.body?.curid, r.body?.page])).toEqual([
      [0, 1],
      [7010, 2],
      [7020, 3],
      [7020, 3],
    ]);
  });

  test('nothing found: "列表内容为空", and the cursor stays 0', async () => {
    await openScores();
    submit('没有这首');
    expect(await screen.findByText('列表内容为空')).toBeTruthy();
    // After an empty first page, reaching the end asks for nothing more: the single request is
    // still the only one.
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    expect(service.requests(SCORES).map((r) => r.body)).toEqual([
      expect.objectContaining({ keyword: '没有这首', curid: 0, page: 1, page_size: 10 }),
    ]);
  });
});

describe('the two histories', () => {
  test('each search keeps its own key, and 21 stored drop the oldest for a new one', async () => {
    // With "回家" in front there would be 22 keywords, so "旧21" falls off and the first 20 stay.
    const full = Array.from({ length: 21 }, (_, i) => `旧${i + 1}`);
    await openScores(JSON.stringify(full));
    submit('回家');
    await screen.findByTestId('search-score-0');
    expect(JSON.parse((await leave(SCORE_KEY))!)).toEqual(['回家', ...full.slice(0, 20)]);
    expect(await AsyncStorage.getItem(POST_KEY)).toBeNull();

    // `leave` has unmounted the score page but storage carries over, so a shared key would show up
    // here as a history section.
    await openPosts();
    expect(screen.queryByTestId('search-history')).toBeNull();
    submit('长音');
    await screen.findByTestId('search-post-0');
    expect(await leave(POST_KEY)).toBe(JSON.stringify(['长音']));
    // Saving the post history has left the score history as it was.
    expect(JSON.parse((await AsyncStorage.getItem(SCORE_KEY))!)[0]).toBe('回家');
  });

  test('garbage under the key reads as no history, and is replaced by a list', async () => {
    // The text fails to parse, so the screen starts with no history and no error.
    await openPosts('{oops');
    await screen.findByTestId('search-hot');
    expect(screen.queryByTestId('search-history')).toBeNull();
    // The second hot chip is "长音"; saving it replaces the unreadable text with a one-item list.
    fireEvent.press(screen.getByTestId('search-hot-1'));
    await screen.findByTestId('search-post-0');
    expect(await leave(POST_KEY)).toBe(JSON.stringify(['长音']));
  });
});
