// Reports of users and requests, and feedback messages, kept for the operators.
import { timeText } from '../../lib/serverTime';
import { registerState, savedList } from '../store/registry';

export interface Report {
  kind: 'user' | 'task';
  targetId: string;
  reporter: string;
  type: number;
  desc: string;
  at: string;
}

/**
 * Both arrays are constants that reset and load change in place, so a module that imported them
 * keeps seeing the current entries.
 */
export const reports: Report[] = [];
export const feedback: { userId: string; msg: string; at: string }[] = [];

registerState('usersReports', () => {
  reports.length = 0;
  feedback.length = 0;
}, {
  save: () => ({ reports, feedback }),
  load: (saved) => {
    const s = saved as Record<'reports' | 'feedback', unknown>;
    // Removes every present element and inserts the saved ones in one call: with 2 reports held
    // and 3 saved, 3 remain.
    reports.splice(0, reports.length, ...savedList<Report>(s.reports));
    feedback.splice(0, feedback.length, ...savedList<(typeof feedback)[number]>(s.feedback));
  },
});

/**
 * The time is set after the spread, so it wins over an `at` the caller's object happens to carry.
 */
export function addReport(report: Omit<Report, 'at'>): void {
  reports.push({ ...report, at: timeText() });
}

export function addFeedback(userId: string, msg: string): void {
  feedback.push({ userId, msg, at: timeText() });
}
