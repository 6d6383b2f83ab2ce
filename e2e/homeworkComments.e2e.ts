/*
 * Comments and red hearts on homework in Chromium against the stand-in: a student comments and
 * pays a heart with 10 points; a teacher's first comment becomes the homework's review.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };
/**
 * The accounts are picked by role and not by position, so the fixture can be reordered. Each role
 * needs at least one user, or the property reads below would throw.
 */
const student = users.find((u) => u.is_teacher === 'N')!;
const teacher = users.find((u) => u.is_teacher === 'Y')!;

/**
 * Sends a text through the comment box that the caller has already opened. It returns once the box
 * has gone, so the next click is not caught by it; whether the comment shows up is for the caller
 * to check.
 */
async function publish(h: Harness, text: string) {
  await h.page.getByTestId('comment-input-text').fill(text);
  await h.page.getByTestId('comment-input-publish').click();
  await h.page.getByTestId('comment-input').waitFor({ state: 'detached', ...T });
}

describe('homework comments', () => {
  let h: Harness | null = null;
  // A new service per test brings back the fixture's points and comments, so the tests do not
  // depend on their order.
  afterEach(async () => {
    await h?.close();
    h = null;
  });

  test('a student comments and gives a red heart, and the balance falls by 10', async () => {
    h = await launch();
    const { page, service } = h;
    await page.getByTestId('home-page').waitFor(T);
    await loginBySms(page, service, student.phone);
    await page.goto(`${h.webUrl}LessonDetailPage?id=1011`);
    await page.getByTestId('lesson-detail-homework').click(T);
    await page.getByTestId('homework-list-page').waitFor(T);
    await page.getByTestId('homework-list-jobs').filter({ hasText: '3个作业' }).waitFor(T);
    await page.getByTestId('homework-row-1').click();
    await page.getByTestId('homework-detail-student-name').filter({ hasText: '阿杰' }).waitFor(T);
    // The empty-list text shows that no comment exists yet, which is why the new one can be looked
    // for at index 0.
    await page.getByText('快来添加评论吧~').waitFor(T);

    await page.getByTestId('comment-bar-field').click();
    await publish(h, '节拍很准，学习了');
    await page
      .getByTestId('comment-item-0-text')
      .filter({ hasText: '节拍很准，学习了' })
      .waitFor(T);
    assert.equal(service.requests('bbs/comment/v1/add')[0].body?.content, '节拍很准，学习了');

    await page.getByTestId('comment-heart').click();
    await page.getByTestId('heart-gift-balance').filter({ hasText: '当前积分：100' }).waitFor(T);
    await page.getByTestId('heart-gift-give').click();
    await page.getByTestId('comment-heart-given').waitFor(T);
    // innerText is read once and does not wait for a value, so the wait for the given heart has to
    // come before it.
    assert.equal(await page.getByTestId('comment-heart-count').innerText(), '3');

    // The next homework asks again, with the balance the heart left.
    await page.goBack();
    await page.getByTestId('homework-row-2').click(T);
    await page
      .getByTestId('homework-detail-student-name')
      .filter({ hasText: '萨克斯新手' })
      .waitFor(T);
    await page.getByTestId('comment-heart').click();
    // The balance is 100 - 10 = 90, read on another homework, so the dialog works with the new
    // value and not with the one it showed before.
    await page.getByTestId('heart-gift-balance').filter({ hasText: '当前积分：90' }).waitFor(T);
    await page.getByTestId('heart-gift-close').click();
    await page.getByTestId('heart-gift-modal').waitFor({ state: 'detached', ...T });
    // The second dialog was opened and closed without giving, so there is still one like and the
    // service holds 90 points, as the page does.
    assert.equal(service.requests('bbs/v1/like').length, 1);
    assert.equal(service.state.users.get(student.user_id)?.point, 90);
  });

  test("a teacher's first comment becomes the review box of the homework", async () => {
    h = await launch();
    const { page, service } = h;
    await page.getByTestId('home-page').waitFor(T);
    await loginBySms(page, service, teacher.phone);
    await page.goto(`${h.webUrl}HomeworkDetailPage?id=4002`);
    await page.getByTestId('homework-detail-student-name').filter({ hasText: '阿杰' }).waitFor(T);
    // No review box beforehand, so the one found later must come from this comment.
    assert.equal(await page.getByTestId('homework-detail-review').count(), 0);

    await page.getByTestId('comment-bar-field').click();
    // The teacher is asked for the kind of comment first; the text box opens only after this
    // choice.
    await page.getByText('文字评论').click(T);
    await publish(h, '音色干净，换气再快一点');
    const review = page.getByTestId('homework-detail-review');
    await review.filter({ hasText: '音色干净，换气再快一点' }).waitFor(T);
    assert.match(await review.innerText(), /王老师/);
    // The comment is shown as the review alone and is not repeated in the ordinary list. The count
    // does not wait, so it is taken after the review has appeared.
    assert.equal(await page.getByTestId('comment-item-0').count(), 0);

    // The review stands at the service too: the list shows it under the homework.
    await page.goto(`${h.webUrl}HomeWorkListPage?id=1011&list_id=101`);
    // The goto loads the page anew, so what the row shows has come from the service and not from
    // the state of the earlier page.
    await page.getByTestId('homework-row-1').getByTestId('teacher-comment').waitFor(T);
  });
});
