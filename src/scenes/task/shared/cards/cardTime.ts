// The time line of the cards: how long the call still runs, in the date library's Chinese
// relative wording ("2 小时内" ahead, "3 天前" past).
import { relativeToNow } from '../../../../widgets/date/relativeToNow';

/** "召唤完成" once closed; else "2 小时后结束召唤" ahead, or the past wording and "结束召唤". */
export function helpCardTime(deadline: unknown, closed: boolean): string {
  if (closed) return '召唤完成';
  const relative = relativeToNow(deadline);
  return relative && (relative + '结束召唤').replace('内', '后');
}

/** "已经结束" once closed; else "有效期还剩3 天" ahead, or "有效期还剩" and the past wording. */
export function skillCardTime(deadline: unknown, closed: boolean): string {
  if (closed) return '已经结束';
  const relative = relativeToNow(deadline);
  return relative && '有效期还剩' + relative.replace('内', '');
}
