// The flows of "确定": the checks, then for a help request whose red packet the wallet does not
// cover a recharge of the whole packet through WeChat Pay, then the loading indicator and, once
// the interface is idle, the publish; its answer closes the form on 200 or toasts by its code.
// Every path ends with `run.finish()`, so the form takes presses again.
import type { BoundActions } from '../../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../../platform/interactions';
import type { ServerReply } from '../../../../store/api/serverReply';
import type { PublishData, TaskInfo } from '../../../../store/task/taskTypes';
import type { SelfInfo } from '../../../../store/user/userTypes';
import type { PayResult } from '../../../../store/wxpay/payActions';
import { wholeFen, yuanText } from '../../../../widgets/money/yuanText';
import { helpFormKind, skillFormKind, type PublishFormKind } from './formKinds';
import type { PublishFormValues, PublishRun } from './formValues';
import { refusalOf, rewriteFields, tagListOf } from './publishChecks';
import { isRedPacket, redPacketFen } from './rewardChoices';
import { helpTaskInfo, skillTaskInfo, voteOptionsOf } from './taskInfoRecords';

export interface PublishFlowProps {
  actions: BoundActions;
  selfInfo: SelfInfo | null | undefined;
  maxSerialNoProxy?: { value: unknown } | null;
  publishLocation?: string;
}

export const REPLY_TOASTS: Readonly<Record<number, string>> = {
  415: '图片上传失败',
  416: '人情卡不足,请选择其他酬谢方式哦',
};

/** The answer of a publish that reached `resolved`. */
function answered(props: PublishFlowProps, kind: PublishFormKind, reply: ServerReply<PublishData> | undefined): void {
  const { actions } = props;
  const code = reply?.code;
  if (code === 200) {
    actions.navDismissModal();
    actions.overlayHideLoading();
    actions.overlayTaskPublishSuccess({ taskPublish: { type: kind.kind, taskId: reply?.data?.task_id as string | number } });
    InteractionManager.runAfterInteractions(() => actions.noticeQueryUnread({ maxSerialNo: String(props.maxSerialNoProxy?.value ?? '') }));
    return;
  }
  const text = typeof code === 'number' ? REPLY_TOASTS[code] : undefined;
  if (text) actions.overlayToast({ text });
  else actions.overlayHideLoading();
}

/**
 * The loading indicator, then (once idle) the publish call of the form's kind. A publish whose
 * reply was lost keeps the indicator until the own requests were read: found, it closes the form
 * as published; otherwise the failure shows and "确定" sends it again under the same key.
 */
function publish(props: PublishFlowProps, kind: PublishFormKind, values: PublishFormValues, taskInfo: TaskInfo, run: PublishRun): void {
  const { actions } = props;
  // The same form values are the same intent.
  const intentKey = run.memory.publishKey.keyFor(values);
  const callbacks = run.memory.publishKey.settling(
    (reply: ServerReply<PublishData>) => {
      run.memory.paidTradeNo = '';
      answered(props, kind, reply);
      run.finish();
    },
    () => {
      // A known outcome ends the intent: a recharge it paid for is in the wallet now.
      if (!run.memory.publishKey.holds(values)) run.memory.paidTradeNo = '';
      run.finish();
    },
  );
  const images = values.fields.images.map((image) => ({ ...image }));
  actions.overlayLoading({});
  InteractionManager.runAfterInteractions(() => {
    if (kind.kind === 'task') actions.taskPublish({ taskInfo, images, voteList: voteOptionsOf(values.fields.voteList), intentKey, ...callbacks });
    else actions.skillTaskPublish({ taskInfo, images, intentKey, ...callbacks });
  });
}

/** The checks of the form; false (after the toast) when one refused. */
function passes(props: PublishFlowProps, kind: PublishFormKind, values: PublishFormValues, run: PublishRun): boolean {
  const refusal = refusalOf(kind, values, props.selfInfo, new Date());
  if (!refusal) return true;
  props.actions.overlayToast({ text: refusal });
  run.finish();
  return false;
}

/** A red packet above the balance (both in whole fen) is recharged first, for the whole packet. */
export const needsRecharge = (values: PublishFormValues, coins: unknown): boolean => isRedPacket(values.reward) && redPacketFen(values.reward) > wholeFen(coins);

export function confirmHelpPublish(props: PublishFlowProps, values: PublishFormValues, run: PublishRun): void {
  const kind = helpFormKind(values.mainType);
  if (!kind) return run.finish();
  if (!passes(props, kind, values, run)) return;
  rewriteFields(kind, values.fields);
  const tagList = tagListOf(values);
  const { actions } = props;
  const publishWith = (tradeNo: string) => publish(props, kind, values, helpTaskInfo(kind, values, tagList, props.publishLocation ?? '', tradeNo), run);

  const decide = (coins: unknown) => {
    if (!needsRecharge(values, coins)) return publishWith('');
    // No loading while WeChat Pay runs; a payment cancelled or failed publishes nothing.
    const fen = redPacketFen(values.reward);
    actions.createRechargeOrder({
      payType: 1,
      amount: yuanText(fen),
      intentKey: run.memory.rechargeKey.keyFor(fen),
      ...run.memory.rechargeKey.settling(
        ({ tradeNo }: PayResult) => {
          run.memory.balanceStale = true;
          run.memory.paidTradeNo = tradeNo;
          actions.overlayToast({ text: '支付成功' });
          publishWith(tradeNo);
        },
        () => run.finish(),
      ),
    });
  };

  // The retry of a publish whose reply was lost after its recharge went through: the same record
  // again, with that recharge's trade number. The wallet may well look short now (a first attempt
  // that was booked holds the packet), but that must not ask for a second payment.
  if (run.memory.paidTradeNo && run.memory.publishKey.holds(values)) return publishWith(run.memory.paidTradeNo);
  if (!isRedPacket(values.reward) || !run.memory.balanceStale) return decide(props.selfInfo?.coins);
  // Money recharged for a publish that did not go through is in the wallet: read it first.
  actions.userQuerySelfInfo({
    resolved: ({ selfInfo }) => {
      run.memory.balanceStale = false;
      decide(selfInfo?.coins);
    },
    rejected: () => run.finish(),
  });
}

/** A skill post: no recharge (its price is what a customer pays when ordering). */
export function confirmSkillPublish(props: PublishFlowProps, values: PublishFormValues, run: PublishRun): void {
  const kind = skillFormKind(values.mainType);
  if (!kind) return run.finish();
  if (!passes(props, kind, values, run)) return;
  publish(props, kind, values, skillTaskInfo(kind, values, tagListOf(values)), run);
}
