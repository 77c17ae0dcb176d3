// Writing a date by the app's small pattern language: "yyyy" (or "yy"), "M", "d", "h" (0–23),
// "m", "s", "q" (quarter), "S" (milliseconds). A doubled letter zero-fills to two digits; only
// the first run of each letter is replaced; every other character is copied unchanged.
import { readTime } from './serverTime';

const TOKENS: ReadonlyArray<readonly [RegExp, (d: Date) => number]> = [
  [/M+/, (d) => d.getMonth() + 1],
  [/d+/, (d) => d.getDate()],
  [/h+/, (d) => d.getHours()],
  [/m+/, (d) => d.getMinutes()],
  [/s+/, (d) => d.getSeconds()],
  [/q+/, (d) => Math.floor((d.getMonth() + 3) / 3)],
  [/S/, (d) => d.getMilliseconds()],
];

/**
 * The pattern with its tokens replaced by the parts of the date (local time). The date may be a
 * Date, milliseconds or a server time text; a text that cannot be read comes back unchanged,
 * anything else unreadable gives "".
 */
export function format(pattern: string, date: unknown): string {
  const time = readTime(date);
  if (!time) return typeof date === 'string' ? date : '';
  const d = time.toDate();
  let out = String(pattern ?? '');
  const year = String(d.getFullYear()).padStart(4, '0');
  out = out.replace(/y+/, (run) => year.slice(Math.max(0, year.length - run.length)));
  for (const [token, value] of TOKENS) {
    out = out.replace(token, (run) => {
      const v = String(value(d));
      return run.length === 1 ? v : v.padStart(2, '0');
    });
  }
  return out;
}
