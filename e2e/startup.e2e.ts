import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { launch, type Harness } from './harness';

const CONFIG = 'config/initialize/v1/get';

describe('start-up', () => {
  let h: Harness | null = null;
  after(() => h?.close());

  test('loads the configuration with a signed request and shows the home screen', async () => {
    h = await launch();
    await h.page.getByTestId('home-page').waitFor({ timeout: 15000 });
    const got = h.service.requests(CONFIG);
    assert.equal(got.length, 1);
    assert.equal(got[0].verified, true, got[0].problem);
    assert.equal(got[0].uid, 0);
    await h.close();
    h = null;
  });

  for (const [name, override] of [
    ['answers 500', { mode: 'status', status: 500 }],
    ['answers a page that is no envelope', { mode: 'garbage' }],
  ] as const) {
    test(`still reaches the home screen when the service ${name}`, async () => {
      h = await launch({ before: (s) => s.setReply(CONFIG, override) });
      await h.page.getByTestId('home-page').waitFor({ timeout: 15000 });
      assert.equal(h.service.requests(CONFIG).length, 1);
      await h.close();
      h = null;
    });
  }

  test('still reaches the home screen when the service stalls (after the client time-out)', async () => {
    h = await launch({ before: (s) => s.setReply(CONFIG, { mode: 'stall' }) });
    await h.page.getByTestId('home-page').waitFor({ timeout: 30000 });
    await h.close();
    h = null;
  });

  test('still reaches the home screen when the service is down', async () => {
    h = await launch({ serviceDown: true });
    await h.page.getByTestId('home-page').waitFor({ timeout: 15000 });
    await h.close();
    h = null;
  });
});
