// What the detail screen says for the codes its calls pass back.
import { UNKNOWN_ERROR } from '../board/acceptFlows';

/** The codes an answer and a best-answer choice share. */
function questionRefusal(code: number, isPoster: boolean): string | undefined {
  switch (code) {
    case 511:
      return '任务已过期';
    case 519:
      return '任务被删除了';
    case 518:
      return isPoster ? '不能回答自己的问题' : '已有最佳回答';
    default:
      return undefined;
  }
}

/** An answer passes back every code. */
export function answerToast(code: number, isPoster: boolean): string {
  if (code === 200) return '回答成功';
  if (code === 520) return '回答条数已满（20条）';
  if (code === 521) return '你已经回答过了';
  return questionRefusal(code, isPoster) ?? UNKNOWN_ERROR;
}

/** A comment passes back 200, 413, 414 and 519; any other code fails the call. */
export const COMMENT_TOASTS: Readonly<Record<number, string>> = {
  200: '留言成功',
  413: '您在对方的黑名单中,无法留言',
  414: '您已把对方加入黑名单,无法评论',
  519: '任务开始后无法留言',
};

/** A best-answer choice that failed, by its code (the call's failure toast follows). */
export function selectFailureToast(code: unknown, isPoster: boolean): string {
  return (typeof code === 'number' && questionRefusal(code, isPoster)) || UNKNOWN_ERROR;
}

export const EMPTY_TEXT = '内容不能为空';
export const REPORTED = '举报成功,管理员将根据实际情况进行审核处理!';
