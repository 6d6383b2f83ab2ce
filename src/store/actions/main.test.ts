/*
 * Runs the main list thunk against a local test service that pages a fixed set of rows. The
 * service starts once and is reset before each test, while each test builds its own store, so no
 * paging state carries over. Results are checked twice: in the `main` slice and in the request
 * bodies the service recorded.
 */
import { pageOf } from '../../../dev-service/paging';
import type { DevService } from '../../../dev-service/server';
import { startTestService } from '../../testing/service';
import { makeStore } from '../index';
import { onLoadMainList } from './main';

const PATH = 'Home/indexV1';
/**
 * Seven rows make one page of five and a short one of two, so page 1 ends the list.
 */
const ROWS = Array.from({ length: 7 }, (_, i) => ({ id: i + 1 }));
let service: DevService;

beforeAll(async () => {
  service = await startTestService({
    endpoints: {
      // The older list: pages from 0 as `current`, five rows a page, 102 past the end.
      [PATH]: ({ body }) =>
        pageOf(ROWS, body, {
          pageKey: 'current',
          firstPage: 0,
          defaultPageSize: 5,
          noDataErrno: 102,
          wrap: (list) => ({ list }),
        }),
    },
  });
});
afterAll(() => service.close());
beforeEach(() => service.reset());

test('pages one kind from 0 with `action`, ends on a short page, and keeps the page on failure', async () => {
  const store = makeStore();
  const entry = () => store.getState().main.video;
  const load = (requestType: 'refresh' | 'more') =>
    store.dispatch(onLoadMainList({ type: 'video', requestType }));

  await load('refresh');
  expect(entry()).toMatchObject({ page: 0, loadingType: 'more', isLoading: false });
  // Drops a single reply: the slice returns to page 0, so the next "more" asks for page 1 again.
  service.setReply(PATH, { mode: 'drop' }, 1);
  expect(await load('more')).toBeUndefined();
  expect(entry()).toMatchObject({ page: 0, loadingType: 'more', data: ROWS.slice(0, 5) });
  await load('more');
  expect(entry()).toMatchObject({ page: 1, loadingType: 'nomore', data: ROWS });
  // The list has ended, so this call returns before sending anything; the three bodies below
  // confirm it.
  expect(await load('more')).toBeUndefined();

  expect(
    service.requests(PATH).map((r) => [r.body!.current, r.body!.action, r.body!.type]),
  ).toEqual([
    [0, 0, 'video'],
    [1, 1, 'video'],
    [1, 1, 'video'],
  ]);
});

test('102 on a refresh ends the list empty', async () => {
  const store = makeStore();
  service.setReply(PATH, { mode: 'errno', errno: 102, errmsg: '暂无数据' }, 1);
  await store.dispatch(onLoadMainList({ type: 'music', requestType: 'refresh' }));
  expect(store.getState().main.music).toMatchObject({ loadingType: 'nomore', data: [] });
});
