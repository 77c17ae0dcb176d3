// The reasons a user can give when reporting something. A report sends `type` = the reason's
// position counted from 1 and `desc` = its text (see reportReason).

export const userTypes = ['垃圾广告', '色情相关', '骚扰信息', '盗用他人资料'] as const;
export const taskTypes = ['不良信息', '垃圾广告', '侵犯隐私', '虚假求助'] as const;
export const topicTypes = ['泄漏隐私', '人身攻击', '淫秽色情', '垃圾广告', '敏感信息', '其它'] as const;

export const reportReasons = { userTypes, taskTypes, topicTypes };

/** What a report sends for the reason picked at `index` (0-based) of `list`; null outside it. */
export function reportReason(list: readonly string[], index: number): { type: number; desc: string } | null {
  const desc = list[index];
  return Number.isInteger(index) && desc !== undefined ? { type: index + 1, desc } : null;
}
