// Skill tasks as the client receives them: the `skillTask` record, with its comments in the detail.
import { contactRule, userSummary } from './people';
import type { SkillTask } from './records';
import { baseView, commentView, type Viewer } from './view';

export function skillTaskView(task: SkillTask, viewer: Viewer, detail = false): Record<string, unknown> {
  // `contact` is a per-user test, asked separately for the poster inside `baseView` and for the
  // customer below.
  const contact = contactRule(task, viewer.userId, detail);
  // Passing false for the market flag leaves the price wording to reward type 3 alone: "20" is
  // listed as "¥20" there, but stays "20" for type 1.
  const view: Record<string, unknown> = {
    ...baseView(task, viewer, false, contact),
    taskTypeId: task.taskTypeId,
    customer: userSummary(task.customerId, contact(task.customerId)),
    customerComment: task.customerRemark.comment,
    customerCommentLevel: task.customerRemark.level,
    customerTags: task.customerRemark.tags,
    customerFinishRewardFlag: task.customerFinishRewardFlag,
    posterConfirmRewardFlag: task.posterConfirmRewardFlag,
  };
  // Without `detail` the key is absent, not empty; `commentCount` from `baseView` is still sent.
  if (detail) view.commentList = task.comments.map((c) => commentView(c));
  return view;
}
