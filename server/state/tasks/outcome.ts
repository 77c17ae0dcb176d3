// What a task command answers: a code, and the data or the refusal's text.
export interface Outcome {
  code: number;
  data: unknown;
}

export const GONE = 519;
/** The caller plays no part in the task that the command needs. */
export const NOT_YOURS = 403;
/** The task is no longer (or not yet) where the command can act on it. */
export const WRONG_STATE = 409;
/** The request carried something unreadable. */
export const BAD_REQUEST = 400;

export const done = (data: unknown = null): Outcome => ({ code: 200, data });
export const refused = (code: number, message: string): Outcome => ({ code, data: { message } });
export const gone = (): Outcome => refused(GONE, '任务已不存在');
export const notYours = (): Outcome => refused(NOT_YOURS, '无权操作该任务');
export const wrongState = (): Outcome => refused(WRONG_STATE, '任务状态已变化，请刷新');
