// The contact picker wherever a detail screen lets one student reach another: "电话联系" calls the
// student's phone, "发起对话" opens the IM chat with them, and where the card offers it a third
// line shows the QQ number (and does nothing further). The caller's picker closes after any choice.
import { log } from '../../../../frame/foundation/app';
import type { BoundActions } from '../../../../frame/wiring/storeTypes';
import { BaichuanIM } from '../../../../platform/im';
import { PhoneCall } from '../../../../platform/linking/phoneCall';

export type ContactActions = Pick<BoundActions, 'overlayPicker' | 'overlayHidePicker'>;

export interface ContactUser {
  phoneNo?: string | null;
  imLoginName?: string | null;
  /** The name the chat goes by. */
  nickname?: string | null;
  qq?: string | null;
}

export const PHONE_ITEM = '电话联系';
export const CHAT_ITEM = '发起对话';
export const QQ_ITEM = '可联系QQ：';

/** The picker's lines: phone, chat, and the QQ line for a `qq` that is set. */
export function contactItems(qq?: string | null): string[] {
  const number = typeof qq === 'string' ? qq.trim() : '';
  return number === '' ? [PHONE_ITEM, CHAT_ITEM] : [PHONE_ITEM, CHAT_ITEM, QQ_ITEM + number];
}

/** Opens the IM chat with the student of that IM login name, titled by their nickname; nothing for a missing name. */
export function openChat(imLoginName: unknown, nickname?: unknown): void {
  const name = typeof nickname === 'string' && nickname.trim() !== '' ? nickname : undefined;
  if (typeof imLoginName === 'string' && imLoginName.trim() !== '') BaichuanIM.openConversation(imLoginName, name);
  else log('chat not opened', 'no IM name');
}

/** What a choice does: 0 calls, 1 chats, any further line does nothing. */
export function contactChoice(user: ContactUser, index: number): void {
  if (index === 0) {
    // A number that is not one, or a dialer that does not open, is only logged, never the number.
    PhoneCall.dial(user.phoneNo).catch((e: unknown) => log('phone call not opened', e instanceof Error ? e.message : ''));
  } else if (index === 1) {
    openChat(user.imLoginName, user.nickname);
  }
}

/** Shows the picker for `user`; `qq` adds the QQ line (the market card's poster). */
export function showContactPicker(actions: ContactActions, user: ContactUser, qq?: string | null): void {
  actions.overlayPicker({
    picker: {
      items: contactItems(qq),
      callback: (index) => {
        contactChoice(user, index);
        actions.overlayHidePicker();
      },
    },
  });
}
