import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { DevService } from '../../../dev-service/server';
import ModalUtil from '../../components/overlay/ModalUtil';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { renderWith, screenProps, screenTests } from '../../testing/screen';
import MyWorksPage from './MyWorksPage';
import type { WorkRecord } from './types';

const CENTER = 'User/center';
const DELETE = 'User/delete';

let service: DevService;
let store: AppStore;
const goPage = jest.spyOn(NavigationUtil, 'goPage');
const showModal = jest.spyOn(ModalUtil, 'showModal');
const showLoading = jest.spyOn(ModalUtil, 'showLoading').mockImplementation(() => {});
const hideLoading = jest.spyOn(ModalUtil, 'hideLoading').mockImplementation(() => {});
const setup = screenTests({ spies: [goPage, showModal, showLoading, hideLoading] });
beforeEach(() => {
  ({ service, store } = setup());
  goPage.mockImplementation(() => {});
  // The dialog's 确定 at once.
  showModal.mockImplementation((props) => props.confirm?.());
});

// Inside the describe blocks, so it runs before the renderer's cleanup: the replies and list
// timers due as a test ends land inside act.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 100)));

const open = () => renderWith(store, <MyWorksPage {...screenProps('MyWorksPage')} />);
const works = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ activity_id: 6000 + i, user_id: 1001, content: `w${i}` }));
const rowsHeld = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as WorkRecord[]).map((w) => w.activity_id);

describe('paging', () => {
  afterEach(settle);

  test('the first page asks for ten of the user’s works by current', async () => {
    open();
    await screen.findByTestId('work-row-0');
    expect(service.requests(CENTER)[0].body).toMatchObject({
      user_id: 1001,
      current: 1,
      page_size: 10,
    });
  });

  test('10005 first: the empty view and no footer', async () => {
    service.setReply(CENTER, { mode: 'errno', errno: 10005, msg: '暂无数据' });
    open();
    expect(await screen.findByTestId('empty-view')).toHaveTextContent(/列表内容为空/);
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });

  test.each([
    [7, '暂无更多数据', 1],
    [8, '上拉加载更多', 2],
    [9, '上拉加载更多', 2],
  ])('a page of %p rows: %p, and the end asks %p time(s)', async (n, footer, asks) => {
    service.setReply(CENTER, { mode: 'errno', errno: 0, msg: '', data: works(n) }, 1);
    open();
    await screen.findByTestId('work-row-0');
    expect(screen.getByTestId('list-footer')).toHaveTextContent(footer);
    fireEvent(screen.getByTestId('works-list'), 'onEndReached');
    await settle();
    expect(service.requests(CENTER)).toHaveLength(asks);
    if (asks === 2) expect(service.requests(CENTER)[1].body).toMatchObject({ current: 2 });
  });

  test('a row opens the work’s detail by its id and kind', async () => {
    open();
    fireEvent.press(await screen.findByTestId('work-row-0'));
    expect(goPage).toHaveBeenCalledWith(
      { id: 5017, type: 'Activity', itemType: 'video' },
      'DetailPage',
    );
  });
});

describe('deleting', () => {
  afterEach(settle);

  test('asks first, sends the row’s ids under 删除中..., and the row goes', async () => {
    open();
    fireEvent.press(await screen.findByTestId('work-row-0-delete'));
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '是否删除作品?' }));
    await waitFor(() => expect(rowsHeld()[0]).toBe(5016));
    expect(service.requests(DELETE)[0].body).toMatchObject({ activity_id: 5017, user_id: 1001 });
    expect(showLoading).toHaveBeenCalledWith({ title: '删除中...' });
    expect(hideLoading).toHaveBeenCalled();
  });

  test('after a delete the list reloads quietly, and scrolling on misses no work', async () => {
    open();
    fireEvent.press(await screen.findByTestId('work-row-0-delete'));
    await waitFor(() => expect(service.requests(CENTER)).toHaveLength(2));
    expect(screen.queryByTestId('loading')).toBeNull();
    await settle();
    fireEvent(screen.getByTestId('works-list'), 'onEndReached');
    await waitFor(() => expect(rowsHeld()).toHaveLength(16));
    const all = Array.from({ length: 16 }, (_, i) => 5016 - i);
    expect(rowsHeld()).toEqual(all);
  });

  test('the last row deleted: the empty view', async () => {
    service.setReply(CENTER, { mode: 'errno', errno: 0, msg: '', data: works(1) }, 1);
    open();
    await screen.findByTestId('work-row-0');
    service.setReply(CENTER, { mode: 'errno', errno: 10005, msg: '暂无数据' });
    service.setReply(DELETE, { mode: 'errno', errno: 0, msg: '删除成功' });
    fireEvent.press(screen.getByTestId('work-row-0-delete'));
    await screen.findByTestId('empty-view');
    expect(screen.queryByTestId('work-row-0')).toBeNull();
  });

  test.each([
    ['refused', { mode: 'errno', errno: 4004, msg: '作品不存在' } as const],
    ['without reply', { mode: 'drop' } as const],
  ])('%s: the row stays, the loader goes, nothing reloads', async (_n, reply) => {
    service.setReply(DELETE, reply);
    open();
    fireEvent.press(await screen.findByTestId('work-row-0-delete'));
    await waitFor(() => expect(hideLoading).toHaveBeenCalled());
    await settle();
    expect(rowsHeld()[0]).toBe(5017);
    expect(service.requests(CENTER)).toHaveLength(1);
  });
});
