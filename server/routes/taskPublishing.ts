// Photo uploads, publishing and remarks of help requests and skill tasks (multipart POST).
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { readMultipart } from '../lib/multipart';
import { paramsOf } from '../lib/params';
import { okWithPictures } from '../lib/pictureUrls';
import { fail } from '../lib/reply';
import { withUser } from '../lib/withUser';
import { findHelpTask } from '../state/tasks/helpRequests';
import { keepPicture } from '../state/tasks/images';
import { noticeNewTask } from '../state/tasks/stepNotices';
import { gone, type Outcome } from '../state/tasks/outcome';
import { publishHelpTask, publishSkillTask } from '../state/tasks/publish';
import type { Remark } from '../state/tasks/records';
import { giveRemark, settleRewardFlag } from '../state/tasks/remarks';
import { findSkillTask } from '../state/tasks/skillTasks';
import { answer } from './taskReplies';

/** Statuses after which each side may rate the other. */
const HELP_ENDED = [8, 32, 128, 256];
/**
 * Unlike the list for help requests, this one leaves out 8 and 32, so a skill task in either
 * status is not open to remarks.
 */
const SKILL_ENDED = [128, 256];

/** A published task is announced to the poster's schoolmates. */
function announced(kind: 'help' | 'skill', outcome: Outcome, posterId: string): Outcome {
  // A refused publish may carry null or other data, so the id is read with care and may be
  // undefined.
  const id = (outcome.data as { task_id?: number } | null)?.task_id;
  // Help requests and skill tasks are looked up separately, so `kind` picks the finder. With a
  // code other than 200, no id or no record found, nothing is announced.
  const task = outcome.code === 200 && id !== undefined ? (kind === 'help' ? findHelpTask(id) : findSkillTask(id)) : undefined;
  // The summary comes from the stored record, not from the submitted form. The outcome is passed
  // on unchanged, which lets `announced` sit between publishing and `answer`.
  if (task) noticeNewTask(kind, task.id, posterId, task.summary);
  return outcome;
}

const taskPublishing: FastifyPluginAsync = async (server) => {
  for (const path of ['/v2/task/img/upload', '/v4/skilltask/img/upload']) {
    server.post(
      path,
      withUser(async (_me, req) => {
        const { files } = await readMultipart(req);
        // Without an imageFile part `find` gives undefined, which is handed on as it is; when no
        // picture is kept, the reply is 415.
        const kept = keepPicture(files.find((f) => f.field === 'imageFile'));
        return kept ? okWithPictures(req, kept.path) : fail(415, { message: '图片上传失败' });
      }),
    );
  }

  // The poster's id comes from the login and not from the form, both for the record and for the
  // notice.
  server.post(
    '/v2/task/publish',
    withUser(async (me, req) => answer(req, announced('help', publishHelpTask((await readMultipart(req)).fields.taskInfo, me.userId), me.userId))),
  );
  server.post(
    '/v4/skilltask/publish',
    withUser(async (me, req) => answer(req, announced('skill', publishSkillTask((await readMultipart(req)).fields.taskInfo, me.userId), me.userId))),
  );

  /**
   * A remark route: `pick` finds the task, the rater's remark, whether the caller is that rater
   * and how the task moves on once rated.
   */
  const remark = (
    path: string,
    ended: number[],
    pick: (id: unknown, meId: string) => { status: number; remark: Remark; isRater: boolean; moveOn: () => void } | undefined,
  ) =>
    server.post(
      path,
      withUser(async (me, req: FastifyRequest) => {
        // The form is read before the task is looked up. No await follows, so no other request can
        // change the task between `pick` and `giveRemark`.
        const parts = await readMultipart(req);
        const found = pick(paramsOf(req).id, me.userId);
        if (!found) return answer(req, gone());
        const photos = parts.files.filter((f) => f.field === 'imgList');
        // The status, the remark object and `isRater` all come from `pick`, so `giveRemark` can
        // judge help requests and skill tasks by the same rules.
        return answer(req, giveRemark(found, found.remark, found.isRater, ended, parts.fields.remarkInfo, photos, found.moveOn));
      }),
    );
  // The outer call fixes the side when the route is registered, and the inner one runs per
  // request. `remark` is the record's own object, and `moveOn` is only handed over here;
  // `giveRemark` decides whether it runs.
  const help = (side: 'poster' | 'accepter') => (id: unknown, meId: string) => {
    const task = findHelpTask(id);
    if (!task) return undefined;
    const isRater = side === 'poster' ? task.posterId === meId : task.accepterId === meId;
    const flag = side === 'poster' ? 'posterFinishRewardFlag' : 'accepterConfirmRewardFlag';
    return { status: task.status, remark: side === 'poster' ? task.posterRemark : task.accepterRemark, isRater, moveOn: () => settleRewardFlag(task, flag) };
  };
  const skill = (side: 'poster' | 'customer') => (id: unknown, meId: string) => {
    const task = findSkillTask(id);
    if (!task) return undefined;
    const isRater = side === 'poster' ? task.posterId === meId : task.customerId === meId;
    // The roles are swapped against help requests: here the customer gives the reward and the
    // poster confirms it.
    const flag = side === 'poster' ? 'posterConfirmRewardFlag' : 'customerFinishRewardFlag';
    return { status: task.status, remark: side === 'poster' ? task.posterRemark : task.customerRemark, isRater, moveOn: () => settleRewardFlag(task, flag) };
  };
  // The side passed to `help` or `skill` must match the path, since it decides who may rate and
  // which remark is written.
  remark('/v2/task/:id/remark_by_poster', HELP_ENDED, help('poster'));
  remark('/v2/task/:id/remark_by_accepter', HELP_ENDED, help('accepter'));
  remark('/v4/skilltask/:id/remark_by_poster', SKILL_ENDED, skill('poster'));
  remark('/v4/skilltask/:id/remark_by_customer', SKILL_ENDED, skill('customer'));
};

export default taskPublishing;
