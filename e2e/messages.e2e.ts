import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };

describe('messages', () => {
  let h: Harness | null = null;
  after(() => h?.close());

  test('a notice opens and reads as read; a chat pages back, sends and reports', async () => {
    h = await launch();
    const { page, service } = h;
    await page.getByTestId('home-page').waitFor(T);
    await loginBySms(page, service, users[0].phone);

    await page.getByTestId('tab-Message').click();
    await page.getByTestId('message-badge-SYSTEM').waitFor(T);
    await page.getByTestId('message-category-SYSTEM').click();
    await page.getByTestId('notice-3-dot').waitFor(T);
    await page.getByTestId('notice-3').click();
    await page.getByTestId('lesson-page').waitFor(T);
    await page.goBack();
    await page.getByTestId('notice-3').waitFor(T);
    assert.equal(await page.getByTestId('notice-3-dot').count(), 0);
    assert.equal(await page.getByTestId('notice-4-dot').count(), 1);

    // Only links lead to the conversations.
    await page.goto(`${h.webUrl}MessagePage`);
    await page.getByTestId('conversation-0').click();
    await page.getByTestId('chat-page').waitFor(T);
    await page.getByText('第23条消息', { exact: true }).waitFor(T);
    // Up to the oldest: the older pages come in above.
    const list = page.getByTestId('chat-list');
    // Each page comes in only once its request has answered: on a loaded machine that takes
    // a few turns of the wheel, so keep turning (for up to about 15 s) until the first message.
    const first = page.getByText('第1条消息', { exact: true });
    for (let i = 0; i < 60 && (await first.count()) === 0; i++) {
      await list.hover();
      await page.mouse.wheel(0, -2000);
      await page.waitForTimeout(250);
    }
    await page.getByText('第1条消息', { exact: true }).waitFor(T);
    assert.deepEqual(
      service.requests('Msg/getMsg').map((r) => r.body?.page),
      [1, 2, 3],
    );

    const input = page.getByTestId('chat-input');
    for (const text of ['你好 #lesson_1', '#练习']) {
      await input.fill(text);
      await page.getByTestId('chat-send').click();
    }
    await page.getByText('#练习', { exact: true }).waitFor(T);
    // The sent "#lesson_1" is a link (as is the one in an older message); "#练习" stays text.
    const tags = await page.getByTestId('chat-hashtag').allTextContents();
    assert.ok(tags.length >= 1 && tags.every((t) => t === '#lesson_1'), tags.join());
    assert.deepEqual(
      service.requests('Msg/addMsg').map((r) => r.body?.content),
      ['你好 #lesson_1', '#练习'],
    );

    await page.getByTestId('chat-more').click();
    await page.getByText('举报', { exact: true }).click();
    await page.getByTestId('report-page').waitFor(T);
    await page.getByTestId('report-reason-辱骂谩骂').click();
    await page.getByTestId('report-note').fill('说话难听');
    await page.getByTestId('report-submit').click();
    await page.getByText('举报成功，我们会尽快处理').waitFor(T);
    await page.getByTestId('chat-page').waitFor(T);
    assert.equal(await page.getByTestId('report-page').count(), 0);
    const reports = (service.state.bag.messages as { reports: unknown[] }).reports;
    assert.deepEqual(reports, [
      { uid: 1001, category: 'RUMAMANMAN', note: '说话难听', id: '1100+523' },
    ]);
  });
});
