/*
 * Checks the rules that decide what shows as new or unread: badges, the category table, and the
 * marks set by a tap on a notice or a conversation. The functions are pure, so each test feeds in
 * values or rows and compares what comes back.
 */
import {
  badgesOn,
  hasBadge,
  isUnreadConversation,
  markConversationRead,
  markNoticeRead,
  shownCategories,
} from './notices';

describe('the badge rule', () => {
  // All three conditions must hold: each case after the first breaks just one of them, and
  // undefined counts as a no.
  test.each([
    ['Y', true, 'Y', true],
    ['N', true, 'Y', false],
    ['Y', false, 'Y', false],
    ['Y', undefined, 'Y', false],
    ['Y', true, 'N', false],
    [undefined, true, 'Y', false],
  ])('is_notice %p, isLogin %p, has_new_msg %p: badge %p', (isNotice, isLogin, fresh, badge) => {
    const on = badgesOn({ is_notice: isNotice, isLogin });
    expect(hasBadge(on, { category: 'SYSTEM', has_new_msg: fresh })).toBe(badge);
  });
});

test('a category outside the table is not shown; the rest keep the service order', () => {
  const shown = shownCategories([
    { category: 'JOB' },
    { category: 'SHOP' },
    { category: undefined },
    { category: 'SYSTEM' },
  ]);
  // 'SHOP' and the missing category drop out, and JOB stays ahead of SYSTEM although the table
  // lists SYSTEM first.
  expect(shown.map((s) => s.info.route)).toEqual(['HomeworkMessagePage', 'SystemMessagePage']);
});

test('a tap marks the first notice of its ctime read, in a copy', () => {
  const rows = [
    { ctime: 'a', is_read: 'N' },
    { ctime: 'b', is_read: 'N' },
    { ctime: 'b', is_read: 'N' },
  ];
  const after = markNoticeRead(rows, 'b');
  expect(after.map((r) => r.is_read)).toEqual(['N', 'Y', 'N']);
  // The row passed in must stay 'N': the mark goes into a new object, not just a new array.
  expect(rows[1].is_read).toBe('N');
  expect(markNoticeRead(rows, 'zzz')).toEqual(rows);
});

test.each([
  [0, true],
  ['0', true],
  [1, false],
  ['1', false],
  ['x', true],
  [undefined, true],
  ['', true],
])('user_id_to_read %p: unread %p', (value, unread) => {
  expect(isUnreadConversation(value)).toBe(unread);
});

test('a conversation tapped reads as read, matched by msg_id as text', () => {
  const rows = [{ msg_id: 7, user_id_to_read: 0 }];
  // The number 7 matches the text '7', and the 1 written is a value `isUnreadConversation` takes
  // as read.
  expect(markConversationRead(rows, '7')[0].user_id_to_read).toBe(1);
});
