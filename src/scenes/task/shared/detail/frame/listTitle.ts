// The title bar over the rows of a detail screen: the comment count, or for a question a line
// that tells the poster and the others where its answers stand.
import { sameId } from '../../../../../store/task/syncTask';
import type { Task, TaskId } from '../../../../../store/task/taskTypes';
import { MAX_ANSWERS_SHOWN } from './detailLimits';
import { TaskMainType as M } from '../../tables/taskTypeTable';

type TitleFields = Pick<Task, 'status' | 'commentCount' | 'taskCandidateInfoList'> & { poster?: Task['poster'] | null };

/** "暂无留言", or "留言" n "条". */
export function commentTitle(commentCount: unknown): string {
  const n = typeof commentCount === 'number' && commentCount > 0 ? commentCount : 0;
  return n === 0 ? '暂无留言' : `留言${n}条`;
}

function posterQuestionTitle(n: number, status: unknown): string {
  if (n === 0) return status === 2 ? '求助已过期' : '解惑侠童鞋已在来的路上啦';
  if (status === 128) return '已选出最佳回答，请按承诺答谢对方';
  if (status === 2) return '求助已经过期，未选出最佳回答';
  return '请选出一个最佳回答(24小时未选出则求助失败）';
}

function otherQuestionTitle(n: number, status: unknown, answered: boolean): string {
  if (n === 0) return '还没人回答，你来试试？';
  if (status === 2) return '求助已经过期，未选出最佳回答';
  if (answered) return `已有${n}个回答(你已回答)`;
  if (n >= MAX_ANSWERS_SHOWN) return '回答名额已满，下次早点来哦～';
  return `已有${n}个回答, 你还有更好的吗？`;
}

/** The title by main type; "" where the bar stands empty. */
export function listTitle(task: TitleFields, main: number, selfId: unknown): string {
  switch (main) {
    case M.ERRAND:
    case M.ACTIVITY:
    case M.MARKET:
      return commentTitle(task.commentCount);
    case M.QUESTION: {
      const answers = task.taskCandidateInfoList;
      if (!Array.isArray(answers)) return '';
      const isPoster = !!task.poster && sameId(task.poster.userId as TaskId, selfId as TaskId);
      if (isPoster) return posterQuestionTitle(answers.length, task.status);
      const answered = answers.some((c) => sameId(c?.user?.userId as TaskId, selfId as TaskId));
      return otherQuestionTitle(answers.length, task.status, answered);
    }
    default:
      return '';
  }
}

/** The line over the joiners of an activity. */
export const joinerTip = (isPoster: boolean) => (isPoster ? '以下同学已加入，点击可联系他们' : '以下同学已加入');
