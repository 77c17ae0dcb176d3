// What the detail screen of a help request relies on: the demo records, the best-answer codes,
// the rating of an answer and the joiner list in one page.
import { describe, expect, it } from 'vitest';
import { demoLoginsEach, routeTestServer } from '../lib/routeTestServer';
import { helpTasks } from '../state/tasks/helpRequests';

const app = routeTestServer();
/**
 * Four demo users log in. The tests below act as 10001, who owns some of the records and is a
 * stranger to others.
 */
const as = demoLoginsEach(app, ['10001', '10002', '10004', '10006']);

/**
 * Reads a detail as 10001, so the fields that depend on the viewer are those this user sees.
 */
const detail = async (id: number) => (await as['10001'].get(`/v2/task/${id}/detail`)).data;

describe('demo records of the detail screen', () => {
  // A level of 0 on the chosen answer means that it has not been rated yet, which is how the
  // second record differs from the first.
  it('hold questions with a rated, an unrated and no best answer, and one with twenty answers', async () => {
    const rated = await detail(29901);
    expect(rated).toMatchObject({ status: 128, taskTypesId: 900 });
    expect(rated.taskCandidateInfoList.find((c: { isSelected: boolean }) => c.isSelected)).toMatchObject({ posterCommentLevel: 4, user: { nickname: '沈佳怡' } });
    const unrated = await detail(29902);
    expect(unrated.taskCandidateInfoList.find((c: { isSelected: boolean }) => c.isSelected)).toMatchObject({ posterCommentLevel: 0 });
    const full = await detail(29903);
    expect(full).toMatchObject({ status: 0, candidateCount: 20 });
    // The question with twenty answers takes no more: a further one is refused with 520 although
    // its status is still 0.
    expect((await as['10001'].post('/v2/task/29903/candidate/add', { info: '我也来一个' })).code).toBe(520);
  });

  // Starts at 30 of 50 places, so there is room, and one join must raise the count to exactly 31.
  it('hold an activity of thirty that the demo user can still join', async () => {
    expect(await detail(29905)).toMatchObject({ candidateCount: 30, maxCandidateCount: 50 });
    const joined = await as['10001'].post('/v2/task/29905/candidate/add');
    expect(joined.code).toBe(200);
    expect(joined.data).toMatchObject({ candidateCount: 31 });
  });

  it('hold market items open with and without a QQ number, and one sold', async () => {
    // The pair covers both forms of the contact details: one poster with a QQ number and one whose
    // number is an empty string, not a missing field.
    expect((await detail(30005)).poster).toMatchObject({ qq: '2783345521', phoneNo: '13800000002' });
    expect((await detail(29906)).poster).toMatchObject({ qq: '' });
    expect(await detail(29907)).toMatchObject({ status: 128, taskTypesId: 1100 });
  });

  it('hold requests of others of every kind the card draws, with photos and both rewards', async () => {
    const tasks = await Promise.all([29908, 29909, 30001, 30002, 30003, 30004, 30005].map(detail));
    // The kind is the type number without its last two digits, so 1100 gives 11. Comparing sets
    // ignores order and repeats, but fails on a kind that is missing or unexpected.
    expect(new Set(tasks.map((t) => Math.trunc(t.taskTypesId / 100)))).toEqual(new Set([8, 9, 10, 11, 12]));
    expect(new Set(tasks.map((t) => t.poster.gender))).toEqual(new Set([1, 2]));
    expect(new Set(tasks.map((t) => t.rewardType))).toEqual(new Set([1, 3, 5]));
    // Records without photos may lack the list, so they count as 0. The fullest one must hold
    // four.
    expect(Math.max(...tasks.map((t) => t.imgList?.length ?? 0))).toBe(4);
  });
});

describe('the best answer', () => {
  // Each row is one way the choice can end. The optional setup edits the record in the memory of
  // the server, which runs in this process, to bring about a state the demo data does not have.
  // The code is that of the reply body.
  it.each([
    { case: 'a first choice', id: 30014, candidate: '10004', code: 200 },
    { case: 'a question that expired', id: 30014, candidate: '10004', setup: () => (helpTasks.get(30014)!.status = 2), code: 511 },
    { case: 'a second choice', id: 30014, candidate: '10005', setup: () => (helpTasks.get(30014)!.candidates[0].isSelected = true), code: 518 },
    { case: 'a question that is gone', id: 39999, candidate: '10004', code: 519 },
    { case: 'a question of someone else', id: 30003, candidate: '10002', code: 403 },
  ])('$case answers $code', async ({ id, candidate, setup, code }) => {
    // Runs before the request, so the server already sees the edited record.
    setup?.();
    expect((await as['10001'].post(`/v2/task/${id}/candidate/selected`, { candidateUserId: candidate })).code).toBe(code);
  });

  it('is rated once', async () => {
    // An answer has to be chosen before it can be rated.
    await as['10001'].post('/v2/task/30014/candidate/selected', { candidateUserId: '10004' });
    // A function, so that the same rating can be sent twice. The first is taken and the second is
    // refused with 516.
    const rate = () => as['10001'].post('/v2/task/30014/candidate/remark', { candidateUserId: '10004', level: 5, message: '...', tags: '' });
    expect((await rate()).code).toBe(200);
    expect((await rate()).code).toBe(516);
    expect((await detail(30014)).taskCandidateInfoList[0]).toMatchObject({ isSelected: true, posterCommentLevel: 5 });
  });
});

describe('the joiner list', () => {
  it('comes in one page of every joiner asked for, beyond the usual page limit', async () => {
    const task = helpTasks.get(29905)!;
    task.maxCandidateCount = 0;
    // Adds 40 copies of the first joiner under ids of their own, 20 to 239 by appending the
    // counter to a 2. With the 30 demo joiners that makes 70, exactly the page size asked for
    // below.
    for (let i = 0; i < 40; i++) task.candidates.push({ ...task.candidates[0], userId: `2${i}` });
    const list = await as['10001'].get('/v2/task/29905/candidate/list', { pageNum: 1, pageSize: 70 });
    expect(list.data).toHaveLength(70);
    // Smaller pages still work: the second page of 20 covers joiners 21 to 40 and is therefore
    // full.
    expect((await as['10001'].get('/v2/task/29905/candidate/list', { pageNum: 2, pageSize: 20 })).data).toHaveLength(20);
  });
});
