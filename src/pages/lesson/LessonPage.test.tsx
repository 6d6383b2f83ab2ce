/*
 * Runs the course screen inside a real navigator against the development service and covers its
 * tabs, enrolment and incomplete records. What was loaded is judged by the list_id of each request
 * sent, in order, and what is shown by the rows of the list. Toasts and navigation calls are
 * mocked and read back, while route parameters and focus changes go through the navigator frame.
 * Expected names and prices come from the same fixture that describes the courses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import { markBought } from '../../../dev-service/endpoints/lessons';
import lessonsFixture from '../../../dev-service/fixtures/lessons.json';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { renderInNavigator } from '../../testing/navigator';
import { screenTests } from '../../testing/screen';
import ToastUtil from '../../utils/ToastUtil';
import { lessonApi } from './lessonApi';
import LessonPage from './LessonPage';

const LIST = 'lesson/page/v1/list';
let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => {});

const setup = screenTests({ spies: [toast, goPage, replace] });
// Gives each test its own service, so the request log read by sent() starts empty.
beforeEach(() => {
  ({ service, store } = setup());
});

/**
 * The non-null assertion holds for ids that exist in the fixture; another id gives undefined and
 * fails at the first field read.
 */
const course = (id: number) => lessonsFixture.courses.find((c) => c.info_id === id)!;
/**
 * The ids requested so far, oldest first. Comparing the whole array catches an extra request as
 * well as a missing one.
 */
const sent = () => service.requests(LIST).map((r) => r.body?.list_id);

type Params = { id: number | string; list_id_default?: number | string };
/**
 * Renders without waiting for data, for tests in which the first load stalls or is refused. The
 * others use open, which waits for the list.
 */
const show = (params: Params) =>
  renderInNavigator(store, { route: 'LessonPage', params, screen: LessonPage });

/**
 * Resolves once the lesson list is on screen, so the first request is already in sent() when a
 * test goes on.
 */
async function open(params: Params) {
  const frame = await show(params);
  await screen.findByTestId('lesson-item-list');
  return frame;
}
/** The tab on show as the route holds it: first as opened, then after each change. */
const routeTabs = (frame: Awaited<ReturnType<typeof show>>) =>
  frame.params().map((p) => (p as Params).list_id_default);

/**
 * A function and not a constant, so the list is looked up afresh after a tab change instead of
 * holding on to an element that may be gone.
 */
const rows = () => within(screen.getByTestId('lesson-item-list'));

describe('tabs', () => {
  test('opens on the tab of list_id_default after one request, and its rows', async () => {
    // Tab 103 is not the first tab, so this shows that the parameter decides, and that no request
    // for a default tab goes out before it.
    await open({ id: 11, list_id_default: 103 });
    expect(sent()).toEqual([103]);
    expect(rows().getByText('《茉莉花》')).toBeTruthy();
    expect(screen.getByTestId('course-scene-103')).toBeTruthy();
    for (const c of course(11).classify) expect(screen.getByText(c.name)).toBeTruthy();
  });

  test('a tab change loads its list; a tap on the tab on show sends nothing', async () => {
    await open({ id: 11, list_id_default: 102 });
    fireEvent.press(screen.getByTestId('course-tab-101'));
    await waitFor(() => expect(rows().getByText('认识萨克斯')).toBeTruthy());
    expect(sent()).toEqual([102, 101]);
    fireEvent.press(screen.getByTestId('course-tab-101'));
    // Nothing visible marks a request that was not sent, so the test allows 50 ms for a stray one
    // to turn up before comparing again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sent()).toEqual([102, 101]);
  });

  test('the route, and with it the web address, keeps the tab on show', async () => {
    const frame = await open({ id: 11, list_id_default: 102 });
    fireEvent.press(screen.getByTestId('course-tab-103'));
    await waitFor(() => expect(rows().getByText('《茉莉花》')).toBeTruthy());
    fireEvent.press(screen.getByTestId('course-tab-101'));
    // One entry for the opening and one for each tap: the route follows the tab without adding a
    // value in between.
    expect(routeTabs(frame)).toEqual([102, 103, 101]);
  });

  test('a list_id_default of no tab falls back to the first tab and loads its rows', async () => {
    const frame = await open({ id: 11, list_id_default: 999 });
    await waitFor(() => expect(rows().getByText('认识萨克斯')).toBeTruthy());
    // The unknown id is asked for first, as it is the reply that brings the tabs. Then the first
    // tab, 101, is loaded for its rows and written back to the route.
    expect(sent()).toEqual([999, 101]);
    expect(screen.getByTestId('course-scene-101')).toBeTruthy();
    expect(routeTabs(frame).at(-1)).toBe(101);
  });

  // The reply for tab 101 is held back while 103 is tapped and answered, then released. If the
  // screen took whatever came last, the rows of 101 would replace those of the tab on show.
  test("an earlier tab's late reply is dropped; the loader waits for the newest", async () => {
    await open({ id: 11, list_id_default: 102 });
    let answerLate: (v: unknown) => void = () => {};
    // Fetched before the spy goes in, since the held request must still reach the real service
    // once released.
    const real = lessonApi.getLessonList;
    // Replaces a single call, the one for tab 101; the call for 103 after it runs normally.
    const spy = jest.spyOn(lessonApi, 'getLessonList').mockImplementationOnce(
      (body) =>
        new Promise((resolve) => {
          answerLate = () => real(body).then(resolve);
        }),
    );
    fireEvent.press(screen.getByTestId('course-tab-101'));
    fireEvent.press(screen.getByTestId('course-tab-103'));
    await waitFor(() => expect(rows().getByText('《茉莉花》')).toBeTruthy());
    await act(async () => answerLate(undefined));
    // 101 comes last although it was tapped first, because its real request is not sent until the
    // release.
    await waitFor(() => expect(sent()).toEqual([102, 103, 101]));
    // Leaves time for the late reply to be processed, so the checks that follow would see it if it
    // were shown.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(rows().getByText('《茉莉花》')).toBeTruthy();
    expect(rows().queryByText('认识萨克斯')).toBeNull();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    spy.mockRestore();
  });

  test('every focus reloads the list on show; the tabs stay as first built', async () => {
    const frame = await open({ id: 11, list_id_default: 102 });
    expect(sent()).toEqual([102]);
    // Scripted with a different tab and no rows, so a rebuilt tab bar would be visible. No count
    // is given, so the reply is not limited to one request.
    service.setReply(LIST, {
      mode: 'errno',
      errno: 0,
      data: { ...course(11), classify: [{ name: '别的', list_id: 7 }], list: [] },
    });
    // Leaving sends nothing; the second request for 102 belongs to coming back.
    await frame.leave();
    expect(sent()).toEqual([102]);
    await frame.comeBack();
    await waitFor(() => expect(sent()).toEqual([102, 102]));
    expect(screen.getByText('第一阶段 基础')).toBeTruthy();
    expect(screen.queryByText('别的')).toBeNull();
  });

  test('a refused first load offers a retry, which loads the course', async () => {
    // Refuses one request, so the retry reaches the normal answer. Both requests carry the same
    // list id.
    service.setReply(LIST, { mode: 'errno', errno: 500, errmsg: '服务繁忙' }, 1);
    await show({ id: 11, list_id_default: 101 });
    fireEvent.press(await screen.findByText('重试'));
    await screen.findByTestId('lesson-item-list');
    expect(sent()).toEqual([101, 101]);
  });
});

describe('enrolment', () => {
  // Lesson 1021 is open as a trial and 1022 is locked while the course is not bought. Once it is
  // bought both marks vanish and both lessons open.
  test.each([
    // is_buy, row, mark, opens
    [false, 1021, 'trial', true],
    [false, 1022, 'lock', false],
    [true, 1021, 'none', true],
    [true, 1022, 'none', true],
  ])('is_buy %p, lesson %p: mark %p, opens %p', async (bought, row, mark, opens) => {
    // Records the purchase of course 11 for user 1001. It has to come before the screen opens, as
    // the first reply already carries the purchase state.
    if (bought) markBought(service.state, 1001, 11);
    await open({ id: 11, list_id_default: 102 });
    expect(screen.queryByTestId(`lesson-row-trial-${row}`) !== null).toBe(mark === 'trial');
    expect(screen.queryByTestId(`lesson-row-lock-${row}`) !== null).toBe(mark === 'lock');
    fireEvent.press(screen.getByTestId(`lesson-row-${row}`));
    // Exactly one of the two happens on a tap: the lesson page opens without a toast, or the toast
    // appears and nothing opens.
    if (opens) {
      expect(goPage).toHaveBeenCalledWith({ id: row }, 'LessonDetailPage');
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(goPage).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('请先报名!');
    }
    // The buy bar is the counterpart of the purchase: absent for a bought course, present
    // otherwise.
    expect(screen.queryByTestId('lesson-buy-bar') === null).toBe(bought);
  });

  test('立即报名 opens the order screen with the list on show; 续费 does the same', async () => {
    await open({ id: 11, list_id_default: 102 });
    // Prices of the course are shown as sent.
    expect(screen.getByTestId('lesson-buy-price')).toHaveTextContent('199');
    expect(screen.getByTestId('lesson-buy-former')).toHaveTextContent('￥399');
    // Moves away from the opening tab, so the order can be seen to take the list on show and not
    // the one the route started with.
    fireEvent.press(screen.getByTestId('course-tab-103'));
    await waitFor(() => expect(sent()).toEqual([102, 103]));
    fireEvent.press(screen.getByTestId('lesson-buy'));
    const { classify, money, info_name } = course(11);
    // classify[2] is the list of tab 103. The money record is passed on whole as the option of the
    // order.
    const lesson = {
      classify: classify[2],
      option: money,
      infoId: 11,
      infoName: info_name,
    };
    expect(goPage).toHaveBeenLastCalledWith({ lesson }, 'SchoolOrderPage');
    fireEvent.press(screen.getByTestId('course-renew'));
    // The count shows that the second button made a call of its own; comparing the last call alone
    // would pass on the first one.
    expect(goPage).toHaveBeenCalledTimes(2);
    expect(goPage).toHaveBeenLastCalledWith({ lesson }, 'SchoolOrderPage');
  });

  // The text comes from the course record, so a course closed for enrolment explains itself in the
  // service's words.
  test('allow_buy false: the toast of allow_buy_alert and nothing opens', async () => {
    await open({ id: 12, list_id_default: 201 });
    fireEvent.press(screen.getByTestId('lesson-buy'));
    expect(toast).toHaveBeenCalledWith('本期报名已结束');
    expect(goPage).not.toHaveBeenCalled();
    // An empty note and no 续费 when the action is not RENEW.
    expect(screen.queryByTestId('course-renew')).toBeNull();
  });

  test('切换课程 replaces the course screen with a new home screen', async () => {
    await open({ id: 12, list_id_default: 201 });
    fireEvent.press(screen.getByTestId('course-switch'));
    // replace and not goPage, so the course screen does not remain beneath the new home screen.
    expect(replace).toHaveBeenCalledWith({}, 'HomePage');
  });
});

describe('a course record without its lists', () => {
  // A missing list and an empty one must behave alike, hence one test body for both.
  test.each([
    ['no classify', (c: object) => ({ ...c, classify: undefined })],
    ['an empty classify', (c: object) => ({ ...c, classify: [] })],
  ])('%s: the rows show without tabs, and 立即报名 says why it cannot start', async (_n, strip) => {
    const list = [{ id: 1021, name: 'C 大调音阶', free: 'Y' }];
    // Leaves the fixture's lessons out of the record; the reply carries the single row in list
    // instead.
    const { lessons: _all, ...record } = course(11);
    service.setReply(LIST, { mode: 'errno', errno: 0, data: { ...strip(record as never), list } });
    await open({ id: 11, list_id_default: 102 });
    expect(screen.getByTestId('lesson-no-tabs')).toBeTruthy();
    expect(rows().getByText('C 大调音阶')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lesson-buy'));
    // An order needs a list to enrol in. With none there is a toast, and the order screen stays
    // closed.
    expect(toast).toHaveBeenCalledWith('该课程暂无可报名的课程列表');
    expect(goPage).not.toHaveBeenCalled();
  });
});

test('the loading course lies on the near-black card, not on white', async () => {
  // A stalled reply keeps the screen in its loading state, so the background can be checked before
  // a course is drawn.
  service.setReply(LIST, { mode: 'stall' }, 1);
  await show({ id: 11, list_id_default: 101 });
  expect(await screen.findByTestId('screen-loading')).toBeTruthy();
  expect(screen.getByTestId('lesson-page')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.9)' });
});
