/*
 * Runs the favourites page against the dev service and follows a row through listing, opening and
 * removal, including a lost delete request. Toasts and page changes are caught by spies, while the
 * store and the link handling run for real. Each test waits for a row first, because the list is
 * loaded only after mounting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { renderWith, screenProps, screenTests } from '../../testing/screen';
import ToastUtil from '../../utils/ToastUtil';
import FavoritePage from './FavoritePage';

const DELETE = 'user/fav/v1/delete';
let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
/**
 * Spied on below followLink, so a pressed row still has its link resolved before the call is
 * caught here.
 */
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});

const setup = screenTests({ spies: [toast, goPage] });
beforeEach(() => {
  ({ service, store } = setup());
});

test('lists the favourites and opens a row by its link', async () => {
  renderWith(store, <FavoritePage {...screenProps('FavoritePage')} />);
  await waitFor(() => expect(screen.getByTestId('favorite-row-3013')).toBeTruthy());
  expect(screen.getByText('练习曲 第13首')).toBeTruthy();
  // The footer invites to pull for more, so the first page has not exhausted the favourites.
  expect(screen.getByTestId('list-footer')).toHaveTextContent('上拉加载更多');
  fireEvent.press(screen.getByTestId('favorite-row-3013'));
  expect(goPage).toHaveBeenCalledWith({ id: 513 }, 'MusicSourceDetailPage');
});

test('a row whose link names no screen opens nothing', async () => {
  // Replaces a single list reply with one row whose page is unknown. So short a page also ends the
  // paging, which the footer then shows.
  service.setReply(
    'user/my/v1/fav/list',
    {
      mode: 'errno',
      errno: 0,
      data: [{ id: 1, category: 'MUSIC', name: 'x', internal: { page: 'NoSuchPage', jump: {} } }],
    },
    1,
  );
  renderWith(store, <FavoritePage {...screenProps('FavoritePage')} />);
  await waitFor(() => expect(screen.getByTestId('favorite-row-1')).toBeTruthy());
  expect(screen.getByTestId('list-footer')).toHaveTextContent('暂无更多数据');
  fireEvent.press(screen.getByTestId('favorite-row-1'));
  expect(goPage).not.toHaveBeenCalled();
});

test('取消收藏 removes the row at the service and from the list', async () => {
  renderWith(store, <FavoritePage {...screenProps('FavoritePage')} />);
  await waitFor(() => expect(screen.getByTestId('favorite-row-3012')).toBeTruthy());
  // The menu button chooses the row and opens the sheet; the remove button in the sheet then acts
  // on that chosen row.
  fireEvent.press(screen.getByTestId('favorite-menu-3012'));
  fireEvent.press(screen.getByTestId('favorite-remove'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('取消收藏成功'));
  // Awaited apart from the toast, so the test does not depend on which of the two comes first.
  await waitFor(() => expect(screen.queryAllByTestId(/^favorite-row-/)).toHaveLength(9));
  expect(screen.queryByTestId('favorite-row-3012')).toBeNull();
  // The request names the favourite by id and category together.
  expect(service.requests(DELETE)[0].body).toMatchObject({ id: 3012, category: 'MUSIC' });
  expect(toast).toHaveBeenCalledWith('取消收藏成功');
  // The rows live in the store, so the removal has to show there and not just on the screen.
  expect(store.getState().favorite.data?.some((r) => r.id === 3012)).toBe(false);
  expect(screen.queryByTestId('favorite-remove')).toBeNull();
  expect(screen.getByTestId('favorite-row-3013')).toBeTruthy();
});

test('a failed removal keeps the row and closes the sheet', async () => {
  renderWith(store, <FavoritePage {...screenProps('FavoritePage')} />);
  await waitFor(() => expect(screen.getByTestId('favorite-row-3013')).toBeTruthy());
  // Set after the list has loaded; the next delete request, and only that one, gets no reply.
  service.setReply(DELETE, { mode: 'drop' }, 1);
  fireEvent.press(screen.getByTestId('favorite-menu-3013'));
  fireEvent.press(screen.getByTestId('favorite-remove'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('取消收藏失败'));
  // The page closes the sheet once the removal has settled, which may be after the toast, hence
  // the second wait.
  await waitFor(() => expect(screen.queryByTestId('favorite-remove')).toBeNull());
  expect(screen.getByTestId('favorite-row-3013')).toBeTruthy();
});
