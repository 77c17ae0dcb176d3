// Skill-task creators: publishing, ordering, both sides' steps, remarks and collections.
import { createServerAction, type Callbacks } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import type { PickedImage } from '../../frame/foundation/http/httpClient';
import { taskApi } from '../api/taskApi';
import { withKnownOutcome } from '../intent/knownOutcome';
import { publishedOf, skillOrderOf, stepTaken } from '../intent/landedReads';
import type { ServerReply } from '../api/serverReply';
import type { SelfInfo } from '../user/userTypes';
import { readSelfInfoAfter } from './readSelfInfo';
import type { RemarkArgs, TaskArgs } from './taskCommandActions';
import type { PublishData, SkillTask, TaskId, TaskInfo } from './taskTypes';

/**
 * A step on the skill task resolving with `tasks`: the call's data, or an empty list. A step that
 * moves money (`taken` given) whose reply was lost counts as taken when the task read back shows
 * it so (its data is then the task read).
 */
const stepCommand = (type: string, call: (id: TaskId) => Promise<unknown>, withData: boolean, taken?: (task: SkillTask) => boolean) =>
  createServerAction(type, async (args: TaskArgs<{ tasks: unknown }>) => {
    const send = () => call(args.taskId).then((data) => ({ data }));
    const readBack = (check: (task: SkillTask) => boolean) => async () => {
      const task = await stepTaken(() => taskApi.querySkillTaskById(args.taskId), check);
      return task && { data: task as unknown };
    };
    const { data } = await (taken ? withKnownOutcome(send, readBack(taken)) : send());
    return { tasks: withData ? data : [] };
  });

const statusIs = (status: number) => (task: SkillTask) => task.status === status;
const flagSet = (flag: 'posterConfirmRewardFlag' | 'customerFinishRewardFlag') => (task: SkillTask) => Number(task[flag]) === 1;

export const skillTaskActions = {
  /** As `taskPublish`: the reply with the re-read own profile (energy), `rejected` passed on. */
  skillTaskPublish: createServerAction(
    T.SKILL_TASK_PUBLISH,
    async (args: { taskInfo: TaskInfo; images?: PickedImage[] | null; intentKey?: string } & Callbacks<ServerReply<PublishData> & { selfInfo?: SelfInfo }>) =>
      readSelfInfoAfter(
        await withKnownOutcome(
          () => taskApi.publishSkillTask(args.taskInfo, args.images, args.intentKey),
          () => publishedOf('skill', args.taskInfo),
        ),
      ),
  ),
  /**
   * The order's reply, with the re-read own profile (balance) when that read succeeded. An order
   * whose reply was lost is looked for among the own orders; found, it answers as placed.
   */
  skillTaskOrder: createServerAction(
    T.SKILL_TASK_ORDER,
    async (args: TaskArgs<ServerReply & { selfInfo?: SelfInfo }> & { rechargeTradeNo?: string; intentKey?: string }) =>
      readSelfInfoAfter(
        await withKnownOutcome(
          () => taskApi.order(args.taskId, args.rechargeTradeNo, args.intentKey),
          () => skillOrderOf(args.taskId),
        ),
      ),
  ),
  skillTaskComment: createServerAction(T.SKILL_TASK_COMMENT, (args: TaskArgs<ServerReply<SkillTask>> & { comment: string }) =>
    taskApi.commentSkillTask(args.taskId, args.comment),
  ),

  skillTaskCancelByPoster: stepCommand(T.SKILL_TASK_CANCEL_BY_POSTER, taskApi.cancelByPoster4SkillTask, false),
  skillTaskCancelByCustomer: stepCommand(T.SKILL_TASK_CANCEL_BY_CUSTOMER, taskApi.cancelByCustomer4SkillTask, false),
  skillTaskFailByCustomer: stepCommand(T.SKILL_TASK_FAIL_BY_CUSTOMER, taskApi.failByCustomer4SkillTask, false, statusIs(256)),
  skillTaskSuccessByCustomer: stepCommand(T.SKILL_TASK_SUCCESS_BY_CUSTOMER, taskApi.successByCustomer4SkillTask, false, statusIs(128)),
  skillTaskConfirmRewardByPoster: stepCommand(T.SKILL_TASK_CONFIRM_REWARD_BY_POSTER, taskApi.confirmRewardByPoster4SkillTask, true, flagSet('posterConfirmRewardFlag')),
  skillTaskFinishRewardByCustomer: stepCommand(T.SKILL_TASK_FINISH_REWARD_BY_CUSTOMER, taskApi.finishRewardByCustomer4SkillTask, true, flagSet('customerFinishRewardFlag')),

  skillTaskRemarkByPoster: createServerAction(T.SKILL_TASK_REMARK_BY_POSTER, (args: RemarkArgs) =>
    taskApi.remarkByPoster4SkillTask(args.taskId, args.remarkInfo, args.images),
  ),
  skillTaskRemarkByCustomer: createServerAction(T.SKILL_TASK_REMARK_BY_CUSTOMER, (args: RemarkArgs) =>
    taskApi.remarkByCustomer4SkillTask(args.taskId, args.remarkInfo, args.images),
  ),

  skillTaskAddTaskCollection: createServerAction(T.SKILL_TASK_ADD_TASK_COLLECTION, async (args: TaskArgs<{ task: SkillTask }>) => ({
    task: await taskApi.addSkillTaskCollection(args.taskId),
  })),
  skillTaskDeleteTaskCollection: createServerAction(T.SKILL_TASK_DELETE_TASK_COLLECTION, async (args: TaskArgs<{ task: SkillTask }>) => ({
    task: await taskApi.deleteSkillTaskCollection(args.taskId),
  })),
};
