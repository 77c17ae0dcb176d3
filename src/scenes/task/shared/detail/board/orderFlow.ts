// Ordering a skill: "立即预约" on the skill card. A skill paid with an online red packet first
// shows its rules (until they were read once), then recharges the wallet through WeChat Pay when
// the balance is short of the price, and hands the recharge's trade number to the order. The
// result is toasted by its code and handed to the screen, which leaves on success.
//
// One order at a time: from the press (or from "我知道了" of the rules) until the order's result
// is in, or the recharge or a read on the way failed, further presses are ignored; nothing is
// paid or ordered twice. Money is compared in whole fen.
import { app, invariant } from '../../../../../frame/foundation/app';
import type { BoundActions } from '../../../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../../../platform/interactions';
import type { ServerReply } from '../../../../../store/api/serverReply';
import { IntentKey } from '../../../../../store/intent/intentKey';
import type { SkillTask } from '../../../../../store/task/taskTypes';
import type { PayResult } from '../../../../../store/wxpay/payActions';
import type { SingleCommand } from '../../../../../widgets/command/useSingleCommand';
import { markRulesRead, rulesRecord, rulesUnread } from '../../../../wallet/RechargeSpecification/rulesRecords';
import { wholeFen, yuanText } from '../../../../../widgets/money/yuanText';
import { RewardKind } from '../../tables/rewardKinds';
import { UNKNOWN_ERROR } from '../../detail/board/acceptFlows';

export type OrderActions = Pick<
  BoundActions,
  | 'overlayLoading'
  | 'overlayHideLoading'
  | 'overlayToast'
  | 'overlayRechargeSpecification'
  | 'userSetReadRechargeSpecificationFlag'
  | 'userQuerySelfInfo'
  | 'createRechargeOrder'
  | 'skillTaskOrder'
  | 'noticeQueryUnread'
>;

/** `skillTaskOrder` answers these codes; any other is a failure of the call. */
export const ORDER_TOASTS: Readonly<Record<number, string>> = {
  200: '预定成功',
  413: '我在对方黑名单中,无法预定',
  414: '对方在我黑名单中,无法预定',
  514: '不能预定自己的单子',
  519: '任务已不存在',
};

export const PAID = '支付成功';

/** Waits this long after the rules closed before WeChat Pay comes up. */
export const RECHARGE_DELAY_MS = 1000;

/** The idempotency keys of one card's order and of the recharge paid for it. */
export interface OrderKeys {
  order: IntentKey;
  recharge: IntentKey;
}

export interface OrderContext {
  task: SkillTask;
  actions: OrderActions;
  command: Pick<SingleCommand, 'run'>;
  /** Kept by the card, so that a retry after a lost reply sends the same keys; fresh ones otherwise. */
  keys?: OrderKeys;
  /** The wallet balance in the own record as it stands now (fen). */
  coins: () => unknown;
  maxSerialNoProxy?: { value: unknown } | null;
  onOrderDone?: (code: number) => void;
  /** False once the card is gone: a recharge not yet begun is dropped. */
  alive?: () => boolean;
}

/** The price of a skill in whole fen: its `rewardCount` in yuan, rounded to the fen. */
export function priceFen(rewardCount: unknown): number {
  const yuan = typeof rewardCount === 'number' ? rewardCount : typeof rewardCount === 'string' && rewardCount.trim() !== '' ? Number(rewardCount) : NaN;
  return Number.isFinite(yuan) && yuan > 0 ? Math.round(yuan * 100) : 0;
}

// A payment or an order that came back without a fresh own record leaves the balance held in
// the store behind the wallet; the next decision reads it again first. This outlives the card:
// the same record is read on the next skill's screen.
let balanceBehind = false;

/** The wallet moved on the server; `selfInfo` is the record that came with the reply, if any. */
function walletMoved(selfInfo: unknown): void {
  balanceBehind = !(selfInfo && typeof selfInfo === 'object' && 'coins' in selfInfo);
}

/** For tests: the balance held counts as fresh again. */
export function resetBalanceCheck(): void {
  balanceBehind = false;
}

const codeOf = (reply: unknown) => {
  const code = (reply as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : -1;
};

const keysOf = (ctx: OrderContext): OrderKeys => ctx.keys ?? { order: new IntentKey(), recharge: new IntentKey() };

/**
 * The order itself, with the loading indicator; `finish` ends the command once its result is in.
 * An order whose reply was lost keeps the indicator until the own orders were read: found, it
 * answers as placed.
 */
function sendOrder(ctx: OrderContext, rechargeTradeNo: string, finish: () => void): void {
  const { actions, task, maxSerialNoProxy, onOrderDone } = ctx;
  const key = keysOf(ctx).order;
  actions.overlayLoading({});
  InteractionManager.runAfterInteractions(() =>
    actions.skillTaskOrder({
      taskId: task.id,
      rechargeTradeNo,
      intentKey: key.keyFor(task.id),
      ...key.settling((reply: ServerReply & { selfInfo?: unknown }) => {
        finish();
        walletMoved(reply?.selfInfo);
        const code = codeOf(reply);
        actions.overlayToast({ text: ORDER_TOASTS[code] ?? UNKNOWN_ERROR });
        if (code === 200 && maxSerialNoProxy) {
          InteractionManager.runAfterInteractions(() => actions.noticeQueryUnread({ maxSerialNo: String(maxSerialNoProxy.value ?? '') }));
        }
        onOrderDone?.(code);
      }, finish),
    }),
  );
}

/** The whole price, in yuan, through WeChat Pay (no loading indicator while the sheet shows). */
function recharge(ctx: OrderContext, fen: number, finish: () => void, paid: (tradeNo: string) => void): void {
  const { actions } = ctx;
  const key = keysOf(ctx).recharge;
  actions.createRechargeOrder({
    payType: 1,
    amount: yuanText(fen),
    intentKey: key.keyFor(fen),
    ...key.settling((result: PayResult) => {
      walletMoved(result?.selfInfo);
      actions.overlayToast({ text: PAID });
      paid(typeof result?.tradeNo === 'string' ? result.tradeNo : '');
    }, finish),
  });
}

/** The balance to decide by, in fen: the held record's, or a fresh read when it is behind. */
function withBalance(ctx: OrderContext, finish: () => void, decide: (coins: number) => void): void {
  if (!balanceBehind) {
    decide(wholeFen(ctx.coins()));
    return;
  }
  const { actions } = ctx;
  actions.overlayLoading({});
  actions.userQuerySelfInfo({
    resolved: ({ selfInfo }) => {
      balanceBehind = false;
      actions.overlayHideLoading();
      decide(wholeFen(selfInfo?.coins));
    },
    rejected: finish,
  });
}

/** A red packet: recharge first when the price exceeds the balance, then order. */
function payAndOrder(ctx: OrderContext, finish: () => void, rulesJustRead: boolean): void {
  const fen = priceFen(ctx.task.rewardCount);
  withBalance(ctx, finish, (coins) => {
    if (fen <= coins) {
      sendOrder(ctx, '', finish);
      if (rulesJustRead) markRulesRead(ctx.actions);
      return;
    }
    const paid = (tradeNo: string) => {
      sendOrder(ctx, tradeNo, finish);
      if (rulesJustRead) markRulesRead(ctx.actions);
    };
    if (!rulesJustRead) {
      recharge(ctx, fen, finish, paid);
      return;
    }
    // Once the rules have closed.
    setTimeout(() => {
      if (ctx.alive && !ctx.alive()) finish();
      else recharge(ctx, fen, finish, paid);
    }, RECHARGE_DELAY_MS);
  });
}

/** "立即预约". */
export function pressOrder(ctx: OrderContext): void {
  invariant(ctx.maxSerialNoProxy, 'maxSerialNoProxy should not be null');
  const { task, actions, command } = ctx;
  if (task.rewardType !== RewardKind.RED_PACKET) {
    command.run((finish) => sendOrder(ctx, '', finish));
    return;
  }
  if (!rulesUnread(app.isReadRechargeSpecification)) {
    command.run((finish) => payAndOrder(ctx, finish, false));
    return;
  }
  // The rules first, unless an order is under way; their button starts the order.
  const idle = command.run((finish) => finish());
  if (!idle) return;
  actions.overlayRechargeSpecification({
    rechargeSpecification: rulesRecord('skillTaskOrder', app.withdrawRate, () => command.run((finish) => payAndOrder(ctx, finish, true))),
  });
}
