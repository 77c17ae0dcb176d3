// What a thanks-card row says, by the way the card was acquired.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-cn';
import { readTime } from '../../../widgets/date/serverTime';
import { datePart, shownText, type HeroCardItem } from './cardRecords';

dayjs.extend(relativeTime);

export const ACQUIRED_BY_INVITATION = 10;
export const ACQUIRED_FROM_USER = 11;
export const ACQUIRED_FROM_SYSTEM = 12;

export interface HeroCardTexts {
  title: string;
  detail: string;
  /** Top right: how long an invitation reward still lasts. */
  right: string;
  /** A gift of another user: its title is drawn darker. */
  fromUser: boolean;
}

/**
 * "3 天后过期" while the card lasts, in the date library's Chinese wording, counted from the
 * start of the expiry minute; "3 天前过期" once it has passed; "" for an unreadable date.
 */
export function expiryWording(expireDate: unknown, now: number = Date.now()): string {
  const time = readTime(expireDate)?.startOf('minute').locale('zh-cn');
  if (!time) return '';
  const at = dayjs(now);
  return time.valueOf() > now ? time.from(at, true) + '后过期' : time.from(at) + '过期';
}

export function heroCardTexts(card: HeroCardItem, now: number = Date.now()): HeroCardTexts {
  switch (Number(card.acquireWay)) {
    case ACQUIRED_BY_INVITATION:
      return { title: '系统奖励：邀请好友', detail: '', right: expiryWording(card.expireDate, now), fromUser: false };
    case ACQUIRED_FROM_USER:
      return {
        title: shownText(card.prevUser?.nickname) + ' 赠送  ' + datePart(card.rewardDate),
        detail: shownText(card.content),
        right: '',
        fromUser: true,
      };
    case ACQUIRED_FROM_SYSTEM:
      return { title: '系统赠送', detail: '', right: '', fromUser: false };
    default:
      return { title: '', detail: '', right: '', fromUser: false };
  }
}
