/*
 * Mounts the redeem code list against a dev service and checks both what the screen shows and
 * which requests arrive. Each test gets a new `service` and `store` from `setup`, and `open`
 * renders the page with them inside a `RootSiblingParent`. The page loads its list on mount, so a
 * test that needs a special list reply has to set it before calling `open`. Tests that set no list
 * reply work on the dev service's own codes. Requests are counted per path: `LIST` shows loads and
 * reloads, `USE` shows codes being marked used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import type { DevService } from '../../../dev-service/server';
import type { AppStore } from '../../store';
import { renderWith, screenProps, screenTests } from '../../testing/screen';
import ToastUtil from '../../utils/ToastUtil';
import CdkeyListPage from './CdkeyListPage';

const LIST = 'user/account/v1/cash';
const USE = 'user/account/v1/cash/use';
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
/**
 * The refused-use test expects exactly one toast, which holds only if the calls recorded by
 * earlier tests are gone by then.
 */
const setup = screenTests({ spies: [toast] });
let service: DevService;
let store: AppStore;
beforeEach(() => {
  ({ service, store } = setup());
});

const code = (id: number, is_use: unknown) => ({
  id,
  shop_info: { name: `商品${id}`, introduce: '说明' },
  cd_key: `KEY-${id}`,
  is_use,
  ctime: '2026-12-20 10:00',
});

const open = (params?: { redeemed?: number }) => {
  const props = screenProps('CdkeyListPage', params);
  const view = renderWith(
    store,
    <RootSiblingParent>
      <CdkeyListPage {...props} />
    </RootSiblingParent>,
  );
  return { ...view, props };
};

// Only 'N' counts as unused. An empty string or null is treated like 'Y': the row reads "已兑换" and
// pressing it opens no dialog.
test.each([
  ['N', '使用', true],
  ['Y', '已兑换', false],
  ['', '已兑换', false],
  [null, '已兑换', false],
])('is_use %p shows "%s"; dialog on press: %p', async (isUse, label, dialog) => {
  // The last argument limits the reply to one request; after that the dev service answers from its
  // own data again.
  service.setReply(LIST, { mode: 'errno', errno: 0, data: { list: [code(1, isUse)] } }, 1);
  open();
  expect(await screen.findByTestId('redeem-code-0-use')).toHaveTextContent(label);
  // Every code, used or not, is there to copy.
  expect(screen.getByTestId('redeem-code-0-key')).toHaveTextContent('兑换码：KEY-1');
  expect(screen.getByTestId('redeem-code-0-key').props.selectable).toBe(true);
  // The row and its label must react alike. The dialog has to be gone before the second target is
  // pressed, or the next lookup could find the old one.
  for (const target of ['redeem-code-0', 'redeem-code-0-use']) {
    fireEvent.press(screen.getByTestId(target));
    if (dialog) {
      expect(await screen.findByText('是否使用兑换码')).toBeTruthy();
      fireEvent.press(screen.getByTestId('use-code-dialog-cancel'));
    }
    await waitFor(() => expect(screen.queryByTestId('use-code-dialog')).toBeNull());
  }
  expect(service.requests(USE)).toHaveLength(0);
});

test('"确认" uses the code and the reloaded list shows "已兑换"', async () => {
  open();
  expect(await screen.findByTestId('redeem-code-0-use')).toHaveTextContent('使用');
  fireEvent.press(screen.getByTestId('redeem-code-0'));
  fireEvent.press(await screen.findByTestId('use-code-dialog-confirm'));
  await waitFor(() => expect(service.requests(USE)).toHaveLength(1));
  // The list reply was left alone here, so the row is the first of the dev service's own codes,
  // with id 9001.
  expect(service.requests(USE)[0].body).toMatchObject({ id: 9001 });
  await waitFor(() => expect(screen.getByTestId('redeem-code-0-use')).toHaveTextContent('已兑换'));
  expect(toast).toHaveBeenCalledWith('使用成功');
  // One request is the load on mount, the other the refresh that `markUsed` starts after a
  // successful reply.
  expect(service.requests(LIST)).toHaveLength(2);
  expect(screen.queryByTestId('loading')).toBeNull();
});

/** A one-finger touch at height y, as the responder system reports it to a pan responder. */
function touchAt(y: number, t: number) {
  // A pan responder works out its drag from the touch history, not from `nativeEvent`. The
  // previous position stays at 0, so a move to y = 80 counts as a drag of 80 downwards.
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { pageX: 0, pageY: y, timestamp: t, touches: [], changedTouches: [] },
    touchHistory: {
      touchBank: [touch],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
    },
  };
}

test.each([
  ['取消', (s: typeof screen) => fireEvent.press(s.getByTestId('use-code-dialog-cancel'))],
  ['the veil', (s: typeof screen) => fireEvent.press(s.getByTestId('use-code-dialog-background'))],
  [
    'a swipe down',
    (s: typeof screen) => {
      const card = s.getByTestId('use-code-dialog-card');
      // The times must rise from step to step, because a pan responder skips a move whose latest
      // timestamp it has already counted.
      card.props.onResponderGrant(touchAt(0, 1));
      card.props.onResponderMove(touchAt(80, 2));
      card.props.onResponderRelease(touchAt(80, 3));
    },
  ],
])('%s closes the dialog and sends nothing', async (_how, close) => {
  open();
  fireEvent.press(await screen.findByTestId('redeem-code-0'));
  await screen.findByTestId('use-code-dialog');
  // The swipe calls the card's handlers straight from its props. Unlike `fireEvent`, that does not
  // wrap the state updates in `act`, so it is done here for all three ways.
  act(() => close(screen));
  await waitFor(() => expect(screen.queryByTestId('use-code-dialog')).toBeNull());
  expect(service.requests(USE)).toHaveLength(0);
});

test('a refused use shows one toast and keeps the row usable', async () => {
  service.setReply(USE, { mode: 'errno', errno: 4103, errmsg: '兑换码已使用' }, 1);
  open();
  fireEvent.press(await screen.findByTestId('redeem-code-0'));
  fireEvent.press(await screen.findByTestId('use-code-dialog-confirm'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('兑换码已使用'));
  // `markUsed` shows the toast before its `finally` hides the overlay, so seeing the toast does
  // not yet mean that the overlay is gone.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  expect(toast).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('redeem-code-0-use')).toHaveTextContent('使用');
  // Still the single load from mount: a refusal does not refresh the list.
  expect(service.requests(LIST)).toHaveLength(1);
});

test('"确认" is ignored while the use of a code runs', async () => {
  service.setReply(USE, { mode: 'stall' }, 1);
  open();
  // The dialog may be opened and confirmed a second time. The lock sits in `markUsed`, whose
  // `using` flag stays set while the first request is unanswered.
  for (let i = 0; i < 2; i++) {
    fireEvent.press(await screen.findByTestId('redeem-code-0'));
    fireEvent.press(await screen.findByTestId('use-code-dialog-confirm'));
  }
  await waitFor(() => expect(service.requests(USE)).toHaveLength(1));
  // The wait above is met as soon as the first request arrives. These 50 ms give a wrongly sent
  // second one time to show up before the count is checked again.
  await new Promise((r) => setTimeout(r, 50));
  expect(service.requests(USE)).toHaveLength(1);
});

test('a list already open reloads when a redemption comes back to it', async () => {
  const { props, rerender } = open();
  await screen.findByTestId('redeem-code-0');
  expect(service.requests(LIST)).toHaveLength(1);
  // The tree keeps its shape, so the page stays mounted and only its params change. `redeemed`
  // goes from undefined to 1, differs from the value last shown, and so triggers one refresh.
  rerender(
    <RootSiblingParent>
      <CdkeyListPage {...props} route={{ ...props.route, params: { redeemed: 1 } }} />
    </RootSiblingParent>,
  );
  await waitFor(() => expect(service.requests(LIST)).toHaveLength(2));
});

test('an empty list shows the empty view', async () => {
  // Errno 10005 on the first page means that there is nothing to list, and is not shown as a
  // failure.
  service.setReply(LIST, { mode: 'errno', errno: 10005, errmsg: '暂无数据' }, 1);
  open();
  expect(await screen.findByText('列表内容为空')).toBeTruthy();
});
