/*
 * Runs the address list against the dev service, with rows put straight into its state, and
 * watches what leaves the page: navigation calls, setAddress events and requests. Rows are stored
 * before open, so that the first load finds them. goPage is replaced by a mock, while EventBus
 * carries its events for real, which lets a test fire refreshPage itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { DevService } from '../../../../dev-service/server';
import { shopState, type AddressRow } from '../../../../dev-service/endpoints/shop';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { AppStore } from '../../../store';
import { fakeNavigation, renderWith, screenProps, screenTests } from '../../../testing/screen';
import { EventBus } from '../../../utils/EventBus';
import AddressListPage from './AddressListPage';

let service: DevService;
let store: AppStore;
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const picks = jest.fn();
const setup = screenTests({ spies: [goPage, picks] });
let stop: () => void;
beforeEach(() => {
  ({ service, store } = setup());
  stop = EventBus.addListener('setAddress', picks);
});
// Without this, the listeners of earlier tests would still be on the bus in the next one.
afterEach(() => stop());

/**
 * A row of user 1001 that is not the default; the id also goes into the name and the street, so a
 * check can tell rows apart.
 */
function address(id: number, fields: Partial<AddressRow> = {}): AddressRow {
  return {
    id,
    uid: 1001,
    name: `收货人${id}`,
    phone: '13800000000',
    shengshiqu: '北京 北京 东城区',
    address: `${id}号`,
    is_default: 0,
    ctime: '2026-12-01 10:00:00',
    ...fields,
  };
}
/**
 * Reads service at call time, so it has to run inside a test, after beforeEach has assigned it.
 */
const stored = (...rows: AddressRow[]) => shopState(service.state).addresses.push(...rows);

function open(isBackData?: boolean) {
  const navigation = fakeNavigation();
  renderWith(
    store,
    <AddressListPage
      {...screenProps('AddressListPage', isBackData ? { isBackData } : undefined, navigation)}
    />,
  );
  return navigation;
}

test('rows: the default badge (also from "1"), the region and street run together; only own ones', async () => {
  stored(
    address(1),
    address(2, { is_default: '1' as unknown as number, address: '建国路' }),
    address(3, { uid: 1002 }),
  );
  open();
  // Waiting for row 2 first gives the null checks below their meaning: before the list arrives, no
  // row is there at all.
  await screen.findByTestId('address-2-default');
  expect(screen.getByText('北京 北京 东城区建国路')).toBeOnTheScreen();
  expect(screen.queryByTestId('address-1-default')).toBeNull();
  expect(screen.queryByTestId('address-3')).toBeNull();

  fireEvent(screen.getByTestId('address-2-edit'), 'pressIn');
  expect(goPage).toHaveBeenCalledWith(
    {
      isAdd: false,
      addressInfo: {
        preId: 2,
        preName: '收货人2',
        prePhone: '13800000000',
        preCity: '北京 北京 东城区',
        preAddress: '建国路',
        preDef: true,
      },
    },
    'AddAddressPage',
  );
  // Outside pick mode a touch on the row hands nothing over.
  fireEvent(screen.getByTestId('address-1-pick'), 'pressIn');
  expect(picks).not.toHaveBeenCalled();
});

test('pick mode: a touch hands the row over once and goes back once; the back arrow hands nothing', async () => {
  stored(address(1), address(2));
  const navigation = open(true);
  const row = await screen.findByTestId('address-1-pick');
  fireEvent(row, 'pressIn');
  // The page is still mounted for the second touch, as the fake goBack does not remove it; the
  // picked ref must swallow this one.
  fireEvent(row, 'pressIn');
  expect(picks.mock.calls).toEqual([[expect.objectContaining({ id: 1, address: '1号' })]]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);

  // A new mount has its own picked ref and navigation, so the single goBack is counted afresh,
  // while picks still holds the one call from the first half.
  const again = open(true);
  await screen.findByTestId('address-1-pick');
  fireEvent.press(screen.getByTestId('nav-back'));
  expect(again.goBack).toHaveBeenCalledTimes(1);
  expect(picks).toHaveBeenCalledTimes(1);
});

test('an 11th address comes with the next page', async () => {
  stored(...Array.from({ length: 11 }, (_, i) => address(i + 1)));
  open();
  // Newest first: the oldest is on page 2.
  await screen.findByTestId('address-11');
  expect(screen.queryByTestId('address-1')).toBeNull();
  await act(async () => {
    fireEvent(screen.getByTestId('address-list'), 'endReached');
  });
  // The list draws its first ten rows only; its data holds the eleventh.
  const rows = () => screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
  await waitFor(() => expect(rows()).toHaveLength(11));
  // Index 10 is the eleventh row: newest first gives ids 11 down to 1, so id 1 at the end shows
  // that page 2 was appended.
  expect(rows()[10].id).toBe(1);
  expect(service.requests('ShopMp/listAddress').map((r) => r.body?.page)).toEqual([1, 2]);
});

test('the only address deleted shows "无收货地址"; one added after it shows again', async () => {
  stored(address(1));
  open();
  fireEvent.press(await screen.findByTestId('address-1-delete'));
  await screen.findByText('无收货地址');
  expect(service.requests('ShopMp/delAddress')[0].body).toMatchObject({ id: 1 });

  stored(address(2));
  // Plays the part of a save in the form; an empty payload must be enough for a reload.
  act(() => EventBus.fireEvent('refreshPage', {}));
  await screen.findByTestId('address-2');
  expect(screen.queryByText('无收货地址')).toBeNull();
});

test('a refused delete keeps the row', async () => {
  stored(address(1));
  open();
  service.setReply('ShopMp/delAddress', { mode: 'errno', errno: 4000, msg: '删除失败' }, 1);
  fireEvent.press(await screen.findByTestId('address-1-delete'));
  await waitFor(() => expect(service.requests('ShopMp/delAddress')).toHaveLength(1));
  expect(screen.getByTestId('address-1')).toBeOnTheScreen();
  // One list request means no reload: the refusal returns before refreshPage is fired.
  expect(service.requests('ShopMp/listAddress')).toHaveLength(1);
});
