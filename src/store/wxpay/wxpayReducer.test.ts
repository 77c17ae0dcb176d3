/*
 * Calls the reducer directly, without a store, on one held state and compares the whole result.
 * The cases therefore show both what an action changes and what it must leave alone, including
 * actions that only start, fail or belong to another flow.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { initialWxpayState, wxpayReducer, type WxpayState } from './wxpayReducer';

/**
 * Has the shape of an action whose work has finished: sequence type "next" with the result as
 * payload. The start and failure rows deviate from it on purpose.
 */
const next = (type: string, payload?: unknown): Action => ({ type, payload, meta: { sequence: { type: 'next', id: 1 } } });
/**
 * All four fields differ from the initial values, so a field that is wrongly cleared or kept shows
 * up in the comparison.
 */
const held: WxpayState = { tradeNo: 'QV1', tradeState: 1, wxNickname: '晴天小鹿', wxAvatar: 'a.svg' };

describe('wxpay slice', () => {
  it.each([
    ['a heart-card order', next(T.WXPAY_CREATE_ORDER, { tradeNo: 'QV2', tradeState: 0, selfInfo: {} }), { ...held, tradeNo: 'QV2', tradeState: 0 }],
    ['a state query without a value', next(T.WXPAY_GET_ORDER_STATE, { tradeState: undefined }), { ...held, tradeState: undefined }],
    ['clearing the order keeps the account', next(T.WXPAY_CLEAR_ORDER_STATE), { ...held, tradeNo: '', tradeState: 0 }],
    ['a binding', next(T.WX_BIND_WX_USER, { wxNickname: '山海', wxAvatar: 'b.svg', code: 'c' }), { ...held, wxNickname: '山海', wxAvatar: 'b.svg' }],
    ['a login without a bound account, after a binding', next(T.USER_LOGIN, { selfInfo: {} }), { ...held, wxNickname: '', wxAvatar: '' }],
    ['a login with null fields', next(T.USER_LOGIN_BY_TICKET, { selfInfo: {}, wxNickname: null, wxAvatar: null }), { ...held, wxNickname: '', wxAvatar: '' }],
    ['a recharge', next(T.WXPAY_CREATE_RECHARGE_ORDER, { tradeNo: 'QV9', tradeState: 1 }), held],
    ['a withdrawal', next(T.WX_APP_WITHDRAW, { amount: 1 }), held],
    ['the start of an order', { type: T.WXPAY_CREATE_ORDER, meta: { sequence: { type: 'start', id: 1 } } }, held],
    ['a failed order', { ...next(T.WXPAY_CREATE_ORDER, { code: -2, msg: '未完成预付' }), error: true }, held],
  ])('%s', (_name, action, expected) => {
    expect(wxpayReducer(held, action as Action)).toEqual(expected);
  });

  it('starts empty until the first login', () => {
    // An undefined state selects the default parameter, and this action has neither `meta` nor
    // `payload`, so both must be optional to the reducer.
    expect(wxpayReducer(undefined, { type: '@@INIT' })).toEqual({ tradeNo: '', tradeState: 0, wxNickname: '', wxAvatar: '' });
    expect(initialWxpayState.tradeNo).toBe('');
  });
});
