/*
 * Handing in homework in Chromium against the stand-in: a picked file and a take of the fake
 * camera, each through the progress panel into the object store and on to the homework list.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { afterEach, describe, test } from 'node:test';

import { storeState } from '../dev-service/store';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const SET = 'lesson/job/v1/set';
const PHONE = '13800138000';
const CLIP = join(__dirname, '..', 'dev-service', 'fixtures', 'videos', 'lesson-landscape.webm');

/**
 * Brings a fresh harness to the empty homework form of lesson 1011. The login comes first because
 * the goto is a full page load, after which the app has only its stored login to go by.
 */
async function openForm(h: Harness) {
  await h.page.getByTestId('home-page').waitFor({ timeout: 15000 });
  await loginBySms(h.page, h.service, PHONE);
  await h.page.goto(`${h.webUrl}LessonDetailPage?id=1011`);
  await h.page.getByTestId('lesson-detail-page').waitFor({ timeout: 15000 });
  await h.page.getByTestId('lesson-detail-submit').click();
  await h.page.getByTestId('homework-upload-page').waitFor({ timeout: 15000 });
}

/**
 * Hands in a form that already has its video and follows it to the homework list. It returns the
 * key sent, the file stored under that key and the request's body, so each test can check what its
 * own kind of video should give.
 */
async function submitAndLand(h: Harness) {
  // The store reads slowly, so the panel can be seen while the bytes go.
  storeState(h.service.state).behaviour = { pauseMs: 150 };
  await h.page.getByTestId('homework-note').fill('老师请看');
  await h.page.getByTestId('homework-submit').click();
  await h.page.getByTestId('publish-progress').waitFor({ timeout: 10000 });
  await h.page.getByText('提交成功').waitFor({ timeout: 15000 });
  await h.page.getByTestId('my-homework-page').waitFor({ timeout: 5000 });
  assert.match(h.page.url(), /MyHomeworkPage/);
  // The first submission is the right one only because each test has a service of its own; a
  // second hand-in within a test would need another index.
  const [submitted] = h.service.requests(SET);
  assert.ok(submitted, 'no submission');
  const key = String(submitted.body!.video_name);
  const file = storeState(h.service.state).files.get(key);
  assert.ok(file, `nothing stored under ${key}`);
  return { key, file, body: submitted.body! };
}

describe('homework', () => {
  let h: Harness | null = null;
  // A new harness per test gives an empty store and an empty request log, which the helpers above
  // count on.
  afterEach(async () => {
    await h?.close();
    h = null;
  });

  test('a picked video goes to the store and the homework list replaces the form', async () => {
    h = await launch();
    await openForm(h);
    await h.page.getByTestId('homework-add-video').click();
    // The wait is started before the click and awaited after it. Awaiting it here would hang, as
    // the click that opens the chooser would not be reached; starting it later could miss the
    // event.
    const chooser = h.page.waitForEvent('filechooser');
    await h.page.getByText('上传视频').click();
    await (await chooser).setFiles(CLIP);
    await h.page.getByTestId('homework-preview').waitFor({ timeout: 10000 });
    await h.page.getByTestId('homework-only-me').click();

    const { key, file, body } = await submitAndLand(h);
    assert.match(key, /^1001_\d+\.webm$/);
    // The length of the clip in bytes: the upload must arrive whole and unconverted. Another clip
    // needs another number here.
    assert.equal(file.data.length, 53851);
    // The list took the form's place: back goes to the lesson.
    await h.page.getByTestId('nav-back').click();
    await h.page.getByTestId('lesson-detail-page').waitFor({ timeout: 5000 });
    assert.equal(await h.page.getByTestId('homework-upload-page').count(), 0);
    assert.equal(file.bucket, 'zere-media');
    // The id is turned into a string first, so the check holds whether the form sends 1011 as a
    // number or as text.
    assert.deepEqual(
      { introduce: body.introduce, detail_id: String(body.detail_id), is_visible: body.is_visible },
      { introduce: '老师请看', detail_id: '1011', is_visible: 'Y' },
    );
  });

  test('a take of the fake camera comes back to the form and is handed in', async () => {
    h = await launch();
    await openForm(h);
    await h.page.getByTestId('homework-add-video').click();
    await h.page.getByText('录制视频').click();
    await h.page.getByTestId('video-record-page').waitFor({ timeout: 15000 });
    await h.page.getByTestId('record-button').waitFor({ timeout: 15000 });
    // Quality and frame rate reopen the browser's camera with the new constraints.
    await h.page.getByTestId('camera-quality').click();
    await h.page.getByTestId('camera-fps').click();
    await h.page.getByText('60fps').waitFor();
    assert.equal(await h.page.getByTestId('camera-quality').innerText(), '480p');
    // The camera was reopened by the two settings, so the button is waited for again before
    // recording starts.
    await h.page.getByTestId('record-button').waitFor({ timeout: 15000 });
    await h.page.getByTestId('record-button').click();
    // While recording only the white balance of the settings stays.
    await h.page.getByTestId('camera-fps').waitFor({ state: 'detached' });
    await h.page.waitForTimeout(2200);
    // After 2.2 s the timer should read about 00:02. One second either way is accepted, because
    // starting the recorder and reading the page take time of their own.
    assert.match(await h.page.getByTestId('camera-timer').innerText(), /^00:0[1-3]$/);
    await h.page.getByTestId('record-button').click();
    await h.page.getByTestId('camera-accept').click();

    await h.page.getByTestId('homework-upload-page').waitFor({ timeout: 10000 });
    await h.page.getByTestId('homework-preview').waitFor({ timeout: 10000 });
    // The form came back for the same lesson: its id is still in the address, and the submission
    // depends on it.
    assert.match(h.page.url(), /id=1011/);
    const { key, file } = await submitAndLand(h);
    assert.match(key, /^1001_\d+\.webm$/);
    // A live take has no fixed length, unlike the picked clip, so only a lower bound is checked.
    assert.ok(file.data.length > 1000, `a take of ${file.data.length} bytes`);
    // WebM starts with the EBML magic number.
    assert.equal(file.data.subarray(0, 4).toString('hex'), '1a45dfa3');
  });
});
