/*
 * Drives the detail screen of errands, activities and questions, from the side of a helper and
 * from that of a question's poster. Each test signs in, opens a request from the feed or by its
 * id, acts on it and waits for the toast before checking what the screen shows next. Joining and
 * accepting close the detail, while commenting, answering and rating leave it open, and the checks
 * after each action follow from that.
 */
import type { Page } from '@playwright/test';
import { openDetail, settledShot, signedIn, toast } from './detailPages';
import { expect, nativeCalls, test } from './fixtures';
import { screenSettled } from './screenSettled';

const detail = (page: Page) => page.getByTestId('taskDetail');
/**
 * Returns once the button is clicked, not once the server has answered, so callers wait for the
 * toast before they read the list. `fill` replaces whatever the input held.
 */
const send = async (page: Page, text: string) => {
  await page.getByTestId('taskDetail.input.input').fill(text);
  await page.getByTestId('taskDetail.input.submit').click();
};

test('an errand from the feed: a comment, then the accept; the request is on 互动 among the accepted ones', async ({ page }) => {
  await signedIn(page);
  // 30040: 周子航's errand at the head of the demo account's feed.
  await page.getByTestId('kolu.help.list').getByText('帮忙把四个快递从南区驿站搬到宿舍', { exact: false }).click();
  await expect(page.getByTestId('nav.screen.TaskDetail')).toBeVisible();
  await screenSettled(page);
  await expect(detail(page).getByText('暂无留言')).toBeVisible();
  await expect(page.getByTestId(/^taskBoard\.photo\d$/)).toHaveCount(4);

  await send(page, '我在南区，二十分钟后送到可以吗？');
  await toast(page, '留言成功');
  await expect(detail(page).getByText('留言1条')).toBeVisible();
  await expect(page.getByTestId('taskDetail.input.input')).toHaveValue('');
  await settledShot(page, 'task-detail-errand');

  await page.getByRole('button', { name: '帮他一下' }).click();
  await toast(page, '接单成功');
  // The detail closes by itself after the accept; the tabs clicked next belong to the screen
  // underneath, so its removal is awaited first.
  await expect(detail(page)).toHaveCount(0);
  await page.getByRole('tab', { name: '互动' }).click();
  await page.getByText('响应召唤').click();
  await expect(page.getByTestId('stateBoard.30040').getByText('发布人･周子航')).toBeVisible();
});

test('an activity: joining one, then every joiner of another behind "more"', async ({ page }) => {
  await signedIn(page);
  await openDetail(page, 30004);
  await page.getByRole('button', { name: '我想加入' }).click();
  await toast(page, '加入成功');
  await expect(detail(page)).toHaveCount(0);

  await openDetail(page, 29905);
  await expect(detail(page).getByText('以下同学已加入')).toBeVisible();
  await expect(page.getByTestId('taskBoard.headCount')).toContainText('30人｜限50人');
  await settledShot(page, 'task-detail-activity');
  await page.getByTestId('taskDetail.joinersMore').click();
  await expect(page.getByText('已加入的同学')).toBeVisible();
  await expect(page.getByTestId('candidateList.row0')).toContainText('许诺');
  await expect(page.getByTestId('candidateList.row0')).toContainText('夜跑五公里，周末去图书馆');
  await settledShot(page, 'candidate-list');
  // Not the poster: a row offers no contact.
  await page.getByTestId('candidateList.row1').click({ position: { x: 200, y: 30 } });
  await expect(page.getByText('电话联系')).toHaveCount(0);
});

test('a question: an answer joins the others', async ({ page }) => {
  await signedIn(page);
  await openDetail(page, 30003);
  await expect(detail(page).getByText('已有2个回答, 你还有更好的吗？')).toBeVisible();
  await send(page, '周末八点开门，靠窗的位置七点五十就有人排队了');
  await toast(page, '回答成功');
  // The own answer raises the count from 2 to 3, and the wording changes to say that one has
  // answered.
  await expect(detail(page).getByText('已有3个回答(你已回答)')).toBeVisible();
  await expect(detail(page).getByText('周末八点开门，靠窗的位置七点五十就有人排队了')).toBeVisible();
});

test('the poster of a question picks the best answer, opens its rating and reaches the answerer', async ({ page }) => {
  await signedIn(page);
  await openDetail(page, 30014);
  await expect(detail(page).getByText('请选出一个最佳回答(24小时未选出则求助失败）')).toBeVisible();
  await page.getByTestId('candidateRow.0.check').click();
  await expect(page.getByTestId('candidateRow.0.best')).toBeVisible();
  await expect(detail(page).getByText('已选出最佳回答，请按承诺答谢对方')).toBeVisible();

  await page.getByTestId('candidateRow.0.remark').click();
  const rating = page.getByTestId('answerRemark');
  await expect(rating.getByText('满意度', { exact: true })).toBeVisible();
  // A star's test id carries its state: `star.4.none` is the fourth star while empty. Clicking it
  // gives four stars, which the detail later shows as `star.4.full` beside `star.5.none`.
  await rating.getByTestId('star.4.none').click();
  await expect(rating.getByText('满意度：还行')).toBeVisible();
  await settledShot(page, 'task-remark-lite');
  await rating.getByRole('button', { name: '提交' }).click();
  await toast(page, '评价成功');
  // The screen closes as the toast hides; the detail below shows the stars given.
  await expect(rating).toHaveCount(0);
  await expect(page.getByTestId('candidateRow.0.remark')).toHaveCount(0);
  await expect(page.getByTestId('candidateRow.0').getByTestId('star.4.full')).toBeVisible();
  await expect(page.getByTestId('candidateRow.0').getByTestId('star.5.none')).toBeVisible();
  await settledShot(page, 'task-detail-question-best');

  await page.getByTestId('candidateRow.1.contact').click();
  await page.getByText('电话联系').click();
  // The native call is polled because it may be recorded after the click returns. Comparing the
  // whole list also proves that Linking was called once; a second call would add a second argument
  // list.
  await expect.poll(async () => (await nativeCalls(page, 'Linking')).map((c) => c.args)).toEqual([['tel:***']]);
  await page.getByTestId('candidateRow.1.contact').click();
  await page.getByText('发起对话').click();
  // Other methods of the same module may be recorded too, so the list is narrowed to
  // `openConversation` before its arguments are compared.
  await expect.poll(async () => (await nativeCalls(page, 'BaichuanIM')).filter((c) => c.method === 'openConversation').map((c) => c.args)).toEqual([['qv10005', '周子航']]);
});
