/*
 * Publishing posts in Chromium against the stand-in: a text post with two photos from the file
 * chooser, each stored under its key, and the author's own page in place of the form.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { afterEach, describe, test } from 'node:test';

import users from '../dev-service/fixtures/users.json';
import { storeState } from '../dev-service/store';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const SET = 'bbs/v1/set';
/**
 * Built from this directory, so the tests can be started from anywhere. The video test also checks
 * the file's exact size, so another clip needs another number there.
 */
const CLIP = join(__dirname, '..', 'dev-service', 'fixtures', 'videos', 'lesson-landscape.webm');
const T = { timeout: 15000 };

/** A tiny PNG drawn by the browser itself, in a colour of its own. */
async function png(h: Harness, colour: string): Promise<Buffer> {
  // The function runs in the browser and can't see the variables around it, so the colour is
  // passed as its argument.
  const data = await h.page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const g = canvas.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 40, 30);
    // A data URL is a header, a comma and the base64 data; the part after the comma is kept.
    return canvas.toDataURL('image/png').split(',')[1];
  }, colour);
  return Buffer.from(data, 'base64');
}

/**
 * Logs in and opens one of the two forms through the community tab's button. Callers attach their
 * pageerror listener first, so errors on the way count too.
 */
async function openFromCircle(h: Harness, fab: 'circle-fab-word' | 'circle-fab-video') {
  await h.page.getByTestId('home-page').waitFor(T);
  await loginBySms(h.page, h.service, users[0].phone);
  await h.page.getByText('社区', { exact: true }).last().click();
  await h.page.getByTestId('circle-fab').click();
  await h.page.getByTestId(fab).click();
}

describe('publishing', () => {
  let h: Harness | null = null;
  // Shared by the three tests and never emptied: an error in one also fails those after it.
  const errors: Error[] = [];
  afterEach(async () => {
    await h?.close();
    h = null;
    // Checked after the close, so the browser is gone even when this fails.
    assert.deepEqual(errors, []);
  });

  test('图文: two photos through the file chooser, stored under the keys of img, then the own page', async () => {
    h = await launch();
    h.page.on('pageerror', (e) => errors.push(e));
    await openFromCircle(h, 'circle-fab-word');
    await h.page.getByTestId('word-upload-page').waitFor(T);

    const files = [
      { name: 'red.png', mimeType: 'image/png', buffer: await png(h, '#c00') },
      { name: 'blue.png', mimeType: 'image/png', buffer: await png(h, '#00c') },
    ];
    // Started before the click and not awaited yet. Awaiting it here would block the click that
    // opens the chooser, and starting it afterwards could miss the event.
    const chooser = h.page.waitForEvent('filechooser', T);
    await h.page.getByTestId('publish-add-photo').click();
    await (await chooser).setFiles(files);
    // The second preview stands for both photos having been taken in.
    await h.page.getByTestId('publish-photo').nth(1).waitFor(T);

    await h.page.getByTestId('publish-text').fill('两张练琴照');
    await h.page.getByTestId('publish-submit').click();
    await h.page.getByText('发布成功').waitFor(T);
    await h.page.waitForURL(/OwnIndexPage/, T);
    await h.page.getByTestId('own-index-page').waitFor(T);
    // The form is no longer in the page at all, so it was replaced and not merely covered.
    assert.equal(await h.page.getByTestId('word-upload-page').count(), 0);
    // The author's page lists the new post.
    await h.page.getByText('两张练琴照').first().waitFor(T);

    const [sent] = h.service.requests(SET);
    assert.ok(sent, 'nothing published');
    assert.equal(sent.body!.introduce, '两张练琴照');
    // The value runs against the name: a post open to others sends 'N', and the video test, which
    // taps publish-only-me, expects 'Y'.
    assert.equal(sent.body!.is_visible, 'N');
    const img = sent.body!.img as string[];
    assert.equal(img.length, 2);
    const stored = storeState(h.service.state).files;
    img.forEach((key, i) => {
      // User id, digits, position and extension, as in 1001_42_0.png for the first photo. The
      // position ties the order of img to the order of the chosen files.
      assert.match(key, new RegExp(`^1001_\\d+_${i}\\.png$`));
      const file = stored.get(key);
      assert.ok(file, `nothing stored under ${key}`);
      assert.equal(file.bucket, 'zere-img');
      // Byte for byte what was chosen, so the red photo lies under the first key and the blue
      // under the second.
      assert.deepEqual(file.data, files[i].buffer);
    });
  });

  test('视频: a small video through the progress panel, stored under video_name', async () => {
    h = await launch();
    h.page.on('pageerror', (e) => errors.push(e));
    await openFromCircle(h, 'circle-fab-video');
    await h.page.getByTestId('video-upload-page').waitFor(T);
    await h.page.getByText('请上传小于450M的视频').waitFor(T);
    await h.page.getByTestId('publish-add-video').click();
    // Set up ahead of the second tap, since the first one just offers the choice and the second
    // opens the chooser.
    const chooser = h.page.waitForEvent('filechooser', T);
    await h.page.getByText('上传视频').click();
    await (await chooser).setFiles(CLIP);
    await h.page.getByTestId('publish-preview').waitFor(T);

    // The store reads slowly, so the panel can be seen while the bytes go.
    storeState(h.service.state).behaviour = { pauseMs: 150 };
    await h.page.getByTestId('publish-text').fill('一段练习');
    await h.page.getByTestId('publish-only-me').click();
    await h.page.getByTestId('publish-submit').click();
    await h.page.getByTestId('publish-progress').waitFor(T);
    await h.page.getByText('发布成功').waitFor(T);
    await h.page.waitForURL(/OwnIndexPage/, T);

    const [sent] = h.service.requests(SET);
    assert.ok(sent, 'nothing published');
    assert.equal(sent.body!.is_visible, 'Y');
    const key = String(sent.body!.video_name);
    // A single file has no position in its key: 1001_42.webm would match, 1001_42_0.webm would
    // not.
    assert.match(key, /^1001_\d+\.webm$/);
    const file = storeState(h.service.state).files.get(key);
    assert.ok(file, `nothing stored under ${key}`);
    assert.equal(file.bucket, 'zere-media');
    // The full length of CLIP, so a cut-off upload fails here.
    assert.equal(file.data.length, 53851);
  });

  test('音频 by address: a take of the fake microphone, accepted and published', async () => {
    h = await launch();
    h.page.on('pageerror', (e) => errors.push(e));
    await h.page.getByTestId('home-page').waitFor(T);
    await loginBySms(h.page, h.service, users[0].phone);
    // The name is not ASCII and is encoded for the address; the wait for the title below shows
    // that the page decodes it.
    await h.page.goto(`${h.webUrl}AudioUploadPage?musicName=${encodeURIComponent('回家')}`);
    await h.page.getByTestId('audio-upload-page').waitFor(T);
    await h.page.getByText('乐谱名称:回家').waitFor(T);

    await h.page.getByTestId('publish-add-audio').click();
    await h.page.getByText('录制音频').click();
    await h.page.getByTestId('audio-record-page').waitFor(T);
    await h.page.getByTestId('audio-record-mic').click();
    // The clock leaving zero shows that the recording has really begun; a fixed pause from the tap
    // could end before the microphone starts.
    await h.page.waitForFunction(
      () => document.querySelector('[data-testid="audio-record-time"]')?.textContent !== '00:00:00',
      undefined,
      T,
    );
    // Lets some more sound gather, as the size check at the end needs over 1000 bytes.
    await h.page.waitForTimeout(600);
    // The same button ends the take.
    await h.page.getByTestId('audio-record-mic').click();
    await h.page.getByTestId('audio-record-confirm').click();
    await h.page.getByTestId('audio-record-page').waitFor({ state: 'detached', ...T });
    await h.page.getByTestId('publish-preview').waitFor(T);
    // The name given in the address must still be there after the visit to the recorder.
    await h.page.getByText('乐谱名称:回家').waitFor(T);

    await h.page.getByTestId('publish-text').fill('录了一段');
    await h.page.getByTestId('publish-submit').click();
    await h.page.getByText('发布成功').waitFor(T);
    await h.page.waitForURL(/OwnIndexPage/, T);

    const [sent] = h.service.requests(SET);
    assert.ok(sent, 'nothing published');
    // This form sends its text as content, where the photo form uses introduce.
    assert.equal(sent.body!.content, '录了一段');
    // Converted first, so the number 5 and the string '5' both pass.
    assert.equal(String(sent.body!.type), '5');
    assert.equal(sent.body!.name, '回家');
    const key = String(sent.body!.media);
    assert.match(key, /^1001_\d+\.webm$/);
    const file = storeState(h.service.state).files.get(key);
    assert.ok(file, `nothing stored under ${key}`);
    assert.equal(file.region, 'ECN');
    // A live take differs in length from run to run, so there is a lower bound and no exact size.
    assert.ok(file.data.length > 1000, 'the take is nearly empty');
  });
});
