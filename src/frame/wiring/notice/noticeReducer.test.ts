/*
 * Drives the notice reducer with plain actions against an in-memory IndexedDB and checks both the
 * resulting slice and the records left in the database. Each test starts from an empty database,
 * folds a list of actions into a slice, then compares the published dots and lists or the stored
 * notices. Slice and database live apart: a new slice in the same test still meets the notices an
 * earlier run stored, and the restart and account tests rely on this. An init action has to come
 * before replies and reads, because without an open store they change nothing.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { ObjectDb, resetObjectDb } from '../../../platform/objectDb';
import type { Action } from '../../foundation/action';
import { actionTypes as T } from '../../foundation/actionTypes';
import { noticeActions } from './noticeActions';
import { createInitialNoticeState, noticeReducer, type NoticeState } from './noticeReducer';
import { loadNoticeStore } from './noticeStore';
import type { NoticeMsg } from './noticeTypes';

/**
 * The sequence type 'next' marks a finished request; with 'start' the reducer would return the
 * slice untouched.
 */
const done = (type: string, payload?: unknown): Action => ({ type, payload, meta: { sequence: { type: 'next', id: 1 } } });
const reply = (...msgList: unknown[]) => done(T.NOTICE_QUERY_UNREAD, { msgList });
const n = (serialNo: string, type: number, correlationId = '', ext = '') => ({ serialNo, type, correlationId, ext, created: '', message: '', userId: '10001' });

const init = (userId = '10001') => noticeActions.noticeInit({ userId });
/**
 * Without `from` the run begins with a closed slice and a new serial holder, while the database
 * keeps whatever earlier runs of the test wrote.
 */
const run = (actions: Action[], from: NoticeState = createInitialNoticeState()) => actions.reduce(noticeReducer, from);
/**
 * Picks the published counters and lists, leaving out the sets, live results, database and holder,
 * so that whole slices can be compared by value.
 */
const dots = (s: NoticeState) => ({
  postGoingDot: s.postGoingDot,
  postFinishDot: s.postFinishDot,
  acceptGoingDot: s.acceptGoingDot,
  acceptFinishDot: s.acceptFinishDot,
  topicReplyMessageDot: s.topicReplyMessageDot,
  newTaskNoticeDot: s.newTaskNoticeDot,
  postSkillTaskDot: s.postSkillTaskDot,
  orderSkillTaskDot: s.orderSkillTaskDot,
  newSkillTaskNoticeDot: s.newSkillTaskNoticeDot,
  tasksWithNewMsg: s.tasksWithNewMsg,
  skillTasksWithNewMsg: s.skillTasksWithNewMsg,
  followersWithNewTask: s.followersWithNewTask,
  followersWithNewSkillTask: s.followersWithNewSkillTask,
});
const ZERO = dots(createInitialNoticeState());

/** Every notice type once, as the demo account receives them. */
const everyType = [
  n('14', 14, '50003'),
  n('13', 13),
  n('12', 12, '50005'),
  n('11', 11, '50004', 'friendUserId:10006'),
  n('10', 10, '50008'),
  n('9', 9, '50006'),
  n('8', 8, '30008'),
  n('7', 7, '5028'),
  n('6', 6, '30026'),
  n('5', 5, '30016'),
  n('4', 4, '30004', 'friendUserId:10006:x'),
  n('3', 3, '30014'),
  n('2', 2, '30024'),
  n('1', 1, '30015'),
];

/**
 * Reads the database and not the slice, which tells notices really deleted from dots merely set to
 * 0.
 */
const storedNotices = () => ObjectDb.open({ schema: [] }).objects<NoticeMsg>('NoticeMsg');

/** The app starting again on the same device. */
async function restart() {
  // The flush has to come before the reset: the reload brings back only what has been written to
  // the device database.
  await ObjectDb.flush();
  resetObjectDb();
  await loadNoticeStore();
}

beforeEach(async () => {
  // A new factory gives the test an empty device. It must be in place before the store is loaded
  // from it.
  globalThis.indexedDB = new IDBFactory();
  resetObjectDb();
  await loadNoticeStore();
});

describe('notice slice', () => {
  it('counts every type by its effect, and type 13 nowhere', () => {
    const s = run([init(), reply(...everyType)]);
    expect(dots(s)).toEqual({
      postGoingDot: 1,
      postFinishDot: 1,
      acceptGoingDot: 1,
      acceptFinishDot: 1,
      topicReplyMessageDot: 1,
      newTaskNoticeDot: 1,
      postSkillTaskDot: 1,
      orderSkillTaskDot: 1,
      newSkillTaskNoticeDot: 1,
      tasksWithNewMsg: ['30014'],
      skillTasksWithNewMsg: ['50005'],
      followersWithNewTask: ['10006'],
      followersWithNewSkillTask: ['10006'],
    });
    expect(s.maxSerialNoProxy.value).toBe('14');
    // Type 13 has no effect entry, so it touches no dot, yet it is stored: fourteen records for
    // thirteen effects.
    expect(storedNotices().length).toBe(14);
  });

  it('compares serial numbers as numbers and only ever moves the held maximum forward', () => {
    let s = run([init(), reply(n('9', 1), n('8', 1))]);
    // Both notices count because each is compared with the maximum held before the batch, "0", and
    // not with the "9" just seen.
    expect([s.postGoingDot, s.maxSerialNoProxy.value]).toEqual([2, '9']);
    // "10" is newer than "9" although it sorts before it as text.
    s = run([reply(n('10', 1))], s);
    expect([s.postGoingDot, s.maxSerialNoProxy.value]).toEqual([3, '10']);
    // A late reply of older notices neither counts again nor moves the maximum back.
    const late = run([reply(n('9', 1), n('8', 1))], s);
    // Nothing in the batch is above "10", so the very same slice object comes back, which `toBe`
    // checks.
    expect(late).toBe(s);
    expect(s.maxSerialNoProxy.value).toBe('10');
    // A batch not sorted newest first still ends at its greatest serial number.
    s = run([reply(n('11', 2), n('12', 2))], s);
    expect([s.acceptGoingDot, s.maxSerialNoProxy.value]).toEqual([2, '12']);
  });

  it('counts a notice once, whatever arrives twice, and an id once per set', () => {
    // The first reply keeps serials 3, 2 and 1; the second "2" is a duplicate key. Serials 3 and 2
    // name the same request, so the set holds one id. In the second reply nothing is above 3, so
    // the dot stays at 1.
    const s = run([init(), reply(n('3', 3, '30016'), n('2', 3, '30016'), n('2', 3, '30016'), n('1', 1)), reply(n('3', 3, '30016'), n('1', 1))]);
    expect([s.tasksWithNewMsg, s.postGoingDot]).toEqual([['30016'], 1]);
  });

  it('leaves out unreadable notices and keeps the rest', () => {
    // The entry without a serial number, the one with "x" and the null are dropped. Serial 5 and
    // type '2' are accepted in the other primitive form and end up as "5" and 2.
    const s = run([init(), reply({ type: 1 }, n('x', 1), { serialNo: 5, type: '2', correlationId: 30024 }, null, n('4', 1))]);
    expect([s.acceptGoingDot, s.postGoingDot, s.maxSerialNoProxy.value]).toEqual([1, 1, '5']);
  });

  it.each([
    ['before the store is open', [reply(n('1', 1))]],
    ['for an empty reply', [init(), reply()]],
    ['for a failed query', [init(), { ...reply(n('1', 1)), error: true }]],
    ['for the start of a query', [init(), { type: T.NOTICE_QUERY_UNREAD, meta: { sequence: { type: 'start', id: 1 } } }]],
  ] as [string, Action[]][])('changes nothing %s', (_name, actions) => {
    const s = run(actions);
    expect(dots(s)).toEqual(ZERO);
    // The held maximum is the text 'undefined' while no store is open and '0' once an init has
    // created the record, so the expected value depends on the first action.
    expect(s.maxSerialNoProxy.value).toBe(actions[0].type === T.NOTICE_INIT ? '0' : 'undefined');
  });

  it('after a restart counts the stored notices again; follower marks last one login only', async () => {
    run([init(), reply(...everyType)]);
    await restart();
    const s = run([init()]);
    const ones = Object.fromEntries(Object.keys(ZERO).filter((k) => k.endsWith('Dot')).map((k) => [k, 1]));
    // Opening recounts the dots and refills the request and skill post sets from `correlationId`.
    // Notices of types 4 and 11 add no id on opening and are deleted, so the follower lists stay
    // empty.
    expect(dots(s)).toEqual({ ...ZERO, ...ones, tasksWithNewMsg: ['30014'], skillTasksWithNewMsg: ['50005'] });
    expect(s.maxSerialNoProxy.value).toBe('14');
    expect(storedNotices().filtered('type', 4).length).toBe(0);
  });

  it("opens empty for another account: one account's notices never count for the next", async () => {
    run([init('10001'), reply(...everyType)]);
    await restart();
    const other = run([init('10002')]);
    expect(dots(other)).toEqual(ZERO);
    expect(other.maxSerialNoProxy.value).toBe('0');
    await restart();
    // Going back to the first account finds nothing either: its notices were wiped when 10002
    // opened the store.
    expect(run([init('10001')]).postGoingDot).toBe(0);
  });

  it('reading a dot deletes its notices; a dot already out returns the same slice', async () => {
    let s = run([init(), reply(n('3', 5), n('2', 1), n('1', 2))]);
    s = run([noticeActions.noticeReadPostTaskList()], s);
    expect([s.postGoingDot, s.postFinishDot, s.acceptGoingDot]).toEqual([0, 0, 1]);
    // Both counters behind this action are already 0, so no copy of the slice is made.
    expect(run([noticeActions.noticeReadPostTaskList()], s)).toBe(s);
    await restart();
    // Only the type 2 notice survived the read, so the recount after the restart lights its dot
    // alone.
    expect(dots(run([init()]))).toEqual({ ...ZERO, acceptGoingDot: 1 });
  });

  it.each([
    ['noticeReadAcceptTaskList', [2, 6]],
    ['noticeReadPostSkillTaskList', [9]],
    ['noticeReadOrderSkillTaskList', [10]],
    ['noticeReadTopicRepyMessage', [7]],
    ['noticeReadNewTaskMessage', [8]],
    ['noticeReadNewSkillTaskMessage', [14]],
  ] as const)('%s reads the notices of types %j only', (creator, types) => {
    const before = run([init(), reply(...everyType)]);
    const after = run([(noticeActions[creator] as () => Action)()], before);
    const changed = Object.entries(dots(after)).filter(([k, v]) => JSON.stringify(v) !== JSON.stringify(dots(before)[k as keyof typeof ZERO]));
    // Each type listed feeds a counter of its own, so one changed value of 0 is expected per type;
    // a dot of some other type going out would make the array longer.
    expect(changed.map(([, v]) => v)).toEqual(types.map(() => 0));
    expect(storedNotices().length).toBe(14 - types.length);
  });

  it('reads one request, one skill post or followed users by id', () => {
    // The follower notices are renumbered "1" (type 11) and "2" (type 4), which keeps the five
    // serial numbers distinct; a repeated one would be dropped as a duplicate.
    let s = run([init(), reply(n('5', 3, '30014'), n('4', 3, '30016'), n('3', 12, '50005'), ...everyType.filter((x) => x.type === 4 || x.type === 11).map((x, i) => ({ ...x, serialNo: String(i + 1) })))]);
    // The numeric 30014 matches the stored '30014' because ids are turned into strings before they
    // are compared.
    s = run([noticeActions.noticeReadTaskWithNewMsg({ taskId: 30014 }), noticeActions.noticeReadSkillTaskWithNewMsg({ taskId: '50005' })], s);
    expect([s.tasksWithNewMsg, s.skillTasksWithNewMsg]).toEqual([['30016'], []]);
    s = run([done(T.USER_UNFOLLOW, { userId: '10006', selfInfo: {} })], s);
    expect([s.followersWithNewTask, s.followersWithNewSkillTask]).toEqual([[], []]);
    // Of five stored notices, one goes with the request, one with the skill post and two with the
    // unfollowed user; the notice about 30016 remains.
    expect(storedNotices().length).toBe(1);
  });

  it('a first page of own requests drops the marks of requests no longer on it; later pages do not', () => {
    let s = run([init(), reply(n('2', 3, '30014'), n('1', 3, '30016'))]);
    const page = (pageIndex: number, ...ids: number[]) => done(T.TASK_QUERY_POST_TASK, { pageIndex, postTaskList: ids.map((id) => ({ id })) });
    s = run([page(2, 30099)], s);
    expect(s.tasksWithNewMsg).toEqual(['30014', '30016']);
    // Page 1 lacks 30014, so its mark goes. 30013 is on the page but gains no mark, since a page
    // can only remove them.
    s = run([page(1, 30016, 30013)], s);
    expect(s.tasksWithNewMsg).toEqual(['30016']);
    expect(storedNotices().filtered('correlationId', '30014').length).toBe(0);
  });

  it('clearing wipes the store; the next opening starts from "0" with every dot out', async () => {
    const cleared = run([init(), reply(...everyType), noticeActions.noticeClearAll()]);
    // The slice is closed after clearing, so the maximum reads 'undefined' and not '0' until the
    // store is opened again.
    expect([cleared._database, cleared.maxSerialNoProxy.value, dots(cleared)]).toEqual([null, 'undefined', ZERO]);
    await restart();
    // The same account opens the store here, so the zero dots come from the clearing and not from
    // a change of owner.
    const reopened = run([init()]);
    expect([reopened.maxSerialNoProxy.value, dots(reopened)]).toEqual(['0', ZERO]);
  });
});
