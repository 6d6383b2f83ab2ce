/*
 * Runs the follow and nearby screens against the development service and checks what they send,
 * show and tell each other. Tests set a reply where they need a special one, render a page, press
 * by testID and then read the requests, the toasts and the row names. The spies on navigation,
 * toasts and EventBus stand at the edges of the screens. The last two groups call the row
 * functions directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { MainRouteParams } from '../../navigation/routes';
import type { AppStore } from '../../store';
import { renderWith, screenProps, screenTests } from '../../testing/screen';
import { EventBus } from '../../utils/EventBus';
import ToastUtil from '../../utils/ToastUtil';
import AttentionPage, { firstTab } from './AttentionPage';
import NearbyPage from './NearbyPage';
import { applyAttentionChange, isFollowed, parseFollowRows, type FollowUserRow } from './types';

const FOLLOW = 'Follow/addFollow';
const UNFOLLOW = 'Follow/delFollow';
const FOLLOWS = 'Follow/getList';
const FANS = 'Follow/getFans';
/**
 * The spelling has to match the path in nearbyApi, because requests are looked up by path.
 */
const NEARBY = 'Neabys/index';

let service: DevService;
let store: AppStore;
const goPage = jest.spyOn(NavigationUtil, 'goPage');
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
/**
 * Spied without a stub, so events still reach the follow list while the tests count them.
 */
const fire = jest.spyOn(EventBus, 'fireEvent');
const setup = screenTests({ spies: [goPage, toast, fire] });
beforeEach(() => {
  ({ service, store } = setup());
  // Stubbed before each test, so a press on a row is recorded without navigating.
  goPage.mockImplementation(() => {});
});

// Inside the describe blocks, so it runs before the renderer's cleanup: the replies and list
// timers due as a test ends land inside act.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 100)));

function openAttention(params?: MainRouteParams['AttentionPage']) {
  renderWith(
    store,
    <NavigationContainer>
      <AttentionPage {...screenProps('AttentionPage', params)} />
    </NavigationContainer>,
  );
}

/**
 * Reads the user names of one list from top to bottom, taking the first text with a visible
 * character inside each row's pressable. Hidden elements are included because the follow list
 * stays mounted behind the fans tab, and the tests check it there.
 */
const names = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-row-\\d+-open$`), { includeHiddenElements: true })
    .map(
      (el) => within(el).queryAllByText(/\S/, { includeHiddenElements: true })[0]?.props.children,
    );
/**
 * Narrowed to the one event name, so other events fired during a test do not count.
 */
const attentionEvents = () => fire.mock.calls.filter(([name]) => name === 'updateAttentionData');

describe('AttentionPage', () => {
  afterEach(settle);

  // An unknown or missing tabName falls back to the follow list. The final check shows that a
  // tab's list is not requested before the tab is opened.
  test.each([
    ['Fans', 'Fans'],
    [undefined, 'Attention'],
    ['x', 'Attention'],
  ])('tabName %p opens %p first, the other list not asked for', async (tabName, shown) => {
    expect(firstTab(tabName)).toBe(shown);
    openAttention(tabName === undefined ? undefined : { tabName: tabName as 'Fans' });
    const path = shown === 'Fans' ? FANS : FOLLOWS;
    await screen.findByTestId(shown === 'Fans' ? 'fans-row-0' : 'follow-row-0');
    expect(service.requests(path)).toHaveLength(1);
    expect(service.requests(shown === 'Fans' ? FOLLOWS : FANS)).toHaveLength(0);
  });

  test('the follow list shows 列表内容为空 while its first page is on its way', async () => {
    // The stalled reply keeps the first page outstanding for as long as the test looks.
    service.setReply(FOLLOWS, { mode: 'stall' });
    openAttention();
    expect(await screen.findByTestId('empty-view')).toHaveTextContent(/列表内容为空/);
  });

  test('a follow list whose first page failed offers 重试', async () => {
    // The drop applies to one request, so the retry gets the rows.
    service.setReply(FOLLOWS, { mode: 'drop' }, 1);
    openAttention();
    fireEvent.press(await screen.findByTestId('list-retry'));
    await screen.findByTestId('follow-row-0');
  });

  // Covers the full path of a change: pill, request, event, then applyAttentionChange in the
  // mounted follow list.
  test('a fan followed while the follow list exists tops it at once; unfollowed, leaves it', async () => {
    openAttention();
    await screen.findByTestId('follow-row-0');
    expect(names('follow')).toEqual(['老周吹萨克斯', '阿梅']);
    fireEvent.press(screen.getByTestId('attention-tab-Fans'));
    await screen.findByTestId('fans-row-1');
    // 小雨 is not followed yet.
    expect(screen.getByTestId('fans-row-1-toggle')).toHaveTextContent(/关注/);
    fireEvent.press(screen.getByTestId('fans-row-1-toggle'));
    await waitFor(() =>
      expect(screen.getByTestId('fans-row-1-toggle')).toHaveTextContent(/已关注/),
    );
    expect(service.requests(FOLLOW)[0].body).toMatchObject({ follow_uid: 2003 });
    // The new user goes in front of the two already listed, although the fans tab is the one
    // showing.
    expect(names('follow')).toEqual(['小雨', '老周吹萨克斯', '阿梅']);

    fireEvent.press(screen.getByTestId('fans-row-1-toggle'));
    await waitFor(() => expect(names('follow')).toEqual(['老周吹萨克斯', '阿梅']));
    // The fan keeps the row here and only the pill changes back, while the follow list loses the
    // user.
    expect(screen.getByTestId('fans-row-1-toggle')).not.toHaveTextContent(/已关注/);
    // Still the single first load: both changes came by event, not by a reload.
    expect(service.requests(FOLLOWS)).toHaveLength(1);
  });

  // Opening on the fans tab leaves the follow list unmounted, so toggleFollow finds no listener
  // and skips the event. Nothing is lost, because the follow list asks the service when it is
  // first shown.
  test('without a follow list no event is fired; the list loads the change when shown', async () => {
    openAttention({ tabName: 'Fans' });
    fireEvent.press(await screen.findByTestId('fans-row-1-toggle'));
    await waitFor(() => expect(service.requests(FOLLOW)).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('fans-row-1-toggle')).toHaveTextContent(/已关注/),
    );
    expect(attentionEvents()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('attention-tab-Attention'));
    await screen.findByTestId('follow-row-0');
    expect(names('follow')[0]).toBe('小雨');
  });

  test('a double tap sends one follow and adds one row', async () => {
    openAttention();
    await screen.findByTestId('follow-row-0');
    fireEvent.press(screen.getByTestId('attention-tab-Fans'));
    const toggle = await screen.findByTestId('fans-row-2-toggle');
    // Both presses happen before anything is awaited, so the second lands while the first request
    // is still out.
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    await waitFor(() =>
      expect(screen.getByTestId('fans-row-2-toggle')).toHaveTextContent(/已关注/),
    );
    // Counted at the service, since the row check alone could not tell: applyAttentionChange skips
    // a user already listed.
    expect(service.requests(FOLLOW)).toHaveLength(1);
    expect(names('follow')).toEqual(['大刘', '老周吹萨克斯', '阿梅']);
  });

  // The own column is the toast the app words itself when no reply comes; null means the service's
  // refusal message is expected instead. Row 3 starts out not followed and row 0 followed, which
  // decides the endpoint that the tap calls.
  test.each([
    ['follow refused', 3, FOLLOW, 'refused', null, /关注/],
    ['follow without reply', 3, FOLLOW, 'drop', '关注失败', /关注/],
    ['unfollow refused', 0, UNFOLLOW, 'refused', null, /已关注/],
    ['unfollow without reply', 0, UNFOLLOW, 'drop', '取消关注失败', /已关注/],
  ] as const)('%s: the row keeps its state', async (_n, row, path, mode, own, label) => {
    if (mode === 'refused')
      service.setReply(path, { mode: 'errno', errno: 4000, msg: '操作太频繁' });
    else service.setReply(path, { mode: 'drop' });
    openAttention({ tabName: 'Fans' });
    fireEvent.press(await screen.findByTestId(`fans-row-${row}-toggle`));
    await waitFor(() => expect(service.requests(path)).toHaveLength(1));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(own ?? '操作太频繁'));
    // One toast only: toggleFollow stays silent on a refusal because the client has already shown
    // the message.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`fans-row-${row}-toggle`)).toHaveTextContent(label);
    // Opened on the fans tab and without success, so no event goes out on either ground.
    expect(attentionEvents()).toHaveLength(0);
  });

  describe('取消关注', () => {
    // Goes as far as pressing the sheet's option; each test then waits for its own outcome.
    async function unfollowFirst() {
      openAttention();
      fireEvent.press(await screen.findByTestId('follow-row-0-more'));
      fireEvent.press(await screen.findByText('取消关注'));
    }

    test('removes the row, shows the reply, closes the sheet and fires nothing', async () => {
      await unfollowFirst();
      await waitFor(() => expect(names('follow')).toEqual(['阿梅']));
      // This text comes from the service's reply; on success the list shows it itself.
      expect(toast).toHaveBeenCalledWith('已取消关注');
      expect(service.requests(UNFOLLOW)[0].body).toMatchObject({ follow_uid: 2002 });
      await waitFor(() => expect(screen.queryByText('取消关注')).toBeNull());
      // The follow list removes the row from its own data, so it has no need to notify itself.
      expect(attentionEvents()).toHaveLength(0);
    });

    // The refusal text is shown by the client and the failure text by the catch branch, yet both
    // end with the row in place and the sheet closed.
    test.each([
      ['refused', { mode: 'errno', errno: 4000, msg: '还没有关注' } as const, '还没有关注'],
      ['without reply', { mode: 'drop' } as const, '取消关注失败'],
    ])('%s: the row stays, the sheet closes', async (_n, reply, text) => {
      service.setReply(UNFOLLOW, reply);
      await unfollowFirst();
      await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
      expect(toast).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByText('取消关注')).toBeNull());
      expect(names('follow')).toEqual(['老周吹萨克斯', '阿梅']);
    });

    // The stalled request never reaches the finally block, so the sheet stays open and its option
    // can be pressed again. The running ref then turns the second press away.
    test('a second tap while it runs sends nothing more', async () => {
      service.setReply(UNFOLLOW, { mode: 'stall' });
      await unfollowFirst();
      fireEvent.press(screen.getByText('取消关注'));
      await settle();
      expect(service.requests(UNFOLLOW)).toHaveLength(1);
    });
  });

  // Row 1 is 阿梅, whose id 2001 is what the home page receives.
  test('a row opens that user’s home page', async () => {
    openAttention();
    fireEvent.press(await screen.findByTestId('follow-row-1-open'));
    expect(goPage).toHaveBeenCalledWith({ id: 2001 }, 'OwnIndexPage');
  });
});

describe('NearbyPage', () => {
  afterEach(settle);

  const openNearby = () => renderWith(store, <NearbyPage {...screenProps('NearbyPage')} />);

  // The second page is asked for only when the end of the list is reached.
  test('rows with city and distance, paged by ten; no position is sent', async () => {
    openNearby();
    const first = await screen.findByTestId('nearby-row-0');
    expect(first).toHaveTextContent(/阿梅.*杭州.*0\.6km/);
    // Keys starting with an underscore are left out, so only the list's own parameters are
    // compared.
    const sent = Object.keys(service.requests(NEARBY)[0].body ?? {}).filter(
      (k) => !k.startsWith('_'),
    );
    expect(sent.sort()).toEqual(['page', 'page_size']);
    fireEvent(screen.getByTestId('nearby-list'), 'onEndReached');
    await waitFor(() => expect(service.requests(NEARBY)).toHaveLength(2));
    expect(service.requests(NEARBY)[1].body).toMatchObject({ page: 2, page_size: 10 });
    // Ten rows from the first page and two from the second, appended rather than replaced.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12));
  });

  // Two replies count as empty: success with no rows, and errno 10005. Both must replace the list
  // with the empty view.
  test.each([
    ['an empty first page', { mode: 'errno', errno: 0, msg: '', data: [] } as const],
    ['10005', { mode: 'errno', errno: 10005, msg: '暂无数据' } as const],
  ])('%s: 附近还没有小伙伴, and no list to pull', async (_n, reply) => {
    service.setReply(NEARBY, reply);
    openNearby();
    expect(await screen.findByTestId('empty-view')).toHaveTextContent(/附近还没有小伙伴/);
    expect(screen.queryByTestId('nearby-list')).toBeNull();
  });

  test('blank, not a loader, until the first rows', async () => {
    service.setReply(NEARBY, { mode: 'stall' });
    openNearby();
    // Gives a loader or an empty view time to appear before their absence is checked.
    await settle();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.queryByText(/加载中/)).toBeNull();
  });

  test('a follow here tops the follow list of an AttentionPage below', async () => {
    // The follow list stays mounted under the nearby screen, as in the stack.
    renderWith(
      store,
      <>
        <NavigationContainer>
          <AttentionPage {...screenProps('AttentionPage')} />
        </NavigationContainer>
        <NearbyPage {...screenProps('NearbyPage')} />
      </>,
    );
    await screen.findByTestId('follow-row-0');
    // 小雨 (2003) is the third nearby user and not followed.
    fireEvent.press(await screen.findByTestId('nearby-row-2-toggle'));
    // The nearby pill and the follow list share no state; the event alone carries 小雨 across.
    await waitFor(() => expect(names('follow')).toEqual(['小雨', '老周吹萨克斯', '阿梅']));
    expect(screen.getByTestId('nearby-row-2-toggle')).toHaveTextContent(/已关注/);
  });
});

// Checks applyAttentionChange on plain rows. Ids 1 and 2 are listed, so adding 3 gives 3, 1, 2,
// while adding the text "2" changes nothing because sameUser treats it as the number 2.
describe('follow list changes from elsewhere', () => {
  const row = (user_id: number | string, username = `u${user_id}`): FollowUserRow => ({
    user_id,
    username,
  });
  const rows = [row(1), row(2)];
  test.each([
    ['add puts a new user in front', 'add', row(3), [3, 1, 2]],
    ['add skips a user listed (id as text)', 'add', row('2'), [1, 2]],
    ['cancel takes the user out', 'cancel', row(1), [2]],
    ['cancel of a user not listed changes nothing', 'cancel', row(9), [1, 2]],
  ] as const)('%s', (_n, type, item, ids) => {
    const after = applyAttentionChange(rows, { type, item });
    expect(after.map((r) => r.user_id)).toEqual(ids);
  });
});

// Goes through the parser first, because isFollowed compares with the number 0 and relies on num()
// to turn the text "0" into it. A missing flag counts as not followed.
test.each([
  [0, false],
  ['0', false],
  [1, true],
  ['1', true],
  [undefined, false],
])('follow %p counts as followed: %p', (follow, followed) => {
  const [row] = parseFollowRows([{ user_id: 1, follow }]) ?? [];
  expect(isFollowed(row)).toBe(followed);
});
