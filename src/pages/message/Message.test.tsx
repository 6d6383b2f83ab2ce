/*
 * Drives the message tab, the notice lists and the conversation list against a development service
 * whose replies a test can set by path. Taps are observed through a goPage mock that navigates
 * nowhere, and requests are read back from the service. The tab also takes rows from the
 * "updateMessage" event, so its tests control whether the index reply or the event lands first.
 * Where a test proves that something does not happen, it waits 30 ms before looking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { setUserInfo } from '../../store/actions/user';
import { renderInNavigator } from '../../testing/navigator';
import { freshStore, renderWith, screenProps, screenTests } from '../../testing/screen';
import { EventBus } from '../../utils/EventBus';
import CommentMessagePage from './CommentMessagePage';
import HomeworkMessagePage from './HomeworkMessagePage';
import Message from './Message';
import MessagePage from './MessagePage';
import SystemMessagePage from './SystemMessagePage';

const INDEX = 'center/msg/v1/index';
const SYSTEM = 'center/msg/v1/system/list';
/**
 * The homework and comment pages share this path; only the category in the request body tells them
 * apart.
 */
const COMMENTS = 'center/msg/v1/comment/list';
const CONVERSATIONS = 'Msg/getMsgList';
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
/**
 * A spy without a mock implementation calls through, so real link handling runs and its outcome
 * can be seen on goPage.
 */
const followLink = jest.spyOn(NavigationUtil, 'followLink');
const setup = screenTests({ spies: [goPage, followLink] });
let service: DevService;
let store: AppStore;
beforeEach(() => {
  // Both variables are assigned per test. The tables of test.each are built before this runs, so
  // they must not read service or store directly.
  ({ service, store } = setup());
});

/**
 * Entries count as new unless told otherwise; pass 'N' for a row that must carry no badge.
 */
const entry = (category: string, has_new_msg = 'Y') => ({
  category,
  name: `${category} 摘要`,
  has_new_msg,
});

describe('the Message tab', () => {
  // The first case has both conditions for badges; the other two take away one each, the user's
  // is_notice and then the login.
  test.each([
    ['Y', true, true],
    ['N', true, false],
    ['Y', false, false],
  ])('is_notice %p, logged in %p: badges %p', async (isNotice, loggedIn, badges) => {
    const s = loggedIn ? store : await freshStore();
    // Dispatched before rendering, so the first draw already has the setting under test.
    if (loggedIn) await s.dispatch(setUserInfo({ is_notice: isNotice }));
    await renderInNavigator(s, { tab: 'Message', screen: Message });
    if (loggedIn) await screen.findByTestId('message-category-JOB');
    // A guest's index is refused: feed the rows through the event instead.
    else act(() => EventBus.fireEvent('updateMessage', [entry('SYSTEM'), entry('JOB')]));
    expect(screen.getByText('消息中心')).toBeTruthy();
    expect(screen.getByText('获取消息')).toBeTruthy();
    expect(screen.queryByTestId('message-badge-SYSTEM') !== null).toBe(badges);
    // BBS stays without a badge even in the case where SYSTEM has one: badges are decided per
    // entry, not for the whole list.
    expect(screen.queryByTestId('message-badge-BBS')).toBeNull();
  });

  test('"updateMessage" replaces the list; an unknown category is skipped; a row opens its list', async () => {
    await renderInNavigator(store, { tab: 'Message', screen: Message });
    // The index reply has to land first. Coming after the event, it would replace the rows the
    // event brought.
    await screen.findByTestId('message-category-BBS');
    act(() =>
      EventBus.fireEvent('updateMessage', [entry('JOB'), entry('SHOP'), entry('SYSTEM', 'N')]),
    );
    // BBS was in the index but not in the payload, so its absence shows that the event replaces
    // the rows and does not merge them.
    expect(screen.queryByTestId('message-category-BBS')).toBeNull();
    expect(screen.queryByTestId('message-category-SHOP')).toBeNull();
    expect(screen.getByTestId('message-category-JOB')).toHaveTextContent(/作业通知/);
    expect(screen.queryByTestId('message-badge-SYSTEM')).toBeNull();
    fireEvent.press(screen.getByTestId('message-category-JOB'));
    expect(goPage).toHaveBeenCalledWith({}, 'HomeworkMessagePage');
    // The tab leaves has_new_msg to the service.
    expect(screen.getByTestId('message-badge-JOB')).toBeTruthy();
  });

  test('a refused index keeps the list: empty, or what an event brought first', async () => {
    // The refusal is set for two requests, one for each of the two mounts below.
    service.setReply(INDEX, { mode: 'errno', errno: 4000, errmsg: '稍后再试' }, 2);
    await renderInNavigator(store, { tab: 'Message', screen: Message });
    await waitFor(() => expect(service.requests(INDEX)).toHaveLength(1));
    // The request has only been received at this point. The pause gives its refusal time to reach
    // the screen, or the check for no rows would pass too early.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.queryByTestId(/^message-category-/)).toBeNull();
    screen.unmount();

    // A new mount starts from an empty list again, so the BBS row found later can only come from
    // the event.
    await renderInNavigator(store, { tab: 'Message', screen: Message });
    // The request is on its way: the event lands first.
    act(() => EventBus.fireEvent('updateMessage', [entry('BBS')]));
    // The service counts across both mounts, hence 2 and not 1.
    await waitFor(() => expect(service.requests(INDEX)).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.getAllByTestId(/^message-category-/).map((r) => r.props.testID)).toEqual([
      'message-category-BBS',
    ]);
  });
});

describe('the notice lists', () => {
  // Builds n unread notices with distinct times t0, t1 and so on. The result of extra is spread
  // last, so it can override a field, for example to make two times equal.
  const system = (n: number, extra: (i: number) => object = () => ({})) =>
    Array.from({ length: n }, (_, i) => ({
      ctime: `t${i}`,
      is_read: 'N',
      title: `标题${i}`,
      introduce: `内容${i}`,
      internal: { page: 'LessonPage', jump: { id: i } },
      ...extra(i),
    }));

  test('10 rows, then page 2 at the end; a page of 9 ends the list', async () => {
    service.setReply(SYSTEM, { mode: 'errno', errno: 0, data: { list: system(10) } }, 1);
    service.setReply(SYSTEM, null);
    renderWith(store, <SystemMessagePage {...screenProps('SystemMessagePage')} />);
    // Test ids count from 0, so notice-9 is the tenth row and the full page has been drawn.
    await screen.findByTestId('notice-9');
    expect(screen.getByTestId('list-footer')).toHaveTextContent('上拉加载更多');
    fireEvent(screen.getByTestId('system-messages-list'), 'endReached');
    await waitFor(() => expect(service.requests(SYSTEM).map((r) => r.body?.page)).toEqual([1, 2]));
  });

  test('a page of 9 shows "暂无更多数据" and asks for no more', async () => {
    // Nine rows are one short of the page size of 10, which is what marks the end of the list.
    service.setReply(SYSTEM, { mode: 'errno', errno: 0, data: { list: system(9) } }, 1);
    renderWith(store, <SystemMessagePage {...screenProps('SystemMessagePage')} />);
    await screen.findByTestId('notice-8');
    expect(screen.getByTestId('list-footer')).toHaveTextContent('暂无更多数据');
    fireEvent(screen.getByTestId('system-messages-list'), 'endReached');
    // Gives an unwanted second request time to show up before the count is checked.
    await new Promise((r) => setTimeout(r, 30));
    expect(service.requests(SYSTEM)).toHaveLength(1);
  });

  test('a tap marks the first notice of its time read and follows its link; a pull restores is_read', async () => {
    // The times come out as t0, t1, t1: rows 1 and 2 collide on purpose.
    const rows = system(3, (i) => ({ ctime: i === 2 ? 't1' : `t${i}` }));
    // The same unread rows answer the first load and the pull, so a dot that returns must come
    // from the new reply.
    service.setReply(SYSTEM, { mode: 'errno', errno: 0, data: { list: rows } }, 2);
    renderWith(store, <SystemMessagePage {...screenProps('SystemMessagePage')} />);
    await screen.findByTestId('notice-2');
    fireEvent.press(screen.getByTestId('notice-2'));
    // Two notices share t1: the first of them is the one marked.
    expect(screen.queryByTestId('notice-1-dot')).toBeNull();
    expect(screen.getByTestId('notice-2-dot')).toBeTruthy();
    // The link followed belongs to the tapped row, id 2, although the read mark went to row 1.
    expect(goPage).toHaveBeenCalledWith({ id: 2 }, 'LessonPage');
    const [pull] = screen.UNSAFE_getAllByType(RefreshControl);
    // The handler is called directly, as there is no pull gesture to play here.
    await act(() => pull.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('notice-1-dot')).toBeTruthy());
  });

  test('a notice without a link, or with an unknown route, is marked read and opens nothing', async () => {
    // An explicit undefined still overrides the default link, so row 0 has none and row 1 names an
    // unknown route. Their times differ, so each tap marks its own row.
    const rows = system(2, (i) => ({
      internal: i === 0 ? undefined : { page: 'NoSuchPage', jump: {} },
    }));
    service.setReply(SYSTEM, { mode: 'errno', errno: 0, data: { list: rows } }, 1);
    renderWith(store, <SystemMessagePage {...screenProps('SystemMessagePage')} />);
    await screen.findByTestId('notice-1');
    fireEvent.press(screen.getByTestId('notice-0'));
    fireEvent.press(screen.getByTestId('notice-1'));
    expect(screen.queryByTestId('notice-0-dot')).toBeNull();
    expect(screen.queryByTestId('notice-1-dot')).toBeNull();
    expect(goPage).not.toHaveBeenCalled();
  });

  test.each([
    [
      'homework',
      () => <HomeworkMessagePage {...screenProps('HomeworkMessagePage')} />,
      'JOB',
      '作业通知',
      ['老师：慢一点', '点评了作业'],
    ],
    [
      'comment',
      () => <CommentMessagePage {...screenProps('CommentMessagePage')} />,
      'BBS',
      '评论消息',
      ['阿梅', '写得好'],
    ],
  ] as const)(
    '%s notices ask for their category and draw their own lines',
    async (_k, page, category, title, lines) => {
      // One row serves both pages. Homework draws comment then title; the comment page draws the
      // user's name then comment, so a mixed-up field shows in the text.
      const row = {
        ctime: 't',
        is_read: 'N',
        title: '点评了作业',
        comment: category === 'JOB' ? '老师：慢一点' : '写得好',
        user_info: { name: '阿梅', face: '' },
      };
      service.setReply(COMMENTS, { mode: 'errno', errno: 0, data: { list: [row] } }, 1);
      renderWith(store, page());
      const shown = await screen.findByTestId('notice-0');
      expect(screen.getByText(title)).toBeTruthy();
      // Text content joins the two lines without a separator. The pattern is anchored only at the
      // start, so whatever the row draws after them is allowed.
      expect(shown).toHaveTextContent(new RegExp(`^${lines[0]}${lines[1]}`));
      expect(service.requests(COMMENTS)[0].body).toMatchObject({
        category,
        page: 1,
        page_size: 10,
      });
    },
  );

  test('an empty comment list shows the empty view alone, with no pull; the others keep the pull', async () => {
    // Error 10005 answers both pages. It has to lead to the empty view, so the difference tested
    // below lies in the pages and not in the reply.
    service.setReply(COMMENTS, { mode: 'errno', errno: 10005, errmsg: '暂无数据' }, 2);
    const comments = renderWith(
      store,
      <CommentMessagePage {...screenProps('CommentMessagePage')} />,
    );
    expect(await comments.findByText('列表内容为空')).toBeTruthy();
    expect(comments.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    comments.unmount();
    renderWith(store, <HomeworkMessagePage {...screenProps('HomeworkMessagePage')} />);
    expect(await screen.findByText('列表内容为空')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1);
  });
});

describe('the conversations', () => {
  // The message id is one more than the row index: conversation(1) is row 0 and belongs to user
  // 501. The read flag is typed unknown so that strings and numbers can both be tried.
  const conversation = (msg_id: number, read: unknown) => ({
    msg_id,
    user_id_to: 500 + msg_id,
    users: { username: `用户${msg_id}`, face: '' },
    last_content: '你好',
    ctime: '12-31',
    user_id_to_read: read,
  });

  test('the dot follows user_id_to_read; a tap opens the chat and the dot is gone', async () => {
    const rows = [
      conversation(1, '0'),
      conversation(2, 0),
      conversation(3, 1),
      conversation(4, 'x'),
    ];
    service.setReply(CONVERSATIONS, { mode: 'errno', errno: 0, msg: '', data: rows }, 1);
    renderWith(store, <MessagePage {...screenProps('MessagePage')} />);
    await screen.findByTestId('conversation-3');
    // Only the number 1 counts as read here; '0', 0 and the unexpected 'x' all keep the dot.
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId(`conversation-${i}-dot`) !== null)).toEqual(
      [true, true, false, true],
    );
    fireEvent.press(screen.getByTestId('conversation-0'));
    expect(goPage).toHaveBeenCalledWith(
      { user_id_to: 501, username: '用户1', msg_id: 1 },
      'MsgDetailPage',
    );
    expect(screen.queryByTestId('conversation-0-dot')).toBeNull();
  });

  test('an empty first page shows only "列表内容为空"', async () => {
    service.setReply(CONVERSATIONS, { mode: 'errno', errno: 10005, msg: '暂无数据' }, 1);
    renderWith(store, <MessagePage {...screenProps('MessagePage')} />);
    expect(await screen.findByText('列表内容为空')).toBeTruthy();
    // Neither the pull control nor the footer may remain, which shows that the list itself is not
    // mounted.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });
});
