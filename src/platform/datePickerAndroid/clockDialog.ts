// The platform's clock dialog in 24-hour mode: the time in the header (a press on the hours or
// the minutes turns the face to them), a round face with 1–12 outside and 13–23 and 00 inside,
// then the minutes in steps of five (any minute by pointing between them). Setting the hour
// turns the face to the minutes, as the phone does.
import { accent, element, showDialog } from './dialogKit';

export const CLOCK_ID = 'timePickerAndroid';

const FACE = 240;
const LABEL = 32;
const OUTER = 100;
const INNER = 66;
const OUTER_HOURS = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const INNER_HOURS = [0, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23];

export interface ClockTime {
  hour: number;
  minute: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Where the hour sits on the face: its ring's radius and its angle in degrees from 12 o'clock. */
function hourPlace(hour: number): { radius: number; angle: number } {
  const inner = INNER_HOURS.indexOf(hour);
  return inner >= 0 ? { radius: INNER, angle: inner * 30 } : { radius: OUTER, angle: OUTER_HOURS.indexOf(hour) * 30 };
}

/** The value a point of the face stands for (offsets from the face's centre, y downwards). */
export function valueAt(face: 'hour' | 'minute', dx: number, dy: number): number {
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const turned = (angle + 360) % 360;
  if (face === 'minute') return Math.round(turned / 6) % 60;
  const ring = Math.hypot(dx, dy) < (OUTER + INNER) / 2 ? INNER_HOURS : OUTER_HOURS;
  return ring[Math.round(turned / 30) % 12];
}

/** Settles with the time set, or null when dismissed. */
export function pickTime(start: ClockTime): Promise<ClockTime | null> {
  return showDialog<ClockTime>(CLOCK_ID, ({ header, body }) => {
    const time = { ...start };
    let face: 'hour' | 'minute' = 'hour';

    const part = (testId: string, onPress: () => void) => {
      const el = element('span', { cursor: 'pointer' }, '', testId);
      el.addEventListener('click', onPress);
      return el;
    };
    const hours = part(`${CLOCK_ID}.hours`, () => show('hour'));
    const minutes = part(`${CLOCK_ID}.minutes`, () => show('minute'));
    const headline = element('div', { fontSize: '52px', fontWeight: '400', textAlign: 'center', lineHeight: '64px' });
    headline.append(hours, element('span', { opacity: '0.7' }, ':'), minutes);
    header.appendChild(headline);

    const dial = element('div', {
      position: 'relative',
      width: `${FACE}px`,
      height: `${FACE}px`,
      margin: '16px auto 8px',
      borderRadius: `${FACE / 2}px`,
      background: '#eeeeee',
      touchAction: 'none',
      cursor: 'pointer',
    }, undefined, `${CLOCK_ID}.face`);
    body.appendChild(dial);

    const label = (text: string, radius: number, angle: number, testId: string) => {
      const rad = (angle * Math.PI) / 180;
      return element(
        'div',
        {
          position: 'absolute',
          left: `${FACE / 2 + radius * Math.sin(rad) - LABEL / 2}px`,
          top: `${FACE / 2 - radius * Math.cos(rad) - LABEL / 2}px`,
          width: `${LABEL}px`,
          height: `${LABEL}px`,
          lineHeight: `${LABEL}px`,
          borderRadius: `${LABEL / 2}px`,
          textAlign: 'center',
          fontSize: radius === INNER ? '12px' : '14px',
          pointerEvents: 'none',
        },
        text,
        testId,
      );
    };
    const centre = element('div', { position: 'absolute', left: `${FACE / 2 - 3}px`, top: `${FACE / 2 - 3}px`, width: '6px', height: '6px', borderRadius: '3px', background: accent() });
    const hand = element('div', { position: 'absolute', left: `${FACE / 2 - 1}px`, width: '2px', background: accent(), transformOrigin: '50% 100%', pointerEvents: 'none' });
    const hourLabels = new Map<number, HTMLDivElement>();
    OUTER_HOURS.forEach((h, i) => hourLabels.set(h, label(String(h), OUTER, i * 30, `${CLOCK_ID}.hour.${h}`)));
    INNER_HOURS.forEach((h, i) => hourLabels.set(h, label(two(h), INNER, i * 30, `${CLOCK_ID}.hour.${h}`)));
    const minuteLabels = new Map<number, HTMLDivElement>();
    for (let m = 0; m < 60; m += 5) minuteLabels.set(m, label(two(m), OUTER, m * 6, `${CLOCK_ID}.minute.${m}`));
    dial.append(centre, hand);

    const mark = (labels: Map<number, HTMLDivElement>, value: number) => {
      for (const [v, el] of labels) {
        const inner = INNER_HOURS.includes(v) && labels === hourLabels;
        el.style.background = v === value ? accent() : 'transparent';
        el.style.color = v === value ? '#ffffff' : inner ? '#6f6f6f' : '#212121';
      }
    };
    const draw = () => {
      hours.textContent = two(time.hour);
      minutes.textContent = two(time.minute);
      hours.style.opacity = face === 'hour' ? '1' : '0.7';
      minutes.style.opacity = face === 'minute' ? '1' : '0.7';
      dial.setAttribute('data-face', face);
      const labels = face === 'hour' ? hourLabels : minuteLabels;
      const other = face === 'hour' ? minuteLabels : hourLabels;
      for (const el of other.values()) el.remove();
      for (const el of labels.values()) if (!el.isConnected) dial.appendChild(el);
      const place = face === 'hour' ? hourPlace(time.hour) : { radius: OUTER, angle: time.minute * 6 };
      hand.style.top = `${FACE / 2 - place.radius}px`;
      hand.style.height = `${place.radius}px`;
      hand.style.transform = `rotate(${place.angle}deg)`;
      mark(labels, face === 'hour' ? time.hour : time.minute);
    };
    const show = (next: 'hour' | 'minute') => {
      face = next;
      draw();
    };

    // The value follows the pointer while it is pressed on the face; letting go of an hour turns to the minutes.
    let pressed = false;
    const point = (event: MouseEvent) => {
      const box = dial.getBoundingClientRect();
      const value = valueAt(face, event.clientX - box.left - FACE / 2, event.clientY - box.top - FACE / 2);
      if (face === 'hour') time.hour = value;
      else time.minute = value;
      draw();
    };
    dial.addEventListener('pointerdown', (e) => {
      pressed = true;
      try {
        dial.setPointerCapture(e.pointerId);
      } catch {
        // no capture where the pointer cannot be captured; the face still follows it
      }
      point(e);
    });
    dial.addEventListener('pointermove', (e) => {
      if (pressed) point(e);
    });
    dial.addEventListener('pointerup', (e) => {
      if (!pressed) return;
      pressed = false;
      point(e);
      if (face === 'hour') show('minute');
    });
    draw();
    return () => ({ ...time });
  });
}
