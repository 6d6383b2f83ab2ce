/*
 * Exercises the post detail page against a development service whose replies can be overridden per
 * endpoint. Most tests render the page alone with a stubbed goPage and check which parts appear
 * for a given reply, how a failed load recovers and how a new review reaches the screen. The last
 * group renders the whole app with real navigation, to check the route stack and the pausing of
 * the video. Each test gets its service and store from the shared setup before it opens a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { setUserInfo } from '../../store/actions/user';
import { mainRoutes, renderApp } from '../../testing/app';
import { latestVideoPlayer, videoPlayers } from '../../testing/expoVideo';
import { freshStore, renderWith, screenProps, screenTests } from '../../testing/screen';
import { storeUser } from '../../testing/user';
import CircleDetailPage from './CircleDetailPage';

const DETAIL = 'bbs/v1/detail';
const PHOTO_POST = 3001;
const VIDEO_POST = 3002;
const REVIEWED_POST = 3004;
let service: DevService;
let store: AppStore;
const goPage = jest.spyOn(NavigationUtil, 'goPage');
const setup = screenTests({ spies: [goPage] });
beforeEach(() => {
  ({ service, store } = setup());
  // Navigation is stubbed so that a press records its target without needing a navigator around
  // the page.
  goPage.mockImplementation(() => {});
});

/**
 * Reads `store` when called, so a test that wants another store must assign it first. The returned
 * navigation object lets a test check goBack.
 */
function open(id: number) {
  const props = screenProps('CircleDetailPage', { id });
  renderWith(store, <CircleDetailPage {...props} />);
  return props.navigation as unknown as { goBack: jest.Mock };
}

// The comment list's reply may still be on its way when a test's last check passes.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 100)));

/**
 * photos(2) gives two addresses ending in 0.png and 1.png, and photos(0) would give an empty list.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://pic.example/${i}.png`);
/**
 * `fields` is spread last and so overrides the defaults. The defaults name no VideoUrl, img or
 * comment_teacher, so leaving one out of `fields` tests a reply where it is truly absent. The
 * final 1 limits the override to a single request.
 */
const detailWith = (fields: Record<string, unknown>) =>
  service.setReply(
    DETAIL,
    {
      mode: 'errno',
      errno: 0,
      errmsg: '',
      data: {
        id: PHOTO_POST,
        introduce: '一段文字',
        like_number: 2,
        has_like: 'N',
        user_info: {
          user_id: 2001,
          Face: '',
          Name: '阿梅',
          ctime: '2026-12-31 20:00',
          study_day: 86,
        },
        ...fields,
      },
    },
    1,
  );

describe('the two layouts', () => {
  afterEach(settle);

  // The last two columns say whether a player and a photo grid are expected. The blank VideoUrl of
  // two spaces is trimmed to nothing and counts as no video, and its empty img gives no grid,
  // hence false and false.
  test.each([
    ['VideoUrl "" with 3 photos', { VideoUrl: '', img: photos(3) }, false, true],
    ['VideoUrl absent', { img: photos(1) }, false, true],
    ['VideoUrl blank', { VideoUrl: '  ', img: [] }, false, false],
    ['a video with photos', { VideoUrl: 'https://v.example/a.webm', img: photos(2) }, true, true],
    ['a video without photos', { VideoUrl: 'https://v.example/a.webm' }, true, false],
  ])('%s', async (_name, fields, video, grid) => {
    // The list can already hold players from earlier cases, so growth is checked rather than a
    // fixed length.
    const before = videoPlayers.length;
    detailWith(fields);
    open(PHOTO_POST);
    const panel = await screen.findByTestId('comment-panel');
    expect(within(panel).getByTestId('circle-detail-text')).toHaveTextContent('一段文字');
    expect(within(panel).getByTestId('circle-detail-user-name')).toHaveTextContent('阿梅');
    // The title bar and the player exclude each other: a video post hides the bar because the
    // player brings its own back arrow.
    expect(!!screen.queryByTestId('nav-title')).toBe(!video);
    expect(videoPlayers.length > before).toBe(video);
    if (video) expect(latestVideoPlayer().source).toBe('https://v.example/a.webm');
    // Photos stay fixed above a video; without one they scroll with the comments.
    expect(!!screen.queryByTestId('image-grid')).toBe(grid);
    // Where the grid sits matters as well as its presence: inside the panel it scrolls with the
    // comments, outside it stays fixed. With no grid there is no place to check.
    if (grid) expect(!!within(panel).queryByTestId('image-grid')).toBe(!video);
  });

  test.each([
    ['refused', { mode: 'errno', errno: 4004, errmsg: '帖子不存在' } as const],
    ['no reply', { mode: 'drop' } as const],
  ])('%s: the bar "详情" with its way back, and a retry', async (_name, reply) => {
    // The failure covers one request only, so the retry below gets the service's normal reply and
    // the page can recover.
    service.setReply(DETAIL, reply, 1);
    const navigation = open(VIDEO_POST);
    await screen.findByTestId('screen-failed');
    expect(screen.getByTestId('nav-title')).toHaveTextContent('详情');
    fireEvent.press(screen.getByTestId('screen-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('screen-retry'));
    await screen.findByTestId('comment-panel');
    // Two requests with the same id show that the retry repeats the original load rather than
    // losing its parameter.
    expect(service.requests(DETAIL).map((r) => r.body?.id)).toEqual([VIDEO_POST, VIDEO_POST]);
  });
});

describe('the review box', () => {
  afterEach(settle);

  test.each([
    ['absent', {}],
    ['with teacher_name ""', { comment_teacher: { teacher_name: '', comment_text: '还没写' } }],
  ])('none with comment_teacher %s', async (_name, fields) => {
    // A review object with an empty teacher name must count as no review, even though it carries
    // comment text.
    detailWith(fields);
    open(PHOTO_POST);
    await screen.findByTestId('circle-detail-user');
    expect(screen.queryByTestId('circle-detail-review')).toBeNull();
  });

  test('a reviewed post shows it under the author', async () => {
    open(REVIEWED_POST);
    expect(await screen.findByTestId('circle-detail-review')).toHaveTextContent(/气息很稳/);
  });

  test("a teacher's first comment fills it at once; the author's avatar opens their page", async () => {
    // The store from setup is replaced, and the user is loaded into the new one, before the page
    // opens; the page would otherwise be rendered with the earlier store.
    store = await freshStore();
    await storeUser(service, 1002);
    await store.dispatch(setUserInfo());
    open(PHOTO_POST);
    fireEvent.press(await screen.findByTestId('comment-bar-field'));
    fireEvent.changeText(screen.getByTestId('comment-input-text'), '吐音很干净');
    fireEvent.press(screen.getByTestId('comment-input-publish'));
    expect(await screen.findByTestId('circle-detail-review')).toHaveTextContent(/吐音很干净/);
    expect(screen.getByTestId('circle-detail-review')).toHaveTextContent(/王老师/);
    // Still one detail request, so the review came from merging the comment's result into the
    // loaded post and not from loading the post again.
    expect(service.requests(DETAIL)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('circle-detail-user-face'));
    expect(goPage).toHaveBeenCalledWith({ id: 2001 }, 'OwnIndexPage');
  });
});

describe('in the app', () => {
  afterEach(settle);
  // The outer beforeEach runs first and installs the stub; restoring here afterwards lets goPage
  // really navigate in this group.
  beforeEach(() => goPage.mockRestore());
  afterAll(() => jest.spyOn(NavigationUtil, 'goPage'));

  const top = () => mainRoutes().at(-1);

  test("the author's page pauses the video; post A, its author, post B shows B", async () => {
    await renderApp();
    await act(() => NavigationUtil.goPage({ id: VIDEO_POST }, 'CircleDetailPage'));
    // The player must be running first, or the later check that it is paused would prove nothing.
    fireEvent.press(await screen.findByTestId('player-center-play'));
    expect(latestVideoPlayer().playing).toBe(true);
    // Keeps hold of this very player, so the check after navigation cannot pick up a newer one.
    const player = latestVideoPlayer();

    fireEvent.press(screen.getByTestId('circle-detail-user-face'));
    await waitFor(() => expect(top()?.name).toBe('OwnIndexPage'));
    expect(top()?.params).toEqual({ id: 2002 });
    expect(player.playing).toBe(false);

    // The author's page lists the author's posts; one of them opens here.
    await act(() => NavigationUtil.goPage({ id: PHOTO_POST }, 'CircleDetailPage'));
    // Waits on the params, not the name, since both detail routes share one name. The stack below
    // then holds CircleDetailPage twice: the second post is pushed as a new route instead of
    // reusing the first.
    await waitFor(() => expect(top()?.params).toEqual({ id: PHOTO_POST }));
    expect(mainRoutes().map((r) => r.name)).toEqual([
      'HomePage',
      'CircleDetailPage',
      'OwnIndexPage',
      'CircleDetailPage',
    ]);
    await screen.findByText(/^今天第一次完整吹下了《回家》/);
    expect(service.requests(DETAIL).map((r) => r.body?.id)).toEqual([VIDEO_POST, PHOTO_POST]);
  });
});
