// The WeChat account each user bound for withdrawals. The stand-in's WeChat answers every
// one-time authorisation code with a profile of its own; a code works once.
import { contributeToLoginReply } from '../loginReply';
import { refill, registerState } from '../store/registry';
import type { ServerUser } from '../users/accounts';

export interface WeChatAccount {
  openId: string;
  wxNickname: string;
  wxAvatar: string;
}

const accounts = new Map<string, WeChatAccount>();
const usedCodes = new Set<string>();

registerState('payWechatAccounts', () => {
  accounts.clear();
  usedCodes.clear();
}, {
  save: () => ({ accounts, usedCodes }),
  load: (saved) => {
    const s = saved as { accounts: unknown; usedCodes: unknown };
    if (!(s.usedCodes instanceof Set)) throw new Error('the used WeChat codes are missing');
    refill(accounts, s.accounts);
    usedCodes.clear();
    for (const code of s.usedCodes as Set<string>) usedCodes.add(code);
  },
});

const NICKNAMES = ['晴天小鹿', '追风的少年', '今天不加班', '山海', '一颗柠檬', '南风知我意', '慢慢来', '阿舟'];

export const accountOf = (userId: string) => accounts.get(userId);

/** Binds the WeChat account behind a one-time code; undefined for a malformed or used code. */
export function bindByCode(user: ServerUser, code: unknown): WeChatAccount | undefined {
  if (typeof code !== 'string' || !/^[\w-]{8,128}$/.test(code) || usedCodes.has(code)) return undefined;
  usedCodes.add(code);
  const account = {
    openId: 'o' + user.userId.padStart(8, '0'),
    wxNickname: NICKNAMES[(Number(user.userId) - 1) % NICKNAMES.length],
    wxAvatar: user.avatar,
  };
  accounts.set(user.userId, account);
  return account;
}

contributeToLoginReply('pay', (user) => {
  const account = accounts.get(user.userId);
  return { wxNickname: account?.wxNickname ?? '', wxAvatar: account?.wxAvatar ?? '' };
});
