// The platform's calendar dialog: the year and the chosen day in the header, the month with
// arrows to turn it, the week's days and the month's days; days outside the allowed range are
// greyed out and take no press.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';
import { accent, element, showDialog } from './dialogKit';

export const CALENDAR_ID = 'datePickerAndroid';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
/**
 * With the 2px margin on both sides, a 36px cell fills a 40px grid track, hence the `DAY_SIZE + 4`
 * below.
 */
const DAY_SIZE = 36;

export interface CalendarRange {
  start: Dayjs;
  min: Dayjs | null;
  max: Dayjs | null;
}

function arrow(label: string, testId: string, onPress: () => void): HTMLButtonElement {
  const el = element(
    'button',
    { width: '40px', height: '40px', border: 'none', background: 'transparent', fontSize: '22px', color: '#5f5f5f', cursor: 'pointer', borderRadius: '20px' },
    label,
    testId,
  );
  el.type = 'button';
  el.addEventListener('click', onPress);
  return el;
}

/** Settles with the day set (its start), or null when dismissed. */
export function pickDay({ start, min, max }: CalendarRange): Promise<Dayjs | null> {
  return showDialog<Dayjs>(CALENDAR_ID, ({ header, body }) => {
    // `selected` and `month` are separate state: turning the month leaves the chosen day and the
    // header alone until another day is pressed.
    let selected = start.startOf('day');
    let month = selected.startOf('month');
    const today = dayjs().startOf('day');
    // Compares whole days, so a minimum of 20 May 15:30 still allows 20 May. A null bound leaves
    // that side open.
    const outside = (day: Dayjs) => (min !== null && day.isBefore(min, 'day')) || (max !== null && day.isAfter(max, 'day'));

    const year = element('div', { fontSize: '16px', opacity: '0.7' }, '', `${CALENDAR_ID}.year`);
    const title = element('div', { fontSize: '32px', fontWeight: '500', marginTop: '4px' }, '', `${CALENDAR_ID}.title`);
    header.append(year, title);

    const monthTitle = element('div', { flex: '1', textAlign: 'center', fontSize: '14px', fontWeight: '500', color: '#212121' }, '', `${CALENDAR_ID}.month`);
    // `turn` is declared further down, which works because the arrow calls it only on a click,
    // after the setup has finished.
    const prev = arrow('‹', `${CALENDAR_ID}.prev`, () => turn(-1));
    const next = arrow('›', `${CALENDAR_ID}.next`, () => turn(1));
    const nav = element('div', { display: 'flex', alignItems: 'center' });
    nav.append(prev, monthTitle, next);
    const weekRow = element('div', { display: 'grid', gridTemplateColumns: `repeat(7, ${DAY_SIZE + 4}px)`, justifyContent: 'center' });
    for (const w of WEEKDAYS) weekRow.appendChild(element('div', { textAlign: 'center', fontSize: '12px', color: '#8a8a8a', lineHeight: '28px' }, w));
    // Six rows are reserved so the dialog keeps its height between months: 31 days starting on a
    // Saturday need 6 + 31 = 37 cells, more than five rows hold.
    const grid = element('div', { display: 'grid', gridTemplateColumns: `repeat(7, ${DAY_SIZE + 4}px)`, gridAutoRows: `${DAY_SIZE + 4}px`, justifyContent: 'center', minHeight: `${6 * (DAY_SIZE + 4)}px` });
    body.append(nav, weekRow, grid);

    const draw = () => {
      year.textContent = String(selected.year());
      // The locale applies to this formatted copy alone; 20 May 2024 reads 5月20日周一.
      title.textContent = selected.locale('zh-cn').format('M月D日ddd');
      monthTitle.textContent = month.format('YYYY年M月');
      // The nearest days of the neighbouring months decide the arrows. With a minimum of 20 May,
      // 30 April is too early, so the previous arrow goes; with a minimum of 30 April it stays.
      const before = month.subtract(1, 'day');
      const after = month.add(1, 'month');
      prev.disabled = min !== null && before.isBefore(min, 'day');
      next.disabled = max !== null && after.isAfter(max, 'day');
      // Hiding by visibility keeps the arrow's space, so the month title does not shift.
      prev.style.visibility = prev.disabled ? 'hidden' : 'visible';
      next.style.visibility = next.disabled ? 'hidden' : 'visible';
      grid.replaceChildren();
      // Blank cells push day 1 under its weekday. `day()` counts from Sunday as 0, matching
      // WEEKDAYS; May 2024 starts on a Wednesday, giving 3 blanks.
      for (let i = 0; i < month.day(); i++) grid.appendChild(element('div', {}));
      for (let d = 1; d <= month.daysInMonth(); d++) {
        const day = month.date(d);
        const isSelected = day.isSame(selected, 'day');
        const disabled = outside(day);
        const cell = element(
          'button',
          {
            width: `${DAY_SIZE}px`,
            height: `${DAY_SIZE}px`,
            margin: '2px',
            border: 'none',
            borderRadius: `${DAY_SIZE / 2}px`,
            fontSize: '13px',
            fontFamily: 'inherit',
            cursor: disabled ? 'default' : 'pointer',
            background: isSelected ? accent() : 'transparent',
            color: isSelected ? '#ffffff' : disabled ? '#c8c8c8' : day.isSame(today, 'day') ? accent() : '#212121',
            fontWeight: isSelected || day.isSame(today, 'day') ? '700' : '400',
          },
          String(d),
          `${CALENDAR_ID}.day.${d}`,
        );
        cell.type = 'button';
        cell.disabled = disabled;
        // A disabled button fires no click, so a press cannot select a day outside the range.
        cell.addEventListener('click', () => {
          selected = day;
          draw();
        });
        grid.appendChild(cell);
      }
    };
    const turn = (by: number) => {
      month = month.add(by, 'month');
      draw();
    };
    draw();
    // Returns a reader rather than a value, so the dialog gets the latest selection when it asks.
    return () => selected;
  });
}
