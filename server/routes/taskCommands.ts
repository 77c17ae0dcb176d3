// What the two sides do to a help request (form POST).
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { bodyOf } from '../lib/params';
import type { ServerUser } from '../state/users';
import { findHelpTask } from '../state/tasks';
import { addCandidate, deleteCandidate, remarkCandidate, selectCandidate, vote } from '../state/tasksCandidates';
import * as flow from '../state/tasksFlow';
import type { Outcome } from '../state/tasksOutcome';
import type { HelpTask } from '../state/tasksRecords';
import { taskView } from '../state/tasksView';
import { stepRoutes } from './taskReplies';

type Step = (task: HelpTask, me: ServerUser, req: FastifyRequest) => Outcome;

const taskCommands: FastifyPluginAsync = async (server) => {
  const command = stepRoutes(server, '/v2/task', findHelpTask, taskView);
  const text = (req: FastifyRequest, field: string) => String(bodyOf(req)[field] ?? '');
  const comment: Step = (task, me, req) => flow.addComment(task, me.userId, text(req, 'comment') || text(req, 'message'));

  command('accept', (task, me) => flow.accept(task, me.userId));
  command('comment', comment, 'detail');
  command('message/add', comment, 'detail');
  command('cancel_by_poster', (task, me) => flow.cancelByPoster(task, me.userId));
  command('cancel_by_accepter', (task, me) => flow.cancelByAccepter(task, me.userId));
  command('complete', (task, me) => flow.complete(task, me.userId));
  command('confirm_by_poster', (task, me, req) => flow.confirmByPoster(Number(bodyOf(req).status))(task, me.userId));
  command('finish_reward_by_poster', (task, me) => flow.finishRewardByPoster(task, me.userId), 'task');
  command('confirm_reward_by_accepter', (task, me) => flow.confirmRewardByAccepter(task, me.userId), 'task');
  command('candidate/add', (task, me, req) => addCandidate(task, me.userId, text(req, 'info')), 'detail');
  command('candidate/selected', (task, me, req) => selectCandidate(task, me.userId, text(req, 'candidateUserId')), 'task');
  command(
    'candidate/remark',
    (task, me, req) => remarkCandidate(task, me.userId, text(req, 'candidateUserId'), Number(bodyOf(req).level), text(req, 'message')),
    'task',
  );
  command('vote', (task, me, req) => vote(task, me.userId, Number(bodyOf(req).voteItemIndex)));

  // Leaving an activity one joined.
  stepRoutes(server, '/wechat/task', findHelpTask, taskView)('candidate/delete', (task, me) => deleteCandidate(task, me.userId), 'task');
};

export default taskCommands;
