/*
 * Checks the shop's entry screen by scripting the replies to its two requests and reading what is
 * drawn. Tests go through homeTest, which adds a settling wait after the body, and call open once
 * the replies they need are in place. Cards exist only after the tab pages have been drawn, so the
 * bodies wait with pagesDrawn before they touch them. Toasts and page changes are spies, and the
 * cart count is also changed from outside through EventBus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { DevService } from '../../../../dev-service/server';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { AppStore } from '../../../store';
import { renderWith, screenProps, screenTests } from '../../../testing/screen';
import { EventBus } from '../../../utils/EventBus';
import ToastUtil from '../../../utils/ToastUtil';
import ShopPage from './ShopPage';

/**
 * The page sends both requests on opening, so a test can script one and leave the other to the
 * service's own data.
 */
const HOME = 'ShopMp/index';
const TYPES = 'ShopMp/listType';
let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const setup = screenTests({ spies: [toast, goPage] });
beforeEach(() => {
  ({ service, store } = setup());
});
// The tab bar's list lays out its cells in batches on a timer: let them land before the test
// ends and its screen is unmounted.
function homeTest(name: string, run: () => Promise<void>) {
  test(name, async () => {
    await run();
    // Wrapped in act because the timer's batches update state while the test is waiting.
    await act(() => new Promise((r) => setTimeout(r, 100)));
  });
}

const open = () => renderWith(store, <ShopPage {...screenProps('ShopPage')} />);
/**
 * The first tab is hot, so its grid appearing means the tab view has drawn its opening page.
 */
const pagesDrawn = () => screen.findByTestId('shop-goods-hot');
/**
 * Takes the ids in drawing order and cuts them by position, three to a row. With four categories,
 * row 1 is slice(3, 6) and holds the single id of the fourth.
 */
const categoryIds = (row: number) =>
  within(screen.getByTestId('shop-categories'))
    .queryAllByTestId(/^shop-category-/)
    .map((c) => c.props.testID)
    .slice(row * 3, row * 3 + 3);
/**
 * The picture is left empty because the tests look at ids and order.
 */
const category = (n: number) => ({ type_id: n, type_pic: '', type_name: `类${n}` });

homeTest(
  'opening: banners, the first six of 8 categories, the 限时特价 tab and both requests bare',
  async () => {
    open();
    // Read straight after the render, before a reply can have arrived; an await above these two
    // lines could let the placeholders go.
    expect(screen.getByTestId('shop-banner-placeholder')).toBeTruthy();
    expect(screen.getByTestId('shop-goods-placeholder')).toBeTruthy();
    await screen.findByTestId('shop-category-1');
    await pagesDrawn();
    // The service has 8 categories and the page has two rows of three, so 7 and 8 are left out.
    expect(screen.queryAllByTestId(/^shop-category-/)).toHaveLength(6);
    expect(screen.queryByTestId('shop-category-7')).toBeNull();
    expect(within(screen.getByTestId('shop-goods-hot')).getByTestId('shop-card-1')).toBeTruthy();
    // Keys that begin with an underscore are set aside, and nothing else may remain: the page
    // passes no parameters of its own.
    for (const path of [HOME, TYPES]) {
      expect(
        Object.keys(service.requests(path)[0].body!).filter((k) => !k.startsWith('_')),
      ).toEqual([]);
    }
    fireEvent.press(screen.getByTestId('shop-category-2'));
    // All three presses report to the same spy, hence the check on its last call.
    expect(goPage).toHaveBeenLastCalledWith({ typeId: 2 }, 'ShopListPage');
    fireEvent.press(screen.getAllByTestId('shop-card-1')[0]);
    expect(goPage).toHaveBeenLastCalledWith({ shopId: 1 }, 'ShopDetailPage');
    fireEvent.press(screen.getByTestId('shop-search-box'));
    expect(goPage).toHaveBeenLastCalledWith({}, 'ShopSearchPage');
  },
);

homeTest('four categories: three in row one, one in row two, no grey circles', async () => {
  service.setReply(TYPES, { mode: 'errno', errno: 0, data: [1, 2, 3, 4].map(category) });
  open();
  await screen.findByTestId('shop-category-4');
  expect(categoryIds(0)).toEqual(['shop-category-1', 'shop-category-2', 'shop-category-3']);
  expect(categoryIds(1)).toEqual(['shop-category-4']);
});

homeTest('home data with only `hot`: the tabs show, the other two "数据加载"', async () => {
  // With side absent the banner placeholder stays, while hot alone is enough to bring up all three
  // tabs.
  service.setReply(HOME, {
    mode: 'errno',
    errno: 0,
    data: { hot: [{ shop_id: 5, title: '金漆', price: '1.00' }], cart_num: 0 },
  });
  open();
  await screen.findByTestId('shop-card-5');
  await pagesDrawn();
  expect(screen.getByTestId('shop-banner-placeholder')).toBeTruthy();
  // A goods row without o_price shows "¥ " alone.
  expect(screen.getByText('¥ ')).toBeTruthy();
  // The other pages are drawn lazily, so the grid does not exist until its tab is pressed, and the
  // check has to wait for it.
  fireEvent.press(screen.getByTestId('shop-tab-recommend'));
  await waitFor(() =>
    expect(within(screen.getByTestId('shop-goods-recommend')).getByText('数据加载')).toBeTruthy(),
  );
  fireEvent.press(screen.getByTestId('shop-tab-news'));
  await waitFor(() =>
    expect(within(screen.getByTestId('shop-goods-news')).getByText('数据加载')).toBeTruthy(),
  );
});

homeTest('a refused refresh ends the spinner and keeps the banners, tabs and count', async () => {
  // cart_num comes as a string here; the badge must show it and later still be able to count down
  // from it.
  service.setReply(HOME, {
    mode: 'errno',
    errno: 0,
    data: { side: [{ side_pic: '', shop_id: 4 }], hot: [{ shop_id: 1 }], cart_num: '3' },
  });
  open();
  await waitFor(() => expect(screen.getByTestId('shop-cart-badge')).toHaveTextContent('3'));
  await pagesDrawn();
  service.setReply(HOME, { mode: 'errno', errno: 4000, msg: '服务繁忙' });
  // Calls the handler directly, as no pull gesture is made in the test.
  const refresh = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => refresh.props.onRefresh());
  await waitFor(() => expect(toast).toHaveBeenCalledWith('服务繁忙'));
  // Looked up again, since the element found earlier may hold the props of an older render.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(screen.getByTestId('shop-cart-badge')).toHaveTextContent('3');
  // Banner 0 still leading to goods 4 shows that the refused reply did not replace the home data.
  fireEvent.press(screen.getAllByTestId('shop-banner-0')[0]);
  expect(goPage).toHaveBeenLastCalledWith({ shopId: 4 }, 'ShopDetailPage');
  expect(screen.getByTestId('shop-goods-hot')).toBeTruthy();

  // The cart lost a line, then was emptied.
  act(() => EventBus.fireEvent('updateCartNum', -1));
  // A negative value is a change to the count: 3 and -1 make 2.
  expect(screen.getByTestId('shop-cart-badge')).toHaveTextContent('2');
  // Zero is not a change of nothing: the count of 2 would then stay, yet the badge goes, so 0
  // means an empty cart.
  act(() => EventBus.fireEvent('updateCartNum', 0));
  expect(screen.queryByTestId('shop-cart-badge')).toBeNull();
});

describe('logged out', () => {
  const guest = screenTests({ spies: [toast, goPage], guest: true });
  homeTest('no badge whatever cart_num says; the cart button asks for the gated cart', async () => {
    ({ service, store } = guest());
    // The empty hot list still counts as goods, so the tabs are drawn and pagesDrawn can finish.
    service.setReply(HOME, { mode: 'errno', errno: 0, data: { hot: [], cart_num: 5 } });
    open();
    await pagesDrawn();
    expect(screen.queryByTestId('shop-cart-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-cart'));
    // The page asks for the cart without looking at the login itself; that decision is left to the
    // navigation.
    expect(goPage).toHaveBeenCalledWith({}, 'ShopCartPage');
  });
});
