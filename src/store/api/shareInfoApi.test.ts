/*
 * Runs each share-info call against a stubbed `fetch` and checks the request it sends and the
 * value or failure it settles with. A table describes every call once, and two tests walk it: one
 * for a 200 reply, one for another code. The last test covers what the table cannot: failures
 * raised below the reply and ids refused before sending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../frame/foundation/appConfig';
import { replyJson, stubFetch } from '../../frame/foundation/http/fetchStub';
import { shareInfoApi } from './shareInfoApi';

const base = appConfig.domain + appConfig.apiPath;
// Puts the real globals back, so a stub from one test cannot answer the requests of the next.
afterEach(() => vi.unstubAllGlobals());

const info = { title: '有同学需要帮忙', description: '跑腿', link: 'http://share.qavendi.com/share/task/12', imgUrl: '' };

type Row = [name: string, call: () => Promise<unknown>, method: string, path: string, body: string, msg: string];
/**
 * The calls are wrapped in functions because the table is built while the file loads, before any
 * test has installed its stub. The POST row expects a form-encoded body, so the "&" inside the
 * shared address becomes %26 and cannot start a second field.
 */
const rows: Row[] = [
  ['getAppShareInfo', () => shareInfoApi.getAppShareInfo(), 'GET', '/message/share_page', '', 'getAppShareInfo failed'],
  ['getTaskShareInfo', () => shareInfoApi.getTaskShareInfo(12), 'GET', '/task/12/share_page', '', 'getTaskShareInfo failed'],
  ['getSkillTaskShareInfo', () => shareInfoApi.getSkillTaskShareInfo('45'), 'GET', '/v4/skilltask/45/share_page', '', 'getSkillTaskShareInfo failed'],
  ['getTopicShareInfo', () => shareInfoApi.getTopicShareInfo(301), 'GET', '/discovery/topic/301/share_page', '', 'getTopicShareInfo failed'],
  ['getAbilityTestShareInfo4Wechat', () => shareInfoApi.getAbilityTestShareInfo4Wechat(), 'GET', '/wechat/ability_test/share_page', '', 'getAbilityTestShareInfo4Wechat failed'],
  [
    'getWebPageSharInfo',
    () => shareInfoApi.getWebPageSharInfo('https://www.qavendi.com/act?id=3&from=app'),
    'POST',
    '/webpage/share_page',
    'url=https%3A%2F%2Fwww.qavendi.com%2Fact%3Fid%3D3%26from%3Dapp',
    'getWebPageSharInfo failed',
  ],
];

describe('share-info calls', () => {
  it.each(rows)('%s: sends its request with the login headers and resolves to the data', async (_n, call, method, path, body) => {
    const fetch = stubFetch(() => replyJson({ code: 200, data: info }));
    // The result is the bare `data`, without the surrounding `code`.
    await expect(call()).resolves.toEqual(info);
    const sent = fetch.last();
    expect([sent.method, sent.url, sent.body]).toEqual([method, base + path, body]);
    expect(sent.headers).toHaveProperty('x-login-key');
    expect(sent.headers).toHaveProperty('x-version');
  });

  it.each(rows)('%s: any other code is its own failure', async (_n, call, _m, _p, _b, msg) => {
    stubFetch(() => replyJson({ code: 404, data: null }));
    // The 404 is the code in the JSON body. `expectData` pairs it with the call's own text, so a
    // swapped message in one function fails its row.
    await expect(call()).rejects.toEqual({ code: 404, msg });
  });

  it('a failure below the reply passes unchanged; an id that is no path segment is refused unsent', async () => {
    const fetch = stubFetch(() => replyJson('', 502, 'Bad Gateway'));
    await expect(shareInfoApi.getAppShareInfo()).rejects.toMatchObject({ type: 'http' });
    await expect(shareInfoApi.getTaskShareInfo('..')).rejects.toEqual({ code: 0, msg: '请求参数无效' });
    await expect(shareInfoApi.getTopicShareInfo('1/../../v3/user')).rejects.toMatchObject({ type: 'http' });
    // Three calls leave only two requests: ".." is refused while the path is being built. The id
    // with slashes is sent, but as one segment, since each "/" becomes %2F and cannot move the
    // request to another path.
    expect(fetch.sent.map((r) => r.url)).toEqual([base + '/message/share_page', base + '/discovery/topic/1%2F..%2F..%2Fv3%2Fuser/share_page']);
  });
});
