// The call log (`nativeShell.calls()`) never holds a secret in the clear. Which values are secret
// is the app's knowledge: it hands its masking in at start (`setCallMasking`). Until then every
// argument is logged as the mask alone.

/** What stands in the log for a secret. */
export const MASK = '***';

type Masking = (value: unknown) => unknown;

let masking: Masking = () => MASK;

export function setCallMasking(mask: Masking): void {
  masking = mask;
}

/** A copy of a call's argument fit for the log. */
export function maskedArg(value: unknown): unknown {
  return masking(value);
}
