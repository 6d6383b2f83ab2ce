import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import users from '../dev-service/fixtures/users.json';
import { storeState } from '../dev-service/store';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };

/** Width and height from a JPEG's frame header. */
function jpegSize(data: Buffer): { width: number; height: number } {
  // Skips the two-byte start marker; segments follow.
  let i = 2;
  while (i < data.length) {
    const marker = data[i + 1];
    const length = data.readUInt16BE(i + 2);
    // C0 to C2 are the baseline, extended and progressive frame headers. After marker and length
    // comes one precision byte, then height at +5 and width at +7.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: data.readUInt16BE(i + 5), width: data.readUInt16BE(i + 7) };
    }
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 is
    // followed by one at 20.
    i += 2 + length;
  }
  throw new Error('no frame header');
}

describe('the avatar in the browser', () => {
  let h: Harness | null = null;
  after(() => h?.close());

  test('a 1200 × 900 picture reaches the store as a 400 × 400 JPEG', async () => {
    h = await launch();
    const { page, service } = h;
    await page.getByTestId('home-page').waitFor(T);
    await loginBySms(page, service, users[0].phone);

    // A wide picture, drawn by the browser itself.
    const png = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 1200;
      canvas.height = 900;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#c00';
      g.fillRect(0, 0, 1200, 900);
      return canvas.toDataURL('image/png').split(',')[1];
    });

    await page.goto(`${h.webUrl}UploadAvatarPage`);
    await page.getByTestId('upload-avatar-page').waitFor(T);
    // Listening starts before the click and is awaited after it; otherwise the event could pass
    // unnoticed.
    const chooser = page.waitForEvent('filechooser', T);
    await page.getByTestId('upload-avatar-choose').click();
    await (
      await chooser
    ).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    await page.getByTestId('upload-avatar-upload').click();
    await page.getByTestId('upload-avatar-page').waitFor({ state: 'detached', ...T });

    const files = [...storeState(service.state).files.values()];
    assert.equal(files.length, 1);
    assert.match(files[0].key, /^1001_\d+\.jpg$/);
    assert.equal(files[0].type, 'image/jpeg');
    // The source is 4:3, so equal sides show that the picture was reshaped and not merely scaled
    // down.
    assert.deepEqual(jpegSize(files[0].data), { width: 400, height: 400 });
  });
});
