/*
 * Checks the paging steps as plain functions, without a component or a network. Most tests go
 * through `run`, which begins a request and settles it at once; the tests about overlapping
 * requests call `beginRequest` and `settleRequest` themselves to choose the order of the answers.
 * State passes from one step to the next as a value, so an older state or request can be kept and
 * used late. The last group checks the request body and the page number read back from it.
 */
import type { ResponseEnvelope } from '../service/httpClient';
import {
  askedPage,
  beginRequest,
  buildPageQuery,
  initialPageListState,
  settleRequest,
  type PageListState,
  type PageOutcome,
  type PagingRules,
} from './pageListState';

type Row = { id: number };
/**
 * With a custom length of 0 the page size decides, so in tests using these rules unchanged 10 rows
 * make a full page and 9 end the list.
 */
const RULES: PagingRules = {
  initPage: 1,
  isCurrent: false,
  pageSize: 10,
  noDataCode: 10005,
  onePageListLengthCustom: 0,
};
/**
 * Consecutive ids make the origin of a row visible: `rowsOf(3, 11)` gives 11, 12 and 13, the rows
 * that follow a first page of ten.
 */
const rowsOf = (n: number, from = 1): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * The cast is enough because settling reads only `errno` from the envelope: 0 is success, the
 * rules' no-data number ends the list, and other numbers are refusals.
 */
const reply = (errno: number, rows: Row[] = []): PageOutcome<Row> => ({
  type: 'reply',
  envelope: { errno } as ResponseEnvelope,
  rows,
});
const failure: PageOutcome<Row> = { type: 'failure' };

/** Begins a request and settles it at once with the outcome. */
function run(
  state: PageListState<Row>,
  kind: 'refresh' | 'more',
  outcome: PageOutcome<Row>,
  rules: PagingRules = RULES,
) {
  const started = beginRequest(state, kind, rules);
  // A request that the rules block gives null. Throwing here makes a wrong setup fail at once and
  // not as a confusing mismatch later.
  if (!started) throw new Error(`${kind} was not started`);
  // The page is the one the request was begun with, as no body with a page of its own is involved.
  return settleRequest(started.state, started.request, started.request.page, outcome, rules);
}
/**
 * Starts at page 1, generation 0 and "more", so the first refresh carries generation 1.
 */
const fresh = () => initialPageListState<Row>(1);

describe('a page', () => {
  // Columns: custom full length, page size, rows received, expected footer. The custom length wins
  // when it is not 0: with 8 and 20, 8 rows are a full page and give "more". With 0 and 20, 10
  // rows fall short of 20 and give "nomore".
  test.each([
    [0, 10, 10, 'more'],
    [0, 10, 9, 'nomore'],
    [8, 10, 8, 'more'],
    [8, 10, 7, 'nomore'],
    // Without a full length of its own, a full page is as long as the page asked for.
    [0, 5, 5, 'more'],
    [0, 5, 4, 'nomore'],
    [0, 20, 10, 'nomore'],
    [0, 20, 20, 'more'],
    [8, 20, 8, 'more'],
  ] as const)(
    'full length %i, page size %i: %i rows give "%s"',
    (custom, pageSize, n, loadingType) => {
      const s = run(fresh(), 'refresh', reply(0, rowsOf(n)), {
        ...RULES,
        pageSize,
        onePageListLengthCustom: custom,
      });
      expect(s).toMatchObject({ loadingType, nextPage: 2, refreshLoading: false, isEmpty: false });
      expect(s.data).toHaveLength(n);
    },
  );

  // Page 1 brings ten rows and sets the next page to 2. Page 2 brings three, fewer than ten, so
  // the list ends at 13 rows while the next page still moves to 3.
  test('"more" appends and moves the next page on', () => {
    let s = run(fresh(), 'refresh', reply(0, rowsOf(10)));
    s = run(s, 'more', reply(0, rowsOf(3, 11)));
    expect(s.data.map((r) => r.id)).toEqual(rowsOf(13).map((r) => r.id));
    expect(s).toMatchObject({ nextPage: 3, loadingType: 'nomore' });
  });

  test('an empty first page sets isEmpty; a later refresh with rows clears it', () => {
    const empty = run(fresh(), 'refresh', reply(0, []));
    expect(empty).toMatchObject({ isEmpty: true, loadingType: 'nomore', data: [] });
    // "nomore" blocks only a "more"; a refresh may still start from an ended list.
    expect(run(empty, 'refresh', reply(0, rowsOf(2)))).toMatchObject({ isEmpty: false });
  });
});

describe('no-data number', () => {
  test('on a refresh it empties the list; on "more" it keeps the rows; both end the list', () => {
    let s = run(fresh(), 'refresh', reply(0, rowsOf(10)));
    s = run(s, 'more', reply(10005));
    // The next page stays at 2, as only a successful reply moves it.
    expect(s).toMatchObject({ loadingType: 'nomore', nextPage: 2, isEmpty: false });
    expect(s.data).toHaveLength(10);
    s = run(s, 'refresh', reply(10005));
    expect(s).toMatchObject({ loadingType: 'nomore', isEmpty: true, data: [] });
  });

  test("a list's own number counts; 10005 is then a plain refusal", () => {
    // The number belongs to the rules of each list, so the same reply can end one list and be a
    // refusal in another.
    const shop = { ...RULES, noDataCode: 104 };
    expect(run(fresh(), 'refresh', reply(104), shop)).toMatchObject({
      loadingType: 'nomore',
      isEmpty: true,
    });
    // `isEmpty` stays false because a refusal says nothing about whether the list has rows.
    expect(run(fresh(), 'refresh', reply(10005), shop)).toMatchObject({
      loadingType: 'more',
      isEmpty: false,
    });
  });
});

describe('refusals and failures', () => {
  test.each([
    ['refused', reply(4001)],
    ['failed', failure],
  ])('a %s "more" keeps rows and page and returns the footer to "more"', (_n, outcome) => {
    // One full page leaves the state at "more" with next page 2, the values the unsuccessful
    // request has to preserve.
    const s1 = run(fresh(), 'refresh', reply(0, rowsOf(10)));
    const s2 = run(s1, 'more', outcome);
    // Returning to "more" allows a retry; a footer left at "loading" would block every later
    // "more".
    expect(s2).toMatchObject({ loadingType: 'more', nextPage: 2, data: s1.data });
  });

  test.each([
    ['refused', reply(4001)],
    ['failed', failure],
  ])('a %s refresh keeps the next page, so the next "more" repeats no rows', (_n, outcome) => {
    let s = run(fresh(), 'refresh', reply(0, rowsOf(10)));
    // Two full pages are loaded, so the next page is 3. Had the refresh put it back to 1 or 2
    // while the 20 rows stayed, the following "more" would append rows already shown.
    s = run(s, 'more', reply(0, rowsOf(10, 11)));
    s = run(s, 'refresh', outcome);
    expect(s).toMatchObject({ nextPage: 3, refreshLoading: false, loadingType: 'more' });
    expect(beginRequest(s, 'more', RULES)?.request.page).toBe(3);
  });
});

describe('what may start', () => {
  test('nothing while a refresh runs; "more" only in "more"; a refresh also while "more" is out', () => {
    // Only the begun state is kept, never settled, which stands for a refresh still on its way.
    const refreshing = beginRequest(fresh(), 'refresh', RULES)!.state;
    expect(beginRequest(refreshing, 'refresh', RULES)).toBeNull();
    expect(beginRequest(refreshing, 'more', RULES)).toBeNull();

    const loaded = run(fresh(), 'refresh', reply(0, rowsOf(10)));
    // `refreshLoading` stays false for a "more"; the footer's "loading" is what stops a second
    // one.
    const moreOut = beginRequest(loaded, 'more', RULES)!.state;
    expect(moreOut.loadingType).toBe('loading');
    expect(beginRequest(moreOut, 'more', RULES)).toBeNull();
    expect(beginRequest(moreOut, 'refresh', RULES)).not.toBeNull();

    const ended = run(fresh(), 'refresh', reply(0, rowsOf(3)));
    expect(beginRequest(ended, 'more', RULES)).toBeNull();
  });

  // `loaded` is at generation 1 and the "more" carries that number. The refresh raises the state
  // to 2, so the "more" is stale from then on, before or after the refresh is answered.
  test('a "more" overtaken by a refresh is dropped, whichever answers first', () => {
    const loaded = run(fresh(), 'refresh', reply(0, rowsOf(10)));
    const more = beginRequest(loaded, 'more', RULES)!;
    const refresh = beginRequest(more.state, 'refresh', RULES)!;

    const afterStale = settleRequest(
      refresh.state,
      more.request,
      2,
      reply(0, rowsOf(10, 11)),
      RULES,
    );
    // Identity, not just equality: a stale reply gives back the very same state object.
    expect(afterStale).toBe(refresh.state);
    const done = settleRequest(afterStale, refresh.request, 1, reply(0, rowsOf(10, 101)), RULES);
    expect(done.data[0].id).toBe(101);
    expect(settleRequest(done, more.request, 2, reply(0, rowsOf(10, 11)), RULES)).toBe(done);
    // The refresh also frees the footer, which the overtaken "more" had left at "loading".
    expect(done).toMatchObject({ nextPage: 2, loadingType: 'more' });
  });

  test('with restartRefresh a refresh during a refresh starts over; only the latest reply lands', () => {
    const rules = { ...RULES, restartRefresh: true };
    const first = beginRequest(fresh(), 'refresh', rules)!;
    // `restartRefresh` lifts the block for a refresh only; a "more" still has to wait.
    expect(beginRequest(first.state, 'more', rules)).toBeNull();
    // The first refresh has generation 1 and this one 2, so only the second matches the state when
    // the replies come in.
    const second = beginRequest(first.state, 'refresh', rules)!;
    expect(second.state.refreshLoading).toBe(true);

    // The older reply arriving last must not bring the old filter's rows back.
    const latest = settleRequest(second.state, second.request, 1, reply(0, rowsOf(10, 51)), rules);
    const late = settleRequest(latest, first.request, 1, reply(0, rowsOf(10, 1)), rules);
    expect(late).toBe(latest);
    expect(late).toMatchObject({ refreshLoading: false, nextPage: 2, loadingType: 'more' });
    expect(late.data[0].id).toBe(51);
  });
});

describe('a refresh that starts over', () => {
  const restarting = { ...RULES, restartRefresh: true };

  // Here the older reply comes first. It must not clear `refreshLoading`, since the newer refresh
  // is still out.
  test('while the newer refresh runs, the older reply changes nothing', () => {
    const first = beginRequest(fresh(), 'refresh', restarting)!;
    const second = beginRequest(first.state, 'refresh', restarting)!;
    expect(second.request.generation).toBe(first.request.generation + 1);
    const s = settleRequest(second.state, first.request, 1, reply(0, rowsOf(3)), restarting);
    expect(s).toBe(second.state);
    expect(s.refreshLoading).toBe(true);
  });
});

describe('the request body', () => {
  // Page 3 differs from each page number passed in below, so the result shows which source won.
  const request = { kind: 'more' as const, page: 3, generation: 1 };

  test('page_size, then requestData, then the page, then the extra record', () => {
    // Later spreads win. The 9 in the list's own fields gives way to the request's 3, while in the
    // second case the extra's 7 replaces the 3 and the list's 20 replaces the default size of 10.
    expect(buildPageQuery(request, RULES, { q: 'sax', page: 9 }, {})).toEqual({
      page_size: 10,
      q: 'sax',
      page: 3,
    });
    expect(buildPageQuery(request, RULES, { page_size: 20 }, { page: 7, q: 'new' })).toEqual({
      page_size: 20,
      page: 7,
      q: 'new',
    });
  });

  test('isCurrent sends the page as `current`, and a page of the extra record is the page asked', () => {
    const rules = { ...RULES, isCurrent: true };
    const body = buildPageQuery(request, rules, {}, { current: 6 });
    expect(body).toEqual({ page_size: 10, current: 6 });
    // `settleRequest` derives the next page from the page it is given, so the 6 that was sent has
    // to be read back; going on from the request's 3 would ask for page 4 next, not 7.
    expect(askedPage(request, body, true)).toBe(6);
    // Without an extra, the body carries the request's own page.
    expect(askedPage(request, buildPageQuery(request, rules), true)).toBe(3);
  });
});
