// What "提交" and the back item of the rating screens do. A rating goes out once: from the press
// until its result is in "提交" takes no press, and after the server took it none until the
// screen has closed.
import { Keyboard } from 'react-native';
import type { BoundActions } from '../../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../../platform/interactions';
import type { NavigatorHandle } from '../../../../platform/navigation/types';
import type { PickerImage } from '../../../../platform/imagePicker';
import { replyCode } from '../../../../store/api/serverReply';
import type { RemarkInfo, TaskId } from '../../../../store/task/taskTypes';
import type { SingleCommand } from '../../../../widgets/command/useSingleCommand';
import type { RemarkKind } from './levelTexts';
import { remarkCreator } from './remarkCalls';

export const NO_STAR_TEXT = '先给对方评个星吧';
const DONE_TEXT = '评价成功';
const PHOTO_FAILED_TEXT = '图片上传失败';
/** The answer rating's own texts for the codes of its refusals. */
const ANSWER_REFUSALS: Readonly<Record<number, string>> = { 516: '已经评价过了', 415: PHOTO_FAILED_TEXT };
/** The answer rating carries no text of its own. */
export const ANSWER_REMARK_MESSAGE = '...';

interface FlowContext {
  actions: BoundActions;
  navigator?: NavigatorHandle;
  command: SingleCommand;
}

/** The back item: the keyboard closes, then the screen goes once the interface is idle. */
export function leaveRemark(actions: BoundActions, navigator?: NavigatorHandle): void {
  Keyboard.dismiss();
  InteractionManager.runAfterInteractions(() => navigator && actions.navPop(navigator));
}

/** The toast of a rating taken; the screen closes as it hides and takes no press until then. */
const taken = ({ actions, navigator }: FlowContext) => actions.overlayToast({ text: DONE_TEXT, callback: () => navigator && actions.navPop(navigator) });

export interface RatingInput {
  kind: RemarkKind;
  isPoster: boolean;
  taskId: TaskId;
  starCount: number;
  tags: readonly number[];
  /** The typed text and the photos, as the editor last reported them. */
  text: string;
  photos: readonly PickerImage[];
}

/** "提交" of TaskRemark and SkillTaskRemark. Returns whether a rating was sent. */
export function submitRating(ctx: FlowContext, input: RatingInput): boolean {
  const { actions } = ctx;
  if (input.starCount === 0) {
    actions.overlayToast({ text: NO_STAR_TEXT });
    return false;
  }
  const remarkInfo: RemarkInfo = { content: input.text, level: input.starCount, tagList: [...input.tags] };
  // Each photo goes as its picture record: its local path and type.
  const images = input.photos.map((photo) => ({ ...photo }));
  return ctx.command.run((finish) => {
    actions.overlayLoading({});
    InteractionManager.runAfterInteractions(() =>
      remarkCreator(actions, input.kind, input.isPoster)({
        taskId: input.taskId,
        remarkInfo,
        images,
        resolved: (reply) => {
          if (replyCode(reply) === 200) return void taken(ctx);
          finish();
          // 415: a photo did not arrive; everything typed and chosen stays.
          actions.overlayToast({ text: PHOTO_FAILED_TEXT });
        },
        // The frame shows the failure; the input stays for another press.
        rejected: finish,
      }),
    );
  });
}

export interface AnswerRatingInput {
  taskId: TaskId;
  candidateUserId: TaskId;
  starCount: number;
}

/** "提交" of TaskRemarkLite: the stars of the best answer. Returns whether a rating was sent. */
export function submitAnswerRating(ctx: FlowContext, input: AnswerRatingInput): boolean {
  const { actions } = ctx;
  if (input.starCount === 0) {
    actions.overlayToast({ text: NO_STAR_TEXT });
    return false;
  }
  return ctx.command.run((finish) => {
    actions.overlayLoading({});
    InteractionManager.runAfterInteractions(() =>
      actions.taskRemarkCandidate({
        taskId: input.taskId,
        candidateUserId: input.candidateUserId,
        level: input.starCount,
        message: ANSWER_REMARK_MESSAGE,
        resolved: () => taken(ctx),
        rejected: (failure: { code?: unknown } | null) => {
          finish();
          actions.overlayHideLoading();
          // The frame's failure toast follows in the same window.
          const text = ANSWER_REFUSALS[Number(failure?.code)];
          if (text) actions.overlayToast({ text });
        },
      }),
    );
  });
}
