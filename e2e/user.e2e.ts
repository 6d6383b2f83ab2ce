/*
 * Starts the app with a user already in the browser's storage, then checks both the request the
 * service received and what storage holds afterwards. The record goes in with its key inside, so
 * the test also covers the move of that key to an entry of its own.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';

const CONFIG = 'config/initialize/v1/get';

describe('stored user', () => {
  let h: Harness | null = null;
  after(() => h?.close());

  test('signs the start-up request as that user, and keeps the key out of the plain record', async () => {
    const { password: _password, ...record } = users[0];
    h = await launch({ storage: { user: JSON.stringify(record) } });
    await h.page.getByTestId('home-page').waitFor({ timeout: 15000 });
    const [config] = h.service.requests(CONFIG);
    assert.equal(config.uid, record.user_id);
    assert.equal(config.verified, true, config.problem);

    const stored = await h.page.evaluate(() => ({
      user: JSON.parse(localStorage.getItem('user') ?? 'null'),
      key: localStorage.getItem('secret:user_secret_key'),
    }));
    assert.equal(stored.user.user_id, record.user_id);
    // Tests for the property itself, so a key left behind as null would fail too.
    assert.equal('secret_key' in stored.user, false);
    assert.equal(stored.key, record.secret_key);
    await h.close();
    h = null;
  });
});
