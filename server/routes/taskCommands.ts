// What the two sides do to a help request (form POST).
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { bodyOf, paramsOf } from '../lib/params';
import { withUser } from '../lib/withUser';
import type { ServerUser } from '../state/users';
import { findHelpTask } from '../state/tasks';
import { addCandidate, deleteCandidate, remarkCandidate, selectCandidate, vote } from '../state/tasksCandidates';
import * as flow from '../state/tasksFlow';
import { done, type Outcome } from '../state/tasksOutcome';
import type { HelpTask } from '../state/tasksRecords';
import { taskView } from '../state/tasksView';
import { answer } from './taskReplies';

type Step = (task: HelpTask, me: ServerUser, req: FastifyRequest) => Outcome;
/** What a successful step answers: nothing, the request, or the request with its comments. */
type Data = 'none' | 'task' | 'detail';

const taskCommands: FastifyPluginAsync = async (server) => {
  const command = (path: string, step: Step, data: Data = 'none') =>
    server.post(
      `/v2/task/:id/${path}`,
      withUser((me, req) => {
        const id = paramsOf(req).id;
        const outcome = flow.onTask(id, me.userId, (task) => step(task, me, req));
        const task = findHelpTask(id);
        return answer(req, outcome, data === 'none' || !task ? undefined : () => taskView(task, me, data === 'detail'));
      }),
    );
  const text = (req: FastifyRequest, field: string) => String(bodyOf(req)[field] ?? '');
  const comment: Step = (task, me, req) => {
    const body = text(req, 'comment') || text(req, 'message');
    return body.trim() ? (flow.addComment(task, me.userId, body) ?? done()) : { code: 400, data: { message: '留言不能为空' } };
  };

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

  server.post(
    '/wechat/task/:id/candidate/delete',
    withUser((me, req) => {
      const task = findHelpTask(paramsOf(req).id);
      return answer(req, flow.onTask(paramsOf(req).id, me.userId, (t) => deleteCandidate(t, me.userId)), task ? () => taskView(task, me) : undefined);
    }),
  );
};

export default taskCommands;
