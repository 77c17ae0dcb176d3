// IM service stand-in (`BaichuanIM`): login, logout, the unread total, the app-icon badge and
// the service's own conversation pages, drawn over the app by ImScreens. Scripting:
// nativeShell.reply('BaichuanIM', 'login' | 'logout', {reject: text}) makes the next call fail;
// nativeShell.reply('BaichuanIM', 'getAllUnreadMessageCount', 3 | "3" | {reject}) answers the
// next count. Test builds offer nativeShell.dev.im: receive(peer, text) for an incoming message,
// and the three open… calls.
import { recordCall, registerDevEntry, takeReply } from '../nativeShell';
import { imModel, SERVICE_PEER, unreadTotal } from './imModel';

export interface BaichuanIMContract {
  login(userId: string, password: string): Promise<void>;
  logout(): Promise<void>;
  /** The unread total: a number, or decimal text as some versions of the service give it. */
  getAllUnreadMessageCount(): Promise<number | string>;
  /** The count on the app icon. */
  setBadge(count: number): void;
  /**
   * Opens the chat with the account `peer` (an IM login name). `nickname`, when the app knows one,
   * is the name the conversation goes by in place of the login name.
   */
  openConversation(peer: string, nickname?: string): void;
  openConversationListView(): void;
  openEConversation(): void;
}

/** The count the app icon shows, as last set. */
export const appIconBadge = { count: 0 };

function scripted<T>(method: string): { value: T } | undefined {
  const reply = takeReply<T | { reject: unknown }>('BaichuanIM', method);
  if (!reply) return undefined;
  const value = reply.value;
  if (value && typeof value === 'object' && 'reject' in value) throw new Error(String(value.reject));
  return reply as { value: T };
}

const isAccountText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const BaichuanIM = {
  async login(userId: string, password: string): Promise<void> {
    recordCall('BaichuanIM', 'login', [userId, password], [1]);
    scripted('login');
    if (!isAccountText(userId) || !isAccountText(password)) throw new Error('账号或密码错误');
    imModel.signIn(userId);
  },
  async logout(): Promise<void> {
    recordCall('BaichuanIM', 'logout');
    scripted('logout');
    imModel.signOut();
  },
  async getAllUnreadMessageCount(): Promise<number | string> {
    recordCall('BaichuanIM', 'getAllUnreadMessageCount');
    const reply = scripted<number | string>('getAllUnreadMessageCount');
    return reply ? reply.value : unreadTotal();
  },
  setBadge(count: number): void {
    recordCall('BaichuanIM', 'setBadge', [count]);
    appIconBadge.count = count;
  },
  openConversation(peer: string, nickname?: string): void {
    recordCall('BaichuanIM', 'openConversation', nickname === undefined ? [peer] : [peer, nickname]);
    if (isAccountText(peer)) imModel.open({ kind: 'chat', peer }, typeof nickname === 'string' ? nickname : undefined);
  },
  openConversationListView(): void {
    recordCall('BaichuanIM', 'openConversationListView');
    imModel.open({ kind: 'list' });
  },
  openEConversation(): void {
    recordCall('BaichuanIM', 'openEConversation');
    imModel.open({ kind: 'chat', peer: SERVICE_PEER });
  },
} satisfies BaichuanIMContract;

// Test builds: a message from a peer, and the pages that screens open through the module.
registerDevEntry('im', {
  receive: (peer: string, text: string) => imModel.receive(peer, text),
  openConversation: BaichuanIM.openConversation,
  openConversationListView: BaichuanIM.openConversationListView,
  openEConversation: BaichuanIM.openEConversation,
});
