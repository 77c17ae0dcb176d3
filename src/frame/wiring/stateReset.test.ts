/*
 * Checks that the reset action carries a type and no defined payload.
 */
import { expect, it } from 'vitest';
import { stateReset } from './stateReset';

it('the reset of every slice is one bare STATE_RESET action', () => {
  expect(stateReset()).toEqual({ type: 'STATE_RESET' });
});
