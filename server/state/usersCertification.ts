// Student-card certifications: each user's latest submission with its parts (the name and the
// card's pictures), kept for review and never served. A submission puts the user under review
// (status 1); the setting CERTIFY_REVIEW_MS, when given, approves it that many milliseconds later
// (status 2); without it the submission stays under review.
import { registerState } from './registry';
import type { ServerUser } from './users';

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

registerState('usersCertification', () => {
  for (const timer of reviews.values()) clearTimeout(timer);
  reviews.clear();
  submissions.clear();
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
  if (delay === null) return;
  const timer = setTimeout(() => {
    reviews.delete(user.userId);
    if (user.certificationStatus === 1) user.certificationStatus = 2;
  }, delay);
  timer.unref?.();
  reviews.set(user.userId, timer);
}

export function certificationOf(userId: string): Certification | undefined {
  return submissions.get(userId);
}
