/*
 * Tests the private chat on a history of 23 messages served in pages of 10. A test opens the
 * screen, plays the layout the chat kit waits for, and lets the first page arrive before it
 * scrolls or sends. Order is checked on the data handed to the list, newest first, and paging on
 * the requests the service received. Navigation and toasts are mocked, so their calls are the
 * evidence.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { GiftedAvatar } from 'react-native-gifted-chat';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { ActionTypes } from '../../store/types';
import { renderWith, screenProps, screenTests } from '../../testing/screen';
import ToastUtil from '../../utils/ToastUtil';
import MsgDetailPage from './MsgDetailPage';

const HISTORY = 'Msg/getMsg';
const SEND = 'Msg/addMsg';
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const setup = screenTests({ spies: [goPage, toast] });
let service: DevService;
let store: AppStore;
beforeEach(() => {
  ({ service, store } = setup());
});
/** Lets the stand-in answer and the message list's batched cell updates run, inside act. */
const settle = (ms = 60) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
// Updates still pending when a test ends run here inside act, not after it.
afterEach(() => settle());

/** The chat kit draws once it has measured itself: play the layout a device would report. */
function laidOut() {
  const wrapper = screen.getByTestId('GC_WRAPPER');
  // The node that measures is not known by name, so the layout is reported to every node under the
  // wrapper that listens for one.
  const measured = wrapper.findAll((node) => typeof node.props.onLayout === 'function');
  act(() => {
    for (const node of measured)
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  });
}

const open = () => {
  const view = renderWith(
    store,
    <MsgDetailPage
      {...screenProps('MsgDetailPage', { user_id_to: 523, username: '小王', msg_id: 701 })}
    />,
  );
  // Has to come after rendering and before a test looks for messages, which are not drawn until
  // the kit has a size.
  laidOut();
  return view;
};
/** The messages the chat holds, newest first (the list draws them upside down, newest at the bottom). */
const held = (): { _id: unknown; text: string }[] =>
  screen.UNSAFE_getByProps({ testID: 'chat-list', inverted: true }).props.data;
/**
 * Keeps only the numbered beginning of a history message and drops what follows, so the tests can
 * compare numbers. Sent texts do not match the pattern and stay whole.
 */
const heldTexts = () => held().map((m) => m.text.replace(/^(第\d+条消息).*/, '$1'));
/**
 * Counts down with both ends included: range(23, 14) has 23 - 14 + 1 = 10 entries.
 */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, i) => `第${from - i}条消息`);

test('the newest page shows oldest at the top, newest at the bottom; the top asks for page 2', async () => {
  open();
  await screen.findByText('第23条消息');
  // The first page of 10 out of 23 messages runs from 23 down to 14.
  expect(heldTexts()).toEqual(range(23, 14));
  expect(screen.UNSAFE_getByProps({ testID: 'chat-list', inverted: true })).toBeTruthy();
  expect(service.requests(HISTORY)[0].body).toMatchObject({ msg_id: 701, page: 1, page_size: 10 });
  fireEvent(screen.getByTestId('chat-list'), 'endReached');
  // Older messages go after the list's end, which is the top of the screen.
  await waitFor(() => expect(heldTexts()).toEqual(range(23, 4)));
  expect(service.requests(HISTORY).map((r) => r.body?.page)).toEqual([1, 2]);
});

test('pages too short to scroll bring the older ones at once, to the start', async () => {
  open();
  await screen.findByText('第23条消息');
  // Content of 300 in a view of 700 cannot scroll. Both sizes are needed, as the page does nothing
  // while either is still 0.
  act(() => {
    fireEvent(screen.getByTestId('chat-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    fireEvent(screen.getByTestId('chat-list'), 'contentSizeChange', 390, 300);
  });
  // The content stays shorter than the list here: each page brings the next, until a short one.
  await waitFor(() => expect(heldTexts().at(-1)).toBe('第1条消息'));
  await settle();
  // The 23 messages come as 10, 10 and 3. The third page is short, so no fourth request follows
  // although the content still fits.
  expect(service.requests(HISTORY).map((r) => r.body?.page)).toEqual([1, 2, 3]);
});

test('a short page ends the history', async () => {
  open();
  await screen.findByText('第23条消息');
  // Page 2 ends at message 4 and page 3 at message 1. Waiting for that oldest message makes sure a
  // page has landed before the next is asked for.
  for (const end of [4, 1]) {
    fireEvent(screen.getByTestId('chat-list'), 'endReached');
    await waitFor(() => expect(heldTexts().at(-1)).toBe(`第${end}条消息`));
  }
  // One more arrival at the end, after the short page, must ask for nothing.
  fireEvent(screen.getByTestId('chat-list'), 'endReached');
  await settle();
  expect(service.requests(HISTORY).map((r) => r.body?.page)).toEqual([1, 2, 3]);
  expect(heldTexts()).toEqual(range(23, 1));
});

test("a message sent shifts the service's pages: the repeated one shows once", async () => {
  open();
  await screen.findByText('第23条消息');
  // The service now has 24 messages: its first page is the new one plus 23 to 15, and its second
  // is 14 to 5. The screen already holds 14.
  await send('新消息');
  await screen.findByText('新消息');
  fireEvent(screen.getByTestId('chat-list'), 'endReached');
  // Page 2 now starts at the 14th message, which page 1 already brought.
  await waitFor(() => expect(heldTexts().at(-1)).toBe('第5条消息'));
  expect(heldTexts()).toEqual(['新消息', ...range(23, 5)]);
  // Ids are compared as strings, so 14 and '14' would count as the same message.
  expect(new Set(held().map((m) => String(m._id))).size).toBe(held().length);
});

/**
 * The text has to go in first, because the button is inert while the composer is empty. Nothing
 * here waits for the reply; callers look for the result themselves.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
}

describe('sending', () => {
  test('"#word" is drawn as a link that does nothing; other text stays plain', async () => {
    open();
    await screen.findByText('第23条消息');
    await send('你好 #lesson_1');
    await screen.findByText('#lesson_1');
    // Neither the Chinese word after the hash nor the web address may become a link, so the whole
    // text is found as one piece.
    await send('#练习 https://x.cn');
    await screen.findByText('#练习 https://x.cn');
    const tags = screen.getAllByTestId('chat-hashtag');
    expect(tags.map((t) => t.props.children)).toEqual(['#lesson_1']);
    expect(tags[0].props.onPress).toBeUndefined();
  });

  test('an accepted message shows at the bottom with a Chinese date label', async () => {
    open();
    await screen.findByText('第23条消息');
    await send('你好 #lesson_1');
    await waitFor(() => expect(service.requests(SEND)).toHaveLength(1));
    expect(service.requests(SEND)[0].body).toMatchObject({
      user_id_to: 523,
      content: '你好 #lesson_1',
    });
    // Only the start is matched, because the hashtag is drawn as a separate text inside the
    // message.
    const sent = await screen.findByText(/^你好/);
    expect(sent).toBeTruthy();
    const labels = screen.getAllByTestId('chat-day').map((d) => String(d.props.children));
    // Slashes mark the label made for the sent message, while labels from the service use dashes,
    // so the two checks cannot match the same one.
    expect(labels).toContainEqual(expect.stringMatching(/^\d{4}\/\d{1,2}\/\d{1,2}/));
    // Service messages keep their own time text.
    expect(labels).toContainEqual(expect.stringMatching(/^2026-12-/));
  });

  test.each([
    ['refused', { mode: 'errno', errno: 4004, msg: '不能给该用户发私信' }, '不能给该用户发私信'],
    ['without network', { mode: 'drop' }, '发送失败，请重试'],
  ] as const)('a send %s adds nothing and says so once', async (_case, reply, text) => {
    service.setReply(SEND, reply, 1);
    open();
    await screen.findByText('第23条消息');
    await send('在吗');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    // A refusal is announced by the client and a lost connection by the page; neither may be
    // announced twice.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('在吗')).toBeNull();
  });

  test('the send button is there but inert while the composer is empty', async () => {
    open();
    await screen.findByText('第23条消息');
    const button = screen.getByTestId('chat-send');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    // Spaces alone count as empty, so this press must send nothing either.
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(service.requests(SEND)).toHaveLength(0);
  });

  test('a message written before the first page has settled waits for it', async () => {
    // The first history request never gets an answer, so the page never becomes ready to send.
    service.setReply(HISTORY, { mode: 'stall' }, 1);
    open();
    await send('太早了');
    await settle();
    expect(service.requests(SEND)).toHaveLength(0);
  });
});

describe('"more"', () => {
  // Platform.OS is shared by all tests in the module, so the value is put back after each one
  // here.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // Only ios together with ios_checking hides the button; the flag has no effect on the other
  // platforms.
  test.each([
    ['ios', true, false],
    ['ios', false, true],
    ['android', true, true],
    ['web', true, true],
  ] as const)('on %s with ios_checking %p: shown %p', async (os, checking, shown) => {
    Platform.OS = os as typeof Platform.OS;
    // Dispatched before the screen opens, so the first draw already knows the flag.
    store.dispatch({ type: ActionTypes.INIT_DATA, data: { ios_checking: checking } });
    open();
    await screen.findByText('第23条消息');
    expect(screen.queryByTestId('chat-more') !== null).toBe(shown);
  });

  test('"举报" opens the report of the other user', async () => {
    Platform.OS = 'android';
    open();
    await screen.findByText('第23条消息');
    fireEvent.press(screen.getByTestId('chat-more'));
    await settle();
    const sheet = screen.getByText('举报');
    fireEvent.press(sheet);
    // The report id is text joined by a plus sign, not a sum; 523 is the other user of the open
    // chat.
    expect(goPage).toHaveBeenCalledWith({ id: '1100+523' }, 'ReportPage');
  });
});

test("an avatar opens its user's home page", async () => {
  open();
  await screen.findByText('第23条消息');
  // Own avatars show too, and open the user's own page.
  for (const avatar of screen.UNSAFE_getAllByType(GiftedAvatar)) act(() => avatar.props.onPress());
  // Many avatars repeat the same two people, so the set reduces the calls to 523, the other user,
  // and 1001, the user's own id.
  const opened = new Set(goPage.mock.calls.map(([params]) => (params as { id: unknown }).id));
  expect(opened).toEqual(new Set([523, 1001]));
  expect(goPage.mock.calls.every(([, route]) => route === 'OwnIndexPage')).toBe(true);
});
