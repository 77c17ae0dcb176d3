import { describe, expect, it } from 'vitest';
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
});
