import { settings } from '../../config/settings';
import { pageAddress } from './pageAddress';

const saved = { ...settings };
beforeAll(() => {
  settings.serviceUrl = 'https://api.quenvale.test/';
  settings.secondWebHost = 'https://m.quenvale.test/';
  settings.siteUrl = 'https://www.quenvale.test/';
});
afterAll(() => Object.assign(settings, saved));

const user = { user_id: 1001, isLogin: true } as never;
const guest = {} as never;

test.each([
  // The service's own hosts carry who is looking.
  [
    'https://api.quenvale.test/web/page/v1/contact?_aid=TOVRAN',
    user,
    'https://api.quenvale.test/web/page/v1/contact?_aid=TOVRAN&_uid=1001&_aid=TOVRAN',
  ],
  ['https://m.quenvale.test/web/ys', guest, 'https://m.quenvale.test/web/ys?_uid=0&_aid=TOVRAN'],
  [
    'https://www.quenvale.test/ys.html',
    user,
    'https://www.quenvale.test/ys.html?_uid=1001&_aid=TOVRAN',
  ],
  [
    'HTTPS://API.quenvale.test:443/x#top',
    user,
    'HTTPS://API.quenvale.test:443/x?_uid=1001&_aid=TOVRAN#top',
  ],
  // Any other host, or the same host by another scheme or port, gets nothing added.
  ['https://kf.example.com/chat', user, 'https://kf.example.com/chat'],
  ['https://api.quenvale.test.evil.example/x', user, 'https://api.quenvale.test.evil.example/x'],
  ['https://api.quenvale.test@evil.example/x', user, 'https://api.quenvale.test@evil.example/x'],
  ['http://api.quenvale.test/x', user, 'http://api.quenvale.test/x'],
  ['https://api.quenvale.test:8443/x', user, 'https://api.quenvale.test:8443/x'],
  ['javascript:alert(1)', user, 'javascript:alert(1)'],
  ['', user, ''],
  [undefined, user, ''],
])('pageAddress(%p) = %p', (url, who, out) => {
  expect(pageAddress(url, who)).toBe(out);
});
