// Times as the service writes them: "YYYY-MM-DD HH:mm:ss" in China Standard Time.
const format = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hour12: false,
});

export function timeText(at: Date | number = Date.now()): string {
  return format.format(at);
}

/** Whether a time text falls on today's date. */
export function isToday(text: string, now: Date | number = Date.now()): boolean {
  return text.slice(0, 10) === timeText(now).slice(0, 10);
}

const CHINA_OFFSET_MS = 8 * 3600 * 1000;
export const DAY_MS = 24 * 3600 * 1000;

/** The number of the China-time day a moment falls on (consecutive days differ by one). */
export function chinaDay(ms: number): number {
  return Math.floor((ms + CHINA_OFFSET_MS) / DAY_MS);
}
