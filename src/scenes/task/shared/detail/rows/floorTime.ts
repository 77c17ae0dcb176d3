// The time line of the comment and answer rows: the time relative to now, then the floor.
import { relativeToNow } from '../../../../../widgets/date/relativeToNow';

/** "3 小时前・2楼": the creation time cut to its minute, and the floor `rowID` + 1. */
export function floorTime(created: unknown, rowID: number): string {
  return relativeToNow(created) + '・' + (rowID + 1) + '楼';
}
