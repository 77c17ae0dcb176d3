/*
 * Tests sharing from both ends: the replies that give the app its texts, link and picture, and the
 * HTML pages those links lead to. The replies need a login and are asked through a client, while
 * the pages and the picture are fetched by bare requests without one. The subject describers are
 * state shared by the whole process, so the test that swaps one has to put it back.
 */
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { injectClient, loginAs, type InjectClient } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';
import { describeShareSubject } from '../state/share/subjects';

let me: InjectClient;
const app = routeTestServer();
// A new login before each test, so no test depends on a session that another one used.
beforeEach(async () => {
  me = await loginAs(app.server, '13800000001');
});

/**
 * The origin the server derives from an injected request that names no host of its own.
 */
const ORIGIN = 'http://localhost:80';

describe('share information', () => {
  it.each([
    ['the app', '/message/share_page', '林小鹿邀你加入 Tovaro 校园互助', `${ORIGIN}/share/app?code=QV0001`, `${ORIGIN}/static/share/share_logo.png`],
    ['the ability test', '/wechat/ability_test/share_page', '测测你的互助能力', `${ORIGIN}/share/ability?code=QV0001`, ''],
    ['a help request', '/task/30001/share_page', '王思远在召唤大侠帮忙', `${ORIGIN}/share/task/30001?code=QV0001`, `${ORIGIN}/static/task/parcel.png`],
    ['a skill post', '/v4/skilltask/50001/share_page', '陈一舟的技能服务', `${ORIGIN}/share/skilltask/50001?code=QV0001`, `${ORIGIN}/static/task/study.png`],
    ['a topic', '/discovery/topic/5033/share_page', '#图书馆# 今天三楼自习室终于开空调了，位置秒没，建议大家早…', `${ORIGIN}/share/topic/5033?code=QV0001`, `${ORIGIN}/static/topics/library-1.svg`],
  ])('%s: texts, a share page carrying the sharer\'s code, and a picture', async (_name, path, title, link, imgUrl) => {
    const reply = await me.get(path);
    expect(reply).toMatchObject({ code: 200, data: { title, link, imgUrl } });
    expect(reply.data.description).not.toBe('');
    // The same address through a client that has not logged in is refused with 501.
    expect(await injectClient(app.server).get(path)).toMatchObject({ code: 501 });
  });

  it('a web page is shared by its own address; only http(s) addresses are taken', async () => {
    // This address has no port, unlike ORIGIN, and must come back exactly as it was given.
    const page = 'http://localhost/static/webpage/help-week.html';
    expect(await me.post('/webpage/share_page', { url: page })).toMatchObject({ code: 200, data: { title: '校园互助周：帮一次，暖一冬', link: page, imgUrl: '' } });
    expect(await me.post('/webpage/share_page', { url: 'https://news.example.com/a?x=1' })).toMatchObject({
      code: 200,
      data: { title: '分享一个网页', description: '来自 news.example.com 的网页', link: 'https://news.example.com/a?x=1' },
    });
    // The first two parse as URLs but have the wrong scheme. The empty and the relative one do not
    // parse at all without a base. Both ways end in 400.
    for (const url of ['javascript:alert(1)', 'data:text/html,x', '', '/relative']) expect(await me.post('/webpage/share_page', { url })).toMatchObject({ code: 400 });
  });

  it('a record that its area does not know is refused; a known one is shared in its own words', async () => {
    // Registering returns the describer that was there before, which is kept to restore it. The
    // replacement knows id 12 alone, so 12 stands for a known record and 13 for an unknown one.
    const areas = describeShareSubject('task', (id) => (id === '12' ? { title: '帮我取个快递', description: '北区驿站，两件', imgUrl: '/static/share/share_logo.png' } : null));
    // The other tests share help requests through the area's own describer, in any order.
    onTestFinished(() => void (areas && describeShareSubject('task', areas)));
    expect(await me.get('/task/12/share_page')).toMatchObject({ code: 200, data: { title: '帮我取个快递', imgUrl: `${ORIGIN}/static/share/share_logo.png` } });
    expect(await me.get('/task/13/share_page')).toMatchObject({ code: 404 });
    // The public page goes through the same describer, so it shows the same title and refuses the
    // same id, this time as a real HTTP 404.
    const page = await app.server.inject({ method: 'GET', url: '/share/task/12' });
    expect(page.body).toContain('帮我取个快递');
    expect(page.body).toContain('href="qavendi://task?id=12"');
    expect((await app.server.inject({ method: 'GET', url: '/share/task/13' })).statusCode).toBe(404);
  });
});

describe('share pages and the default picture', () => {
  it('a share page shows the code it was given as text, never as markup', async () => {
    // The code tries to close an attribute and open a script element. Encoding it for the address
    // makes it reach the server unchanged.
    const page = await app.server.inject({ method: 'GET', url: '/share/app?code=' + encodeURIComponent('"><script>alert(1)</script>') });
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.body).toContain('&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;');
    // Finding the escaped form is not enough, because the page could print the code a second time
    // unescaped.
    expect(page.body).not.toContain('<script>alert(1)');
    expect((await app.server.inject({ method: 'GET', url: '/share/nothing' })).statusCode).toBe(404);
  });

  it('serves the default share picture', async () => {
    const picture = await app.server.inject({ method: 'GET', url: '/img/share_logo.png' });
    expect(picture.headers['content-type']).toBe('image/png');
    // Looks at the bytes as well as the header, since a wrong file could still be sent with the
    // right type.
    expect([...picture.rawPayload.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});
