import { Linking } from 'react-native';

import ToastUtil from '../../utils/ToastUtil';
import { isNewerVersion, NO_DOWNLOAD, openDownload, upgradeAddress } from './upgradeCheck';

test.each([
  ['1.0.1', false],
  ['1.0', false],
  ['1.0.0', false],
  ['0.9', false],
  ['', false],
  [undefined, false],
  ['1.0.2', true],
  ['1.1', true],
  // Each part compares as a number: 10 is past 1.
  ['1.0.10', true],
  ['1.0.1.1', true],
])('offered %p against 1.0.1 is newer: %p', (offered, newer) => {
  expect(isNewerVersion('1.0.1', offered)).toBe(newer);
});

test.each([
  ['https://example.com/app.apk', true],
  ['market://details?id=com.example', true],
  ['itms-apps://apps.apple.com/app/id1', true],
  ['http://example.com/app.apk', false],
  ['javascript:alert(1)', false],
  ['itms://x', false],
  ['file:///sdcard/app.apk', false],
  ['', false],
  [7, false],
])('%p may be opened: %p', (url, opened) => {
  expect(upgradeAddress(url)).toBe(opened ? url : null);
});

describe('openDownload', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
  beforeEach(() => {
    openURL.mockReset();
    toast.mockClear();
  });

  test.each<[string, unknown, 'opens' | 'cannot open' | 'refused']>([
    ['an https address', 'https://example.com/app.apk', 'opens'],
    ['a store address', 'market://details?id=com.example', 'opens'],
    ['an address no app takes', 'https://example.com/app.apk', 'cannot open'],
    ['an http address', 'http://example.com/app.apk', 'refused'],
    ['a script address', 'javascript:alert(1)', 'refused'],
    ['no address', undefined, 'refused'],
  ])('%s', async (_name, url, outcome) => {
    openURL.mockImplementation(async () =>
      outcome === 'cannot open' ? Promise.reject(new Error('no handler')) : true,
    );
    openDownload(url);
    await new Promise((r) => setTimeout(r, 0));
    expect(openURL).toHaveBeenCalledTimes(outcome === 'refused' ? 0 : 1);
    expect(toast).toHaveBeenCalledTimes(outcome === 'opens' ? 0 : 1);
    if (outcome !== 'opens') expect(toast).toHaveBeenCalledWith(NO_DOWNLOAD);
  });
});
