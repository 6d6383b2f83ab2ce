/*
 * Checks that launch() first shuts down a harness still open, so one failed test does not block
 * the port for those after it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { launch } from './harness';

describe('the browser test harness', () => {
  test('a harness a failed test left open gives the port to the next test', async () => {
    const left = await launch();
    await left.page.getByTestId('home-page').waitFor({ timeout: 15000 });
    // No close(): as when an assertion throws half-way through a test.
    const next = await launch();
    try {
      await next.page.getByTestId('home-page').waitFor({ timeout: 15000 });
      assert.equal(left.page.isClosed(), true);
      // Exactly one request shows that the second service keeps its own log and that the new page
      // reached it.
      assert.equal(next.service.requests('config/initialize/v1/get').length, 1);
    } finally {
      await next.close();
    }
  });
});
