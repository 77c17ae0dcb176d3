// What the two sides do to a help request (form POST).
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { bodyOf } from '../lib/params';
import type { ServerUser } from '../state/users/accounts';
import { findHelpTask } from '../state/tasks/helpRequests';
import { addCandidate, deleteCandidate, remarkCandidate, selectCandidate, vote } from '../state/tasks/candidates';
import * as flow from '../state/tasks/flow';
import type { Outcome } from '../state/tasks/outcome';
import type { HelpTask } from '../state/tasks/records';
import { taskView } from '../state/tasks/view';
import { noticeHelpStep, type HelpEvent } from '../state/tasks/stepNotices';
import { stepRoutes, telling } from './taskReplies';

/**
 * A step gets the task already found and the user already known. It returns its outcome directly,
 * not as a promise.
 */
type Step = (task: HelpTask, me: ServerUser, req: FastifyRequest) => Outcome;

const taskCommands: FastifyPluginAsync = async (server) => {
  // Binds the prefix, the lookup and the view once, so the lines below name just the path, the
  // step and, where given, a third argument.
  const command = stepRoutes(server, '/v2/task', findHelpTask, taskView);
  // A missing field reads as an empty string, so the steps need not deal with undefined.
  const text = (req: FastifyRequest, field: string) => String(bodyOf(req)[field] ?? '');
  /** The step, telling the other side by a notice once it was taken. */
  const told = (event: HelpEvent | ((req: FastifyRequest) => HelpEvent), step: Step): Step =>
    telling(step, (task, me, req) => noticeHelpStep(typeof event === 'string' ? event : event(req), task, me.userId));
  // The text may come in either of two fields, and message is used when comment is missing or
  // empty. Two addresses below share this step, and with it the notice.
  const comment: Step = told('comment', (task, me, req) => flow.addComment(task, me.userId, text(req, 'comment') || text(req, 'message')));
  // A missing or unreadable status becomes NaN, which equals no number and therefore does not
  // count as 128.
  const verdict = (req: FastifyRequest) => Number(bodyOf(req).status);

  command('accept', told('accept', (task, me) => flow.accept(task, me.userId)));
  command('comment', comment, 'detail');
  command('message/add', comment, 'detail');
  // Passed without told, so this route itself sends no notice. The same goes for choosing and
  // rating a candidate, voting and leaving.
  command('cancel_by_poster', (task, me) => flow.cancelByPoster(task, me.userId));
  command('cancel_by_accepter', told('giveUp', (task, me) => flow.cancelByAccepter(task, me.userId)));
  command('complete', told('complete', (task, me) => flow.complete(task, me.userId)));
  // The event depends on the request: status 128 reports success, and any other value reports
  // fail. The flow function takes the same verdict first and returns the step that is then run on
  // the task.
  command(
    'confirm_by_poster',
    told(
      (req) => (verdict(req) === 128 ? 'success' : 'fail'),
      (task, me, req) => flow.confirmByPoster(verdict(req))(task, me.userId),
    ),
  );
  command('finish_reward_by_poster', told('rewardGiven', (task, me) => flow.finishRewardByPoster(task, me.userId)), 'task');
  command('confirm_reward_by_accepter', told('rewardReceived', (task, me) => flow.confirmRewardByAccepter(task, me.userId)), 'task');
  // One address for two acts. With a text in info it is an answer to a question, and without one
  // it is joining, and the notice names the act accordingly.
  command(
    'candidate/add',
    told(
      (req) => (text(req, 'info') ? 'answer' : 'join'),
      (task, me, req) => addCandidate(task, me.userId, text(req, 'info')),
    ),
    'detail',
  );
  command('candidate/selected', (task, me, req) => selectCandidate(task, me.userId, text(req, 'candidateUserId')), 'task');
  // The level is turned into a number and the other fields stay text. A missing level arrives as
  // NaN, which is left to the step to deal with.
  command(
    'candidate/remark',
    (task, me, req) => remarkCandidate(task, me.userId, text(req, 'candidateUserId'), Number(bodyOf(req).level), text(req, 'message')),
    'task',
  );
  // The index is converted but not checked for range here.
  command('vote', (task, me, req) => vote(task, me.userId, Number(bodyOf(req).voteItemIndex)));

  // Leaving an activity one joined.
  stepRoutes(server, '/wechat/task', findHelpTask, taskView)('candidate/delete', (task, me) => deleteCandidate(task, me.userId), 'task');
};

export default taskCommands;
