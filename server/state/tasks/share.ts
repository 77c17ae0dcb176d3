// What a shared help request or skill post says: who asks, what is asked, its first photo.
import { describeShareSubject, type ShareSubject } from '../share/subjects';
import { findHelpTask } from './helpRequests';
import type { BaseTask } from './records';
import { findSkillTask } from './skillTasks';
import { users } from '../users/accounts';

const SUMMARY_LENGTH = 60;

/**
 * A missing task gives null. An empty nickname falls back to the generic one too, because of `||`.
 */
function subjectOf(task: BaseTask | undefined, wording: string): ShareSubject | null {
  if (!task) return null;
  const nickname = users.get(task.posterId)?.nickname || '同学';
  // Spreading splits the summary by code points, so the cut never halves an emoji's surrogate
  // pair. With 61 code points the first 60 are kept plus "…"; with exactly 60 the text stays
  // whole.
  const summary = [...task.summary];
  return {
    title: `${nickname}${wording}`,
    description: summary.length > SUMMARY_LENGTH ? summary.slice(0, SUMMARY_LENGTH).join('') + '…' : task.summary,
    ...(task.imgList[0] ? { imgUrl: task.imgList[0].url } : {}),
  };
}

describeShareSubject('task', (id) => subjectOf(findHelpTask(id), '在召唤大侠帮忙'));
describeShareSubject('skilltask', (id) => subjectOf(findSkillTask(id), '的技能服务'));
