/*
 * Tests the phone's payment bridge with both payment libraries mocked, so no native module is
 * needed. The cases check what the bridge passes to each library and how replies, rejections and
 * thrown errors become plain results. The last test feeds app state changes by hand to show which
 * of them count as a return to the app.
 */
import { AppState } from 'react-native';

import type { PaymentBridgeApi } from './PaymentBridge.types';

// The phone's bridge over the two libraries; Jest otherwise maps the bridge to its stand-in.
jest.mock('react-native-wechat-lib', () => ({
  registerApp: jest.fn(async () => true),
  isWXAppInstalled: jest.fn(async () => true),
  pay: jest.fn(async () => ({ errCode: 0 })),
}));
jest.mock('@uiw/react-native-alipay', () => ({
  __esModule: true,
  default: { alipay: jest.fn(async () => ({ resultStatus: '9000', result: '{}', memo: '' })) },
}));

const wechat = jest.requireMock('react-native-wechat-lib');
const alipay = jest.requireMock('@uiw/react-native-alipay').default;
const { PaymentBridge } = jest.requireActual('./PaymentBridge') as {
  PaymentBridge: PaymentBridgeApi;
};

/**
 * The time stamp is a number behind a cast, so the test below can tell that the bridge really
 * turns it into text.
 */
const request = {
  partnerId: '1900000109',
  prepayId: 'wx201',
  nonceStr: 'abc',
  timeStamp: 1767225600 as unknown as string,
  package: 'Sign=WXPay',
  sign: 'S1',
};

// Clears the recorded calls but keeps the default answers given to jest.fn above, so each test
// starts from libraries that succeed.
beforeEach(() => jest.clearAllMocks());

test('registers the app id with WeChat', async () => {
  expect(await PaymentBridge.registerApp('wx123')).toBe(true);
  expect(wechat.registerApp).toHaveBeenCalledWith('wx123');
});

test.each([
  [async () => true, true],
  [async () => false, false],
  [async () => Promise.reject(new Error('registerApp required.')), false],
])('is WeChat installed', async (answer, installed) => {
  wechat.isWXAppInstalled.mockImplementationOnce(answer);
  expect(await PaymentBridge.isWechatInstalled()).toBe(installed);
});

describe('paying with WeChat', () => {
  test('hands the fields over with the time stamp as text', async () => {
    expect(await PaymentBridge.payWechat(request)).toBe(0);
    expect(wechat.pay).toHaveBeenCalledWith({ ...request, timeStamp: '1767225600' });
  });

  // The bridge resolves with the code the error carries. The last case rejects with a bare string,
  // which has no numeric `code`, so the bridge falls back to -1.
  test.each([
    ['cancelled', Object.assign(new Error('cancel'), { code: -2 }), -2],
    ['failed', Object.assign(new Error('fail'), { code: -1 }), -1],
    ['not sent at all', 'INVOKE_FAILED', -1],
  ])('%s answers its result code', async (_, rejection, code) => {
    wechat.pay.mockImplementationOnce(() => Promise.reject(rejection));
    expect(await PaymentBridge.payWechat(request)).toBe(code);
  });
});

describe('paying with Alipay', () => {
  test('hands the order string over and answers the result', async () => {
    expect(await PaymentBridge.payAlipay('app_id=1&sign=x')).toEqual({
      resultStatus: '9000',
      result: '{}',
      memo: '',
    });
    expect(alipay.alipay).toHaveBeenCalledWith('app_id=1&sign=x');
  });

  test('a library that throws is a failed payment', async () => {
    alipay.alipay.mockImplementationOnce(() => Promise.reject(new Error('not linked')));
    // The bridge resolves with a failed status instead of rejecting, so a caller handles one kind
    // of answer.
    expect((await PaymentBridge.payAlipay('x')).resultStatus).toBe('4000');
  });
});

test('the way back from another app counts, a system sheet over the app does not', () => {
  // The handlers the bridge registers are kept here, so emit() can play state changes in a chosen
  // order.
  const handlers: ((s: string) => void)[] = [];
  const remove = jest.fn();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, h) => {
    handlers.push(h as (s: string) => void);
    return { remove } as never;
  });
  const back = jest.fn();
  const stop = PaymentBridge.onReturn(back);
  const emit = (s: string) => handlers.forEach((h) => h(s));

  emit('inactive');
  emit('active');
  expect(back).not.toHaveBeenCalled();
  // Only 'background' marks the app as left; the 'inactive' before it changes nothing. The next
  // 'active' calls the listener and clears the mark, so the further 'active' below adds no second
  // call.
  emit('inactive');
  emit('background');
  emit('active');
  expect(back).toHaveBeenCalledTimes(1);
  emit('active');
  expect(back).toHaveBeenCalledTimes(1);
  stop();
  expect(remove).toHaveBeenCalled();
  // Clearing mocks between tests would not undo the spy; this puts the real addEventListener back.
  spy.mockRestore();
});
