import { isNewerVersion, upgradeAddress } from './upgradeCheck';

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
