/*
 * Follows the SMS login from the phone number to the screen the user ends on, in the whole app
 * against a local test service. openLogin, requestCode and typeCode are the three steps in that
 * order, and each waits for its screen or its state updates before the next may run. Checks
 * compare the route stack, the user in the store and the requests the service recorded. Replies
 * can be replaced with setReply to play a lost, a stalled or an expired answer. The service is
 * shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import { ThemeFlags } from '../../config/theme';
import NavigationUtil from '../../navigation/NavigationUtil';
import { userApi } from '../../service/userApi';
import { mainRoutes, renderApp } from '../../testing/app';
import { startTestService } from '../../testing/service';
import { storeUser } from '../../testing/user';
import { navigationStep, pause } from '../../testing/pause';

// The agreement opens in the app's web view, which has no native side here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const SMS = 'login/v1/phone/sms';
const LOGIN = 'login/v1/phone/do';
const PHONE = '13912345678';

let service: DevService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const names = () => mainRoutes().map((r) => r.name);
const go = (params: Record<string, unknown>, page: string) =>
  navigationStep(() => NavigationUtil.goPage(params as never, page as never));

/**
 * Waits for the page itself, because the fields used next exist only once it is drawn.
 */
async function openLogin(params: Record<string, unknown> = {}) {
  await go(params, 'LoginPage');
  await screen.findByTestId('login-page');
}

/** From the login screen to the code screen, with the code the stand-in "sent". */
async function requestCode(phone = PHONE): Promise<string> {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.press(screen.getByTestId('login-get-code'));
  await screen.findByTestId('verify-code-page');
  expect(screen.getByTestId('verify-sent-to')).toHaveTextContent(`已发送至: +86 ${phone}`);
  // The code screen may open before the message request has reached the service, so the stored
  // code has to be waited for.
  await waitFor(() => expect(service.state.sms.get(phone)).toBeDefined());
  return service.state.sms.get(phone)!;
}

/**
 * The async act lets the promise work that a fourth digit starts settle inside it, so its state
 * updates are applied before the test goes on.
 */
async function typeCode(code: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('verify-code-input'), code));
}

describe('login screen', () => {
  // The valid rows have eleven digits and begin with 13 or 19. The others fail by one thing each:
  // the prefix 12, ten digits, twelve digits, a leading 2, a letter at the end.
  test.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['1381234567a', false],
  ])('%s lights the button: %p; a press goes on only then', async (phone, valid) => {
    await renderApp();
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), phone);
    // The colour is the only sign of an invalid number here; the press below then proves that the
    // button really does nothing.
    expect(screen.getByTestId('login-get-code')).toHaveStyle({
      backgroundColor: valid ? ThemeFlags.Default : '#ccc',
    });
    fireEvent.press(screen.getByTestId('login-get-code'));
    if (valid) {
      await screen.findByTestId('verify-code-page');
      await waitFor(() => expect(service.requests(SMS)).toHaveLength(1));
      expect(service.requests(SMS)[0]).toMatchObject({ verified: true, body: { phone } });
    } else {
      // Time for a wrong request or page change to show itself before both are ruled out.
      await pause(50);
      expect(names()).toEqual(['HomePage', 'LoginPage']);
      expect(service.requests(SMS)).toHaveLength(0);
    }
  });

  test('with the agreement unticked it asks for consent and sends nothing', async () => {
    await renderApp();
    await openLogin();
    // Ticked at start on iOS (the test platform); one touch clears it.
    fireEvent(screen.getByTestId('agreement-tick'), 'pressIn');
    // A valid number, so the missing consent is the only thing that can stop the press.
    fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    fireEvent.press(screen.getByTestId('login-get-code'));
    expect(await screen.findByText('请同意下面的用户协议')).toBeTruthy();
    expect(service.requests(SMS)).toHaveLength(0);
    expect(names()).toEqual(['HomePage', 'LoginPage']);
  });

  test('the agreement link opens the privacy page of the service in the web view', async () => {
    await renderApp();
    await openLogin();
    fireEvent.press(screen.getByTestId('agreement-link'));
    await waitFor(() => expect(names()).toEqual(['HomePage', 'LoginPage', 'WebView']));
    expect(mainRoutes()[2].params).toEqual({ url: `${service.url}web/page/v1/ys?_aid=TOVRAN` });
  });

  test('the close cross goes back without logging in', async () => {
    const store = await renderApp();
    await openLogin();
    fireEvent.press(screen.getByTestId('login-close'));
    await waitFor(() => expect(names()).toEqual(['HomePage']));
    expect(store.getState().user.isLogin).toBe(false);
  });
});

describe('code screen', () => {
  test('three digits do nothing; the fourth logs in, returns and signs the next request with the new key', async () => {
    const store = await renderApp();
    // With SettingPage below the login, the stack is four deep and the return takes off two, which
    // leaves HomePage and SettingPage.
    await go({}, 'SettingPage');
    await openLogin();
    const code = await requestCode();
    // The first three digits of the right code, so only the length can hold the login back.
    await typeCode(code.slice(0, 3));
    await pause(50);
    expect(service.requests(LOGIN)).toHaveLength(0);

    await typeCode(code);
    await waitFor(() => expect(names()).toEqual(['HomePage', 'SettingPage']));
    const [login] = service.requests(LOGIN);
    // Before the login the request is signed for uid 0, the user who is not logged in.
    expect(login).toMatchObject({ verified: true, uid: 0, body: { phone: PHONE, verify: code } });
    const user = store.getState().user;
    expect(user).toMatchObject({ isLogin: true, phone: PHONE });
    // The key must not lie in the store's user, where it would be easy to log or persist along
    // with the rest.
    expect(user.secret_key).toBeUndefined();
    expect(screen.queryByTestId('loading')).toBeNull();

    // A request right after the login shows that the new key is already in use: the service
    // verifies it under the new uid.
    await userApi.getCounts({ user_id: user.user_id });
    const [counts] = service.requests('User/getcounts');
    expect(counts).toMatchObject({ verified: true, uid: user.user_id });
  });

  test('a refused code shows the service message and stays; a corrected code then logs in', async () => {
    const store = await renderApp();
    await openLogin();
    const code = await requestCode();
    // Must differ from the code sent, whatever that is: 0000, or 1111 in case 0000 was sent.
    const wrong = code === '0000' ? '1111' : '0000';
    await typeCode(wrong);
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(names()).toEqual(['HomePage', 'LoginPage', 'VerifyCodePage']);
    expect(store.getState().user.isLogin).toBe(false);

    // The user corrects a digit: four digits again start the login again.
    await typeCode(wrong.slice(0, 3));
    await typeCode(code);
    await waitFor(() => expect(names()).toEqual(['HomePage']));
    expect(store.getState().user.isLogin).toBe(true);
  });

  // There is no errno to read here, so this covers the catch branch of the login: the overlay
  // goes, the stack stays and the user can try again.
  test('a login without a reply only hides the overlay', async () => {
    await renderApp();
    await openLogin();
    const code = await requestCode();
    // Set only after requestCode, just before the login it is meant for.
    service.setReply(LOGIN, { mode: 'drop' });
    await typeCode(code);
    await waitFor(() => expect(service.requests(LOGIN)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(names()).toEqual(['HomePage', 'LoginPage', 'VerifyCodePage']);
  });

  test('deleting the fourth digit hides the overlay of a login still waiting', async () => {
    await renderApp();
    await openLogin();
    const code = await requestCode();
    service.setReply(LOGIN, { mode: 'stall' }, 1);
    await typeCode(code);
    // The login must be under way before the digit is deleted, otherwise the test would not cover
    // a waiting one.
    await waitFor(() => expect(service.requests(LOGIN)).toHaveLength(1));
    expect(await screen.findByText('登录中...')).toBeTruthy();

    await typeCode(code.slice(0, 3));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(names()).toEqual(['HomePage', 'LoginPage', 'VerifyCodePage']);
    // Only the login a full code started: three digits sent nothing.
    expect(service.requests(LOGIN)).toHaveLength(1);
  });

  // The single request is the one the login screen sent; the code screen opens with its countdown
  // already at 60.
  test('resend is refused while counting', async () => {
    await renderApp();
    await openLogin();
    await requestCode();
    expect(screen.getByTestId('verify-resend')).toHaveTextContent('重新获取 (60s)');
    fireEvent.press(screen.getByTestId('verify-resend'));
    await pause(50);
    expect(service.requests(SMS)).toHaveLength(1);
  });

  // The gate replaces the target with the login page, so MyOrderPage is not on the stack. Taking
  // off the two login screens therefore leads to HomePage, where the attempt began.
  test('a login the gate asked for ends on the screen that tried the gated route', async () => {
    await renderApp();
    await go({ id: 1 }, 'MyOrderPage');
    await screen.findByTestId('login-page');
    expect(names()).toEqual(['HomePage', 'LoginPage']);
    await typeCode(await requestCode());
    await waitFor(() => expect(names()).toEqual(['HomePage']));
  });

  test('after an expired login, success goes back to the one home screen', async () => {
    const store = await renderApp();
    await storeUser(service);
    // Keys identify one instance of a screen. A second HomePage would have the same name but
    // another key, so names alone could not show that the old one was reused.
    const home = mainRoutes()[0].key;
    await go({}, 'SettingPage');
    // The expiry is reported by an ordinary request, not by a login call; the client reacts by
    // opening the login page with type expire.
    service.setReply('User/getcounts', { mode: 'errno', errno: 10002, errmsg: '登录已过期' });
    await act(() => userApi.getCounts({ user_id: 1001 }));
    await screen.findByTestId('login-page');
    expect(mainRoutes().at(-1)?.params).toEqual({ type: 'expire' });

    // The number belongs to user 1001, so the same user is logged in again.
    await typeCode(await requestCode('13800138000'));
    await waitFor(() => expect(mainRoutes().map((r) => r.key)).toEqual([home]));
    expect(store.getState().user).toMatchObject({ isLogin: true, user_id: 1001 });
  });
});
