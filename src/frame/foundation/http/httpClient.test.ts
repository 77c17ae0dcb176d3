import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../app';
import { appConfig } from '../appConfig';
import { replyJson, stubFetch } from './fetchStub';
import { httpClient, httpTrace, MultipartForm } from './httpClient';
import { requestTimeout } from './requestTimeout';

const base = appConfig.domain + appConfig.apiPath;
const FORM = 'application/x-www-form-urlencoded';

beforeEach(() => {
  app.serverUrl = '';
  app.loginTicket = undefined;
});
afterEach(() => {
  vi.unstubAllGlobals();
  httpTrace.on = false;
});

describe('request URL and headers, worked out per request', () => {
  it.each([
    ['no server URL, no ticket', '', undefined, () => httpClient.get('/v3/user/orgs'), `${base}/v3/user/orgs`, ''],
    ['an empty parameter record ends the URL in "?"', '', 'T1', () => httpClient.get('/v3/user/orgs', {}), `${base}/v3/user/orgs?`, 'T1'],
    [
      'parameters percent-encoded, null as empty',
      '',
      'T1',
      () => httpClient.get('/v3/user/visitor_list', { userId: null, pageNum: 2, q: '林 小&鹿' }),
      `${base}/v3/user/visitor_list?userId=&pageNum=2&q=%E6%9E%97%20%E5%B0%8F%26%E9%B9%BF`,
      'T1',
    ],
    ['a server-given https base', 'https://api2.qavendi.com/v4', 'T1', () => httpClient.get('/v3/user/orgs'), 'https://api2.qavendi.com/v4/v3/user/orgs', 'T1'],
    ['the configured origin over http', `${new URL(appConfig.domain).origin}/alt`, 'T1', () => httpClient.get('/x'), `${new URL(appConfig.domain).origin}/alt/x`, 'T1'],
    ['a foreign http base is ignored', 'http://collector.example.net', 'T1', () => httpClient.get('/x'), `${base}/x`, 'T1'],
    ['a base that is no URL is ignored', 'javascript:alert(1)', 'T1', () => httpClient.get('/x'), `${base}/x`, 'T1'],
    ['post after logout sends an empty ticket', '', '', () => httpClient.post('/v3/user/logout'), `${base}/v3/user/logout`, ''],
  ])('%s', async (_name, serverUrl, ticket, call, url, loginKey) => {
    const fetch = stubFetch();
    app.serverUrl = serverUrl;
    app.loginTicket = ticket;
    await call();
    expect(fetch.last().url).toBe(url);
    expect(fetch.last().headers).toEqual({ 'Content-Type': FORM, 'x-login-key': loginKey, 'x-version': '1.5.0' });
  });

  it('reads the base and the ticket when each request is sent, so a login changes every later request', async () => {
    const fetch = stubFetch();
    await httpClient.get('/v3/user/orgs');
    app.serverUrl = 'https://api2.qavendi.com';
    app.loginTicket = 'NEW';
    await httpClient.get('/v3/user/orgs');
    expect(fetch.sent.map((r) => [r.url, r.headers['x-login-key']])).toEqual([
      [`${base}/v3/user/orgs`, ''],
      ['https://api2.qavendi.com/v3/user/orgs', 'NEW'],
    ]);
  });

  it('form posts: an absent body is an empty form; records are JSON, null is an empty value', async () => {
    const fetch = stubFetch();
    await httpClient.post('/a');
    await httpClient.post('/b', null);
    await httpClient.post('/c', { userinfo: '13800000001', terminalInfo: { type: 2, os: 'web' }, desc: null, n: 0 });
    expect(fetch.sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', ''],
      ['POST', ''],
      ['POST', 'userinfo=13800000001&terminalInfo=%7B%22type%22%3A2%2C%22os%22%3A%22web%22%7D&desc=&n=0'],
    ]);
  });
});

describe('multipart bodies', () => {
  // Four bytes of a PNG signature, picked under a file name of its own.
  const picked = { path: 'data:image/png;base64,iVBORw==', mime: 'image/png', filename: 'IMG_0042.PNG' };

  it('uses the fixed boundary, names every image part "image.jpg" and keeps the order of the calls', async () => {
    const fetch = stubFetch();
    app.loginTicket = 'T1';
    const form = new MultipartForm();
    httpClient.addObject2FormData(form, 'info', { realName: '林小鹿' });
    httpClient.addImg2FormData(form, 'imgList', picked);
    await httpClient.postMultipart('/v3/user/upload/student_card', form);

    const req = fetch.last();
    expect(req.headers['Content-Type']).toBe('multipart/form-data; boundary=6ff46e0b6b5148d984f148b6542e5a5d');
    expect(req.headers['x-login-key']).toBe('T1');
    const b = '--6ff46e0b6b5148d984f148b6542e5a5d';
    const expected = [
      ...new TextEncoder().encode(
        `${b}\r\nContent-Disposition: form-data; name="info"\r\n\r\n{"realName":"林小鹿"}\r\n` +
          `${b}\r\nContent-Disposition: form-data; name="imgList"; filename="image.jpg"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      0x89, 0x50, 0x4e, 0x47,
      ...new TextEncoder().encode(`\r\n${b}--\r\n`),
    ];
    expect([...req.bytes]).toEqual(expected);
  });

  it('a picked image that cannot be read fails before anything is sent', async () => {
    const fetch = stubFetch();
    fetch.mock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    const form = new MultipartForm();
    httpClient.addImg2FormData(form, 'file', { path: 'blob:http://localhost/gone', mime: 'image/jpeg' });
    await expect(httpClient.postMultipart('/v3/user/self/upload_avatar', form)).rejects.toThrow('无法读取所选图片');
    expect(fetch.sent).toHaveLength(0);
  });
});

describe('failure kinds', () => {
  it.each([
    ['a transport failure, whatever the browser says', () => Promise.reject(new TypeError('Failed to fetch')), { message: 'Network request failed' }],
    ['no reply at all', () => Promise.resolve(undefined), { name: 'TypeError', message: "Cannot read property 'json' of undefined" }],
    ['status 500 with a JSON body', () => replyJson({ code: 200 }, 500, 'Internal Server Error'), { type: 'http', message: 'Internal Server Error', res: { status: 500 } }],
    ['status 304', () => new Response(null, { status: 304, statusText: 'Not Modified' }), { type: 'http', message: 'Not Modified', res: { status: 304 } }],
    ['an empty 200 body', () => new Response('', { status: 200 }), { name: 'SyntaxError' }],
    ['a 200 body that is not JSON', () => new Response('<html>', { status: 200 }), { name: 'SyntaxError' }],
  ])('%s', async (_name, answer, failure) => {
    const fetch = stubFetch();
    fetch.mock.mockImplementation(answer as never);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(httpClient.get('/v3/user/orgs')).rejects.toMatchObject(failure);
  });

  it('an HTTP failure writes the status, its text and the reply to the console', async () => {
    stubFetch(() => replyJson({}, 503, 'Service Unavailable'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(httpClient.post('/v3/user/logout')).rejects.toMatchObject({ type: 'http' });
    expect(log.mock.calls.map((c) => String(c[0]).split(':')[0])).toEqual(['status', 'statusText', 'res']);
    expect(log.mock.calls[0][0]).toBe('status:503');
  });

  it('a reply with a refusal code is a success at this level', async () => {
    stubFetch(() => replyJson({ code: 414, data: null }));
    await expect(httpClient.post('/v3/user/attention/10002')).resolves.toEqual({ code: 414, data: null });
  });
});

describe('time limits', () => {
  afterEach(() => {
    vi.useRealTimers();
    requestTimeout.ms = 15000;
    requestTimeout.uploadMs = 60000;
  });

  /** A fetch that answers only when `answer` says so, and stops (as the browser's does) on an abort. */
  function stallingFetch(answer: (signal: AbortSignal) => Promise<Response> = () => new Promise(() => undefined)) {
    const mock = vi.fn((_url: string, init: RequestInit) => {
      const signal = init.signal!;
      return new Promise<Response>((resolve, reject) => {
        signal.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
        answer(signal).then(resolve, reject);
      });
    });
    vi.stubGlobal('fetch', mock);
    return mock;
  }

  /** A 200 reply whose body sends a first piece and then nothing, until the request is aborted. */
  const cutOffBody = (signal: AbortSignal) =>
    Promise.resolve(
      new Response(
        new ReadableStream({
          start(c) {
            c.enqueue(new TextEncoder().encode('{"code":200,'));
            signal.addEventListener('abort', () => c.error(new DOMException('aborted', 'AbortError')));
          },
        }),
      ),
    );

  it.each([
    ['a reply that never comes', undefined],
    ['a body that stops half-way', cutOffBody],
  ])('%s fails as a lost connection once the limit is over, not before', async (_name, answer) => {
    vi.useFakeTimers();
    stallingFetch(answer);
    const outcome = httpClient.get('/v3/user/orgs').then(
      () => 'resolved',
      (e: Error) => e.message,
    );
    await vi.advanceTimersByTimeAsync(14_999);
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('Network request failed');
  });

  it('uploads get their own, longer limit, and a changed limit holds for the next request', async () => {
    vi.useFakeTimers();
    stallingFetch();
    requestTimeout.ms = 100;
    requestTimeout.uploadMs = 400;
    const settled: string[] = [];
    const form = new MultipartForm();
    httpClient.addObject2FormData(form, 'info', { realName: '林小鹿' });
    void httpClient.postMultipart('/v3/user/upload/student_card', form).catch(() => settled.push('upload'));
    void httpClient.post('/v3/user/logout').catch(() => settled.push('post'));
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).toEqual(['post']);
    await vi.advanceTimersByTimeAsync(300);
    expect(settled).toEqual(['post', 'upload']);
  });

  it('a reply within the limit stops the clock: nothing is aborted afterwards', async () => {
    vi.useFakeTimers();
    let seen: AbortSignal | undefined;
    stallingFetch((signal) => {
      seen = signal;
      return Promise.resolve(replyJson({ code: 200, data: 1 }));
    });
    await expect(httpClient.get('/x')).resolves.toEqual({ code: 200, data: 1 });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen?.aborted).toBe(false);
  });
});

describe('bare JSON post and the debug trace', () => {
  it('postJson goes to the URL unchanged with no headers of its own, and hands back the raw reply', async () => {
    const fetch = stubFetch(() => replyJson({}, 500, 'x'));
    app.serverUrl = 'https://api2.qavendi.com';
    const res = await httpClient.postJson('http://10.0.0.8:9000/log', { type: 'a' });
    expect(res.status).toBe(500);
    expect(fetch.last()).toMatchObject({ url: 'http://10.0.0.8:9000/log', headers: {}, body: '{"type":"a"}' });
  });

  it('the trace, when switched on, never shows the phone number, the SMS code or the ticket', async () => {
    stubFetch();
    httpTrace.on = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await httpClient.post('/v4/user/verify_sms', { userinfo: '13800000001', smscode: '246810' });
    await httpClient.post('/v3/user/logout', { ticket: 'tk-5f1e2d', sign: 'sign' });
    const printed = log.mock.calls.map((c) => String(c[0])).join('\n');
    expect(printed).toContain('POST: ');
    expect(printed).toContain('userinfo=***&smscode=***');
    expect(printed).not.toMatch(/13800000001|246810|tk-5f1e2d/);
  });
});
