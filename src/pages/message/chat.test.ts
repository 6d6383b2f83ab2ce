/*
 * Pins down the pure chat helpers: page order, the merging of overlapping pages, hashtag
 * splitting, day labels and report ids. `row` builds service rows, and `historyPage` turns them
 * into the chat messages that the merging test then joins. The expected id arrays run from newest
 * to oldest, so they show order and duplicates at once.
 */
import {
  dayLabel,
  historyPage,
  reportIdOf,
  splitHashtags,
  uniqueMessages,
  withOlderPage,
} from './chat';

/**
 * The default `ctime` suits one-digit ids: 3 gives "12-03", while 10 gives "12-010", which no test
 * reads.
 */
const row = (id: number, ctime = `12-0${id}`) => ({
  msg_id: id,
  content: `第${id}条`,
  ctime,
  users: { user_id: 523, username: '小王', face: '' },
});

test('a history page becomes newest first, with the service time kept as text', () => {
  const page = historyPage([row(1), row(2), row(3)]);
  expect(page.map((m) => m._id)).toEqual([3, 2, 1]);
  // The empty `face` from `row` has to come out as an undefined avatar, not as an empty address.
  expect(page[0]).toEqual({
    _id: 3,
    text: '第3条',
    createdAt: '12-03',
    user: { _id: 523, name: '小王', avatar: undefined },
  });
});

test('an older page goes above the shown messages, without the ones already shown', () => {
  const shown = historyPage([row(8), row(9), row(10)]);
  // A message was sent meanwhile, so the service's page 2 starts one message later.
  const older = historyPage([row(6), row(7), row(8)]);
  expect(withOlderPage(shown, older).map((m) => m._id)).toEqual([10, 9, 8, 7, 6]);
  // An id sent as the text '8' still counts as the shown 8, because ids are compared as strings;
  // the length stays 3.
  expect(withOlderPage(shown, historyPage([{ ...row(8), msg_id: '8' as never }])).length).toBe(3);
  // Within one list as well: each message once, where it first stands.
  expect(uniqueMessages([...shown, ...shown]).map((m) => m._id)).toEqual([10, 9, 8]);
});

test.each([
  [
    '你好 #lesson_1',
    [
      ['你好 ', false],
      ['#lesson_1', true],
    ],
  ],
  ['#练习', [['#练习', false]]],
  [
    '#a#b c#',
    [
      ['#a', true],
      ['#b', true],
      [' c#', false],
    ],
  ],
  ['看 https://x.cn 或 13800138000', [['看 https://x.cn 或 13800138000', false]]],
  ['', []],
])('%p: only #word is a link', (text, pieces) => {
  expect(splitHashtags(text).map((p) => [p.text, p.hashtag])).toEqual(pieces);
});

test('the day label: a sent message in the Chinese date format, a service message as sent', () => {
  // Months count from 0, so this is 1 January 2027, in local time.
  const sent = new Date(2027, 0, 1, 9, 5);
  expect(dayLabel(sent)).toBe(sent.toLocaleString('zh'));
  expect(dayLabel(sent)).toMatch(/2027\/1\/1/);
  expect(dayLabel('昨天 10:00')).toBe('昨天 10:00');
});

test.each([
  [523, '1100+523'],
  ['523', '1100+523'],
])('the report id of %p is %p', (id, report) => {
  expect(reportIdOf(id)).toBe(report);
});
