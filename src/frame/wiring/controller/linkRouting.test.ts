/*
 * Drives LinkRouting with spied actions and a fake navigator, where one call of `run` stands for
 * one pass over the waiting links. The spied queries never answer by themselves: a test takes the
 * argument of the recorded call and calls its `resolved` or `rejected`, which is what ends the
 * query under way. The spies change no state either, so a test that wants a link gone leaves it
 * out of the next `run`.
 */
import type { BoundActions } from '../appActions';
import { describe, expect, it } from 'vitest';
import { fakeNavigator, spyActions } from '../../../scenes/task/shared/tabPages/testing/tabTestKit';
import { LinkRouting, taskLinkTarget, TASK_GONE_TEXT, type PendingLinks } from './linkRouting';

/**
 * The defaults are a logged-in user with no link waiting, so a test names only what differs. The
 * cast is needed because `selfInfo` holds just the userId, the one field that LinkRouting reads.
 */
const values = (extra: Partial<PendingLinks>): PendingLinks =>
  ({ selfInfo: { userId: 10001 }, taskIdFromUrl: '', topicIdFromUrl: '', webPageUrl: '', ...extra }) as PendingLinks;

/**
 * Successive `run` calls share one LinkRouting and so its memory of a query under way; a new
 * `pending()` starts without one.
 */
function pending() {
  const actions = spyActions<BoundActions>();
  const navigator = fakeNavigator('Kolu', 'root');
  const links = new LinkRouting();
  return { actions, navigator, run: (extra: Partial<PendingLinks>) => links.run(values(extra), actions, navigator) };
}

/** Runs the idle callbacks (the toast that follows a failure). */
const idle = () => new Promise((r) => setTimeout(r, 10));

describe('task links', () => {
  // The whole id must match, so a path, a suffix or a missing number gives null. For "skilltask25"
  // the nine letters of the prefix are cut off, leaving "25" as the id sent.
  it.each([
    ['30012', { kind: 'help', taskId: '30012' }],
    ['skilltask25', { kind: 'skill', taskId: '25' }],
    ['skilltask', null],
    ['../30012', null],
    ['30012/accept', null],
    ['skilltask25x', null],
    ['', null],
  ])('%j → %j', (id, target) => expect(taskLinkTarget(id)).toEqual(target));

  it('fetches the skill post of "skilltask25", clears the link and opens it', () => {
    const { actions, navigator, run } = pending();
    run({ taskIdFromUrl: 'skilltask25' });
    const query = actions.skillTaskQueryDetail.mock.calls[0][0];
    expect(query.taskId).toBe('25');
    query.resolved({ detailSkillTask: { id: 25 } });
    expect(actions.taskClearTaskIdFromUrl).toHaveBeenCalledTimes(1);
    // The screen gets the bare "25" that the query used, not the link's "skilltask25", and
    // `selfId` comes from the profile passed to `run`.
    expect(actions.navPush).toHaveBeenCalledWith(navigator, expect.objectContaining({ screen: 'SkillTaskDetail', title: '任务详情', passProps: { taskId: '25', selfId: 10001 } }));
  });

  it('sends the query once while it is under way, however often the store changes', () => {
    const { actions, run } = pending();
    run({ taskIdFromUrl: '30012' });
    run({ taskIdFromUrl: '30012' });
    expect(actions.taskQueryDetail).toHaveBeenCalledTimes(1);
    // The failure lifts the block on new queries, so the next pass has to come without the id, as
    // after a real clearing; with the id still there it would send a second query.
    actions.taskQueryDetail.mock.calls[0][0].rejected(new Error('Network request failed'));
    run({ taskIdFromUrl: '' });
    expect(actions.taskQueryDetail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['gone (519)', { code: 519, msg: 'queryById failed' }, true],
    ['no connection', new Error('Network request failed'), false],
  ])('a failed query (%s) clears the link and opens nothing; a gone task says so', async (_what, failure, toast) => {
    const { actions, run } = pending();
    run({ taskIdFromUrl: '30012' });
    actions.taskQueryDetail.mock.calls[0][0].rejected(failure);
    // On a failure the toast is put off until interactions are over, so both its presence and its
    // absence can be judged only after this wait.
    await idle();
    expect(actions.taskClearTaskIdFromUrl).toHaveBeenCalled();
    expect(actions.navPush).not.toHaveBeenCalled();
    expect(actions.overlayToast.mock.calls).toEqual(toast ? [[{ text: TASK_GONE_TEXT }]] : []);
  });

  it('an answer without a record counts as gone', () => {
    const { actions, run } = pending();
    run({ taskIdFromUrl: '30012' });
    actions.taskQueryDetail.mock.calls[0][0].resolved({ detailTask: null });
    // No wait is needed here: an answer without a record shows the toast directly from `resolved`,
    // unlike the 519 failure.
    expect(actions.overlayToast).toHaveBeenCalledWith({ text: TASK_GONE_TEXT });
    expect(actions.navPush).not.toHaveBeenCalled();
  });

  // The id is refused before the query is marked as under way, so a bad link does not hold up the
  // links of later passes.
  it('an id of no known form is cleared without a request', () => {
    const { actions, run } = pending();
    run({ taskIdFromUrl: '30012?x=1' });
    expect(actions.taskClearTaskIdFromUrl).toHaveBeenCalled();
    expect(actions.taskQueryDetail).not.toHaveBeenCalled();
  });

  it('without an own profile goes to login and keeps the link', () => {
    const { actions, run } = pending();
    run({ taskIdFromUrl: '30012', selfInfo: null });
    expect(actions.navSwitch).toHaveBeenCalledWith('login');
    // Keeping the link lets a later pass follow it once the profile is there.
    expect(actions.taskClearTaskIdFromUrl).not.toHaveBeenCalled();
  });
});

describe('other links, one per pass', () => {
  it('a task link goes first, the topic link at a later pass', () => {
    const { actions, navigator, run } = pending();
    run({ taskIdFromUrl: '30012', topicIdFromUrl: '5001' });
    // While the task query is out, the topic link must stay untouched, since a pass handles one
    // link and later passes return at once until the answer comes.
    expect(actions.taskClearTopicIdFromUrl).not.toHaveBeenCalled();
    actions.taskQueryDetail.mock.calls[0][0].resolved({ detailTask: { id: 30012 } });
    run({ topicIdFromUrl: '5001' });
    expect(actions.taskClearTopicIdFromUrl).toHaveBeenCalled();
    expect(actions.navPush).toHaveBeenLastCalledWith(navigator, {
      screen: 'TopicDetail',
      backButtonTitle: '返回',
      backButtonHidden: true,
      passProps: { topicId: '5001', selfId: 10001 },
    });
  });

  // The push depends on Platform.OS being something other than "ios"; on iOS the same pass clears
  // the link and opens no screen.
  it('a web page opens in the in-app browser', () => {
    const { actions, navigator, run } = pending();
    run({ webPageUrl: 'https://api.qavendi.com/page' });
    expect(actions.taskClearWebPageUrl).toHaveBeenCalled();
    const [on, route] = actions.navPush.mock.calls[0];
    expect(on).toBe(navigator);
    expect(route.screen).toBe('WebPage');
    expect([route.passProps.url, route.passProps.title]).toEqual(['https://api.qavendi.com/page', '']);
  });
});
