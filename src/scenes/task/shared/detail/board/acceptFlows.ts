// What the card's button does, by main type: an errand or a teaching request is accepted, an
// activity joined, a market item's seller contacted after a fresh look at the item. The result is
// toasted by its code and handed to the screen (`onAcceptDone`), which leaves on success; after a
// 200 the notices are asked for once the interface is idle. One command at a time.
import { invariant } from '../../../../../frame/foundation/app';
import type { BoundActions } from '../../../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../../../platform/interactions';
import type { Task } from '../../../../../store/task/taskTypes';
import type { SingleCommand } from '../../../../../widgets/command/useSingleCommand';
import { mainByTypeValue, TaskMainType as M } from '../../tables/taskTypeTable';
import { showContactPicker } from '../contactPicker';
import { needsRulesFirst, showRedPacketRules } from '../redPacketRules';

export type BoardActions = Pick<
  BoundActions,
  | 'overlayLoading'
  | 'overlayHideLoading'
  | 'overlayToast'
  | 'overlayPicker'
  | 'overlayHidePicker'
  | 'overlayImageViewer'
  | 'overlayShare'
  | 'overlayRechargeSpecification'
  | 'userSetReadRechargeSpecificationFlag'
  | 'taskAccept'
  | 'taskAddCandidate'
  | 'taskQueryTask'
  | 'noticeQueryUnread'
  | 'navPush'
>;

export const UNKNOWN_ERROR = '未知错误';
export const SOLD_OUT = '该物品已下架';

/** `taskAccept` answers these codes; any other is a failure of the call. */
export const ACCEPT_TOASTS: Readonly<Record<number, string>> = {
  200: '接单成功',
  413: '我在对方黑名单中,无法接单',
  414: '对方在我黑名单中,无法接单',
  514: '不能接自己的单子',
  519: '任务已不存在',
};

/** A join answers every code. */
export function joinToast(code: number, isPoster: boolean): string {
  switch (code) {
    case 200:
      return '加入成功';
    case 511:
      return '活动已过期';
    case 519:
      return '活动被删除了';
    case 518:
      return isPoster ? '不能参加自己发起的活动' : '活动已完结';
    case 520:
      return '人数已满';
    case 521:
      return '你已经加入了';
    default:
      return UNKNOWN_ERROR;
  }
}

export interface AcceptContext {
  task: Task;
  isPoster: boolean;
  actions: BoardActions;
  command: Pick<SingleCommand, 'run'>;
  maxSerialNoProxy?: { value: unknown } | null;
  onAcceptDone?: (code: number) => void;
  onPressBoard?: (task: Task) => void;
}

const codeOf = (reply: unknown) => {
  const code = (reply as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : -1;
};

/** The toast, the notice query after a 200 (once idle), then the code for the screen. */
function answered(ctx: AcceptContext, code: number, text: string): void {
  const { actions, maxSerialNoProxy, onAcceptDone } = ctx;
  actions.overlayToast({ text });
  if (code === 200 && maxSerialNoProxy) {
    InteractionManager.runAfterInteractions(() => actions.noticeQueryUnread({ maxSerialNo: String(maxSerialNoProxy.value ?? '') }));
  }
  onAcceptDone?.(code);
}

function accept(ctx: AcceptContext): void {
  const { actions, task, command } = ctx;
  command.run((finish) => {
    actions.overlayLoading({});
    InteractionManager.runAfterInteractions(() =>
      actions.taskAccept({
        taskId: task.id,
        resolved: (reply) => {
          finish();
          const code = codeOf(reply);
          answered(ctx, code, ACCEPT_TOASTS[code] ?? UNKNOWN_ERROR);
        },
        rejected: finish,
      }),
    );
  });
}

function join(ctx: AcceptContext): void {
  const { actions, task, command, isPoster } = ctx;
  command.run((finish) => {
    actions.overlayLoading({});
    actions.taskAddCandidate({
      taskId: task.id,
      resolved: (reply) => {
        finish();
        const code = codeOf(reply);
        answered(ctx, code, joinToast(code, isPoster));
      },
      rejected: finish,
    });
  });
}

/** The seller is reached only while the item, read afresh, is still on offer. */
function contactSeller(ctx: AcceptContext): void {
  const { actions, task, command } = ctx;
  command.run((finish) => {
    actions.overlayLoading({});
    actions.taskQueryTask({
      taskId: task.id,
      resolved: ({ task: fresh }) => {
        finish();
        actions.overlayHideLoading();
        if (!fresh || typeof fresh !== 'object' || fresh.status !== 0) {
          actions.overlayToast({ text: SOLD_OUT });
          return;
        }
        const seller = fresh.poster ?? {};
        // The number and QQ come with the item's detail only (lists carry none).
        showContactPicker(actions, { phoneNo: seller.phoneNo, imLoginName: seller.imLoginName, nickname: seller.nickname }, seller.qq ?? task.poster?.qq);
      },
      rejected: finish,
    });
  });
}

/** The card's button. */
export function pressAccept(ctx: AcceptContext): void {
  const { task, actions, isPoster } = ctx;
  if (needsRulesFirst(task)) {
    // The rules first; the user presses again once they are read.
    showRedPacketRules(actions, true);
    return;
  }
  invariant(ctx.maxSerialNoProxy, 'maxSerialNoProxy should not be null');
  switch (mainByTypeValue(task.taskTypesId)) {
    case M.ERRAND:
    case M.TEACHING:
      accept(ctx);
      return;
    case M.QUESTION:
      ctx.onPressBoard?.(task);
      return;
    case M.ACTIVITY:
      join(ctx);
      return;
    case M.MARKET:
      if (!isPoster) contactSeller(ctx);
      return;
    default:
  }
}
