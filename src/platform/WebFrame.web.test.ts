import { frameSandbox } from './WebFrame.web';

const APP = 'https://app.quenvale.test';

test.each([
  // Pages of the app's own origin run under an opaque origin: no storage, no cookies of the app.
  [`${APP}/probe.html`, false],
  [`${APP}:443/x`, false],
  ['HTTPS://APP.quenvale.test/x', false],
  ['/probe.html', false],
  // Other origins keep their own, which is not the app's.
  ['https://api.quenvale.test/web/page/v1/contact', true],
  ['http://app.quenvale.test/x', true],
  ['https://app.quenvale.test:8443/x', true],
])('%s keeps its origin: %p', (uri, sameOrigin) => {
  const flags = frameSandbox(uri, APP).split(' ');
  expect(flags).toContain('allow-scripts');
  expect(flags.includes('allow-same-origin')).toBe(sameOrigin);
});
