import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DevService } from '../dev-service/server';

/**
 * The code the stand-in "sent" to a phone. The app asks for it without waiting, so the code
 * screen can be up before the request lands: wait for it.
 */
export async function smsCodeFor(service: DevService, phone: string): Promise<string> {
  for (let i = 0; i < 100; i++) {
    const sent = await (await fetch(`${service.url}__control/sms`)).json();
    if (sent[phone]) return sent[phone];
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`no SMS code was sent to ${phone}`);
}

/** From the My tab's guest header through the SMS code, back to the My tab. */
export async function loginBySms(page: Page, service: DevService, phone: string) {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('my-login-prompt').click();
  await page.getByTestId('login-page').waitFor({ timeout: 15000 });
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('agreement-tick').click();
  await page.getByTestId('login-get-code').click();
  await page.getByTestId('verify-code-page').waitFor();
  const code = await smsCodeFor(service, phone);
  assert.match(code, /^\d{4}$/);
  await page.getByTestId('verify-code-input').pressSequentially(code);
  await page.getByTestId('verify-code-page').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('my-page').waitFor();
}
