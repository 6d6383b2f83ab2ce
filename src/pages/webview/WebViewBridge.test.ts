import { settings } from '../../config/settings';
import NavigationUtil from '../../navigation/NavigationUtil';
import { NativeShare } from '../../platform/NativeShare';
import WebViewBridge, { isServicePage, originOf, type BridgeTarget } from './WebViewBridge';

const SERVICE = 'http://127.0.0.1:8790/';
const user = {
  user_id: 1001,
  secret_key: '9d1e5b7a3c2f4e60',
  name: '萨友小林',
  point: 100,
  isLogin: true,
};
const initData = { feedback_wx: 'help', guest: 1 };

let saved: string;
beforeAll(() => {
  saved = settings.serviceUrl;
  settings.serviceUrl = SERVICE;
});
afterAll(() => {
  settings.serviceUrl = saved;
});

function setup(u: Record<string, unknown> = user) {
  const posted: unknown[] = [];
  const target: { current: BridgeTarget | null } = {
    current: { postMessage: (text) => posted.push(JSON.parse(text)) },
  };
  const handler = WebViewBridge.getInstance(() => target.current, u, initData).bridge();
  return { posted, target, handler };
}

test.each([
  ['http://127.0.0.1:8790/web/page/v1/ys?_aid=TOVRAN', 'http://127.0.0.1:8790'],
  ['HTTP://127.0.0.1:8790', 'http://127.0.0.1:8790'],
  ['https://Example.com:443/a', 'https://example.com'],
  ['http://example.com:80', 'http://example.com'],
  ['http://user:pw@evil.com@127.0.0.1:8790/', 'http://127.0.0.1:8790'],
  ['http://127.0.0.1:8790.evil.com/', null],
  ['http://evil.com\\@127.0.0.1:8790/', 'http://evil.com'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['null', null],
  ['', null],
  [undefined, null],
])('originOf(%p) = %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

test.each([
  ['http://127.0.0.1:8790/page', true],
  ['http://127.0.0.1:8790', true],
  ['http://localhost:8790/page', false],
  ['http://127.0.0.1:8791/page', false],
  ['https://127.0.0.1:8790/page', false],
  ['http://127.0.0.1:8790@evil.com/', false],
])('isServicePage(%p) = %p', (address, own) => {
  expect(isServicePage(address)).toBe(own);
});

describe('a page of the service', () => {
  const from = `${SERVICE}web/page/v1/contact?_uid=1001&_aid=TOVRAN`;

  test('"getUser" is answered with the user, without the signing key', () => {
    const { posted, handler } = setup();
    handler(JSON.stringify({ type: 'getUser' }), from);
    expect(posted).toEqual([
      { type: 'getUser', data: { user_id: 1001, name: '萨友小林', point: 100, isLogin: true } },
    ]);
  });

  test('"getUser" from a guest gets the guest slice', () => {
    const { posted, handler } = setup({ isLogin: false, point: 0 });
    handler(JSON.stringify({ type: 'getUser' }), from);
    expect(posted).toEqual([{ type: 'getUser', data: { isLogin: false, point: 0 } }]);
  });

  test('"appInitData" is answered with the configuration', () => {
    const { posted, handler } = setup();
    handler(JSON.stringify({ type: 'appInitData' }), from);
    expect(posted).toEqual([{ type: 'appInitData', data: initData }]);
  });

  test('"navigation" moves through NavigationUtil, opening above or in place', () => {
    const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
    const replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => {});
    const { posted, handler } = setup();
    handler(JSON.stringify({ type: 'navigation', page: 'LessonPage', payload: { id: 3 } }), from);
    handler(JSON.stringify({ type: 'navigation', page: 'MyOrderPage', replace: true }), from);
    handler(JSON.stringify({ type: 'navigation', page: 42 }), from);
    expect(goPage.mock.calls).toEqual([[{ id: 3 }, 'LessonPage']]);
    expect(replace.mock.calls).toEqual([[{}, 'MyOrderPage']]);
    expect(posted).toEqual([]);
    goPage.mockRestore();
    replace.mockRestore();
  });

  test('"share" calls the share module and answers with what it reported', () => {
    const share = jest
      .spyOn(NativeShare, 'share')
      .mockImplementation((_t, _i, _u, _ti, _p, cb) => cb(200, '分享成功'));
    const { posted, handler } = setup();
    const payload = { text: 'd', img: 'i', url: 'u', title: 't', platform: 3 };
    handler(JSON.stringify({ type: 'share', payload }), from);
    expect(share).toHaveBeenCalledWith('d', 'i', 'u', 't', 3, expect.any(Function));
    expect(posted).toEqual([{ type: 'share', data: { code: 200, message: '分享成功' } }]);
    share.mockRestore();
  });

  test.each([['not json'], ['[1,2]'], ['"getUser"'], [JSON.stringify({ type: 'other' })], [null]])(
    'ignores %p without an error',
    (text) => {
      const { posted, handler } = setup();
      expect(() => handler(text, from)).not.toThrow();
      expect(posted).toEqual([]);
    },
  );

  test('answers are dropped once the web view is gone', () => {
    const { posted, target, handler } = setup();
    target.current = null;
    expect(() => handler(JSON.stringify({ type: 'getUser' }), from)).not.toThrow();
    expect(posted).toEqual([]);
  });
});

test.each([
  ['another host', 'http://localhost:8790/web/page/v1/contact'],
  ['another port', 'http://127.0.0.1:9999/'],
  ['a sandboxed frame', 'null'],
  ['no address', undefined],
])('a page from %s is neither answered nor obeyed', (_name, from) => {
  const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
  const replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => {});
  const share = jest.spyOn(NativeShare, 'share');
  const { posted, handler } = setup();
  for (const m of [
    { type: 'getUser' },
    { type: 'appInitData' },
    { type: 'share', payload: { platform: 2 } },
    { type: 'navigation', page: 'MyOrderPage', replace: true },
    { type: 'navigation', page: 'LoginPage' },
  ]) {
    handler(JSON.stringify(m), from);
  }
  expect(posted).toEqual([]);
  expect(goPage).not.toHaveBeenCalled();
  expect(replace).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});
