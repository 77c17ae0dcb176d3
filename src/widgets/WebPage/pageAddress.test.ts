/*
 * Checks `pageAddress` as a pure function: address, profile, time, service hosts and the plain
 * http setting go in, and a full address or null comes out. Most cases sit in one table that runs
 * with plain http switched off. Two separate tests cover the switch turned on and the decoding of
 * the nickname. Hosts and time are passed in, so the results do not depend on the app's settings
 * or the clock.
 */
import { describe, expect, it } from 'vitest';
import { pageAddress } from './pageAddress';

/**
 * Compared with the host including its port. A default port is dropped by URL parsing, so the
 * first entry matches https on 443, while the second matches 19443 and not 8443.
 */
const service = ['www.qavendi.com', 'api.qavendi.com:19443'];
const me = { selfInvitationCode: 'QV0001', nickname: '林小鹿' };
const T = 1700000000000;
// "林小鹿" as UTF-8 bytes in Base64, then form-encoded ("+" and "=" escaped).
const NICK = '5p6X5bCP6bm%2F';

describe('the address a web page opens at', () => {
  // An `expected` of null means the address is refused. A numeric profile field is turned into
  // text first, so nickname 42 becomes "42" and then "NDI=", whereas an object becomes an empty
  // value.
  const rows: [name: string, url: unknown, self: object | null, expected: string | null][] = [
    ['no query: "?" then code, nickname, time', 'https://www.qavendi.com/act', me, `https://www.qavendi.com/act?code=QV0001&nickname=${NICK}&_t=${T}`],
    ['own query kept as it stands, then "&"', 'https://www.qavendi.com/act?id=7&q=a%20b', me, `https://www.qavendi.com/act?id=7&q=a%20b&code=QV0001&nickname=${NICK}&_t=${T}`],
    ['added before the fragment', 'https://www.qavendi.com/act?id=7#rules', me, `https://www.qavendi.com/act?id=7&code=QV0001&nickname=${NICK}&_t=${T}#rules`],
    ['service host with its port', 'https://api.qavendi.com:19443/wechat/app_test_ability/10001', me, `https://api.qavendi.com:19443/wechat/app_test_ability/10001?code=QV0001&nickname=${NICK}&_t=${T}`],
    ['host case does not matter', 'https://WWW.Qavendi.com/act', me, `https://www.qavendi.com/act?code=QV0001&nickname=${NICK}&_t=${T}`],
    ['another host learns nothing of the user', 'https://ads.example.com/x?a=1', me, `https://ads.example.com/x?a=1&_t=${T}`],
    ['a look-alike host is another host', 'https://www.qavendi.com.evil.cn/x', me, `https://www.qavendi.com.evil.cn/x?_t=${T}`],
    ['the same host on another port is another host', 'https://api.qavendi.com:8443/x', me, `https://api.qavendi.com:8443/x?_t=${T}`],
    ['values are encoded, not spliced', 'https://www.qavendi.com/a', { selfInvitationCode: 'A&b=1#x', nickname: 'x' }, `https://www.qavendi.com/a?code=A%26b%3D1%23x&nickname=eA%3D%3D&_t=${T}`],
    ['no own profile: empty values', 'https://www.qavendi.com/a', null, `https://www.qavendi.com/a?code=&nickname=&_t=${T}`],
    ['fields of the wrong kind count as empty', 'https://www.qavendi.com/a', { selfInvitationCode: { x: 1 }, nickname: 42 }, `https://www.qavendi.com/a?code=&nickname=NDI%3D&_t=${T}`],
    ['plain http of a service host learns nothing of the user', 'http://www.qavendi.com/a', me, `http://www.qavendi.com/a?_t=${T}`],
    ['credentials in the address refused', 'https://user:pw@www.qavendi.com/a', me, null],
    ['a user name alone refused', 'https://www.qavendi.com@evil.example.com/a', me, null],
    ['javascript: refused', 'javascript:alert(document.cookie)', me, null],
    ['javascript: with spaces and case refused', '  JavaScript:alert(1)', me, null],
    ['data: refused', 'data:text/html,<script>alert(1)</script>', me, null],
    ['file: refused', 'file:///etc/passwd', me, null],
    ['a relative address refused', '/static/x.html', me, null],
    ['no address at all', undefined, me, null],
  ];
  it.each(rows)('%s', (_name, url, self, expected) => {
    // The cast lets malformed profiles through the type check.
    expect(pageAddress(url, self as never, T, service, false)).toBe(expected);
  });

  it('a local server over plain http gets the identity only under the development setting', () => {
    // The switch lifts the https condition but not the host condition, so the second address still
    // gets the time stamp alone.
    expect(pageAddress('http://www.qavendi.com/a', me, T, service, true)).toBe(`http://www.qavendi.com/a?code=QV0001&nickname=${NICK}&_t=${T}`);
    expect(pageAddress('http://ads.example.com/a', me, T, service, true)).toBe(`http://ads.example.com/a?_t=${T}`);
  });

  it('the nickname decodes back from its UTF-8 Base64', () => {
    // The profile has no invitation code and the plain http argument is left out; over https
    // neither affects the nickname.
    const out = new URL(pageAddress('https://www.qavendi.com/a', { nickname: '小鹿🦌 Lu' }, T, service)!);
    // `searchParams.get` undoes the percent encoding, and `atob` then yields one character per
    // byte, so the bytes must be collected before they can be read as UTF-8.
    const bytes = Uint8Array.from(atob(out.searchParams.get('nickname')!), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe('小鹿🦌 Lu');
  });
});
