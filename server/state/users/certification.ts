// Student-card certifications: each user's latest submission with its parts (the name and the
// card's pictures), kept for review and never served. A submission puts the user under review
// (status 1); the setting CERTIFY_REVIEW_MS, when given, approves it that many milliseconds later
// (status 2); without it the submission stays under review. A review still open when the server
// stopped goes on after a restart, due at the same time.
import { refill, registerState, stateChanged } from '../store/registry';
import { users, type ServerUser } from './accounts';

export interface CardPicture {
  mime: string;
  bytes: Buffer;
}

export interface Certification {
  userId: string;
  realName: string;
  pictures: CardPicture[];
  submitted: number;
}

const submissions = new Map<string, Certification>();
const reviews = new Map<string, ReturnType<typeof setTimeout>>();

function stopReviews(): void {
  for (const timer of reviews.values()) clearTimeout(timer);
  reviews.clear();
}

registerState('usersCertification', () => {
  stopReviews();
  submissions.clear();
}, {
  save: () => submissions,
  load: (saved) => {
    stopReviews();
    refill(submissions, saved);
    const delay = reviewDelay();
    if (delay === null) return;
    for (const { userId, submitted } of submissions.values()) {
      if (users.get(userId)?.certificationStatus === 1) startReview(userId, Math.max(0, submitted + delay - Date.now()));
    }
  },
});

/** The review time the setting gives, or null when reviews are left open. */
export function reviewDelay(setting = process.env.CERTIFY_REVIEW_MS): number | null {
  if (setting === undefined || setting.trim() === '') return null;
  const ms = Number(setting);
  return Number.isFinite(ms) && ms >= 0 ? ms : null;
}

/** Keeps the submission (in place of an earlier one under review) and starts its review. */
export function submitCertification(user: ServerUser, realName: string, pictures: CardPicture[]): void {
  submissions.set(user.userId, { userId: user.userId, realName, pictures, submitted: Date.now() });
  user.realName = realName;
  user.certificationStatus = 1;
  clearTimeout(reviews.get(user.userId));
  reviews.delete(user.userId);
  const delay = reviewDelay();
  if (delay !== null) startReview(user.userId, delay);
}

/** Approves the user's submission under review after `ms`. */
function startReview(userId: string, ms: number): void {
  const timer = setTimeout(() => {
    reviews.delete(userId);
    const user = users.get(userId);
    if (user?.certificationStatus !== 1) return;
    user.certificationStatus = 2;
    stateChanged();
  }, ms);
  timer.unref?.();
  reviews.set(userId, timer);
}

export function certificationOf(userId: string): Certification | undefined {
  return submissions.get(userId);
}
