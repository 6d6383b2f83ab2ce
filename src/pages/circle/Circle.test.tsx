/*
 * Runs the Circle tab in a navigator against the development service and checks what it requests,
 * shows and opens. `open` first installs a recording navigation and the real login gate, then
 * renders the tab and waits for the first post; tests whose feed gives no first post at once do
 * those steps themselves. Request logs show which order and page were asked for, and the recorded
 * moves show where a press led. The store is chosen before rendering, as gate and screen both read
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { DevService } from '../../../dev-service/server';
import { readGateFrom } from '../../navigation/loginGate';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { renderInNavigator } from '../../testing/navigator';
import { freshStore, screenTests } from '../../testing/screen';
import Circle from './Circle';

const LIST = 'bbs/v1/list';
const FOLDERS = 'bbs/music/v1/list';
let service: DevService;
let store: AppStore;
const setup = screenTests();
beforeEach(() => {
  ({ service, store } = setup());
});
// Inside each test (before the screen is unmounted): the publish menu's slide and the list's next
// cells land a moment later.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 300)));

/** What opened, through the real gate, as the tab shell would have it. */
function holdNavigation() {
  // Filled by reference as presses happen, so a test may keep the returned array and compare it at
  // the end, in the order of the moves.
  const opened: { route: string; params: unknown }[] = [];
  NavigationUtil.hold({
    navigate: (route: string, params: unknown) => opened.push({ route, params }),
    dispatch: jest.fn(),
    goBack: jest.fn(),
  });
  // Binds the gate to the current `store`; a test that swaps the store must do so before this
  // runs.
  readGateFrom(store);
  return opened;
}

async function open() {
  const opened = holdNavigation();
  await renderInNavigator(store, { tab: 'Circle', screen: Circle });
  // The feed has answered once this row is there. The folders come from another request and may
  // still be on their way, so tests that press a folder wait for it separately.
  await screen.findByTestId('circle-post-0');
  return opened;
}

/**
 * Reduces each feed request to its order and page, such as `['new', 2]`, in the order received.
 */
const orders = () => service.requests(LIST).map((r) => [r.body?.order, r.body?.page]);
/**
 * Looks the row up anew on each call, so it reads the present first post even after the list was
 * replaced.
 */
const firstText = () =>
  within(screen.getByTestId('circle-post-0')).getByTestId('circle-post-0-text');

describe('the Circle tab', () => {
  // A hook inside `describe` runs before those at file level, which keeps the wait ahead of an
  // unmount done there.
  afterEach(settle);

  test('opens on "热门": the folders once, and "热门" again asks nothing', async () => {
    await open();
    expect(orders()).toEqual([['host', 1]]);
    expect(service.requests(LIST)[0].body).toMatchObject({ page_size: 10 });
    await screen.findByTestId('circle-score-0');
    fireEvent.press(screen.getByTestId('circle-order-host'));
    expect(service.requests(FOLDERS)).toHaveLength(1);
    expect(orders()).toEqual([['host', 1]]);
  });

  test('"最新" twice asks once; its rows replace the hot ones and the next page keeps "new"', async () => {
    await open();
    // Kept before the switch: the row's testID stays the same, so only a changed text shows that
    // the new rows have arrived.
    const hotFirst = firstText().props.children;
    fireEvent.press(screen.getByTestId('circle-order-new'));
    fireEvent.press(screen.getByTestId('circle-order-new'));
    await waitFor(() => expect(firstText()).not.toHaveTextContent(hotFirst));
    expect(firstText()).toHaveTextContent(/^今天第一次完整吹下了《回家》/);
    // Nothing scrolls in a test, so the list's end is announced by hand to ask for the next page.
    fireEvent(screen.getByTestId('circle-feed'), 'endReached');
    await waitFor(() => expect(orders()).toHaveLength(3));
    // Two presses on "最新" add a single `['new', 1]`. Page 2 carries "new" as well, so paging
    // follows the chosen order.
    expect(orders()).toEqual([
      ['host', 1],
      ['new', 1],
      ['new', 2],
    ]);
    expect(service.requests(FOLDERS)).toHaveLength(1);
  });

  test('a switch while the first page stalls ends with the "new" rows, and pages on in "new"', async () => {
    // `open` can't be used here: it waits for a first post, which the stalled request doesn't
    // deliver.
    service.setReply(LIST, { mode: 'stall' }, 1);
    holdNavigation();
    await renderInNavigator(store, { tab: 'Circle', screen: Circle });
    await waitFor(() => expect(service.requests(LIST)).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('circle-order-new'));
    await screen.findByTestId('circle-post-0');
    expect(firstText()).toHaveTextContent(/^今天第一次完整吹下了《回家》/);
    fireEvent(screen.getByTestId('circle-feed'), 'endReached');
    await waitFor(() => expect(orders()).toHaveLength(3));
    // The first entry is the stalled request and is dropped. The rest shows that "new" starts at
    // page 1 and goes on to page 2, although the earlier request never finished.
    expect(orders().slice(1)).toEqual([
      ['new', 1],
      ['new', 2],
    ]);
  });

  test('an empty feed: the empty view without a footer, the header above it', async () => {
    // The service reports an empty list as errno 10005, and the tab shows it as the empty view.
    service.setReply(LIST, { mode: 'errno', errno: 10005, errmsg: '暂无数据' }, 1);
    holdNavigation();
    await renderInNavigator(store, { tab: 'Circle', screen: Circle });
    expect(await screen.findByText('列表内容为空')).toBeTruthy();
    expect(screen.getByText('乐谱')).toBeTruthy();
    expect(screen.queryByText('暂无更多数据')).toBeNull();
  });

  // Three ways to end up without folders: a successful reply with an empty list, a refusal and a
  // dropped connection. The feed itself answers normally, so `open` still finds its first post.
  test.each([
    ['an empty', { mode: 'errno', errno: 0, errmsg: '', data: { list: [] } } as const],
    ['a refused', { mode: 'errno', errno: 4001, errmsg: '忙' } as const],
    ['a failed', { mode: 'drop' } as const],
  ])('%s folder reply keeps "乐谱" and "更多" without tiles', async (_name, reply) => {
    service.setReply(FOLDERS, reply, 1);
    const opened = await open();
    await waitFor(() => expect(service.requests(FOLDERS)).toHaveLength(1));
    expect(screen.getByText('乐谱')).toBeTruthy();
    expect(screen.queryByTestId('circle-score-0')).toBeNull();
    fireEvent.press(screen.getByTestId('circle-scores-more'));
    expect(opened).toEqual([{ route: 'MusicSourcePage', params: {} }]);
  });

  test('a post, a folder, the search box and the own avatar open their screens', async () => {
    const opened = await open();
    // Opening a screen only records the move, so the tab stays mounted and all four presses can
    // follow one another.
    fireEvent.press(await screen.findByTestId('circle-score-1'));
    fireEvent.press(screen.getByTestId('circle-post-0'));
    fireEvent.press(screen.getByTestId('circle-search'));
    fireEvent.press(screen.getByTestId('circle-avatar'));
    expect(opened).toEqual([
      { route: 'MusicSourceDetailPage', params: { id: 602 } },
      { route: 'CircleDetailPage', params: { id: expect.any(Number) } },
      { route: 'IndexSearchPage', params: {} },
      { route: 'OwnIndexPage', params: { id: 1001 } },
    ]);
  });

  test('a guest: the packaged avatar, and the avatar, "图文" and "视频" open the login', async () => {
    // Replaces the signed-in store from `beforeEach` with a guest's, before `open` hands it to the
    // gate and the renderer.
    store = await freshStore();
    const opened = await open();
    await screen.findByTestId('circle-score-0');
    const avatar = within(screen.getByTestId('circle-avatar')).UNSAFE_getByType(Image);
    expect(avatar.props.source).toBe(require('../../res/static/user/noLogin.png'));
    fireEvent.press(screen.getByTestId('circle-avatar'));
    // The closed menu hides its items from the accessibility tree; they are pressable once open.
    const item = (name: string) => screen.getByTestId(name, { includeHiddenElements: true });
    fireEvent.press(screen.getByTestId('circle-fab'));
    fireEvent.press(item('circle-fab-word'));
    // Choosing an action closes the menu, so it has to be opened again for the second one.
    fireEvent.press(screen.getByTestId('circle-fab'));
    fireEvent.press(item('circle-fab-video'));
    // `WordUploadPage` and `VideoUploadPage` are gated in the route table, while `OwnIndexPage` is
    // not; a guest's press on the avatar leads to the login all the same.
    expect(opened.map((o) => o.route)).toEqual(['LoginPage', 'LoginPage', 'LoginPage']);
  });

  test('发布 opens its two actions over a veil; the veil, the button again or an action closes it', async () => {
    const opened = await open();
    const main = screen.getByTestId('circle-fab');
    // Leaves out hidden elements, unlike the guest test's `item`: a closed menu keeps its items
    // rendered, so finding one here means the menu is open.
    const shown = () => screen.queryByTestId('circle-fab-word') !== null;
    expect(shown()).toBe(false);
    expect(main).toBeCollapsed();

    fireEvent.press(main);
    expect(shown()).toBe(true);
    expect(screen.getByTestId('circle-fab-video')).toHaveTextContent(/^视频/);
    expect(main).toBeExpanded();
    fireEvent.press(screen.getByTestId('circle-fab-backdrop'));
    expect(shown()).toBe(false);

    // The first press opens the menu and the second closes it, so the button works as a toggle.
    fireEvent.press(main);
    fireEvent.press(main);
    expect(shown()).toBe(false);

    fireEvent.press(main);
    fireEvent.press(screen.getByTestId('circle-fab-word'));
    expect(shown()).toBe(false);
    // One move in all: closing by the veil or by the button opened no screen.
    expect(opened).toEqual([{ route: 'WordUploadPage', params: {} }]);
  });
});
