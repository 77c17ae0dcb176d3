import { describe, expect, it } from 'vitest';
import { MASK, safeJson } from './maskSecrets';

describe('what the logs and traces of a login show', () => {
  it.each([
    ['the SMS request', { type: 2, userLoginInfo: '13912345678', terminalInfo: { os: 'android' } }, { type: 2, userLoginInfo: MASK, terminalInfo: { os: 'android' } }],
    ['the login', { type: 2, userinfo: '13912345678', smscode: '246810' }, { type: 2, userinfo: MASK, smscode: MASK }],
    ['the screen fields', { phoneNo: '13912345678', smsCode: '246810' }, { phoneNo: MASK, smsCode: MASK }],
  ])('%s keeps the phone number and the code out', (_name, body, shown) => {
    expect(JSON.parse(safeJson(body))).toEqual(shown);
  });
});
