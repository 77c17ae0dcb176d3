import { describe, expect, it } from 'vitest';
import { abilityTestUrl } from '../../scenes/self/AbilityIdentify/abilityTestUrl';
import { securePageUrl } from './securePageUrl';

describe('pages of the service in the plain web view', () => {
  it.each([
    ['an https page', 'https://api.qavendi.com/pkg/1.6.0', false, 'https://api.qavendi.com/pkg/1.6.0'],
    ['a plain http page', 'http://localhost:19443/pkg', false, null],
    ['a plain http page under the development setting', 'http://localhost:19443/pkg', true, 'http://localhost:19443/pkg'],
    ['a script address', 'javascript:alert(1)', true, null],
    ['a file', 'file:///etc/passwd', true, null],
    ['an address with credentials', 'https://user:secret@api.qavendi.com/pkg', false, null],
    ['no text', undefined, true, null],
    ['a number', 42, true, null],
  ])('%s', (_name, text, allowPlainHttp, address) => {
    expect(securePageUrl(text, allowPlainHttp)).toBe(address);
  });

  it.each([
    ['the own id', '10001', 'https://api.qavendi.com:19443/wechat/app_test_ability/10001'],
    ['a numeric id', 10001, 'https://api.qavendi.com:19443/wechat/app_test_ability/10001'],
    ['an id that is no plain segment', '1/../x?y#z', 'https://api.qavendi.com:19443/wechat/app_test_ability/1%2F..%2Fx%3Fy%23z'],
    ['no id', undefined, null],
    ['a blank id', ' ', null],
  ])('the ability test of %s', (_name, userId, address) => {
    expect(abilityTestUrl(userId, 'https://api.qavendi.com:19443/')).toBe(address);
  });

  it('the ability test on a plain http server opens only under the development setting', () => {
    expect(abilityTestUrl('10001', 'http://localhost:19443', false)).toBeNull();
    expect(abilityTestUrl('10001', 'http://localhost:19443', true)).toBe('http://localhost:19443/wechat/app_test_ability/10001');
  });
});
