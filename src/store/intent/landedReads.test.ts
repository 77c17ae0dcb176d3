/*
 * Checks the reads that settle a lost reply, with `fetch` stubbed beneath the real API modules.
 * One clock reading, taken at load, feeds the table rows and `isRecent`, while the two booking
 * reads compare with their own current time. `server` answers by path, so each case sets only what
 * the service would show afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replyJson, stubFetch } from '../../frame/foundation/http/fetchStub';
import type { TaskInfo } from '../task/taskTypes';
import { isRecent, publishedOf, withdrawalOf } from './landedReads';

afterEach(() => vi.unstubAllGlobals());

/** A moment as the service writes it: "YYYY-MM-DD HH:mm:ss" in China time. */
const timeText = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
const now = Date.now();
const ago = (minutes: number) => timeText(now - minutes * 60_000);

describe('isRecent', () => {
  // The window is ten minutes either way: 9 passes, 11 fails, and a stamp one minute ahead passes
  // because the distance is absolute. The `T…Z` form fails on its shape, before any date is
  // parsed.
  it.each([
    [ago(1), true],
    [ago(9), true],
    [ago(11), false],
    [timeText(now + 60_000), true],
    ['2024-05-02 12:30:11', false],
    ['2024-05-02T12:30:11Z', false],
    ['', false],
    [null, false],
  ])('%j → %s', (text, recent) => expect(isRecent(text, now)).toBe(recent));
});

/** Answers each path with its data. */
const server = (answers: Record<string, unknown>) =>
  stubFetch((req) => {
    const path = new URL(req.url).pathname;
    // Matching by ending leaves any path prefix out of the keys.
    const key = Object.keys(answers).find((p) => path.endsWith(p));
    return key ? replyJson({ code: 200, data: answers[key] }) : replyJson({ code: 404, data: null });
  });

const info = { summary: '帮我取个快递', rewardType: 5, rewardCount: 5 } as TaskInfo;

describe('publishedOf', () => {
  it.each([
    { case: 'the same text and packet, just now', row: { id: 7, summary: '帮我取个快递', rewardType: 5, rewardCount: 5, created: ago(0) }, found: { code: 200, data: { task_id: 7 } } },
    { case: 'the same text posted long ago', row: { id: 7, summary: '帮我取个快递', rewardType: 5, rewardCount: 5, created: ago(60) }, found: undefined },
    { case: 'another packet', row: { id: 7, summary: '帮我取个快递', rewardType: 5, rewardCount: 6, created: ago(0) }, found: undefined },
    { case: 'another text', row: { id: 7, summary: '帮我买个水', rewardType: 5, rewardCount: 5, created: ago(0) }, found: undefined },
  ])('$case', async ({ row, found }) => {
    server({ '/v4/task/posted': [row] });
    expect(await publishedOf('task', info)).toEqual(found);
  });
});

describe('withdrawalOf', () => {
  // Traced for 1000: 1350 <= 2350 - 1000 holds, so the first case is found. In the third, 1350 <=
  // 1350 - 1000 fails although a recent row matches.
  it.each([
    { case: 'a row of the amount and the balance lower by it', rows: [{ coins: -1000, created: ago(0) }], coins: 1350, before: 2350, found: true },
    { case: 'no row of the amount', rows: [{ coins: -500, created: ago(0) }], coins: 1850, before: 2350, found: false },
    { case: 'an earlier withdrawal of the amount, the balance unchanged', rows: [{ coins: -1000, created: ago(2) }], coins: 1350, before: 1350, found: false },
    { case: 'a row of the amount, no balance known before', rows: [{ coins: -1000, created: ago(0) }], coins: 1350, before: undefined, found: true },
  ])('$case', async ({ rows, coins, before, found }) => {
    server({ '/v3/user/coins/detail/list': rows, '/v3/user/get_self_info': { coins } });
    expect(await withdrawalOf(1000, before)).toEqual(found ? { finalAmount: 10, arrivalAmount: undefined } : undefined);
  });
});
