/*
 * Runs the browser's share function against a fake navigator and checks the code it answers in
 * four cases: no share sheet, a completed one, a closed one and a refusal. Each case installs its
 * own sheet, and the clean-up removes it again.
 */
import { SHARE_OK } from './NativeShare.types';
import { NativeShare, SHARE_CANCELLED, SHARE_UNSUPPORTED } from './NativeShare.web';

// Node has no navigator: give the test a browser's, without the share sheet to begin with.
const nav: { share?: unknown } = {};
Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
/**
 * The arguments of share() in order: text, picture, address, title, platform.
 */
const card = ['听听这首', 'https://img/x.png', 'https://quenvale.test/p/1', '萨克斯', 2] as const;

function share(): Promise<[number, string]> {
  return new Promise((done) =>
    NativeShare.share(...card, (code, message) => done([code, message])),
  );
}

afterEach(() => {
  delete nav.share;
});

test.each<[string, (() => Promise<void>) | undefined, number]>([
  ['no web share in this browser', undefined, SHARE_UNSUPPORTED],
  ['the sheet completed', () => Promise.resolve(), SHARE_OK],
  [
    'the user closed the sheet',
    () => Promise.reject(new DOMException('x', 'AbortError')),
    SHARE_CANCELLED,
  ],
  [
    'the browser refused',
    () => Promise.reject(new DOMException('x', 'NotAllowedError')),
    SHARE_UNSUPPORTED,
  ],
])('%s', async (_, impl, code) => {
  const spy = impl ? jest.fn(impl) : undefined;
  if (spy) nav.share = spy;
  const [answer, message] = await share();
  expect(answer).toBe(code);
  expect(message).not.toBe('');
  if (spy) {
    // The sheet gets three of the five arguments; the picture and the platform are left out.
    expect(spy).toHaveBeenCalledWith({
      title: '萨克斯',
      text: '听听这首',
      url: 'https://quenvale.test/p/1',
    });
  }
});
