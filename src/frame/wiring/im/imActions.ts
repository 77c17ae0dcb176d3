// IM action creators: login, logout and the unread count, each answered by the IM module.
import { BaichuanIM } from '../../../platform/im';
import { createServerAction, type Callbacks } from '../../foundation/action';
import { actionTypes as T } from '../../foundation/actionTypes';
import { log } from '../../foundation/app';

type ImResult = { hasLogin?: boolean; unreadMessageCount?: number };

/** The unread total from the module's answer: a whole number, or the leading digits of a text. */
export function readUnreadCount(answer: unknown): number | undefined {
  if (typeof answer === 'number') return Number.isFinite(answer) && answer >= 0 ? Math.trunc(answer) : undefined;
  const digits = typeof answer === 'string' ? /^\s*\+?(\d+)/.exec(answer) : null;
  return digits ? Number(digits[1]) : undefined;
}

/** A failed IM login is silent: the step completes without a payload and the slice keeps its values. */
const imLogin = createServerAction<{ userId?: string; imPassword?: string } & Callbacks<ImResult | undefined>, ImResult | undefined>(
  T.IM_LOGIN,
  async ({ userId, imPassword }) => {
    log('imLogin:', userId);
    try {
      await BaichuanIM.login(userId as string, imPassword as string);
      return { hasLogin: true };
    } catch {
      return undefined;
    }
  },
);

const imLogout = createServerAction<Callbacks<ImResult>, ImResult>(T.IM_LOGOUT, async () => {
  await BaichuanIM.logout();
  return { hasLogin: false };
});

/** An answer that is no count at all keeps the count the slice holds. */
const imChangeUnreadMessageCount = createServerAction<Callbacks<ImResult>, ImResult>(T.IM_CHANGE_UNREAD_MESSAGE_COUNT, async () => {
  const answer = await BaichuanIM.getAllUnreadMessageCount();
  const unreadMessageCount = readUnreadCount(answer);
  if (unreadMessageCount === undefined) {
    console.warn('IM unread count unreadable:', answer);
    return {};
  }
  return { unreadMessageCount };
});

export const imActions = { imLogin, imLogout, imChangeUnreadMessageCount };
