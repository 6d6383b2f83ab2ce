/*
 * Drives the favourites actions through a real store against a test service that is started once,
 * then checks the slice, the requests the service recorded and the toasts. The helpers read both
 * sides: slice and ids show what the app holds, rows what the service holds, and sentPages which
 * pages were asked for. Tests change the service's rows or override its replies, so the service,
 * device and store are set up afresh before each one.
 */
import { favoritesOf } from '../../../dev-service/endpoints/favorites';
import type { DevService } from '../../../dev-service/server';
import { generalApi } from '../../service/generalApi';
import { startTestService } from '../../testing/service';
import { clearDevice, storeUser } from '../../testing/user';
import ToastUtil from '../../utils/ToastUtil';
import { makeStore, type AppStore } from '../index';
import { ActionTypes } from '../types';
import { delFavorite, onLoadFavoritesList } from './favorite';

const LIST = 'user/my/v1/fav/list';
const DELETE = 'user/fav/v1/delete';
let service: DevService;
let store: AppStore;
/**
 * The toast is replaced by an empty function that records its calls. mockClear, run before each
 * test, forgets the calls but keeps the replacement.
 */
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.reset();
  toast.mockClear();
  await clearDevice();
  await storeUser(service);
  store = makeStore();
});

const slice = () => store.getState().favorite;
/**
 * Data is null until a page has been loaded, which reads here as no ids; tests that must tell null
 * from [] look at the slice itself.
 */
const ids = () => (slice().data ?? []).map((r) => r.id);
const load = (requestType: 'refresh' | 'more') =>
  store.dispatch(onLoadFavoritesList({ requestType }));
const sentPages = () => service.requests(LIST).map((r) => r.body!.page);
/** The fixture user's rows at the stand-in (13 of them). */
const rows = () => favoritesOf(service.state, 1001);

describe('onLoadFavoritesList', () => {
  test('a full page leaves "more"; a short next page appends and ends the list', async () => {
    // With 13 rows, page 1 brings 10 and is full, so more may follow; page 2 brings 3, fewer than
    // the page size, and ends the list.
    const all = rows().map((r) => r.id);
    await load('refresh');
    expect(slice()).toMatchObject({ page: 1, loadingType: 'more', requestType: 'refresh' });
    expect(ids()).toEqual(all.slice(0, 10));
    await load('more');
    expect(slice()).toMatchObject({ page: 2, loadingType: 'nomore', requestType: 'more' });
    expect(ids()).toEqual(all);
    const [first] = service.requests(LIST);
    expect(first.verified).toBe(true);
    expect(first.body).toMatchObject({ requestType: 'refresh', page: 1, page_size: 10 });
  });

  test('"more" at the end sends nothing; a refresh starts again at page 1', async () => {
    await load('refresh');
    await load('more');
    // The list is at 'nomore' by now, so the action resolves to undefined and no page 3 shows up
    // in the requests below.
    expect(await load('more')).toBeUndefined();
    await load('refresh');
    expect(sentPages()).toEqual([1, 2, 1]);
    expect(ids()).toHaveLength(10);
  });

  test('10005 ends the list: on "more" the rows stay, on a refresh the list empties', async () => {
    // Cuts the service's own array to exactly 10 rows. Page 1 is then full and still promises
    // more; only the 10005 for page 2 reveals the end, and page stays at 1 because nothing was
    // added.
    rows().splice(10);
    await load('refresh');
    const res = await load('more');
    expect(res?.errno).toBe(10005);
    expect(slice()).toMatchObject({ loadingType: 'nomore', page: 1 });
    expect(ids()).toHaveLength(10);

    rows().splice(0);
    await load('refresh');
    expect(slice()).toMatchObject({ loadingType: 'nomore', data: [] });
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal', { mode: 'errno', errno: 4001, errmsg: '服务繁忙' } as const, 4001],
    ['a transport failure', { mode: 'drop' } as const, undefined],
  ])(
    '%s of "more" keeps the rows and the page, so the next "more" asks again',
    async (_n, override, errno) => {
      await load('refresh');
      // The 1 limits the override to a single reply, so the second "more" gets the real page 2.
      service.setReply(LIST, override, 1);
      const res = await load('more');
      expect(res?.errno).toBe(errno);
      expect(slice()).toMatchObject({ loadingType: 'more', page: 1 });
      expect(ids()).toHaveLength(10);
      await load('more');
      // Page 2 is asked for twice because the failure left page at 1. Had the page moved on, the
      // last 3 rows would have been skipped.
      expect(sentPages()).toEqual([1, 2, 2]);
      expect(ids()).toHaveLength(13);
    },
  );

  test('a failed first refresh leaves an empty list that can be loaded from page 1', async () => {
    service.setReply(LIST, { mode: 'drop' }, 1);
    await load('refresh');
    expect(slice()).toMatchObject({ data: [], loadingType: 'more' });
    await load('more');
    expect(sentPages()).toEqual([1, 1]);
  });

  test.each([
    ['arrives', null],
    ['fails', { mode: 'drop' } as const],
  ])('a page that %s after a logout leaves the list empty', async (_name, reply) => {
    store.dispatch({ type: ActionTypes.SET_USER_DATA, data: { user_id: 1001, isLogin: true } });
    if (reply) service.setReply(LIST, reply, 1);
    // Not awaited, so that the logout lands while the page is still on its way. The late result,
    // rows or failure, must then write nothing into the emptied slice.
    const pending = load('refresh');
    store.dispatch({ type: ActionTypes.LOGOUT });
    await pending;
    expect(slice()).toEqual({ data: null });
  });

  test('a call while a page loads is ignored, a refresh too', async () => {
    const first = load('refresh');
    // The slice is at 'loading' as soon as dispatch returns, before any reply; this is the state
    // that turns the next two calls away.
    expect(slice()).toMatchObject({ loadingType: 'loading', data: null, page: 1 });
    expect(await load('refresh')).toBeUndefined();
    expect(await load('more')).toBeUndefined();
    await first;
    expect(service.requests(LIST)).toHaveLength(1);
  });
});

describe('delFavorite', () => {
  test('removes the row here and at the service, with a toast', async () => {
    await load('refresh');
    const [row] = slice().data!;
    const res = await store.dispatch(delFavorite({ id: row.id, category: row.category }));
    expect(res?.errno).toBe(0);
    expect(ids()).not.toContain(row.id);
    // Ten rows less one: a delete does not fetch a row to fill the gap.
    expect(ids()).toHaveLength(9);
    expect(rows().map((r) => r.id)).not.toContain(row.id);
    expect(toast.mock.calls).toEqual([['取消收藏成功']]);
  });

  test('a row deleted while the next page loads stays deleted', async () => {
    await load('refresh');
    const [row] = slice().data!;
    // Hold the next page's reply until the delete is through.
    let answer!: (res: { errno: number; data: unknown[] }) => void;
    // Only the next favList call is held; the refresh above has already used the real one. The
    // call sets answer, so it must have been made before answer is used below.
    const held = jest
      .spyOn(generalApi, 'favList')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    const more = load('more');
    await store.dispatch(delFavorite({ id: row.id, category: row.category }));
    answer({ errno: 0, data: [{ id: 'p2', category: 'MUSIC' }] });
    await more;
    held.mockRestore();
    expect(ids()).not.toContain(row.id);
    // Nine rows left by the delete plus the one held back. If the late page were joined to the
    // rows as they stood when it was requested, the deleted row would return and make 11.
    expect(ids()).toHaveLength(10);
    expect(ids()[9]).toBe('p2');
  });

  test('the only row goes, leaving an empty list', async () => {
    rows().splice(1);
    await load('refresh');
    const [row] = slice().data!;
    await store.dispatch(delFavorite({ id: row.id, category: row.category }));
    expect(slice().data).toEqual([]);
  });

  test.each([
    ['an unknown id', () => {}, { id: 99999, category: 'MUSIC' }, ['收藏不存在', '取消收藏失败']],
    [
      'a transport failure',
      () => service.setReply(DELETE, { mode: 'drop' }),
      null,
      ['取消收藏失败'],
    ],
  ] as const)('%s keeps the list and says so', async (_n, arrange, target, toasts) => {
    await load('refresh');
    const before = slice().data;
    arrange();
    const [row] = before!;
    await store.dispatch(delFavorite(target ?? { id: row.id, category: row.category }));
    // toBe compares the reference, so a failed delete has to leave the very same array in place,
    // not an equal copy.
    expect(slice().data).toBe(before);
    // A refusal gives the specific reason first and then the general failure text; a dropped
    // connection gives the general text alone.
    expect(toast.mock.calls.map(([t]) => t)).toEqual(toasts);
  });
});
