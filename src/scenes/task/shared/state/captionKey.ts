// The caption-to-action rule of the state buttons, shared by every board that shows them.
import { app, log } from '../../../../frame/foundation/app';

export type OptTable = Readonly<Record<string, string>> & { readonly readMessages: string };

/** The messages button's caption: "查看留言（3）", full-width brackets, the count in decimal. */
export function messagesCaption(tips: OptTable, commentCount: unknown): string {
  const count = typeof commentCount === 'number' && Number.isFinite(commentCount) ? commentCount : 0;
  return `${tips.readMessages}（${count}）`;
}

/**
 * The key of `tips` whose action a shown caption takes: "readMessages" for any caption holding
 * the messages caption, else the key whose caption it equals. A caption outside the table is a
 * programming error: it throws in development builds and is logged and ignored (null) in release.
 */
export function captionKey<T extends OptTable>(tips: T, caption: string): (keyof T & string) | null {
  if (caption.includes(tips.readMessages)) return 'readMessages';
  const key = (Object.keys(tips) as (keyof T & string)[]).find((k) => tips[k] === caption);
  if (key) return key;
  return invalidOptTips(caption);
}

/** A caption no action is known for: throws in development builds, logged and null in release. */
export function invalidOptTips(caption: string): null {
  if (app.isDebug || import.meta.env.DEV) throw new Error('invalid optTips');
  log('invalid optTips', caption);
  return null;
}
