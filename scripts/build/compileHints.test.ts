/*
 * Adds the hint twice: the first pass must put it on line one, the second must change nothing.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, withCompileHint } from './compileHints';

describe('the compile hint', () => {
  it('stands on the first line of the code, once', () => {
    const once = withCompileHint('import "./react.js";\nexport const a = 1;');
    expect(once.split('\n')[0]).toBe(COMPILE_HINT);
    expect(withCompileHint(once)).toBe(once);
  });
});
