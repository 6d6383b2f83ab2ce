import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DevService } from '../dev-service/server';

/** From the My tab's guest header through the SMS code, back to the My tab. */
export async function loginBySms(page: Page, service: DevService, phone: string) {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('my-login-prompt').click();
  await page.getByTestId('login-page').waitFor({ timeout: 15000 });
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('agreement-tick').click();
  await page.getByTestId('login-get-code').click();
  await page.getByTestId('verify-code-page').waitFor();
  const sent = await (await fetch(`${service.url}__control/sms`)).json();
  const code: string = sent[phone];
  assert.match(code, /^\d{4}$/);
  await page.getByTestId('verify-code-input').pressSequentially(code);
  await page.getByTestId('verify-code-page').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('my-page').waitFor();
}
