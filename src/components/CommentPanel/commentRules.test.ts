/*
 * Checks the pure decision functions behind the comment panel against tables of inputs and
 * expected answers. No component is rendered and no state is shared, so the cases can run in any
 * order. Several rows sit on a boundary or fix the order of two checks, so swapping conditions in
 * the rules fails here even when each condition stays correct. The publishing tests build on one
 * teacher's reply and vary the target, the screen and the kind of reply.
 */
import {
  commentKey,
  countAfterHeart,
  heartGate,
  placeOfPublished,
  writingRoad,
} from './commentRules';

describe('the writing road', () => {
  // The login check comes first, so a signed-out teacher gets 'login'. The choice is offered on
  // 'homeDetail' alone; an undefined page type goes straight to writing.
  test.each([
    [{ isLogin: false, is_teacher: 'Y' }, 'homeDetail', 'login'],
    [{ isLogin: true, is_teacher: 'N' }, 'homeDetail', 'write'],
    [{ isLogin: true, is_teacher: 'Y' }, 'homeDetail', 'choose'],
    // Only "N" skips the choice: an absent flag still offers it.
    [{ isLogin: true }, 'homeDetail', 'choose'],
    [{ isLogin: true, is_teacher: 'Y' }, undefined, 'write'],
    [{ isLogin: true, is_teacher: 'Y' }, 'detail', 'write'],
  ] as const)('%j on %s: %s', (user, pageType, road) => {
    expect(writingRoad(user, pageType)).toBe(road);
  });
});

describe('the heart gate', () => {
  // The price is 10 and the comparison is strict: 9 is refused while exactly 10 passes. Absent
  // points count as 0.
  test.each([
    [{ isLogin: false, point: 100 }, false, 'login'],
    [{ isLogin: true, point: 9 }, false, 'points'],
    [{ isLogin: true, point: 10 }, false, 'go'],
    [{ isLogin: true, point: 11 }, false, 'go'],
    [{ isLogin: true }, false, 'points'],
    // The points are tested before the liked flag.
    [{ isLogin: true, point: 9 }, true, 'points'],
    [{ isLogin: true, point: 10 }, true, 'liked'],
  ] as const)('%j, liked %s: %s', (user, liked, gate) => {
    expect(heartGate(user, liked)).toBe(gate);
  });
});

// '7' is converted before adding, giving 8 and not the string '71'. 'odd' converts to NaN, which
// is replaced by 0, so the result is 1.
test.each([
  [7, 8],
  ['7', 8],
  [undefined, 1],
  ['odd', 1],
])('a heart count of %j becomes %j', (count, after) => {
  expect(countAfterHeart(count)).toBe(after);
});

describe('where a published comment goes', () => {
  const review = { teacher_name: '王老师', teacher_face: 'f.png', comment_text: '很好', audio: '' };
  // The time tells the two outcomes apart: a review keeps it, and a row keeps it only for a
  // written reply.
  const written = { ...review, ctime: '2027-01-01 10:00' };

  test('a teacher reply on a target without a review becomes its review, unchanged', () => {
    expect(placeOfPublished(written, true, {}, true)).toEqual({ kind: 'review', review: written });
    // A review record with an empty name is no review.
    expect(
      placeOfPublished(written, true, { comment_teacher: { teacher_name: '' } }, true),
    ).toEqual({ kind: 'review', review: written });
  });

  test('with a review already, or no screen to merge into, it is a teacher row', () => {
    const reviewed = { comment_teacher: { teacher_name: '李老师' } };
    const row = {
      user_face: 'f.png',
      user_name: '王老师',
      comment_text: '很好',
      audio: '',
      ctime: '2027-01-01 10:00',
    };
    // The same reply turns into a row for two separate reasons: the target has a named review
    // already, or `canMerge` is false.
    expect(placeOfPublished(written, true, reviewed, true)).toEqual({ kind: 'row', row });
    expect(placeOfPublished(written, true, {}, false)).toEqual({ kind: 'row', row });
    // A recorded reply's row carries no time.
    const recorded = { ...written, audio: 'a.m4a', comment_text: '' };
    const place = placeOfPublished(recorded, false, reviewed, true);
    expect(place).toEqual({
      kind: 'row',
      row: { user_face: 'f.png', user_name: '王老师', comment_text: '', audio: 'a.m4a' },
    });
  });

  test('a reply without teacher_name is a row as it came, even from a teacher', () => {
    // Without `teacher_name` the data is neither merged nor remapped, so `commit_id` and `level`
    // survive for the row's key and name colour.
    const data = { commit_id: 5, user_name: '小林', level: 6, comment_text: '加油' };
    expect(placeOfPublished(data, true, {}, true)).toEqual({ kind: 'row', row: data });
  });
});

// An id of 12 gives the same key as '12'. An id of 0 can't identify a row, so index 3 yields
// 'at-3'.
test.each([
  [{ commit_id: 12 }, 3, '12'],
  [{ commit_id: '12' }, 3, '12'],
  [{ commit_id: 0 }, 3, 'at-3'],
  [{}, 4, 'at-4'],
])('row %j at %i is keyed %s', (row, index, key) => {
  expect(commentKey(row, index)).toBe(key);
});
