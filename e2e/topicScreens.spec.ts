/*
 * Follows topics through publishing, commenting, replying, conversations and collecting, then
 * through the menu's lists of one's own topics and comments. The page acts as the demo user, while
 * a second user comments straight through the server's API, so the page learns of that comment
 * only by loading the topic. Screens pile up on one another as they open, so the tests look for
 * the last one and go back in reverse order. The topic ids and counts come from the server's
 * seeded data and build on the steps before them.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { issueTicket } from '../server/state/users/accounts';
import { expect, shot, test, type TestServer } from './fixtures';
import { loginLikeLoginScreen } from './loginFlows';

const picture = (name: string) => join(import.meta.dirname, '..', 'src', 'images', 'intro', name);

/** Signs the demo user in as the Login screen does and opens the tribes tab. */
async function openDiscover(page: Page) {
  expect(await loginLikeLoginScreen(page)).toBe('main');
  await page.getByRole('tab', { name: '部落' }).click();
  // A known seeded topic marks the feed as loaded; the test that publishes relies on it, since its
  // own topic gets the next id, 5039.
  await expect(page.getByTestId('topicBoard.5038')).toBeVisible();
}

/** A schoolmate writes on a topic through the server's own API, as their phone would. */
async function schoolmateComments(server: TestServer, userId: string, topicId: number, content: string) {
  // The request leaves from the test process, not the browser, and its `x-login-key` ticket is
  // issued for `userId`. The comment therefore belongs to that user, and the page's own login
  // stays as it was.
  const res = await fetch(`${server.url}/discovery/topic/${topicId}/comment/add`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-login-key': issueTicket(userId) },
    body: new URLSearchParams({ content, pageSize: '5' }).toString(),
  });
  // The server's verdict is read from `code` in the JSON body, not from the HTTP status.
  expect((await res.json()).code).toBe(200);
}

/** The paths of one kind of read, with their page numbers, as the page asked them. */
const pagesRead = (page: Page, path: string) =>
  page.evaluate(
    (p) =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name))
        .filter((u) => u.pathname === p)
        .map((u) => u.searchParams.get('pageNum')),
    path,
  );

/** Scrolls a list down like a finger until its footer says it ends. */
async function scrollToEnd(page: Page, listTestId: string, footerTestId: string) {
  await expect(async () => {
    // The short step up comes first because a list already at its bottom can't move further down
    // and would fire no scroll event, so nothing would ask for the next page.
    await page.getByTestId(listTestId).evaluate((el) => (el.scrollBy(0, -60), el.scrollBy(0, 3000)));
    await expect(page.getByTestId(footerTestId)).toHaveText('没有更多内容了', { timeout: 300 });
  }).toPass({ intervals: [0], timeout: 40_000 });
}

/**
 * The same screen can be open twice, so `last()` picks the one on top. The pattern accepts the
 * header's left button under any screen's own prefix.
 */
const back = (page: Page, screen: string) => page.getByTestId(`nav.screen.${screen}`).last().getByTestId(/\.header\.leftItem0$/).click();

test('publish with a hashtag and two photos into a chosen tribe; comment, answer a schoolmate, the conversation, the topic again; collect it', async ({ page, server }) => {
  await openDiscover(page);
  await page.getByTestId('discover.header.rightItem1').click();
  await expect(page.getByText('发表到哪里？')).toBeVisible();
  await page.getByTestId('editor.input').fill('#晚霞# 光华楼顶的晚霞，随手拍了两张');
  for (const file of ['intro-2.png', 'intro-3.png']) {
    await page.getByTestId('editor.addPhoto').click();
    // The waiter is set up before the click that opens the chooser and awaited after it; set up
    // later, it could miss the event. The two photos go through one at a time, as each pass opens
    // the sheet anew.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册获取').click();
    await (await chooser).setFiles([picture(file)]);
  }
  await expect(page.getByTestId('editor.photo.1')).toBeVisible();
  await page.getByTestId('topicPublish.tribe.2').click();
  await expect(page.getByTestId('topicPublish.tribe.2').getByTestId('topicPublish.tick')).toBeVisible();
  await shot(page, 'topic-publish-photos');
  await page.getByText('发送').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(page.getByTestId('topicPublish')).toHaveCount(0, { timeout: 5000 });

  // The feed refreshed: the new topic is on top, with its tribe and both photos.
  const card = page.getByTestId('topicBoard.5039');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('topicBoard.text')).toHaveText('#晚霞# 光华楼顶的晚霞，随手拍了两张');
  await expect(card.getByTestId('topicBoard.group')).toContainText('摄影');
  await expect(card.getByTestId(/^topicBoard\.photo\d+$/)).toHaveCount(2);

  await schoolmateComments(server, '10003', 5039, '这是哪天拍的？好美');
  await card.getByTestId('topicBoard.text').click();
  await expect(page.getByTestId('topicDetail.countBar')).toHaveText(/留言1条/);
  const input = page.getByTestId('topicDetail.input.input');
  await input.fill('谢谢大家喜欢');
  await page.getByTestId('topicDetail.input.submit').click();
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(page.getByTestId('topicDetail.countBar')).toHaveText(/留言2条/);

  // Answer the schoolmate's comment (the lower row).
  const schoolmate = page.getByTestId(/^topicComment\.\d+$/).filter({ hasText: '这是哪天拍的？好美' });
  await schoolmate.getByTestId('topicComment.reply').click();
  await expect(input).toHaveAttribute('placeholder', '回复 王思远');
  // Tapping reply both names the schoolmate in the placeholder and moves the focus to the input,
  // so the next text goes out as an answer and not as a plain comment.
  await expect(input).toBeFocused();
  await shot(page, 'topic-detail-reply');
  await input.fill('昨天傍晚，六点左右');
  await page.getByTestId('topicDetail.input.submit').click();
  await expect(page.getByText('评论成功')).toBeVisible();
  // The usual placeholder is back, which shows that the reply target was dropped after sending;
  // the next text would be a plain comment.
  await expect(input).toHaveAttribute('placeholder', '点击输入你的留言');
  const answer = page.getByTestId(/^topicComment\.\d+$/).filter({ hasText: '昨天傍晚，六点左右' });
  await expect(answer.getByTestId('topicComment.quote')).toHaveText('回复@王思远的评论：这是哪天拍的？好美');
  // The schoolmate's comment came first and the thanks second, so the answer is the third floor.
  await expect(answer.getByTestId('topicComment.info')).toHaveText(/^3楼 /);

  await answer.getByText('查看对话').click();
  await expect(page.getByTestId('nav.screen.TopicConversation')).toBeVisible();
  // The conversation holds the schoolmate's comment and the answer to it. The thanks were no
  // reply, so they are left out although the topic has three comments.
  await expect(page.getByTestId('topicConversation').getByTestId(/^topicComment\.\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('topicConversation.footer')).toHaveText('');
  await shot(page, 'topic-conversation');
  await page.getByTestId('topicConversation').getByText('查看原帖').first().click();
  // "查看原帖" opens a new detail on top and keeps the first one below, hence two of them and the
  // `last()` on the next line.
  await expect(page.getByTestId('topicDetail')).toHaveCount(2);
  const second = page.getByTestId('topicDetail').last();
  await expect(second.getByTestId('topicDetail.countBar')).toHaveText(/留言3条/);

  await second.getByTestId('topicDetail.header.rightItem0').click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  // The stack is taken down from the top: the second detail, the conversation, then the first
  // detail.
  await back(page, 'TopicDetail');
  await back(page, 'TopicConversation');
  await back(page, 'TopicDetail');
  await expect(page.getByTestId('topicDetail')).toHaveCount(0);
  // The feed card has caught up with all three comments, the schoolmate's one and the two own
  // ones, without a reload of the page.
  await expect(card.getByTestId('topicBoard.counters')).toHaveText('0喜欢・3评论');

  await page.getByTestId('discover.header.leftItem0').click();
  await page.getByTestId('discover.menu.TopicCollection').click();
  // Reading the id off the first card proves the order as well as the presence: the topic just
  // collected stands on top.
  await expect(page.getByTestId('topicCollection').getByTestId(/^topicBoard\.\d+$/).first()).toHaveAttribute('data-testid', 'topicBoard.5039');
  await shot(page, 'topic-collection');
});

test('消息提醒 takes the menu dot away; 我的话题 pages to its end; 我的回复 lists the own comments', async ({ page }) => {
  await openDiscover(page);
  await page.getByTestId('discover.header.leftItem0').click();
  await expect(page.getByTestId('discover.menu.dot')).toBeVisible();

  await page.getByTestId('discover.menu.TopicCommentScene').click();
  const replies = page.getByTestId('topicCommentScene');
  await expect(replies.getByTestId(/^topicComment\.\d+$/).first()).toBeVisible();
  await expect(replies.getByText('跟家里好好聊聊，说出你的想法')).toBeVisible();
  await shot(page, 'topic-comment-scene');
  await back(page, 'TopicCommentScene');
  // The menu has to be seen first; without it the dot's count of 0 would also hold while the menu
  // is not drawn.
  await expect(page.getByTestId('discover.menu')).toBeVisible();
  await expect(page.getByTestId('discover.menu.dot')).toHaveCount(0);

  await page.getByTestId('discover.menu.TopicSelf').click();
  await expect(page.getByTestId('topicSelf').getByTestId('topicBoard.5032')).toBeVisible();
  await shot(page, 'topic-self');
  await scrollToEnd(page, 'topicSelf.list', 'topicSelf.footer');
  await expect(page.getByTestId('topicSelf').getByTestId('topicBoard.4960')).toBeAttached();
  // Page 1 came with the opening and 2 to 4 with the scrolling. The exact list also fails on a
  // page read twice, skipped or out of order.
  expect(await pagesRead(page, '/discovery/topic/list/byuser')).toEqual(['1', '2', '3', '4']);
  await back(page, 'TopicSelf');

  await page.getByTestId('discover.menu.TopicReply').click();
  const own = page.getByTestId('topicReply');
  await expect(own.getByText('每两周一篇短评，不难')).toBeVisible();
  await shot(page, 'topic-reply');
  await own.getByTestId(/^topicComment\.\d+$/).filter({ hasText: '每两周一篇短评，不难' }).getByText('查看对话').click();
  // Five comments are the first page; scrolling to the end brings the conversation to twelve.
  await expect(page.getByTestId('topicConversation').getByTestId(/^topicComment\.\d+$/)).toHaveCount(5);
  await scrollToEnd(page, 'topicConversation.list', 'topicConversation.footer');
  await expect(page.getByTestId('topicConversation').getByTestId(/^topicComment\.\d+$/)).toHaveCount(12);
});
