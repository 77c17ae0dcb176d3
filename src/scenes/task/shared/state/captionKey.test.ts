/*
 * Checks the help and skill caption tables, and the lookup that turns a shown caption back into
 * its key. Uniqueness matters because the lookup returns the first key with an equal caption, so a
 * duplicate would hide the later key's action.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captionKey, messagesCaption } from './captionKey';
import { optTips as help } from './helpTaskOptTips';
import { optTips as skill } from './skillTaskOptTips';

afterEach(() => vi.unstubAllEnvs());

describe('state button captions', () => {
  it.each([
    ['help', help],
    ['skill', skill],
  ])('%s captions are distinct and only the messages caption holds "查看留言"', (_name, tips) => {
    const captions = Object.values(tips);
    expect(captions).toHaveLength(18);
    expect(new Set(captions).size).toBe(18);
    // The lookup tests for this text before it compares whole captions, so a second caption
    // holding it would be taken as readMessages.
    expect(captions.filter((c) => c.includes(tips.readMessages))).toEqual([tips.readMessages]);
  });

  it.each([
    [help, '查看留言（12）', 'readMessages'],
    [help, '结束投票', 'vote_cancel'],
    [help, '对方已答谢', 'receiveReward'],
    [skill, '已获得答谢', 'receiveReward'],
    [skill, '确认对方已完成任务', 'successByCustomer'],
    [skill, '取消技能', 'cancelByPoster'],
  ])('"%s" takes the action of its key', (tips, caption, key) => {
    expect(captionKey(tips, caption)).toBe(key);
  });

  it('throws on a caption outside the table in development and ignores it in release', () => {
    expect(() => captionKey(skill, '取消求助')).toThrow('invalid optTips');
    // The throw happens if either DEV or app.isDebug is true, so the null result below also needs
    // app.isDebug to be false.
    vi.stubEnv('DEV', false);
    expect(captionKey(skill, '取消求助')).toBeNull();
  });

  it('writes the messages caption with full-width brackets and a count', () => {
    expect(messagesCaption(help, 7)).toBe('查看留言（7）');
    expect(messagesCaption(skill, undefined)).toBe('查看留言（0）');
  });
});
