// The IM service as the page plays it: the logged-in account, its conversations with their
// unread counts, and the IM pages open over the app. The service raises
// "onUnreadMessageChange" whenever the unread total changes.
import { nativeEvents } from '../events/nativeEvents';

export interface ImMessage {
  mine: boolean;
  text: string;
  at: number;
}

export interface Conversation {
  peer: string;
  title: string;
  messages: ImMessage[];
  unread: number;
}

export type ImPage = { kind: 'list' } | { kind: 'chat'; peer: string };

export interface ImSnapshot {
  account: string | null;
  conversations: Conversation[];
  pages: ImPage[];
  /** The names the app knows peers by (login name → nickname), the titles of their conversations. */
  names: Record<string, string>;
}

/** The service's own customer-service account. */
export const SERVICE_PEER = 'qavendi-service';
const SERVICE_TITLE = '在线客服';
const SERVICE_GREETING = '你好，这里是 Tovaro 客服。任务、钱包或账号遇到问题都可以在这里留言，我们会尽快回复你。';

const EMPTY: ImSnapshot = { account: null, conversations: [], pages: [], names: {} };
let snapshot: ImSnapshot = EMPTY;
const listeners = new Set<() => void>();

function publish(next: Partial<ImSnapshot>): void {
  const before = unreadTotal();
  snapshot = { ...snapshot, ...next };
  listeners.forEach((l) => l());
  if (unreadTotal() !== before) queueMicrotask(() => nativeEvents.emit('onUnreadMessageChange', {}));
}

/** A conversation's title: the service's own name, the nickname the app gave, else the login name. */
export function titleOf(peer: string, names: Record<string, string> = snapshot.names): string {
  return peer === SERVICE_PEER ? SERVICE_TITLE : (names[peer] ?? peer);
}

export function unreadTotal(): number {
  return snapshot.conversations.reduce((sum, c) => sum + c.unread, 0);
}

function withConversation(peer: string, change: (c: Conversation) => Conversation): Conversation[] {
  const existing = snapshot.conversations.find((c) => c.peer === peer);
  const base = existing ?? { peer, title: titleOf(peer), messages: [], unread: 0 };
  const changed = change(base);
  // The conversation with the latest message comes first, as in every chat list.
  return [changed, ...snapshot.conversations.filter((c) => c.peer !== peer)];
}

export const imModel = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot: (): ImSnapshot => snapshot,

  signIn(account: string): void {
    // Another account's conversations stay with that account.
    if (snapshot.account !== account) publish({ ...EMPTY, account });
  },
  signOut(): void {
    publish(EMPTY);
  },

  /**
   * Opens a page over the app; a conversation's messages count as read once it shows. `name` is
   * what the app calls the peer of a chat (a nickname): it becomes the conversation's title.
   */
  open(page: ImPage, name?: string): void {
    let conversations = snapshot.conversations;
    let names = snapshot.names;
    if (page.kind === 'chat' && name !== undefined && name.trim() !== '' && page.peer !== SERVICE_PEER) {
      names = { ...names, [page.peer]: name.trim() };
      conversations = conversations.map((c) => (c.peer === page.peer ? { ...c, title: titleOf(c.peer, names) } : c));
    }
    if (page.kind === 'chat') {
      if (conversations.some((c) => c.peer === page.peer)) {
        conversations = conversations.map((c) => (c.peer === page.peer ? { ...c, unread: 0 } : c));
      } else if (page.peer === SERVICE_PEER) {
        conversations = withConversation(SERVICE_PEER, (c) => ({ ...c, messages: [{ mine: false, text: SERVICE_GREETING, at: Date.now() }] }));
      }
    }
    publish({ conversations, names, pages: [...snapshot.pages, page] });
  },
  close(): boolean {
    if (snapshot.pages.length === 0) return false;
    publish({ pages: snapshot.pages.slice(0, -1) });
    return true;
  },

  send(peer: string, text: string): void {
    const trimmed = text.trim();
    if (!snapshot.account || trimmed === '') return;
    publish({ conversations: withConversation(peer, (c) => ({ ...c, messages: [...c.messages, { mine: true, text: trimmed, at: Date.now() }] })) });
  },
  /** A message from `peer` arrives; it stays unread unless its conversation is the page shown. */
  receive(peer: string, text: string): void {
    if (!snapshot.account) return;
    const top = snapshot.pages[snapshot.pages.length - 1];
    const shown = top?.kind === 'chat' && top.peer === peer;
    publish({
      conversations: withConversation(peer, (c) => ({
        ...c,
        unread: shown ? 0 : c.unread + 1,
        messages: [...c.messages, { mine: false, text, at: Date.now() }],
      })),
    });
  },
};

/** Only for unit tests. */
export function resetImModel(): void {
  snapshot = EMPTY;
}
