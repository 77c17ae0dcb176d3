// What the service tells the other side when one side of a task acts, and a school when a task
// is published: the notices that move the red dots and reload the lists of the app.
import { addNotice } from '../notices';
import { schoolIdOf } from './people';
import type { HelpTask, SkillTask } from './records';
import { users } from '../users/accounts';

/** The notice types the task lists follow. */
export const NOTICE = {
  postGoing: 1,
  acceptGoing: 2,
  taskMessage: 3,
  postFinish: 5,
  acceptFinish: 6,
  newTask: 8,
  postSkillTask: 9,
  orderSkillTask: 10,
  skillTaskMessage: 12,
  newSkillTask: 14,
} as const;

const nameOf = (userId: string) => users.get(userId)?.nickname || '有同学';

/** The start of a summary, as a notice quotes it. */
export function quoted(summary: string): string {
  const text = summary.trim();
  return `「${text.length > 16 ? text.slice(0, 16) + '…' : text}」`;
}

function tell(to: string | null, type: number, taskId: number, message: string): void {
  if (to) addNotice(to, { type, correlationId: String(taskId), message });
}

export type HelpEvent = 'accept' | 'giveUp' | 'complete' | 'success' | 'fail' | 'rewardGiven' | 'rewardReceived' | 'comment' | 'answer' | 'join';

/** Tells the other side of a help request what `meId` has just done to it. */
export function noticeHelpStep(event: HelpEvent, task: HelpTask, meId: string): void {
  const who = nameOf(meId);
  const what = quoted(task.summary);
  const poster = task.posterId === meId ? null : task.posterId;
  switch (event) {
    case 'accept':
      return tell(poster, NOTICE.postGoing, task.id, `${who} 接受了你的召唤${what}`);
    case 'giveUp':
      return tell(poster, NOTICE.postGoing, task.id, `${who} 放弃了你的召唤${what}`);
    case 'join':
      return tell(poster, NOTICE.postGoing, task.id, `${who} 报名参加了你的活动${what}`);
    case 'complete':
      return tell(poster, NOTICE.postFinish, task.id, `${who} 表示已完成你的召唤${what}，快去确认吧`);
    case 'rewardReceived':
      return tell(poster, NOTICE.postFinish, task.id, `${who} 已收到你的答谢${what}`);
    case 'success':
      return tell(task.accepterId, NOTICE.acceptFinish, task.id, `${who} 确认了你完成的召唤${what}`);
    case 'fail':
      return tell(task.accepterId, NOTICE.acceptFinish, task.id, `${who} 认为召唤${what}没有完成`);
    case 'rewardGiven':
      return tell(task.accepterId, NOTICE.acceptFinish, task.id, `${who} 已按承诺答谢你${what}`);
    case 'answer':
      return tell(poster, NOTICE.taskMessage, task.id, `${who} 回答了你的召唤${what}`);
    case 'comment':
      return tell(poster, NOTICE.taskMessage, task.id, `${who} 在你的召唤${what}下留言了`);
  }
}

export type SkillEvent = 'order' | 'success' | 'fail' | 'rewardGiven' | 'rewardReceived' | 'comment';

/** Tells the other side of a skill task what `meId` has just done to it. */
export function noticeSkillStep(event: SkillEvent, task: SkillTask, meId: string): void {
  const who = nameOf(meId);
  const what = quoted(task.summary);
  const poster = task.posterId === meId ? null : task.posterId;
  switch (event) {
    case 'order':
      return tell(poster, NOTICE.postSkillTask, task.id, `${who} 预约了你的技能${what}`);
    case 'success':
      return tell(poster, NOTICE.postSkillTask, task.id, `${who} 确认你的技能${what}已完成`);
    case 'fail':
      return tell(poster, NOTICE.postSkillTask, task.id, `${who} 认为你的技能${what}没有完成`);
    case 'rewardGiven':
      return tell(poster, NOTICE.postSkillTask, task.id, `${who} 已付你技能${what}的酬劳`);
    case 'rewardReceived':
      return tell(task.customerId, NOTICE.orderSkillTask, task.id, `${who} 已收到你预约${what}的酬劳`);
    case 'comment':
      return tell(poster, NOTICE.skillTaskMessage, task.id, `有同学在你的技能${what}下留言了`);
  }
}

/** Tells the poster's schoolmates of a new request (or skill post). */
export function noticeNewTask(kind: 'help' | 'skill', taskId: number, posterId: string, summary: string): void {
  const school = schoolIdOf(posterId);
  if (school === undefined) return;
  const type = kind === 'help' ? NOTICE.newTask : NOTICE.newSkillTask;
  const message = (kind === 'help' ? '身边有新召唤：' : '身边有新技能：') + summary.trim().slice(0, 20);
  for (const user of users.values()) {
    if (user.userId !== posterId && schoolIdOf(user.userId) === school) tell(user.userId, type, taskId, message);
  }
}
