// One errand walked through its whole life by the app's own action creators against the local
// server: publish → accept → complete → confirm → rewards → remarks.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Action } from '../src/frame/foundation/action';
import { app } from '../src/frame/foundation/app';
import { appConfig } from '../src/frame/foundation/appConfig';
import { createAppStore } from '../src/frame/wiring/store/createAppStore';
import { taskActions } from '../src/store/task/taskActions';
import type { Task, TaskInfo } from '../src/store/task/taskTypes';
import { buildServer } from '../server/app';
import { loginAs } from '../server/lib/injectClient';
import { resetAllState } from '../server/state/store/registry';
import { users } from '../server/state/users/accounts';

/** A 1 × 1 PNG, as a picked image. */
const PHOTO = {
  path: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  mime: 'image/png',
};

let server: FastifyInstance;
/**
 * Filled once in beforeAll and keyed by role; the function as() picks from it on each call.
 */
const tickets: Record<string, string> = {};
/**
 * The same object as appConfig under a writable type, not a copy: assigning config.domain changes
 * what the app's code reads.
 */
const config = appConfig as { domain: string };
/**
 * The value from before the test server is put in, kept so that afterAll can restore it.
 */
const domain = config.domain;

beforeAll(async () => {
  server = await buildServer();
  // Port 0 lets the system choose a free port, so parallel runs don't collide. listen returns the
  // address with the real port, which is what the app has to call.
  config.domain = await server.listen({ port: 0, host: '127.0.0.1' });
  // The reset comes before the logins, so that both tickets belong to the state the test then runs
  // on.
  resetAllState();
  for (const [who, phone] of [
    ['poster', '13800000001'],
    ['hero', '13800000002'],
  ]) {
    tickets[who] = (await loginAs(server, phone)).ticket;
  }
});
afterAll(async () => {
  config.domain = domain;
  app.loginTicket = undefined;
  await server.close();
});

/**
 * Poster and hero share this one store. State read from it reflects whichever of them called last,
 * so read it right after the call it should show.
 */
const store = createAppStore();

/** Makes and dispatches a creator's action as the given user (the call starts as the action is made) and waits for its result. */
async function as<R>(who: 'poster' | 'hero', make: () => Action<Promise<R>>): Promise<R> {
  // Has to be set before make() starts the request. The ticket is one global value, so calls of
  // the two users must be awaited in turn; overlapping ones could go out under the wrong user.
  app.loginTicket = tickets[who];
  const action = make();
  store.dispatch(action);
  // Hands back the creator's own promise, so a rejected call fails the test at the step that made
  // it.
  return action.payload!;
}

describe('an errand from publish to remarks', () => {
  it('walks every status through the action creators alone', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const taskInfo: TaskInfo = {
      taskType: 800,
      summary: '帮忙从北区食堂带一份番茄炒蛋盖饭到南区12号楼',
      pubLocation: '南区12号楼',
      startTime: new Date(),
      deadLine: new Date(Date.now() + 2 * 3600 * 1000),
      rewardType: 1,
      rewardSubType: '请你喝奶茶',
      rewardCount: 0,
      cardId: '',
      rewardSubTypeIcon: `${config.domain}/static/reward_img/milk-tea.png`,
      maxCandidateCount: '',
      rechargeTradeNo: '',
      tagList: ['带饭'],
    };
    const published = await as('poster', () => taskActions.taskPublish({ taskInfo, images: [PHOTO], voteList: [] }));
    expect(published.code).toBe(200);
    expect(published.selfInfo).toMatchObject({ userId: '10001' });
    // Every later step, by either user, works on this id.
    const taskId = published.data.task_id;
    // Publishing sets this flag, while the list of posted tasks is fetched only near the end, by
    // taskQueryPostTask.
    expect(store.getState().task.postTasksShouldUpdate).toBe(true);

    // The hero finds it at the head of the feed and takes it.
    await as('hero', () => taskActions.taskQueryKoluTask({ pageSize: 10 }));
    const inFeed = store.getState().task.koluTasks[0];
    expect(inFeed).toMatchObject({ id: taskId, status: 0, summary: taskInfo.summary, poster: { nickname: '林小鹿' } });
    // PHOTO carries no size, so 1 × 1 has to come from the image's bytes. The address must lie
    // under the uploads path of the server started for this run.
    expect(inFeed.imgList?.[0]).toMatchObject({ width: 1, height: 1, url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//) });
    expect((await as('hero', () => taskActions.taskAccept({ taskId }))).code).toBe(200);
    // The same call a second time is refused with 519. The refusal arrives as a resolved answer
    // with a code, not as a rejection.
    expect((await as('hero', () => taskActions.taskAccept({ taskId }))).code).toBe(519);
    await as('hero', () => taskActions.taskSuccessByAccepter({ taskId }));

    // Fetches the detail as the given user and returns what the store then holds, so each check
    // covers the server's answer and the store's handling of it.
    const statusSeenBy = async (who: 'poster' | 'hero') => {
      await as(who, () => taskActions.taskQueryDetail({ taskId }));
      return store.getState().task.detailTask as Task;
    };
    // The task stood at 0 in the feed; after the hero's accept and completion the poster sees 64
    // and the hero as accepter.
    expect(await statusSeenBy('poster')).toMatchObject({ status: 64, accepter: { userId: '10002' } });

    await as('poster', () => taskActions.taskSuccessByPoster({ taskId }));
    // The reward takes one step from each side, the poster's first and then the hero's. The check
    // below expects both flags at 1 and the status at 128.
    await as('poster', () => taskActions.taskFinishRewardByPoster({ taskId }));
    await as('hero', () => taskActions.taskConfirmRewardByAccepter({ taskId }));
    expect(await statusSeenBy('hero')).toMatchObject({ status: 128, posterFinishRewardFlag: 1, accepterConfirmRewardFlag: 1 });

    // The two remarks differ on purpose: the poster's has tags and a photo, the hero's has
    // neither, and both must answer 200.
    const byPoster = await as('poster', () => taskActions.taskRemarkByPoster({ taskId, remarkInfo: { content: '饭还是热的，谢谢！', level: 5, tagList: [1, 3] }, images: [PHOTO] }));
    const byHero = await as('hero', () => taskActions.taskRemarkByAccepter({ taskId, remarkInfo: { content: '', level: 4, tagList: [] } }));
    expect([byPoster.code, byHero.code]).toEqual([200, 200]);

    await as('poster', () => taskActions.taskQueryPostTask({ pageIndex: 1, pageSize: 10 }));
    // Both remarks end up on the one task. The tags went out as the bare ids 1 and 3 and come back
    // as objects that carry those ids.
    expect(store.getState().task.postTaskList[0]).toMatchObject({
      id: taskId,
      status: 128,
      posterCommentLevel: 5,
      posterComment: '饭还是热的，谢谢！',
      posterTags: [{ id: 1 }, { id: 3 }],
      accepterCommentLevel: 4,
    });
    // The server runs in the test's own process, so its account record can be read directly.
    expect(users.get('10002')?.completedTaskCount).toBeGreaterThan(0);
  });
});
