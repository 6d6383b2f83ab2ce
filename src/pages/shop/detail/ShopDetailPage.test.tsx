/*
 * Runs the goods detail screen against the dev service and a store, with toasts and page changes
 * replaced by spies. A test renders through open or renderWith, waits for the price to show the
 * load has been answered, then presses by testID. It checks what came out in the badge, in the
 * requests the service recorded, or in the calls the spies took. service and store are module
 * variables that are set again before each test, so they must be read inside a test body and not
 * while the file is being loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { DevService } from '../../../../dev-service/server';
import { shopState } from '../../../../dev-service/endpoints/shop';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { AppStore } from '../../../store';
import { latestVideoPlayer } from '../../../testing/expoVideo';
import { fakeNavigation, renderWith, screenProps, screenTests } from '../../../testing/screen';
import ToastUtil from '../../../utils/ToastUtil';
import ShopPage from '../home/ShopPage';
import ShopDetailPage from './ShopDetailPage';

/**
 * Names the add request twice over: as the key for a scripted reply and as the key for counting
 * what was sent.
 */
const ADD = 'ShopMp/addCart';
let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
/**
 * With an empty body the press leaves the screen mounted, so a test can go on checking the badge
 * after a page change was asked for.
 */
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const setup = screenTests({ spies: [toast, goPage] });
// Runs for the guest test too, which then overwrites both variables with its own pair.
beforeEach(() => {
  ({ service, store } = setup());
});

// Goods 1: a video, priced "79", its first spec group 红 "99.00" and 蓝 "109.00", stock 5.
async function open(shopId: number, navigation = fakeNavigation()) {
  // The navigation is handed back to the caller so that a test can fire events such as blur on the
  // very object the page subscribed to.
  renderWith(store, <ShopDetailPage {...screenProps('ShopDetailPage', { shopId }, navigation)} />);
  await screen.findByTestId('shop-detail-price');
  return navigation;
}
/**
 * A function and not a stored element, so each check looks the node up again after a render.
 */
const price = () => screen.getByTestId('shop-detail-price');
const badge = () => screen.getByTestId('shop-detail-badge');

test('the chosen spec sets the price; one closed by a backdrop touch is what the add sends', async () => {
  await open(1);
  // The price comes from the spec at index 0, 红 at 99.00, and not from the goods' own "79".
  expect(price()).toHaveTextContent('¥ 99.00');
  expect(screen.getByTestId('shop-detail-spec-value')).toHaveTextContent('红');
  expect(badge()).toHaveTextContent('0');

  fireEvent.press(screen.getByTestId('shop-detail-spec'));
  const picker = await screen.findByTestId('spec-picker');
  // Only the first spec group is offered.
  expect(within(picker).queryByText('全套')).toBeNull();
  // Chips are numbered from 0, so chip 1 is 蓝 at 109.00. The chip answers to pressIn, which is why
  // the generic fireEvent is used here.
  fireEvent(within(picker).getByTestId('spec-chip-1'), 'pressIn');
  expect(screen.getByTestId('spec-picker-price')).toHaveTextContent('¥109.00');
  // Closing by the backdrop is no cancel: the choice already sits in the page's index, so the
  // price below stays at 109.00.
  fireEvent.press(screen.getByTestId('shop-detail-sheet-backdrop'));
  await waitFor(() => expect(screen.queryByTestId('spec-picker')).toBeNull());
  expect(price()).toHaveTextContent('¥ 109.00');

  fireEvent.press(screen.getByTestId('shop-add-cart'));
  await waitFor(() => expect(badge()).toHaveTextContent('1'));
  // toMatchObject compares the listed fields and lets the body carry others.
  expect(service.requests(ADD)[0].body).toMatchObject({ id: 1, sku_a: 'sku-blue', sku: '蓝' });
  expect(goPage).not.toHaveBeenCalled();
});

test('an add answered with 3 sets this badge and the shop home badge to 3', async () => {
  // The two lines must be in the cart before the render, because both screens take their starting
  // count of 2 from their first load. One add then makes 3.
  const cart = shopState(service.state).carts;
  cart.set(1001, [
    { cart_id: 90, shop_id: 2, sku_a: 201, sku: '标准款', num: 1 },
    { cart_id: 91, shop_id: 3, sku_a: 301, sku: '标准款', num: 1 },
  ]);
  renderWith(
    store,
    <>
      <ShopPage {...screenProps('ShopPage')} />
      <ShopDetailPage {...screenProps('ShopDetailPage', { shopId: 1 })} />
    </>,
  );
  // The two screens load separately, so each badge gets its own wait before the press.
  await waitFor(() => expect(screen.getByTestId('shop-cart-badge')).toHaveTextContent('2'));
  await waitFor(() => expect(badge()).toHaveTextContent('2'));
  fireEvent.press(screen.getByTestId('shop-buy-now'));
  await waitFor(() => expect(badge()).toHaveTextContent('3'));
  expect(screen.getByTestId('shop-cart-badge')).toHaveTextContent('3');
  // Buying goes on to the cart after the add; the plain add button in the test above asks for no
  // page.
  expect(goPage).toHaveBeenCalledWith({}, 'ShopCartPage');
});

test('a refused add changes nothing; presses while an add runs send one request', async () => {
  await open(1);
  // The last argument limits the reply to one request, so the next add is not refused by it.
  service.setReply(ADD, { mode: 'errno', errno: 4001, msg: '库存不足' }, 1);
  fireEvent.press(screen.getByTestId('shop-buy-now'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('库存不足'));
  expect(badge()).toHaveTextContent('0');
  expect(goPage).not.toHaveBeenCalled();

  // A stalled reply keeps the first of these adds running, so the other two presses land while it
  // is pending.
  service.setReply(ADD, { mode: 'stall' }, 1);
  fireEvent.press(screen.getByTestId('shop-add-cart'));
  fireEvent.press(screen.getByTestId('shop-add-cart'));
  fireEvent.press(screen.getByTestId('shop-buy-now'));
  await waitFor(() => expect(service.requests(ADD)).toHaveLength(2));
  // Gives a surplus request time to reach the service; checking at once could pass before it was
  // recorded. The expected 2 are the refused add and the stalled one.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(service.requests(ADD)).toHaveLength(2);
});

test('the video comes first, its icon toggles it, and losing focus pauses it', async () => {
  const navigation = await open(1);
  expect(latestVideoPlayer().source).toMatch(/\/__videos\/lesson-landscape\.webm$/);
  expect(latestVideoPlayer().loop).toBe(true);
  // Looked up on each call, since the autoplay prop is read before and after the video starts.
  const carousel = () => screen.UNSAFE_getByType(Carousel);
  expect(carousel().props.autoplay).toBe(true);
  fireEvent.press(screen.getAllByTestId('shop-video-toggle')[0]);
  expect(latestVideoPlayer().playing).toBe(true);
  // The pictures stop turning while the video plays.
  expect(carousel().props.autoplay).toBe(false);
  // The blur reaches the player by way of the page's pause signal, with no press on the video's
  // icon.
  act(() => navigation.fire('blur'));
  expect(latestVideoPlayer().playing).toBe(false);
});

test('goods without a video start with a picture; the comments cell opens the comments', async () => {
  // Remembers whatever player exists before the render; finding the same one afterwards shows that
  // goods 2 created none.
  const before = latestVideoPlayer();
  await open(2);
  expect(screen.queryByTestId('shop-video-toggle')).toBeNull();
  expect(latestVideoPlayer()).toBe(before);
  expect(screen.getAllByTestId('shop-detail-pic-0').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('shop-detail-comments'));
  expect(goPage).toHaveBeenCalledWith({ shopId: 2 }, 'CommentListPage');
});

test('goods without a spec group: no 型号, "--" for the price, and the buttons send nothing', async () => {
  // Without a spec group the page has no chosen spec, which yields "--" and an empty cell value.
  // The picker must still open without one.
  await open(13);
  expect(price()).toHaveTextContent('¥ --');
  expect(screen.getByTestId('shop-detail-spec-value')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('shop-detail-spec'));
  expect(await screen.findByTestId('spec-picker')).toBeTruthy();
  fireEvent.press(screen.getByTestId('shop-add-cart'));
  fireEvent.press(screen.getByTestId('shop-buy-now'));
  // A negative needs the wait: a request sent late would otherwise escape the count of 0.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(service.requests(ADD)).toHaveLength(0);
});

test('a failed load offers a retry', async () => {
  // Fails the first load alone, so the retry press gets the ordinary reply and the usual 99.00.
  service.setReply('ShopMp/detail', { mode: 'status', status: 500 }, 1);
  renderWith(store, <ShopDetailPage {...screenProps('ShopDetailPage', { shopId: 1 })} />);
  fireEvent.press(await screen.findByText('重试'));
  expect(await screen.findByTestId('shop-detail-price')).toHaveTextContent('¥ 99.00');
});

describe('logged out', () => {
  const guest = screenTests({ spies: [toast, goPage], guest: true });
  test('the add opens the login and sends nothing', async () => {
    // Must come before open, which renders with whatever store the module variable holds at that
    // moment.
    ({ service, store } = guest());
    await open(1);
    // The async act lets the promise work started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('shop-add-cart')));
    expect(goPage).toHaveBeenCalledWith({}, 'LoginPage');
    expect(service.requests(ADD)).toHaveLength(0);
  });
});
