/*
 * Checks the mapping from an advert's actionUrl and ext to a navigation target, with no screen
 * drawn. One table runs through topics, tribes and web pages and then through addresses that must
 * give null, all against the same small tribe list. A separate case covers a tribe list that is
 * not there yet. The function takes everything as arguments, so the cases share no state and need
 * no order.
 */
import { describe, expect, it } from 'vitest';
import type { TopicGroup } from '../../../store/topic/topicTypes';
import { adTarget } from './adTarget';

/**
 * follow is false, yet the group/7 row expects this very tribe: being in the list is enough,
 * whatever follow says.
 */
const tribe7 = { id: 7, name: '技能交换', follow: false } as TopicGroup;
const tribes = [{ id: 1, name: '校园新鲜事', follow: true } as TopicGroup, tribe7];

describe('where an advert leads', () => {
  // A row holds its name, the actionUrl, the ext and the expected target. The title prints the
  // first two, so rows with the same address differ by name.
  it.each<[string, string | undefined, string | undefined, ReturnType<typeof adTarget>]>([
    ['a topic', 'topic/5025', undefined, { screen: 'TopicDetail', topicId: '5025' }],
    ['a tribe not joined', 'group/7', undefined, { screen: 'TopicList', groupInfo: tribe7 }],
    ['a web page with its title', 'https://api.qavendi.com/pages/guide.html?x=1#top', '{"pageTitle":"部落玩法指南"}', { screen: 'WebPage', url: 'https://api.qavendi.com/pages/guide.html?x=1#top', title: '部落玩法指南' }],
    ['a web page over http, ext not JSON', 'http://127.0.0.1:8080/static/pages/tribe-guide.html', '{oops', { screen: 'WebPage', url: 'http://127.0.0.1:8080/static/pages/tribe-guide.html', title: '' }],
    ['a web page without ext', 'https://a.test/', undefined, { screen: 'WebPage', url: 'https://a.test/', title: '' }],
    ['a web page whose title is not text', 'https://a.test/', '{"pageTitle":3}', { screen: 'WebPage', url: 'https://a.test/', title: '' }],
    ['a tribe nobody holds', 'group/99', undefined, null],
    ['a topic id with letters', 'topic/5025abc', undefined, null],
    ['a topic id that climbs', 'topic/../user/1', undefined, null],
    ['a topic without id', 'topic', undefined, null],
    ['a tribe id with a query', 'group/7?x=1', undefined, null],
    ['a negative tribe id', 'group/-7', undefined, null],
    ['a script address', 'javascript:alert(1)', undefined, null],
    ['a data address', 'data:text/html,<b>x</b>', undefined, null],
    ['an address without host', 'https://', undefined, null],
    ['an address with the scheme squeezed', 'https:evil.test', undefined, null],
    ['an address with a user and password in it', 'https://user:pw@a.test/x', undefined, null],
    ['an address whose host hides behind a user name', 'https://api.qavendi.com@evil.test/x', undefined, null],
    ['another scheme', 'ftp://files.test/a', undefined, null],
    ['an app link', 'qavendi://topic?id=1', undefined, null],
    ['no actionUrl', undefined, undefined, null],
  ])('%s (%s)', (_name, actionUrl, ext, target) => {
    // The cast lets rows without actionUrl or with odd ext values past the type check, as server
    // data could be.
    expect(adTarget({ img: 'x', actionUrl, ext } as never, tribes)).toEqual(target);
  });

  // The same address finds tribe 7 in the table above, so the null here comes from the absent list
  // alone.
  it('a tribe advert leads nowhere while no tribe list is held', () => {
    expect(adTarget({ img: 'x', actionUrl: 'group/7' }, null)).toBeNull();
  });
});
