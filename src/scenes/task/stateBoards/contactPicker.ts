// The contact picker of every board that lets one student reach another: "电话联系" calls the
// student's phone, "发起对话" opens the IM chat with them, and where the board offers it a third
// line shows the QQ number (and does nothing further).
import { log } from '../../../frame/app';
import type { BoundActions } from '../../../frame/appActions';
import { BaichuanIM } from '../../../platform/im';
import { PhoneCall } from '../../../platform/linking/phoneCall';

export interface ContactUser {
  phoneNo?: string | null;
  imLoginName?: string | null;
  qq?: string | null;
}

export const PHONE_ITEM = '电话联系';
export const CHAT_ITEM = '发起对话';
export const QQ_ITEM = '可联系QQ：';

/** The picker's lines: phone, chat, and the QQ line when asked for and the user has a number. */
export function contactItems(user: ContactUser, withQQ: boolean): string[] {
  const items = [PHONE_ITEM, CHAT_ITEM];
  const qq = typeof user.qq === 'string' ? user.qq.trim() : '';
  if (withQQ && qq !== '') items.push(QQ_ITEM + qq);
  return items;
}

/** What a choice does; the picker is closed after any of them. */
export function contactChoice(user: ContactUser, index: number): void {
  if (index === 0) {
    // A failure to open the dialer (or a number that is not one) is only logged, never the number.
    PhoneCall.dial(user.phoneNo).catch((e: unknown) => log('phone call not opened', e instanceof Error ? e.message : ''));
  } else if (index === 1) {
    if (typeof user.imLoginName === 'string' && user.imLoginName !== '') BaichuanIM.openConversation(user.imLoginName);
    else log('chat not opened: no IM name');
  }
}

export function showContactPicker(actions: Pick<BoundActions, 'overlayPicker' | 'overlayHidePicker'>, user: ContactUser, withQQ = true): void {
  actions.overlayPicker({
    picker: {
      items: contactItems(user, withQQ),
      callback: (index) => {
        contactChoice(user, index);
        actions.overlayHidePicker();
      },
    },
  });
}
