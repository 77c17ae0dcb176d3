/*
 * Drives the rules card through the real overlay actions, checking its wording, its height and
 * what its button does. A second group checks the helpers that build each caller's record and
 * handle the read flag. The two meet in the record: what `rulesRecord` returns is what the overlay
 * is shown with.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openWindows, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import type { RechargeSpecificationRecord } from '../../../frame/wiring/overlay/overlayRecords';
import { markRulesRead, rulesRecord, rulesUnread, type RulesCaller } from './rulesRecords';

/**
 * Takes a partial record so that a case can leave fields out and reach the card's fallbacks; it
 * waits until the card is in the tree before returning it.
 */
async function show(record: Partial<RechargeSpecificationRecord>) {
  const kit = renderOverlays();
  act(() => kit.actions.overlayRechargeSpecification({ rechargeSpecification: record as RechargeSpecificationRecord }));
  const card = await screen.findByTestId('rechargeSpecification');
  return { ...kit, card };
}

describe('the red-packet rules card', () => {
  // A missing `isSkillTask` must read like false.
  it.each([
    [undefined, '求助者'],
    [false, '求助者'],
    [true, '预约者'],
  ])('isSkillTask %j tells the rules from the side of %s, in all four places', async (isSkillTask, role) => {
    const { card } = await show({ isSkillTask, isShowWithWithdraw: false, withdrawRate: '3' });
    expect(card).toHaveTextContent('线上红包模式，保障双方利益');
    for (const text of [
      role + '预先支付，红包款项转到[Tovaro]账户保管。',
      '某大侠按约完成' + role + '的任务。',
      role + '确认任务完成后，红包款项自动转给对方。',
      '任务未完成时，红包款项返还给' + role + '。',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    // Splitting on the other role's word gives a single piece only if that word occurs nowhere on
    // the card, so a half-switched text fails.
    expect(card.textContent?.split(role === '求助者' ? '预约者' : '求助者')).toHaveLength(1);
    expect(screen.getByText('[Tovaro]账户钱款可以随时提现，转入你的微信零钱中，方便你使用：）')).toBeInTheDocument();
  });

  // Heights are rows of 42: 7 * 42 = 294 without the fee line, 8 * 42 = 336 with it. The rate may
  // be text or a number, and a missing one reads as 3%.
  it.each([
    [false, '3', null, 294],
    [true, '3', '提现时会有3%手续费（腾讯收取微信支付的使用费等技术费用）', 336],
    [true, 0.6, '提现时会有0.6%手续费（腾讯收取微信支付的使用费等技术费用）', 336],
    [true, undefined, '提现时会有3%手续费（腾讯收取微信支付的使用费等技术费用）', 336],
  ])('isShowWithWithdraw %j with the rate %j: fee line %j, %j high', async (isShowWithWithdraw, withdrawRate, fee, height) => {
    const { card } = await show({ isShowWithWithdraw, withdrawRate: withdrawRate as string });
    // Without the line the query gives null and the chain `undefined`; `?? null` brings that back
    // to the null in the table.
    expect(screen.queryByTestId('rechargeSpecification.fee')?.textContent ?? null).toBe(fee);
    expect(card).toHaveStyle({ height: `${height}px` });
  });

  it('"我知道了" hides the card first, then calls back; a double tap calls back once', async () => {
    const seen: string[][] = [];
    // The callback notes which windows are open at the moment it runs. `[[]]` therefore says two
    // things: it ran once, and the card was already gone.
    await show({ isShowWithWithdraw: true, withdrawRate: '3', callback: () => seen.push(openWindows()) });
    // Held in a variable so the same button can be pressed again after the first press has hidden
    // the card.
    const ok = screen.getByTestId('rechargeSpecification.ok');
    fireEvent.click(ok);
    fireEvent.click(ok);
    expect(seen).toEqual([[]]);
  });

  it('without a callback the button only hides the card; taps on the card itself do nothing', async () => {
    const { card } = await show({ isShowWithWithdraw: false, withdrawRate: '3' });
    fireEvent.click(card);
    fireEvent.click(screen.getByText('线上红包模式，保障双方利益'));
    // Neither tap may close the card, since only the button acts.
    expect(openWindows()).toEqual(['RechargeSpecification']);
    fireEvent.click(screen.getByText('我知道了'));
    expect(openWindows()).toEqual([]);
  });

  // The overlay remembers the record it acted on, not just that it acted, so a new record object
  // makes the button work again even if the component stayed mounted.
  it('shown again while up with another record, it acts again', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { actions } = await show({ callback: first });
    fireEvent.click(screen.getByText('我知道了'));
    act(() => actions.overlayRechargeSpecification({ rechargeSpecification: { isSkillTask: true, isShowWithWithdraw: false, withdrawRate: '3', callback: second } }));
    fireEvent.click(await screen.findByText('我知道了'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the callers\' records', () => {
  // One row per caller: the role follows the kind of task, and only accepting and answering name
  // the fee.
  it.each([
    ['taskDetailLink', false, false],
    ['taskAccept', false, true],
    ['taskAnswer', false, true],
    ['skillTaskDetailLink', true, false],
    ['skillTaskOrder', true, false],
    ['taskPublishLink', false, false],
    ['skillTaskPublishLink', true, false],
  ] as [RulesCaller, boolean, boolean][])('%s: isSkillTask %j, fee line %j', (caller, isSkillTask, isShowWithWithdraw) => {
    const callback = () => undefined;
    expect(rulesRecord(caller, '3', callback)).toEqual({ isSkillTask, isShowWithWithdraw, withdrawRate: '3', callback });
    // The rate goes through unchanged, as text or as a number.
    expect(rulesRecord(caller, 5)).toEqual({ isSkillTask, isShowWithWithdraw, withdrawRate: 5 });
  });

  // Only null, `undefined` and the empty text count as unread; any other value reads as read.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['true', false],
  ])('the flag %j reads unread %j; marking writes "true"', (flag, unread) => {
    expect(rulesUnread(flag)).toBe(unread);
    // `markRulesRead` asks for this one action only, so a single mock is enough.
    const userSetReadRechargeSpecificationFlag = vi.fn();
    markRulesRead({ userSetReadRechargeSpecificationFlag });
    expect(userSetReadRechargeSpecificationFlag).toHaveBeenCalledWith('true');
  });
});
