/*
 * Feeds link texts to parseURL, to pin how a link is split, and to linkTargetOf, to pin which
 * links are followed. Web page cases go through `page`, which Base64-encodes an address into the
 * url parameter, so one case covers the split at "=", the decoding and the address check together.
 * Neither function needs a store or a navigator, so each case is a plain call compared with its
 * result.
 */
import { Base64 } from 'js-base64';
import { describe, expect, it } from 'vitest';
import { linkTargetOf, parseURL } from './deepLinks';

// The production server's host is one of the service's own (settings.trustedHosts).
const page = (url: string) => 'qavendi://webpage?url=' + Base64.encode(url);

describe('deep links', () => {
  it('reads the command and raw parameters; a later name wins and nothing is percent-decoded', () => {
    // The query splits at "&" first, then each piece at "=", and only the part after the first "="
    // is kept: "y=a%20b=c" gives "a%20b" and loses "=c". The bare "x" has no "=", so its name is
    // present with the value undefined.
    expect(parseURL('qavendi://task?id=1&id=2&x&y=a%20b=c')).toEqual({ command: 'task', paramArray: { id: '2', x: undefined, y: 'a%20b' } });
    expect(parseURL('qavendi://topic')).toEqual({ command: 'topic', paramArray: {} });
    expect(parseURL('open qavendi://task?id=1')).toEqual({ command: '', paramArray: {} });
  });

  it.each([
    ['qavendi://task?id=123', { kind: 'task', taskId: '123' }],
    ['qavendi://task?id=skilltask45', { kind: 'task', taskId: 'skilltask45' }],
    ['qavendi://task?id=1&id=2', { kind: 'task', taskId: '2' }],
    ['qavendi://topic?id=5028', { kind: 'topic', topicId: '5028' }],
    [page('https://api.qavendi.com:19443/share/task?id=1'), { kind: 'webpage', url: 'https://api.qavendi.com:19443/share/task?id=1' }],
    // The parameter split cuts a Base64 text's trailing "=" off; the address still decodes.
    [page('https://api.qavendi.com:19443/ab'), { kind: 'webpage', url: 'https://api.qavendi.com:19443/ab' }],
    [page('https://api.qavendi.com:19443/a'), { kind: 'webpage', url: 'https://api.qavendi.com:19443/a' }],
  ])('follows %s', (url, target) => {
    expect(linkTargetOf(url).target).toEqual(target);
  });

  it('these addresses do end in one and two padding signs, which the split takes off', () => {
    const padded = ['https://api.qavendi.com:19443/ab', 'https://api.qavendi.com:19443/a'];
    // The addresses have 32 and 31 characters, which leave 2 and 1 over after groups of three,
    // hence one and two signs. An address whose length divides by three would have no padding, and
    // the cases above would no longer cover its loss.
    expect(padded.map((u) => /=+$/.exec(Base64.encode(u))?.[0])).toEqual(['=', '==']);
    expect(padded.map((u) => parseURL(page(u)).paramArray.url)).not.toContainEqual(expect.stringMatching(/=$/));
  });

  it.each([
    ['a foreign scheme', 'https://api.qavendi.com/task?id=1'],
    ['the scheme later in the text', 'x-qavendi://task?id=1'],
    ['an unknown command', 'qavendi://pay?id=1'],
    ['a topic link without a query', 'qavendi://topic'],
    ['a topic link without an id', 'qavendi://topic?name=5'],
    ['an id written with escapes', 'qavendi://task?id=a%20b'],
    ['an id with a path in it', 'qavendi://task?id=12/../../v4/user'],
    ['a skill id without digits', 'qavendi://task?id=skilltask'],
    ['a topic id in the skill form', 'qavendi://topic?id=skilltask5'],
    ['a web page of a foreign host', page('https://evil.example.com/x')],
    ['a host that only begins like the service', page('https://api.qavendi.com.evil.cn:19443/')],
    ['another port of the service\'s host', page('https://api.qavendi.com:8443/a')],
    ['a plain http page', page('http://api.qavendi.com:19443/a')],
    ['credentials in the address', page('https://user:pw@api.qavendi.com:19443/')],
    ['a script address', page('javascript:alert(1)')],
    ['text that is no Base64', 'qavendi://webpage?url=%%%'],
    ['a web page link without its url', 'qavendi://webpage?id=1'],
  ])('ignores %s', (_name, url) => {
    // Only the target is compared, so the wording of `reason` can change without breaking these
    // cases.
    expect(linkTargetOf(url).target).toBeNull();
  });
});
