// A deadline as the boards write it: "MMMDo HH:mm" in the client's Chinese date wording
// ("6月5日 14:00").
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/zh-cn';
import { readTime } from '../../../../widgets/date/serverTime';

dayjs.extend(advancedFormat);

/** The server time text written "MMMDo HH:mm"; "" when it cannot be read. */
export function deadlineText(deadline: unknown): string {
  const time = readTime(deadline);
  return time ? time.locale('zh-cn').format('MMMDo HH:mm') : '';
}
