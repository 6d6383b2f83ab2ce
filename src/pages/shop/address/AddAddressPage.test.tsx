/*
 * Runs the address form against a development service, both for a new address and for an edit. The
 * helpers open the page with route parameters, turn the region picker's wheels and fill in the
 * texts; the tests then check the request body, the toast, the "refreshPage" event and whether the
 * page went back. The picker is checked on its own first, because saving depends on the region it
 * writes into the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { DevService } from '../../../../dev-service/server';
import { shopState } from '../../../../dev-service/endpoints/shop';
import type { MainRouteParams } from '../../../navigation/routes';
import type { AppStore } from '../../../store';
import { fakeNavigation, renderWith, screenProps, screenTests } from '../../../testing/screen';
import { EventBus } from '../../../utils/EventBus';
import ToastUtil from '../../../utils/ToastUtil';
import AddAddressPage from './AddAddressPage';

const ADD = 'ShopMp/addAddress';
const EDIT = 'ShopMp/editAddress';
let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
/**
 * Stands for another screen listening on the event bus, and shows whether a save was announced.
 */
const refreshes = jest.fn();
const setup = screenTests({ spies: [toast, refreshes] });
/**
 * Ends the listener of the current test; without it, listeners would pile up and one event would
 * be counted several times.
 */
let stop: () => void;
beforeEach(() => {
  ({ service, store } = setup());
  stop = EventBus.addListener('refreshPage', refreshes);
});
afterEach(() => stop());

/**
 * Returns the fake navigation, so that a test can check whether the page went back.
 */
function open(params: MainRouteParams['AddAddressPage']) {
  const navigation = fakeNavigation();
  renderWith(store, <AddAddressPage {...screenProps('AddAddressPage', params, navigation)} />);
  return navigation;
}
const region = () => screen.getByTestId('address-region');
/**
 * Sends the wheel's own event instead of scrolling. act lets the state settle first, so a
 * following wheel works on the new choice.
 */
const wheel = (name: 'province' | 'city' | 'area', value: string) =>
  act(() => {
    fireEvent(screen.getByTestId(`region-wheel-${name}`), 'valueChanged', { item: { value } });
  });
async function openPicker() {
  fireEvent.press(region());
  await screen.findByTestId('region-wheel-area');
}
/**
 * Waits until the wheels are gone, so a later openPicker cannot find those of the opening before.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('region-picker-confirm'));
  await waitFor(() => expect(screen.queryByTestId('region-wheel-area')).toBeNull());
};

/**
 * Fills the three texts only; the region has to be chosen through the picker.
 */
function fill() {
  fireEvent.changeText(screen.getByTestId('address-name'), '张三');
  fireEvent.changeText(screen.getByTestId('address-phone'), '13800000000');
  fireEvent.changeText(screen.getByTestId('address-detail'), '建国路 1 号');
}

test('picker: untouched gives 北京 北京 东城区; a new province its first city and district', async () => {
  open({ isAdd: true });
  expect(region()).toHaveTextContent('省、市、区');
  await openPicker();
  await confirm();
  expect(region()).toHaveTextContent('北京 北京 东城区');

  await openPicker();
  wheel('province', '广东');
  await confirm();
  expect(region()).toHaveTextContent('广东 广州 荔湾区');

  // The next opening starts at the form's region; a city, then a district, then "取消".
  await openPicker();
  // Both wheels are moved and then cancelled: the form must keep 荔湾区, so the choice stays inside
  // the picker until it is confirmed.
  wheel('city', '深圳');
  wheel('area', '南山区');
  fireEvent.press(screen.getByTestId('region-picker-cancel'));
  await waitFor(() => expect(screen.queryByTestId('region-wheel-area')).toBeNull());
  expect(region()).toHaveTextContent('广东 广州 荔湾区');
  await openPicker();
  wheel('city', '深圳');
  wheel('area', '南山区');
  await confirm();
  expect(region()).toHaveTextContent('广东 深圳 南山区');
});

test('an edit keeps its texts, starts the picker at its region and saves under its id', async () => {
  const navigation = open({
    isAdd: false,
    addressInfo: {
      preId: 41,
      preName: '李四',
      prePhone: '139',
      preCity: '广东 深圳 南山区',
      preAddress: '科技园',
      preDef: true,
    },
  });
  // Added after the render, so the switch checked next can only have its value from preDef in the
  // route parameters. The service gets the row under the same id and uid before the save.
  shopState(service.state).addresses.push({
    id: 41,
    uid: 1001,
    name: '李四',
    phone: '139',
    shengshiqu: '广东 深圳 南山区',
    address: '科技园',
    is_default: 1,
    ctime: '',
  });
  expect(screen.getByTestId('address-default').props.value).toBe(true);
  await openPicker();
  // The district is visible without a wheel being turned, so the picker opened at the stored
  // region.
  expect(screen.getByText('南山区')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('region-picker-cancel'));
  await waitFor(() => expect(screen.queryByTestId('region-wheel-area')).toBeNull());

  fireEvent.press(screen.getByTestId('address-submit'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // Nothing was typed, so the body has to carry the given texts unchanged, with preDef true sent
  // as is_default 1.
  expect(service.requests(EDIT)[0].body).toMatchObject({
    id: 41,
    name: '李四',
    phone: '139',
    shengshiqu: '广东 深圳 南山区',
    address: '科技园',
    is_default: 1,
  });
  expect(toast).toHaveBeenCalledWith('修改成功');
  expect(refreshes).toHaveBeenCalledWith({ edited: expect.objectContaining({ id: 41 }) });
});

// An unknown region is kept as long as nobody confirms; confirming the untouched picker replaces
// it with the picker's starting region.
test("a region the table lacks: the device's back keeps the stored text; the picker starts at 北京", async () => {
  open({
    isAdd: false,
    addressInfo: {
      preId: 3,
      preName: 'a',
      prePhone: '1',
      preCity: '火星 一区 二区',
      preAddress: 'b',
    },
  });
  await openPicker();
  // The device's back acts as "取消".
  act(() => {
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  });
  await waitFor(() => expect(screen.queryByTestId('region-wheel-area')).toBeNull());
  expect(region()).toHaveTextContent('火星 一区 二区');
  await openPicker();
  await confirm();
  expect(region()).toHaveTextContent('北京 北京 东城区');
});

test('"提交": the first failed check only; a second press during the save sends nothing', async () => {
  const navigation = open({ isAdd: true });
  fireEvent.press(screen.getByTestId('address-submit'));
  // All fields are empty here, yet exactly one toast appears, the one for the name.
  expect(toast.mock.calls).toEqual([['请输入收货人姓名']]);
  fill();
  await openPicker();
  await confirm();
  fireEvent(screen.getByTestId('address-default'), 'valueChange', true);
  // The reply is held back, so the first save is still running when the second press comes, and
  // the page has no success to act on.
  service.setReply(ADD, { mode: 'stall' }, 1);
  fireEvent.press(screen.getByTestId('address-submit'));
  fireEvent.press(screen.getByTestId('address-submit'));
  await waitFor(() => expect(service.requests(ADD)).toHaveLength(1));
  expect(service.requests(ADD)[0].body).toMatchObject({
    name: '张三',
    shengshiqu: '北京 北京 东城区',
    address: '建国路 1 号',
    is_default: 1,
  });
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The user must be able to correct the entry: the typed name stays, the page does not go back and
// no refresh is sent.
test('a refused save keeps the form and tells nobody', async () => {
  const navigation = open({ isAdd: true });
  fill();
  await openPicker();
  await confirm();
  service.setReply(ADD, { mode: 'errno', errno: 4000, msg: '手机号错误' }, 1);
  fireEvent.press(screen.getByTestId('address-submit'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('手机号错误'));
  expect(refreshes).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('address-name').props.value).toBe('张三');
});
