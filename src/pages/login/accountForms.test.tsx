/*
 * Drives the account forms through the whole rendered app against a local test service, so a test
 * sees both what the user reads and what was really sent. Tests open a page with go, fill its
 * fields by testID, press submit and then check the toast, the route stack and the requests the
 * service recorded. Codes are mostly written straight into service.state.sms, which spares a form
 * test the sending step. One service runs for the file and is reset before each test, so request
 * counts start from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import { mainRoutes, renderApp } from '../../testing/app';
import { startTestService } from '../../testing/service';
import { storeUser } from '../../testing/user';
import { navigationStep, pause } from '../../testing/pause';

let service: DevService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const names = () => mainRoutes().map((r) => r.name);
/**
 * The casts let a test leave out or invent route parameters that the typed navigation would
 * reject.
 */
const go = (params: Record<string, unknown>, page: string) =>
  navigationStep(() => NavigationUtil.goPage(params as never, page as never));
/**
 * Gives a request that should not happen the time to arrive; a count of zero taken right after the
 * press would prove nothing.
 */
const wait = () => pause(50);

describe('SmsCodeInput', () => {
  test('a wrong number is refused without counting; a good one counts from 60 and sends', async () => {
    await renderApp();
    await go({}, 'ForgetPwdPage');
    await screen.findByTestId('forget-pwd-page');
    // Ten digits, one short of a valid number.
    fireEvent.changeText(screen.getByTestId('forget-phone'), '1381234567');
    fireEvent.press(screen.getByTestId('sms-code-send'));
    expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
    // The title is unchanged, so the refusal came before the countdown was started.
    expect(screen.getByTestId('sms-code-send')).toHaveTextContent('获取验证码');

    fireEvent.changeText(screen.getByTestId('forget-phone'), '13812345678');
    fireEvent.press(screen.getByTestId('sms-code-send'));
    // Read without waiting: the countdown starts in the press itself, before any reply.
    expect(screen.getByTestId('sms-code-send')).toHaveTextContent('60秒');
    // A second press while counting, which the single request below shows to be ignored.
    fireEvent.press(screen.getByTestId('sms-code-send'));
    await waitFor(() => expect(service.state.sms.get('13812345678')).toBeDefined());
    expect(service.requests('login/v1/phone/sms')).toHaveLength(1);
  });
});

describe('RegisterPage', () => {
  const ADD = 'User/addUsers';

  // The tick is on at first, so the empty name is what the first press reports. With the tick
  // cleared and the name still empty the agreement is reported instead, which proves that it is
  // checked earlier. Ticking again and giving a name leaves only the password to complain about.
  test('checks the agreement first, then the name, then the password', async () => {
    await renderApp();
    await go({ phoneNumber1: '13812345678', smsCode: '1234' }, 'RegisterPage');
    await screen.findByTestId('register-page');
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('请输入用户名')).toBeTruthy();
    fireEvent(screen.getByTestId('agreement-tick'), 'pressIn');
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('请同意下面的用户协议')).toBeTruthy();
    fireEvent(screen.getByTestId('agreement-tick'), 'pressIn');
    fireEvent.changeText(screen.getByTestId('register-username'), '小萨');
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('请输入密码')).toBeTruthy();
    await wait();
    expect(service.requests(ADD)).toHaveLength(0);
  });

  test('a registration shows the reply and leaves a single home screen', async () => {
    const store = await renderApp();
    // The service now accepts this code for this number, as if it had sent it.
    service.state.sms.set('13812345678', '4321');
    // Puts a screen between home and the form, so the final stack shows that more than the form
    // itself was removed.
    await go({}, 'SettingPage');
    await go({ phoneNumber1: '13812345678', smsCode: '4321' }, 'RegisterPage');
    await screen.findByTestId('register-page');
    fireEvent.changeText(screen.getByTestId('register-username'), '小萨');
    fireEvent.changeText(screen.getByTestId('register-password'), 'pw123456');
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('登录成功')).toBeTruthy();
    await waitFor(() => expect(names()).toEqual(['HomePage']));
    // The route's smsCode travels as verfy and phoneNumber1 as account. The spelling verfy is what
    // the service expects, so it must not be corrected on one side alone.
    expect(service.requests(ADD)[0].body).toMatchObject({
      verfy: '4321',
      account: '13812345678',
      password: 'pw123456',
      username: '小萨',
    });
    expect(store.getState().user).toMatchObject({ isLogin: true, name: '小萨' });
  });

  // The form does not check its route parameters; the service names the missing field, and the
  // page stays open for the user.
  test('without route parameters the form is still sent and the refusal shown', async () => {
    await renderApp();
    await go({}, 'RegisterPage');
    await screen.findByTestId('register-page');
    fireEvent.changeText(screen.getByTestId('register-username'), '小萨');
    fireEvent.changeText(screen.getByTestId('register-password'), 'pw');
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('缺少参数 verfy')).toBeTruthy();
    expect(names()).toEqual(['HomePage', 'RegisterPage']);
  });
});

describe('ForgetPwdPage', () => {
  // Opens the form above SettingPage, so that going back one screen can be told from going home,
  // then fills in the three fields and submits.
  async function fill(phone: string, code: string, pwd: string) {
    await renderApp();
    await go({}, 'SettingPage');
    await go({}, 'ForgetPwdPage');
    await screen.findByTestId('forget-pwd-page');
    fireEvent.changeText(screen.getByTestId('forget-phone'), phone);
    fireEvent.changeText(screen.getByTestId('sms-code-input'), code);
    fireEvent.changeText(screen.getByTestId('forget-password'), pwd);
    fireEvent.press(screen.getByTestId('forget-submit'));
  }

  // Each row breaks a single rule and keeps the other fields valid, so the message can come only
  // from that field: a number of ten digits, a code of three, an empty password.
  test.each([
    ['1380013800', '1234', 'pw', '请输入正确的手机号'],
    ['13800138000', '123', 'pw', '请输入4位验证码'],
    ['13800138000', '1234', '', '请输入密码'],
  ])('%s / %s / %p: "%s"', async (phone, code, pwd, text) => {
    await fill(phone, code, pwd);
    expect(await screen.findByText(text)).toBeTruthy();
    await wait();
    expect(service.requests('User/forgetpassword')).toHaveLength(0);
  });

  test('a reset logs the user in, says 修改成功 and goes back; a refusal stays', async () => {
    service.state.sms.set('13800138000', '5555');
    // The code is one digit off the stored 5555, so it passes the form's own check and is refused
    // by the service.
    await fill('13800138000', '5556', 'newpass');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(names()).toEqual(['HomePage', 'SettingPage', 'ForgetPwdPage']);

    // Only the code is typed again; the number and the password must have survived the refusal.
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '5555');
    fireEvent.press(screen.getByTestId('forget-submit'));
    expect(await screen.findByText('修改成功')).toBeTruthy();
    await waitFor(() => expect(names()).toEqual(['HomePage', 'SettingPage']));
    expect(service.state.users.get(1001)?.password).toBe('newpass');
  });
});

describe('BindPhonePage', () => {
  const BIND = 'login/v1/phone/bind';

  async function bind(phone: string, code: string) {
    fireEvent.changeText(screen.getByTestId('bind-phone'), phone);
    fireEvent.changeText(screen.getByTestId('sms-code-input'), code);
    fireEvent.press(screen.getByTestId('bind-submit'));
  }

  // Unlike the reset form, this one lets a code of a single digit through.
  test('checks the number and the code; any non-empty code is sent; a refusal says 绑定失败', async () => {
    await renderApp();
    await storeUser(service);
    await go({}, 'BindPhonePage');
    await screen.findByTestId('bind-phone-page');
    await bind('1381234567', '1');
    expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
    await bind('13812345678', '');
    expect(await screen.findByText('请输入验证码')).toBeTruthy();
    await bind('13812345678', '1');
    expect(await screen.findByText('绑定失败')).toBeTruthy();
    // Three submits but one request: the bad number and the empty code were stopped in the form.
    expect(service.requests(BIND)).toHaveLength(1);
    expect(service.requests(BIND)[0]).toMatchObject({
      verified: true,
      uid: 1001,
      body: { phone: '13812345678', verify: '1' },
    });
  });

  test('a binding goes to the home screen', async () => {
    await renderApp();
    await storeUser(service);
    service.state.sms.set('13812345678', '2468');
    // Here the intermediate screen must disappear too, where a password reset would return to it.
    await go({}, 'SettingPage');
    await go({}, 'BindPhonePage');
    await screen.findByTestId('bind-phone-page');
    await bind('13812345678', '2468');
    await waitFor(() => expect(names()).toEqual(['HomePage']));
    expect(service.state.users.get(1001)?.phone).toBe('13812345678');
  });
});
