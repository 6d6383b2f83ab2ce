/*
 * Runs the privacy dialog, its consent hook and the HTML-to-text helper against a local test
 * service and the storage mock. One service serves the whole suite, while its state, the storage
 * and the analytics spy are renewed before each test. The dialog tests follow an answer through to
 * its effects: what is stored, whether analytics starts and whether the owner is told to dismiss.
 * The hook tests then read consent back from the same storage key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import type { DevService } from '../../dev-service/server';
import { STORAGE_KEY } from '../config/constants';
import { NativeApp } from '../platform/NativeApp';
import { startTestService } from '../testing/service';
import PrivacyDialog from './PrivacyDialog';
import { htmlToText, usePrivacyConsent } from './privacyConsent';

const YS = 'user/account/v1/ys';
let service: DevService;
let initUmeng: jest.SpyInstance;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The agreement test leaves "1" in storage; without the clear, the refusal test could not expect
// null and the hook would find consent already given.
beforeEach(async () => {
  service.reset();
  await AsyncStorage.clear();
  // Replaces the native analytics start, so tests can count its calls without running it.
  initUmeng = jest.spyOn(NativeApp, 'initUmeng').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last, so a caller's onDismiss replaces the mock made here, and the
 * returned mock is then not the one the dialog calls.
 */
function show(props: Partial<React.ComponentProps<typeof PrivacyDialog>> = {}) {
  const onDismiss = jest.fn();
  render(<PrivacyDialog visible ignoreBackgroundPress onDismiss={onDismiss} {...props} />);
  return onDismiss;
}

test('shows the agreement from the service; 同意 stores "1", then starts analytics, then dismisses', async () => {
  const order: string[] = [];
  initUmeng.mockImplementation(async () => {
    order.push('analytics');
  });
  const onDismiss = show({ onDismiss: () => order.push('dismiss') });
  await screen.findByText(/我们只收集提供课程与社区服务所需的信息/);
  // Drawn as HTML: the heading is a heading, not a run of text with its tags.
  expect(screen.getByRole('header', { name: '隐私政策' })).toBeTruthy();
  // Neither a raw tag nor an undecoded entity may reach the screen.
  expect(screen.queryByText(/<h3>|&amp;/)).toBeNull();
  expect(service.requests(YS)).toHaveLength(1);
  expect(initUmeng).not.toHaveBeenCalled();

  // The order is read with no wait after the press, so analytics must be started before
  // acceptPrivacy returns. The storage write finishes later and is therefore polled for.
  fireEvent.press(screen.getByTestId('privacy-agree'));
  expect(order).toEqual(['analytics', 'dismiss']);
  await waitFor(async () => expect(await AsyncStorage.getItem(STORAGE_KEY.PRIVACY_SHOW)).toBe('1'));
  expect(STORAGE_KEY.PRIVACY_SHOW).toBe('TOVRANPRIVACY_SHOW');
  expect(onDismiss).not.toHaveBeenCalled();
});

test('with the service unreachable the box stays empty and 同意 still works', async () => {
  service.setReply(YS, { mode: 'drop' });
  const onDismiss = show();
  // Waits until the request has reached the service, so the empty box is seen after a real attempt
  // to load.
  await waitFor(() => expect(service.requests(YS)).toHaveLength(1));
  expect(screen.getByTestId('privacy-content')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('privacy-agree'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(initUmeng).toHaveBeenCalledTimes(1);
});

test('拒绝 leaves the app on Android, stores nothing and starts nothing; the background is inert', async () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  exit.mockClear();
  const os = Platform.OS;
  // The property stays configurable so that the finally block can put the old value back even when
  // an expectation fails; otherwise later tests would run as Android.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  try {
    const onDismiss = show();
    fireEvent.press(screen.getByTestId('privacy-background'));
    fireEvent.press(screen.getByTestId('privacy-refuse'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('privacy-dialog')).toBeOnTheScreen();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
  expect(initUmeng).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(STORAGE_KEY.PRIVACY_SHOW)).toBeNull();
});

test('拒绝 on iOS changes nothing', () => {
  // The test set-up's back button is already a mock: start its count afresh.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  exit.mockClear();
  show();
  fireEvent.press(screen.getByTestId('privacy-refuse'));
  expect(exit).not.toHaveBeenCalled();
  expect(screen.getByTestId('privacy-dialog')).toBeOnTheScreen();
});

describe('usePrivacyConsent', () => {
  test('shows the dialog while no consent is stored, and hides it on dismiss', async () => {
    const { result } = renderHook(() => usePrivacyConsent());
    await waitFor(() => expect(result.current.visible).toBe(true));
    // The new state may be rendered only after the first try, so the callback is polled and
    // onDismiss can be called more than once.
    await waitFor(() => {
      result.current.onDismiss();
      expect(result.current.visible).toBe(false);
    });
  });

  test('never shows it once consent is stored', async () => {
    await AsyncStorage.setItem(STORAGE_KEY.PRIVACY_SHOW, '1');
    const { result } = renderHook(() => usePrivacyConsent());
    // An absence cannot be waited for: the pause gives the storage read time to finish, since an
    // immediate check could pass before the stored value was known.
    await new Promise((r) => setTimeout(r, 20));
    expect(result.current.visible).toBe(false);
  });
});

// Paragraphs are joined by one newline with none at the end, a script goes together with its
// contents, and decimal entities are decoded: 36825 is the code point of 这. A missing text gives
// an empty string.
test.each([
  ['<p>一</p><p>二</p>', '一\n二'],
  ['a<br/>b &amp; c &lt;d&gt; &#36825;', 'a\nb & c <d> 这'],
  ['<script>alert(1)</script>文本', '文本'],
  [undefined, ''],
])('htmlToText(%p)', (html, text) => {
  expect(htmlToText(html)).toBe(text);
});
