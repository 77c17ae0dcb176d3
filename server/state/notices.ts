// Each user's stream of notices: numbered by one serial counter for the whole service, so a
// newer notice always has a greater serial number. Areas add notices with `addNotice`.
import { timeText } from '../lib/serverTime';
import { loadFixture } from './store/fixtures';
import { registerState, savedList } from './store/registry';

export interface ServerNotice {
  serialNo: string;
  type: number;
  correlationId: string;
  ext: string;
  message: string;
  created: string;
  /** Whose notice it is. */
  userId: string;
}

export type NewNotice = Pick<ServerNotice, 'type'> & Partial<Pick<ServerNotice, 'correlationId' | 'ext' | 'message'>>;

interface FixtureNotice extends NewNotice {
  to: string;
  minutesAgo: number;
}

let notices: ServerNotice[] = [];
let lastSerial = 0;

function push(to: string, notice: NewNotice, at: number): ServerNotice {
  lastSerial += 1;
  const record: ServerNotice = {
    serialNo: String(lastSerial),
    type: notice.type,
    correlationId: notice.correlationId ?? '',
    ext: notice.ext ?? '',
    message: notice.message ?? '',
    created: timeText(at),
    userId: to,
  };
  notices.push(record);
  return record;
}

/** A new notice for a user, numbered after every notice before it. */
export function addNotice(to: string, notice: NewNotice): ServerNotice {
  return push(to, notice, Date.now());
}

/** The user's notices after `serialNo` (a decimal text; anything else counts as 0), newest first. */
export function noticesAfter(userId: string, serialNo: string | undefined): ServerNotice[] {
  const after = serialNo !== undefined && /^\d+$/.test(serialNo) ? BigInt(serialNo) : 0n;
  return notices.filter((n) => n.userId === userId && BigInt(n.serialNo) > after).reverse();
}

registerState('notices', () => {
  notices = [];
  lastSerial = 0;
  const seed = loadFixture<FixtureNotice[]>('notices').sort((a, b) => b.minutesAgo - a.minutesAgo);
  const now = Date.now();
  for (const { to, minutesAgo, ...notice } of seed) push(to, notice, now - minutesAgo * 60_000);
}, {
  save: () => ({ notices, lastSerial }),
  load: (saved) => {
    const s = saved as { notices: unknown; lastSerial: number };
    notices = savedList(s.notices);
    lastSerial = Math.max(Number(s.lastSerial) || 0, ...notices.map((n) => Number(n.serialNo) || 0));
  },
});
