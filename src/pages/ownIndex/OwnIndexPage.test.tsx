/*
 * Renders a user's home page against the dev service and a store, then checks what shows and which
 * requests reached the service. Service and store are assigned anew before each test, so the
 * tables hold only plain values. The lists mount once the profile is in, so tests wait for the
 * name first and then for the list. The tables at the end call pageStatus and emptyState directly
 * and render nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import ModalUtil from '../../components/overlay/ModalUtil';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { MainRouteParams } from '../../navigation/routes';
import type { AppStore } from '../../store';
import { ActionTypes } from '../../store/types';
import { renderWith, screenProps, screenTests } from '../../testing/screen';
import { emptyState } from './components/OwnListTab';
import OwnIndexPage, { pageStatus } from './OwnIndexPage';

const INFO = 'user/account/v1/info';
const LISTS = 'user/account/v1/bbs/list';
const ME = 1001;
const MEI = 2001;

let service: DevService;
let store: AppStore;
/**
 * Both targets are stubbed, goPage from beforeEach on, so a press is recorded without navigating
 * or opening a viewer. NavigationUtil.goBack stays real, which lets a test see the press reach the
 * navigation prop.
 */
const goPage = jest.spyOn(NavigationUtil, 'goPage');
const showImage = jest.spyOn(ModalUtil, 'showImage').mockImplementation(async () => {});
const setup = screenTests({ spies: [goPage, showImage] });
beforeEach(() => {
  ({ service, store } = setup());
  goPage.mockImplementation(() => {});
});

/**
 * Rendering starts the profile request, so replies and store changes have to be set before this
 * call. The returned navigation can fire the focus event the page listens to.
 */
function open(params: MainRouteParams['OwnIndexPage'] | undefined) {
  const props = screenProps('OwnIndexPage', params);
  renderWith(store, <OwnIndexPage {...props} />);
  return props.navigation as unknown as { focus(): void };
}

// Inside the describe blocks, so it runs before the renderer's cleanup: the replies and list
// timers due as a test ends land inside act.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 100)));

const name = () => screen.findByTestId('own-header-name');
/** The 动态 list has had its first answer. */
const postsIn = () => waitFor(() => expect(screen.queryByTestId('own-posts-loading')).toBeNull());

describe('own page', () => {
  afterEach(settle);

  // The text row holds because the ids 1001 and "1001" compare as the same user. In the last row
  // the id matches too, but isOwnPage also demands a login.
  test.each([
    ['own id as a number', true, ME, true],
    ['own id as text', true, String(ME), true],
    ['another user', true, MEI, false],
    ['logged out, own id', false, ME, false],
  ])(
    '%s (logged in %p, id %p): 编辑资料 in header and bar %p',
    async (_case, loggedIn, id, own) => {
      if (!loggedIn) store.dispatch({ type: ActionTypes.LOGOUT });
      open({ id });
      await waitFor(() => expect(screen.getByTestId('own-header-name')).toHaveTextContent(/\S/));
      await postsIn();
      // The bar is mounted with the page even while fully faded out, so its button can be looked
      // up without scrolling.
      expect(!!screen.queryByTestId('own-header-edit')).toBe(own && loggedIn);
      expect(!!screen.queryByTestId('own-bar-edit')).toBe(own && loggedIn);
      if (!own || !loggedIn) return;
      fireEvent.press(screen.getByTestId('own-header-edit'));
      expect(goPage).toHaveBeenCalledWith({}, 'EditInfoPage');
    },
  );
});

describe('profile', () => {
  afterEach(settle);

  test('a user is shown with name, signature and the name in the bar; back leaves', async () => {
    const navigation = open({ id: MEI }) as unknown as { focus(): void; goBack: jest.Mock };
    expect(await name()).toHaveTextContent('阿梅');
    expect(screen.getByTestId('own-header-signature')).toHaveTextContent('每天吹一首老歌');
    expect(screen.getByTestId('own-title-bar')).toHaveTextContent(/阿梅/);
    expect(service.requests(INFO)[0].body).toMatchObject({ user_id: MEI });
    fireEvent.press(screen.getByTestId('own-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await postsIn();
  });

  // The last column is the complete list of showImage calls, so an empty array means no call at
  // all. This needs the spy to start each test without earlier calls.
  test.each([
    [
      'with a face, opens the viewer on it',
      MEI,
      [[{ images: [expect.stringMatching(/face-mei\.svg$/)] }]],
    ],
    ['without one, opens nothing', 2003, []],
  ])('the avatar %s', async (_n, id, calls) => {
    open({ id });
    await waitFor(() => expect(screen.getByTestId('own-header-name')).toHaveTextContent(/\S/));
    fireEvent.press(screen.getByTestId('own-header-avatar'));
    expect(showImage.mock.calls).toEqual(calls);
    await postsIn();
  });

  test('only the loader until the profile answers; the lists wait for it', async () => {
    // With the request left open the status stays 'loading', and Screen gets nav false, hence no
    // title either.
    service.setReply(INFO, { mode: 'stall' });
    open({ id: MEI });
    await screen.findByTestId('screen-loading');
    // Gives a list request that went out too early time to arrive; without this pause the zero
    // count below would prove little.
    await settle();
    expect(screen.queryByTestId('own-header')).toBeNull();
    expect(screen.queryByTestId('nav-title')).toBeNull();
    expect(service.requests(LISTS)).toHaveLength(0);
  });

  test('a refused profile opens the page empty; the lists still load', async () => {
    // An errno reply makes the status 'refused', which pageStatus turns into 'ready'. The list
    // takes its uid from the route, not from the profile, so its rows come all the same.
    service.setReply(INFO, { mode: 'errno', errno: 4004, errmsg: '用户不存在' });
    open({ id: MEI });
    expect(await name()).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    await screen.findByTestId('own-posts-row-0');
  });

  test('no reply: the failed view, and 重试 brings the page', async () => {
    // Only one request is dropped, so the retry gets a normal reply.
    service.setReply(INFO, { mode: 'drop' }, 1);
    open({ id: MEI });
    fireEvent.press(await screen.findByTestId('screen-retry'));
    expect(await name()).toHaveTextContent('阿梅');
    await postsIn();
  });

  // Without an id useServiceLoad is not enabled, so the failed view comes from pageStatus alone.
  test('opened without an id: the failed view, nothing asked', async () => {
    open(undefined);
    await screen.findByTestId('screen-failed');
    expect(service.requests(INFO)).toHaveLength(0);
  });

  test('back from the editor: the new name in header and bar, the lists not asked again', async () => {
    const navigation = open({ id: ME });
    expect(await name()).toHaveTextContent('萨友小林');
    // This user has no posts, so the empty view marks the first list request as answered, and the
    // count taken next is settled.
    await screen.findByTestId('empty-view');
    const listRequests = service.requests(LISTS).length;
    // Changes the service's own data, as a save in the editor would; the page can learn of it only
    // by asking again.
    service.state.users.get(ME)!.name = '萨友老林';
    // The focus listener reloads only when the last render was past 'loading', which the waits
    // above ensure.
    act(() => navigation.focus());
    await waitFor(() =>
      expect(screen.getByTestId('own-header-name')).toHaveTextContent('萨友老林'),
    );
    expect(screen.getByTestId('own-title-bar')).toHaveTextContent(/萨友老林/);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(service.requests(LISTS)).toHaveLength(listRequests);
  });
});

describe('tabs', () => {
  afterEach(settle);

  test('a user without posts sees 列表内容为空 under 动态', async () => {
    open({ id: ME });
    expect(await screen.findByTestId('empty-view')).toHaveTextContent(/列表内容为空/);
    expect(service.requests(LISTS)[0].body).toMatchObject({
      user_id: ME,
      category: 'BBS',
      page: 1,
      page_size: 10,
    });
  });

  test('a 作业 row opens the post of that submission', async () => {
    open({ id: MEI });
    await screen.findByTestId('own-posts-row-0');
    fireEvent.press(screen.getByTestId('course-tab-homework'));
    fireEvent.press(await screen.findByTestId('own-homework-row-0'));
    expect(goPage).toHaveBeenCalledWith({ id: 3005 }, 'CircleDetailPage');
    // One request per category: the 作业 list is asked for after its tab is pressed, and 动态 is not
    // asked again.
    expect(service.requests(LISTS).map((r) => r.body?.category)).toEqual(['BBS', 'JOB']);
  });

  test('a failed first page shows the empty view with 重试, which loads the rows', async () => {
    service.setReply(LISTS, { mode: 'status', status: 500 }, 1);
    open({ id: MEI });
    fireEvent.press(await screen.findByTestId('own-posts-retry'));
    await screen.findByTestId('own-posts-row-0');
    expect(screen.queryByTestId('own-posts-retry')).toBeNull();
  });
});

// A missing id wins over the status: a request that is never sent stays 'loading', and the loader
// would not end.
test.each([
  [true, 'ready', 'ready'],
  [true, 'refused', 'ready'],
  [true, 'failed', 'failed'],
  [true, 'loading', 'loading'],
  [false, 'loading', 'failed'],
] as const)('page with id %p, profile %p: %p', (hasId, status, shown) => {
  expect(pageStatus(hasId, status)).toBe(shown);
});

// The first row is the moment before the first request starts, which must not look empty. In the
// second a retry is running, so the loader hides the earlier failure.
test.each([
  [{ refreshLoading: false, isEmpty: false, failed: false }, 'loading'],
  [{ refreshLoading: true, isEmpty: false, failed: true }, 'loading'],
  [{ refreshLoading: false, isEmpty: true, failed: false }, 'empty'],
  [{ refreshLoading: false, isEmpty: false, failed: true }, 'failed'],
])('empty list %p: %p', (list, state) => {
  expect(emptyState(list)).toBe(state);
});
