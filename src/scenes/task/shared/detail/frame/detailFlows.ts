// What the detail screen does on its own: answer or comment, pick and rate the best answer,
// collect, report and open the whole joiner list. One command of the screen runs at a time;
// presses meanwhile are ignored.
import { isStringEmpty } from '../../../../../frame/foundation/app';
import type { BoundActions } from '../../../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../../../platform/interactions';
import type { NavigatorHandle } from '../../../../../platform/navigation/types';
import type { Task, TaskId } from '../../../../../store/task/taskTypes';
import type { SingleCommand } from '../../../../../widgets/command/useSingleCommand';
import { reportReason, taskTypes } from '../../../../../widgets/report/reportReasons';
import { TaskMainType as M } from '../../tables/taskTypeTable';
import { UNKNOWN_ERROR } from '../board/acceptFlows';
import { needsRulesFirst, showRedPacketRules } from '../redPacketRules';
import { answerToast, COMMENT_TOASTS, EMPTY_TEXT, REPORTED, selectFailureToast } from './detailToasts';

/** What the commands of both detail screens need; a skill task's screen sets `skill`. */
export interface CommandContext {
  taskId: TaskId;
  actions: BoundActions;
  command: Pick<SingleCommand, 'run'>;
  /** The screen of a skill task: its comment and collection calls. */
  skill?: boolean;
}

export interface DetailContext extends CommandContext {
  /** The record on show; always the screen's own request. */
  task: Task;
  main: number;
  isPoster: boolean;
  navigator: NavigatorHandle | null;
}

/** What an answer or a comment needs: a skill task is never a question. */
export type TextContext = CommandContext & Pick<DetailContext, 'main' | 'isPoster'> & { task: { rewardType?: unknown } };

const codeOf = (reply: unknown) => {
  const code = (reply as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : -1;
};

/**
 * Sends an answer (a question) or a comment. `giveBack` receives the text again when it was not
 * taken: ignored while another command runs, answered with any code but 200, or failed.
 */
export function submitText(ctx: TextContext, text: string, giveBack: (text: string) => void): void {
  const { actions, task, main } = ctx;
  // Blanks of any kind (new lines, full-width spaces) count as empty too.
  if (isStringEmpty(text) || text.trim() === '') {
    actions.overlayToast({ text: EMPTY_TEXT });
    return;
  }
  if (main === M.QUESTION && needsRulesFirst(task)) {
    // The answer goes once the rules were read, without the loading indicator.
    showRedPacketRules(actions, true, () => InteractionManager.runAfterInteractions(() => send(ctx, text, giveBack, false)));
    return;
  }
  send(ctx, text, giveBack, true);
}

function send(ctx: TextContext, text: string, giveBack: (text: string) => void, withLoading: boolean): void {
  const { actions, taskId, main, isPoster } = ctx;
  const started = ctx.command.run((finish) => {
    const settle = (code: number, toast: string | undefined) => {
      finish();
      if (toast) actions.overlayToast({ text: toast });
      if (code !== 200) giveBack(text);
    };
    const failed = () => settle(-1, undefined);
    const call = () => {
      if (main === M.QUESTION) {
        actions.taskAddCandidate({ taskId, info: text, resolved: (reply) => settle(codeOf(reply), answerToast(codeOf(reply), isPoster)), rejected: failed });
      } else {
        (ctx.skill ? actions.skillTaskComment : actions.taskComment)({
          taskId,
          comment: text,
          resolved: (reply: unknown) => settle(codeOf(reply), COMMENT_TOASTS[codeOf(reply)] ?? UNKNOWN_ERROR),
          rejected: failed,
        });
      }
    };
    if (!withLoading) return call();
    actions.overlayLoading({});
    InteractionManager.runAfterInteractions(call);
  });
  if (!started) giveBack(text);
}

/** The poster picks an answer as the best one; the fresh record shows it. */
export function checkCandidate(ctx: DetailContext, candidateUserId: TaskId): void {
  const { actions, taskId, isPoster } = ctx;
  ctx.command.run((finish) => {
    actions.overlayLoading({});
    actions.taskSelectCandidate({
      taskId,
      candidateUserId,
      resolved: () => {
        finish();
        actions.overlayHideLoading();
      },
      rejected: (failure: { code?: unknown } | null) => {
        finish();
        // The call's own failure toast follows in the same window.
        actions.overlayToast({ text: selectFailureToast(failure?.code, isPoster) });
      },
    });
  });
}

/** The rating of the best answer's author. */
export function rateCandidate(ctx: DetailContext, candidateUserId: TaskId): void {
  if (!ctx.navigator) return;
  ctx.actions.navPush(ctx.navigator, { screen: 'TaskRemarkLite', passProps: { task: ctx.task, candidateUserId, isPoster: ctx.isPoster } });
}

/** Adds to or takes out of the collection; the star follows the call that succeeded. */
export function toggleCollection(ctx: CommandContext, isCollected: boolean, setCollected: (collected: boolean) => void): void {
  const { actions, taskId } = ctx;
  ctx.command.run((finish) => {
    actions.overlayLoading({});
    const [add, del] = ctx.skill
      ? [actions.skillTaskAddTaskCollection, actions.skillTaskDeleteTaskCollection]
      : [actions.taskAddTaskCollection, actions.taskDeleteTaskCollection];
    const call = isCollected ? del : add;
    call({
      taskId,
      resolved: () => {
        finish();
        actions.overlayHideLoading();
        setCollected(!isCollected);
      },
      rejected: () => {
        finish();
        actions.overlayHideLoading();
      },
    });
  });
}

/** The reasons in the picker; the chosen one is sent at once. */
export function pressReport(ctx: CommandContext): void {
  const { actions, taskId } = ctx;
  actions.overlayPicker({
    picker: {
      items: [...taskTypes],
      callback: (index) => {
        actions.overlayHidePicker();
        const reason = reportReason(taskTypes, index);
        if (!reason) return;
        ctx.command.run((finish) =>
          actions.userInformTask({
            taskId,
            ...reason,
            resolved: () => {
              finish();
              actions.overlayToast({ text: REPORTED });
            },
            rejected: finish,
          }),
        );
      },
    },
  });
}

/** Every joiner of the activity, in one list: at least as many as the record holds. */
export function openAllJoiners(ctx: DetailContext, joinersHeld: number): void {
  const { actions, taskId, task, isPoster, navigator } = ctx;
  const count = typeof task.candidateCount === 'number' ? task.candidateCount : 0;
  ctx.command.run((finish) => {
    actions.overlayLoading({});
    InteractionManager.runAfterInteractions(() =>
      actions.taskGetCandidateList({
        taskId,
        pageNum: 1,
        pageSize: Math.max(count, joinersHeld, 1),
        resolved: ({ candidateList }) => {
          finish();
          actions.overlayHideLoading();
          if (navigator) actions.navPush(navigator, { screen: 'CandidateList', passProps: { candidates: candidateList, canContact: isPoster } });
        },
        rejected: finish,
      }),
    );
  });
}
