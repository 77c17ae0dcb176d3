// Where the invitation screen places its parts, all measured from the screen width W and the
// top of the body below the header; the picture and the button stand centred.
export interface InviteLayout {
  heroes: { top: number; left: number; width: number; height: number };
  /** The line under the picture. */
  slogan: { top: number };
  button: { top: number; left: number; width: number; height: number };
}

/** The picture is drawn at 623 : 479, the two buttons at 927 : 258. */
export function inviteLayout(W: number): InviteLayout {
  const heroesWidth = 0.7 * W;
  const heroesHeight = (heroesWidth * 479) / 623;
  const heroesTop = 0.28 * W;
  const buttonWidth = 0.5 * W;
  return {
    heroes: { top: heroesTop, left: (W - heroesWidth) / 2, width: heroesWidth, height: heroesHeight },
    slogan: { top: heroesTop + heroesHeight + 0.2 * W },
    button: { top: 1.15 * W, left: (W - buttonWidth) / 2, width: buttonWidth, height: (buttonWidth * 258) / 927 },
  };
}

/** The test has been taken once the profile names a hero kind. */
export const hasTakenTest = (potentialHeroId: unknown) => potentialHeroId !== 0 && potentialHeroId !== undefined && potentialHeroId !== null && potentialHeroId !== '0';
