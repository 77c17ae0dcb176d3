// Task creators for what the two sides of a help request do to it.
import { createServerAction, type Callbacks } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import type { PickedImage } from '../../frame/foundation/http/httpClient';
import { taskApi } from '../api/taskApi';
import { withKnownOutcome } from '../intent/knownOutcome';
import { publishedOf, stepTaken } from '../intent/landedReads';
import type { ServerReply } from '../api/serverReply';
import type { SelfInfo } from '../user/userTypes';
import { readSelfInfoAfter } from './readSelfInfo';
import type { PublishData, RemarkInfo, Task, TaskId, TaskInfo, VoteOption } from './taskTypes';

export interface TaskArgs<R = unknown> extends Callbacks<R> {
  taskId: TaskId;
}

export interface RemarkArgs extends TaskArgs<ServerReply> {
  remarkInfo: RemarkInfo;
  images?: PickedImage[] | null;
}

export interface PublishArgs extends Callbacks<ServerReply<PublishData> & { selfInfo?: SelfInfo }> {
  taskInfo: TaskInfo;
  images?: PickedImage[] | null;
  voteList?: VoteOption[] | null;
  /** The submission's idempotency key. */
  intentKey?: string;
}

const R = { withRejected: false };

/**
 * A command of the table's shape: one call on the task id, resolving with nothing. `rejected`
 * is passed on too, so that a button that waits for the outcome learns of a failure. A step that
 * moves money (`taken` given) whose reply was lost counts as taken when the request read back
 * shows it so.
 */
const idCommand = (type: string, call: (id: TaskId) => Promise<unknown>, taken?: (task: Task) => boolean) =>
  createServerAction(type, async (args: TaskArgs<undefined>) => {
    const send = () => call(args.taskId).then(() => args.taskId);
    await (taken ? withKnownOutcome(send, () => stepTaken(() => taskApi.queryById(args.taskId), taken).then((t) => t && args.taskId)) : send());
  });

/** What the request shows once a step was taken. */
const statusIs = (status: number) => (task: { status?: unknown }) => task.status === status;
const flagSet = (flag: string) => (task: object) => Number((task as Record<string, unknown>)[flag]) === 1;

export const taskCommandActions = {
  taskComment: createServerAction(T.TASK_COMMENT, (args: TaskArgs<ServerReply<Task>> & { comment: string }) => taskApi.comment(args.taskId, args.comment)),
  /**
   * The new request's reply, with the re-read own profile (balance) when that read succeeded.
   * A reply lost on the way is looked for among the own requests. `rejected` is passed on: the
   * form learns that its publish flow ended.
   */
  taskPublish: createServerAction(T.TASK_PUBLISH, async (args: PublishArgs) =>
    readSelfInfoAfter(
      await withKnownOutcome(
        () => taskApi.publish(args.taskInfo, args.images, args.voteList, args.intentKey),
        () => publishedOf('task', args.taskInfo),
      ),
    ),
  ),
  taskAccept: createServerAction(T.TASK_ACCEPT, (args: TaskArgs<ServerReply>) => taskApi.accept(args.taskId)),

  taskCancelByPoster: idCommand(T.TASK_CANCEL_BY_POSTER, taskApi.cancelByPoster),
  taskCancelByAccepter: idCommand(T.TASK_CANCEL_BY_ACCEPTER, taskApi.cancelByAccepter),
  taskFailByPoster: idCommand(T.TASK_FAIL_BY_POSTER, taskApi.failByPoster, statusIs(256)),
  taskSuccessByPoster: idCommand(T.TASK_SUCCESS_BY_POSTER, taskApi.successByPoster, statusIs(128)),
  taskSuccessByAccepter: idCommand(T.TASK_SUCCESS_BY_ACCEPTER, taskApi.successByAccepter),
  taskFinishRewardByPoster: idCommand(T.TASK_FINISH_REWARD_BY_POSTER, taskApi.finishRewardByPoster, flagSet('posterFinishRewardFlag')),
  taskConfirmRewardByAccepter: idCommand(T.TASK_CONFIRM_REWARD_BY_ACCEPTER, taskApi.confirmRewardByAccepter, flagSet('accepterConfirmRewardFlag')),
  /** Leaves an activity. */
  taskDeleteCandidate: createServerAction(T.TASK_DELETE_CANDIDATE, async (args: TaskArgs<{ task: unknown }>) => ({
    task: await taskApi.deleteCandidate(args.taskId),
  })),

  /** `rejected` is passed on, so that the rating screen takes "提交" again after a failure. */
  taskRemarkByPoster: createServerAction(T.TASK_REMARK_BY_POSTER, (args: RemarkArgs) => taskApi.remarkByPoster(args.taskId, args.remarkInfo, args.images)),
  taskRemarkByAccepter: createServerAction(T.TASK_REMARK_BY_ACCEPTER, (args: RemarkArgs) => taskApi.remarkByAccepter(args.taskId, args.remarkInfo, args.images)),

  /** Answers a question (`info`) or joins an activity (no `info`); every code reaches `resolved`. */
  taskAddCandidate: createServerAction(T.TASK_ADD_CANDIDATE, async (args: TaskArgs<ServerReply<Task>> & { info?: string }) => ({
    ...(await taskApi.addCandidate(args.taskId, args.info)),
  })),
  taskSelectCandidate: createServerAction(T.TASK_SELECT_CANDIDATE, async (args: TaskArgs<{ task: Task }> & { candidateUserId: string | number }) => {
    await taskApi.selectCandidate(args.taskId, args.candidateUserId);
    return { task: await taskApi.queryById(args.taskId) };
  }),
  /**
   * The poster's rating of the best answer. Once the server has taken it the rating stands: a
   * failed re-read of the request gives `task` null (the row updates at the next read), so that
   * nobody is told it failed and then refused a second one.
   */
  taskRemarkCandidate: createServerAction(
    T.TASK_REMARK_CANDIDATE,
    async (args: TaskArgs<{ ret: unknown; task: Task | null }> & { candidateUserId: string | number; level: number; message: string }) => {
      const ret = await taskApi.remarkCandidate(args.taskId, args.candidateUserId, args.level, args.message);
      const task = await taskApi.queryById(args.taskId).catch(() => null);
      return { ret, task };
    },
  ),
  /** The vote's reply, whatever its code, with the request read again under `task`. */
  taskVote: createServerAction(T.TASK_VOTE, async (args: TaskArgs<ServerReply & { task: Task }> & { voteItemIndex: number }) => {
    const reply = await taskApi.voteForTask(args.taskId, args.voteItemIndex);
    return { ...reply, task: await taskApi.queryById(args.taskId) };
  }),

  taskAddTaskCollection: createServerAction(T.TASK_ADD_TASK_COLLECTION, async (args: TaskArgs<{ task: Task }>) => ({
    task: await taskApi.addTaskCollection(args.taskId),
  })),
  taskDeleteTaskCollection: createServerAction(T.TASK_DELETE_TASK_COLLECTION, async (args: TaskArgs<{ task: Task }>) => ({
    task: await taskApi.deleteTaskCollection(args.taskId),
  })),
  taskClearTaskCollection: createServerAction(T.TASK_CLEAR_COLLECTION_TASK, (_args: Callbacks) => taskApi.clearTaskCollection(), R),
  addMessage2Task: createServerAction(T.TASK_ADD_MESSAGE, (args: TaskArgs & { message: string }) => taskApi.addMessage2Task(args.taskId, args.message), R),
};
