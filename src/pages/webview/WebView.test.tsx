import { act, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import { ActionTypes } from '../../store/types';
import { mainRoutes, renderApp } from '../../testing/app';
import { startTestService } from '../../testing/service';
import { pause } from '../../testing/pause';

// The phones' web view, reduced to what the screen hands it and what it injects.
const views: { props: any; injected: string[] }[] = [];
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: any, ref: any) {
    const entry = React.useRef({ props, injected: [] as string[] }).current;
    entry.props = props;
    React.useEffect(() => {
      views.push(entry);
    }, [entry]);
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (s: string) => entry.injected.push(s),
    }));
    return React.createElement(View, { testID: props.testID });
  });
  return { WebView, default: WebView };
});

let service: DevService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => {
  service.reset();
  views.length = 0;
});

const names = () => mainRoutes().map((r) => r.name);
const current = () => views[views.length - 1];

async function open(url: string) {
  await act(() => NavigationUtil.goPage({ url }, 'WebView'));
  await screen.findByTestId('webview-page');
}

/** What the app answered, read back out of the injected scripts. */
function answers(): unknown[] {
  return current().injected.map((s) =>
    JSON.parse(JSON.parse(/var d=("(?:[^"\\]|\\.)*")/.exec(s)![1])),
  );
}

function postFrom(address: string, message: unknown) {
  act(() =>
    current().props.onMessage({
      nativeEvent: { data: JSON.stringify(message), url: address },
    }),
  );
}

test('a guest opening the contact page loads it with _uid 0 and _aid added', async () => {
  await renderApp();
  const page = `${service.url}web/page/v1/contact?_aid=TOVRAN`;
  await open(page);
  await waitFor(() => expect(current()).toBeDefined());
  expect(current().props.source).toEqual({ uri: `${page}&_uid=0&_aid=TOVRAN` });
  // Only http(s) loads, inside the page too.
  expect(current().props.onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(false);
  expect(current().props.onShouldStartLoadWithRequest({ url: `${service.url}a` })).toBe(true);
});

test.each([
  [
    'a page of the service gets the user id, before its fragment',
    (origin: string) => `${origin}/web/page/v1/help#faq`,
    true,
  ],
  ['a page of another host gets nothing added', () => 'https://kf.example.com/chat#faq', false],
])('%s', async (_name, address, added) => {
  await renderApp({
    user: { user_id: 1001, name: '萨友小林', point: 100, secret_key: 'abcdefabcdef0123' },
  });
  const page = address(service.origin);
  await open(page);
  await waitFor(() => expect(current()).toBeDefined());
  const [path] = page.split('#');
  expect(current().props.source.uri).toBe(added ? `${path}?_uid=1001&_aid=TOVRAN#faq` : page);
});

test('a page of the service gets the logged-in user without the key, with the latest store values', async () => {
  const store = await renderApp({
    user: { user_id: 1001, name: '萨友小林', point: 100, secret_key: 'abcdefabcdef0123' },
  });
  const page = `${service.url}__pages/bridge.html`;
  await open(page);
  await waitFor(() => expect(current()).toBeDefined());
  expect(current().props.source.uri).toBe(`${page}?_uid=1001&_aid=TOVRAN`);

  postFrom(`${page}?_uid=1001&_aid=TOVRAN`, { type: 'getUser' });
  const [answer] = answers() as { type: string; data: Record<string, unknown> }[];
  expect(answer.type).toBe('getUser');
  expect(answer.data).toMatchObject({ user_id: 1001, isLogin: true, name: '萨友小林' });
  expect(answer.data).not.toHaveProperty('secret_key');
  // The answer is delivered only if the page is still of the service's origin.
  expect(current().injected[0]).toContain(`window.location.origin!=="${service.origin}"`);

  act(() => store.dispatch({ type: ActionTypes.SET_USER_DATA, data: { point: 7 } }));
  postFrom(page, { type: 'getUser' });
  expect((answers()[1] as any).data.point).toBe(7);
});

test('another origin is neither answered nor obeyed', async () => {
  await renderApp();
  await open(`${service.url}__pages/bridge.html`);
  await waitFor(() => expect(current()).toBeDefined());
  const foreign = `http://localhost:${service.port}/__pages/bridge.html`;
  postFrom(foreign, { type: 'getUser' });
  postFrom(foreign, { type: 'appInitData' });
  postFrom(foreign, { type: 'navigation', page: 'SettingPage' });
  await pause(50);
  expect(current().injected).toEqual([]);
  expect(names()).toEqual(['HomePage', 'WebView']);
});

test('"navigation" with replace for a gated route puts the login screen in place of a guest\'s web view', async () => {
  await renderApp();
  await open(`${service.url}__pages/bridge.html`);
  await waitFor(() => expect(current()).toBeDefined());
  postFrom(service.url, { type: 'navigation', page: 'MyOrderPage', replace: true });
  await waitFor(() => expect(names()).toEqual(['HomePage', 'LoginPage']));
  // A name outside the route table opens nothing.
  await open(`${service.url}__pages/bridge.html`);
  await waitFor(() => expect(views.length).toBe(2));
  postFrom(service.url, { type: 'navigation', page: 'NoSuchPage' });
  await pause(50);
  expect(names()).toEqual(['HomePage', 'LoginPage', 'WebView']);
});

test('the title follows the page; a load failure shows the support account and ends the answers', async () => {
  await renderApp();
  await open(`${service.url}web/page/v1/user`);
  await waitFor(() => expect(current()).toBeDefined());
  const view = current();
  act(() => view.props.onLoadEnd({ nativeEvent: { title: '用户协议' } }));
  expect(await screen.findByText('用户协议')).toBeTruthy();

  act(() => view.props.onError({ nativeEvent: {} }));
  expect(await screen.findByTestId('webview-error')).toHaveTextContent(
    '如有问题请添加微信:quenvale-help',
  );
  expect(screen.queryByTestId('webview-frame')).toBeNull();
  act(() =>
    view.props.onMessage({
      nativeEvent: { data: JSON.stringify({ type: 'getUser' }), url: service.url },
    }),
  );
  expect(view.injected).toEqual([]);
  expect(screen.getByText('用户协议')).toBeTruthy();
});

test.each([['javascript:alert(1)'], ['file:///data/secret'], ['lumetra://x']])(
  '%s is not opened',
  async (url) => {
    await renderApp();
    await open(url);
    expect(await screen.findByTestId('webview-error')).toBeTruthy();
    expect(views).toHaveLength(0);
  },
);
