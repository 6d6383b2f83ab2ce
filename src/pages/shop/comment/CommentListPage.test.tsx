/*
 * Renders the two comment pages against the development service and checks what they show and
 * request. The list tests cover a full first page followed by the end of the list, and goods
 * without comments; the form test covers a page with goods and one without. Each test gets its
 * service and store from the shared setup.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../../dev-service/server';
import type { AppStore } from '../../../store';
import { renderWith, screenProps, screenTests } from '../../../testing/screen';
import ToastUtil from '../../../utils/ToastUtil';
import AddCommentPage from './AddCommentPage';
import CommentListPage from './CommentListPage';

const COMMENTS = 'ShopMp/listComment';
let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const setup = screenTests({ spies: [toast] });
beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({ service, store } = setup());
});

const open = (shopId: number) =>
  renderWith(store, <CommentListPage {...screenProps('CommentListPage', { shopId })} />);

// The service has exactly ten comments for goods 1, as many as one page holds, so the end shows
// only when a second page is requested.
test('exactly ten comments: "上拉加载更多", then the next page\'s 104 ends the list', async () => {
  open(1);
  await waitFor(() => expect(screen.getAllByTestId(/^goods-comment-/)).toHaveLength(10));
  expect(service.requests(COMMENTS)[0].body).toMatchObject({ page_size: 10, id: 1, current: 1 });
  expect(screen.getByText('上拉加载更多')).toBeTruthy();
  expect(screen.getByText('第1条评价：音色不错，小林很满意。')).toBeTruthy();

  // Calls the list's handler directly, as no real scrolling takes place in the test; act lets the
  // resulting state updates settle.
  await act(async () => {
    screen.getByTestId('comment-list').props.onEndReached();
  });
  await waitFor(() => expect(screen.getByText('暂无更多数据')).toBeTruthy());
  expect(service.requests(COMMENTS)[1].body).toMatchObject({ current: 2 });
  expect(toast).toHaveBeenCalledWith('暂无评价');
  // The empty second answer must not clear the ten rows already loaded.
  expect(screen.getAllByTestId(/^goods-comment-/)).toHaveLength(10);
});

test('goods without comments: the service text, "暂无评价" and no footer', async () => {
  open(2);
  await waitFor(() => expect(screen.getByText('暂无评价')).toBeTruthy());
  expect(toast).toHaveBeenCalledWith('暂无评价');
  expect(screen.queryByTestId('list-footer')).toBeNull();
});

test('the comment form: one card per goods item, "评论" disabled; none without goods', () => {
  const goods = [
    { id: 1, title: '降E中音萨克斯', title_pic: '' },
    { id: 13, title: '竹制哨片', title_pic: '' },
  ];
  const { unmount } = renderWith(
    store,
    <AddCommentPage {...screenProps('AddCommentPage', { shopList: goods, cporderid: 'C1' })} />,
  );
  expect(screen.getAllByPlaceholderText('请添加评论...')).toHaveLength(2);
  expect(screen.getByTestId('add-comment-send-13').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // The first form has to go before the second render, or its cards would still be found.
  unmount();
  // `as never` gets the missing shopList past the type check, to try a route without goods.
  renderWith(
    store,
    <AddCommentPage {...screenProps('AddCommentPage', { cporderid: 'C1' } as never)} />,
  );
  expect(screen.getByText('发表评论')).toBeTruthy();
  expect(screen.queryByPlaceholderText('请添加评论...')).toBeNull();
});
