/*
 * Drives the category list, the goods search and the search entry against a development service,
 * checking both the request bodies sent and the cards shown. Navigation and toasts are replaced by
 * spies, so no screen really changes. The helpers read the request log and the rendered tree
 * afresh at every call, which lets `waitFor` poll them. Many expectations count requests, because
 * a superfluous or missing one is as much a failure as a wrong body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { DevService } from '../../../../dev-service/server';
import { ThemeFlags } from '../../../config/theme';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { AppStore } from '../../../store';
import { renderWith, screenProps, screenTests } from '../../../testing/screen';
import ToastUtil from '../../../utils/ToastUtil';
import RecommendSearchPage from './RecommendSearchPage';
import ShopListPage from './ShopListPage';
import ShopSearchPage from './ShopSearchPage';

const LIST = 'ShopMp/listDetail';
let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const setup = screenTests({ spies: [toast, goPage] });
// Both variables are reassigned before each test; the helpers below read them when called, so they
// see the current test's service and store.
beforeEach(() => {
  ({ service, store } = setup());
});

const sent = () => service.requests(LIST).map((r) => r.body!);
const sorts = () => sent().map((b) => b.sort);
/**
 * "shop-card-" is ten characters long, so "shop-card-15" gives 15. The ids come in rendered order,
 * which lets a test check the sorting by its first card.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^shop-card-\d+$/).map((c) => Number(c.props.testID.slice(10)));
const touch = (item: number) => fireEvent.press(screen.getByTestId(`shop-sort-${item}`));
const arrow = (which: 'up' | 'down') => screen.getByTestId(`shop-sort-${which}`).props.style;
/**
 * The style may be nested arrays or objects, so the theme colour is looked for in its JSON text,
 * in lower case or as written.
 */
const lit = (which: 'up' | 'down') =>
  JSON.stringify(arrow(which)).includes(ThemeFlags.Default.toLowerCase()) ||
  JSON.stringify(arrow(which)).includes(ThemeFlags.Default);

// Category 1 holds goods 1-12; category 4 none.
async function openCategory(typeId: number) {
  renderWith(store, <ShopListPage {...screenProps('ShopListPage', { typeId })} />);
  // Waits only for the request to be sent; a test that needs the rows must wait for the cards
  // itself.
  await waitFor(() => expect(sent()).toHaveLength(1));
}

describe('category list', () => {
  test('the first page with sort "complex"; the sort table with the lit arrow', async () => {
    await openCategory(1);
    expect(sent()[0]).toMatchObject({
      page_size: 10,
      id: 1,
      brand_id: 0,
      sort: 'complex',
      current: 1,
    });
    await waitFor(() => expect(cardIds()).toHaveLength(10));

    touch(2);
    await waitFor(() => expect(sorts()).toEqual(['complex', 'priceup']));
    // After "priceup" the down arrow is lit, as it shows what the next touch on the price item
    // applies, not the sort in force.
    expect([lit('up'), lit('down')]).toEqual([false, true]);
    await waitFor(() => expect(cardIds()[0]).toBe(1)); // "79" is the cheapest
    touch(2);
    await waitFor(() => expect(sorts()).toHaveLength(3));
    expect([lit('up'), lit('down')]).toEqual([true, false]);
    touch(2);
    touch(1);
    touch(2);
    touch(0);
    touch(0);
    // One opening request plus seven touches make eight: touching an item that is already selected
    // still sends a request, as the two final "complex" ones show.
    await waitFor(() => expect(sent()).toHaveLength(8));
    expect(sorts().slice(1)).toEqual([
      'priceup',
      'pricedown',
      'priceup',
      'sales',
      'priceup',
      'complex',
      'complex',
    ]);
    // A sort change always starts again at page 1 and keeps the category's own fields.
    expect(sent().every((b) => b.current === 1 && b.brand_id === 0 && b.id === 1)).toBe(true);
    expect([lit('up'), lit('down')]).toEqual([false, false]);
  });

  test('two quick sort touches: the rows end as the last sort, and "more" goes on with it', async () => {
    await openCategory(1);
    await waitFor(() => expect(cardIds()).toHaveLength(10));
    // Set after the opening page has arrived, so that the stall meets the sort requests and not
    // the first load.
    service.setReply(LIST, { mode: 'stall' }, 1);
    touch(1);
    touch(2);
    await waitFor(() => expect(sorts()).toEqual(['complex', 'sales', 'priceup']));
    await waitFor(() => expect(cardIds()[0]).toBe(1));
    // The handler is called straight from the props, so `act` is needed to flush the state updates
    // it starts.
    await act(async () => {
      screen.getByTestId('shop-goods-list').props.onEndReached();
    });
    await waitFor(() => expect(sent()).toHaveLength(4));
    expect(sent()[3]).toMatchObject({ sort: 'priceup', current: 2 });
    // Category 1 has 12 goods: page 1 brings 10 and page 2 the last 2, which also ends the list.
    await waitFor(() => expect(cardIds()).toHaveLength(12));
    expect(screen.getByText('暂无更多数据')).toBeTruthy();
  });

  test('a category without goods: the service text, then the loader and no cards', async () => {
    await openCategory(4);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('暂无商品'));
    expect(screen.getByTestId('shop-list-loader')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    // "取消" does nothing.
    fireEvent.press(screen.getByText('取消'));
    expect(goPage).not.toHaveBeenCalled();
  });
});

describe('goods search', () => {
  const openSearch = (params?: { word?: string }) =>
    renderWith(store, <ShopSearchPage {...screenProps('ShopSearchPage', params)} />);

  test('opened with "笛": the field holds it, no hot words, its goods at once', async () => {
    openSearch({ word: '笛' });
    expect(screen.getByTestId('shop-search-field').props.value).toBe('笛');
    expect(screen.queryByTestId('shop-hot-words')).toBeNull();
    await waitFor(() => expect(cardIds()).toEqual([15]));
    expect(sent()[0]).toMatchObject({ brand_id: 0, sort: 'complex', keyword: '笛', current: 1 });
    // A search is told from a category by its fields: it carries `keyword` and must not carry
    // `id`.
    expect(sent()[0]).not.toHaveProperty('id');
  });

  // Each row is wrapped in its own array so that `undefined` reaches the test as an argument. All
  // three forms must fall back to the empty word.
  test.each([[undefined], [{}], [{ word: '' }]])(
    'opened with %p: hot words, an empty keyword; an empty "搜索" shows what came',
    async (params) => {
      openSearch(params);
      expect(screen.getByTestId('shop-hot-words')).toBeTruthy();
      expect(screen.getAllByTestId(/^shop-hot-word-/)).toHaveLength(3);
      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(sent()[0]).toMatchObject({ keyword: '' });
      fireEvent.press(screen.getByTestId('shop-search-submit'));
      expect(screen.queryByTestId('shop-hot-words')).toBeNull();
      // The {brands, list} reply's rows.
      await waitFor(() => expect(cardIds()).toHaveLength(10));
      // The list loads behind the hot words on opening, so an empty search only uncovers those
      // rows and sends nothing more.
      expect(sent()).toHaveLength(1);
    },
  );

  test('a hot word searches; a cleared field sorts with an empty keyword; the bar keeps the sort', async () => {
    openSearch();
    fireEvent.press(screen.getByTestId('shop-hot-word-哨片'));
    await waitFor(() => expect(cardIds()).toEqual([13, 14]));
    expect(sent()[1]).toMatchObject({ keyword: '哨片', current: 1 });
    touch(2);
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toMatchObject({ keyword: '哨片', sort: 'priceup' });

    // Focus brings the hot words back; the results come back with the sort in force.
    fireEvent(screen.getByTestId('shop-search-field'), 'focus');
    expect(screen.getByTestId('shop-hot-words')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('shop-search-field'), '');
    fireEvent.press(screen.getByTestId('shop-search-submit'));
    // The bar was unmounted while the hot words showed; it starts again from the sort held by the
    // page's list hook, here "priceup", item 2.
    expect(screen.getByTestId('shop-sort-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Clearing the field and submitting it empty sends nothing; the empty keyword first travels
    // with the next sort touch.
    expect(sent()).toHaveLength(3);
    touch(1);
    await waitFor(() => expect(sent()).toHaveLength(4));
    expect(sent()[3]).toMatchObject({ keyword: '', sort: 'sales' });
  });

  test('a new word handed to the screen in the stack searches for it', async () => {
    const { rerender } = openSearch({ word: '笛' });
    await waitFor(() => expect(cardIds()).toEqual([15]));
    // `rerender` replaces the root element, so the Provider must be given again. The page has to
    // stay mounted here, since the new word is noticed by comparing it with the one handed over
    // before.
    rerender(
      <Provider store={store}>
        <ShopSearchPage {...screenProps('ShopSearchPage', { word: '哨片' })} />
      </Provider>,
    );
    await waitFor(() => expect(cardIds()).toEqual([13, 14]));
    expect(screen.getByTestId('shop-search-field').props.value).toBe('哨片');
  });
});

test('the search entry hands its text or a hot word to the goods search', () => {
  renderWith(store, <RecommendSearchPage {...screenProps('RecommendSearchPage')} />);
  fireEvent.press(screen.getByTestId('shop-search-submit'));
  expect(goPage).toHaveBeenLastCalledWith({ word: '' }, 'ShopSearchPage');
  fireEvent.changeText(screen.getByTestId('shop-search-field'), '笛头');
  fireEvent.press(screen.getByTestId('shop-search-submit'));
  expect(goPage).toHaveBeenLastCalledWith({ word: '笛头' }, 'ShopSearchPage');
  fireEvent.press(screen.getByTestId('shop-hot-word-萨克斯'));
  expect(goPage).toHaveBeenLastCalledWith({ word: '萨克斯' }, 'ShopSearchPage');
  // The entry page only hands words over; asking for goods is left to the search page, which the
  // `goPage` spy keeps from opening.
  expect(service.requests(LIST)).toHaveLength(0);
});
