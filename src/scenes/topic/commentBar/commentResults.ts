// The answers of a topic comment and the toast of each; a blank comment is not sent.

export const COMMENT_RESULTS: Readonly<Record<number, string>> = {
  200: '评论成功',
  413: '您在对方的黑名单中,无法评论',
  414: '您已把对方加入黑名单,无法评论',
  506: '该帖已被删除,无法评论',
};

export const BLANK_COMMENT = '留言不能为空';

/** The toast for an answer's code; null for a code outside the table. */
export function commentResultText(code: unknown): string | null {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(COMMENT_RESULTS, code) ? COMMENT_RESULTS[code] : null;
}
