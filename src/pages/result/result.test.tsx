/*
 * Runs the result pages inside the whole app, with the test service behind it, and checks where
 * their button leads by reading the main route stack. One service serves all the tests and is
 * reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import { mainRoutes, renderApp } from '../../testing/app';
import { navigationStep, pause } from '../../testing/pause';
import { startTestService } from '../../testing/service';
import { failPicture, successPicture } from './ResultView';

let service: DevService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => mainRoutes().map((r) => r.name);
/**
 * Given to the app to start logged in; the last test leaves it out to meet the login gate.
 */
const user = { user_id: 1001, name: '萨友小林', secret_key: '9d1e5b7a3c2f4e60' };

test.each([
  ['SuccessPage', successPicture],
  ['FailPage', failPicture],
])('%s without title and button text shows the defaults and its own picture', async (page, pic) => {
  await renderApp();
  await act(() => NavigationUtil.goPage({} as never, page as never));
  expect(await screen.findByTestId('result-title')).toHaveTextContent('操作成功');
  expect(screen.getByTestId('result-button')).toHaveTextContent('跳转');
  expect(screen.getByTestId('result-picture').props.source).toBe(pic);
  // Without this, the check above would prove nothing if both names stood for the same image.
  expect(successPicture).not.toBe(failPicture);
});

test('查看课程 replaces the success page with the route it names', async () => {
  await renderApp({ user });
  // Gives the replace below a page to take away, so that only the home screen stays under the
  // result.
  await act(() => NavigationUtil.goPage({}, 'SettingPage'));
  await act(() =>
    NavigationUtil.replace(
      { title: '支付成功', btnTitle: '查看课程', url: 'MyLessonsPage', params: { from: 'pay' } },
      'SuccessPage',
    ),
  );
  expect(await screen.findByText('支付成功')).toBeTruthy();
  fireEvent.press(screen.getByText('查看课程'));
  await waitFor(() => expect(names()).toEqual(['HomePage', 'MyLessonsPage']));
  expect(mainRoutes()[1].params).toEqual({ from: 'pay' });
  await screen.findByTestId('my-lesson-0');
});

test('返回首页 goes back to the home screen below, never a second one', async () => {
  await renderApp({ user });
  // A second home screen would have the same name but a new key, so keys are compared.
  const home = mainRoutes()[0].key;
  await navigationStep(() => NavigationUtil.goPage({}, 'SettingPage'));
  await navigationStep(() =>
    NavigationUtil.replace(
      { title: '支付失败', btnTitle: '返回首页', url: 'HomePage', params: {} },
      'FailPage',
    ),
  );
  fireEvent.press(await screen.findByText('返回首页'));
  await waitFor(() => expect(mainRoutes().map((r) => r.key)).toEqual([home]));
});

test('the button keeps to the route table and the login gate', async () => {
  await renderApp();
  await act(() => NavigationUtil.goPage({ url: 'NoSuchPage', btnTitle: '去' }, 'FailPage'));
  fireEvent.press(await screen.findByText('去'));
  // A refused name changes nothing that could be awaited, hence the fixed pause before looking at
  // the stack.
  await pause(50);
  expect(names()).toEqual(['HomePage', 'FailPage']);

  await act(() => NavigationUtil.replace({ url: 'MyLessonsPage', btnTitle: '看' }, 'SuccessPage'));
  fireEvent.press(await screen.findByText('看'));
  // The login page has taken the place of the success page, so there are still two routes.
  await waitFor(() => expect(names()).toEqual(['HomePage', 'LoginPage']));
});
