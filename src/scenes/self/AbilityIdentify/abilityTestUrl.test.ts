/*
 * Checks abilityTestUrl with the server address passed in, so the app's configured domain plays no
 * part. The cases cover ids as text and number, escaping, ids that give null, and the switch for
 * plain http.
 */
import { describe, expect, it } from 'vitest';
import { abilityTestUrl } from './abilityTestUrl';

describe('the ability test page address', () => {
  it.each([
    ['the own id', '10001', 'https://api.qavendi.com:19443/wechat/app_test_ability/10001'],
    ['a numeric id', 10001, 'https://api.qavendi.com:19443/wechat/app_test_ability/10001'],
    ['an id that is no plain segment', '1/../x?y#z', 'https://api.qavendi.com:19443/wechat/app_test_ability/1%2F..%2Fx%3Fy%23z'],
    ['no id', undefined, null],
    ['a blank id', ' ', null],
  ])('the ability test of %s', (_name, userId, address) => {
    // The base ends in a slash while the expected address has just one before "wechat", so each
    // address row also covers the trimming.
    expect(abilityTestUrl(userId, 'https://api.qavendi.com:19443/')).toBe(address);
  });

  it('the ability test on a plain http server opens only under the development setting', () => {
    expect(abilityTestUrl('10001', 'http://localhost:19443', false)).toBeNull();
    expect(abilityTestUrl('10001', 'http://localhost:19443', true)).toBe('http://localhost:19443/wechat/app_test_ability/10001');
  });
});
