// The ability test: its questions, the kinds of hero it tells apart, and what finishing it
// leaves on the profile (the hero kind and an invitation code to share the test with).
import { randomInt } from 'node:crypto';
import { loadFixture } from '../store/fixtures';
import { FIXTURES_ONLY, registerState } from '../store/registry';
import { users, type ServerUser } from './accounts';

export interface HeroKind {
  id: number;
  name: string;
  description: string;
}

export interface AbilityQuestion {
  text: string;
  /** Option i speaks for the hero kind of id i + 1. */
  options: string[];
}

interface AbilityTest {
  heroes: HeroKind[];
  questions: AbilityQuestion[];
}

export let abilityTest: AbilityTest;

registerState('abilityTest', () => {
  abilityTest = loadFixture<AbilityTest>('abilityTest');
}, FIXTURES_ONLY);

export const heroKind = (id: unknown): HeroKind | undefined => abilityTest.heroes.find((h) => h.id === id);

/**
 * The hero kind the answers speak for (each answer is an option's index, as text), or null while
 * a question is unanswered or an answer is not an option. A tie goes to the kind chosen first.
 */
export function heroOfAnswers(answers: (string | undefined)[]): number | null {
  const { questions } = abilityTest;
  if (answers.length !== questions.length) return null;
  const picked: number[] = [];
  for (const [i, answer] of answers.entries()) {
    const option = Number(answer);
    if (answer === undefined || !Number.isInteger(option) || option < 0 || option >= questions[i].options.length) return null;
    picked.push(option + 1);
  }
  const votes = new Map<number, number>();
  for (const id of picked) votes.set(id, (votes.get(id) ?? 0) + 1);
  const most = Math.max(...votes.values());
  return picked.find((id) => votes.get(id) === most)!;
}

function freeInvitationCode(user: ServerUser): string {
  const taken = new Set([...users.values()].map((u) => u.selfInvitationCode.toUpperCase()));
  let code = 'QV' + user.userId.slice(-4);
  while (taken.has(code)) code = 'QV' + String(randomInt(100000, 1000000));
  return code;
}

/** A finished test: the profile carries the hero kind, and an invitation code from now on. */
export function finishTest(user: ServerUser, heroId: number): void {
  user.potentialHeroId = heroId;
  if (!user.selfInvitationCode) user.selfInvitationCode = freeInvitationCode(user);
}
