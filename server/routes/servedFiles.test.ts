// What a hostile page or file can do with the local server: uploads are pictures by their bytes,
// every served file carries nosniff (pictures also a policy that runs nothing), only the app's own
// origins get a CORS grant, and the development routes exist only when switched on.
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, routesOf } from '../app';
import { PAGE_POLICY, PICTURE_POLICY } from '../lib/servedFileHeaders';
import { demoLoginsEach, routeTestServer } from '../lib/routeTestServer';
import { remoteLog } from './dev';

/**
 * Shared by most tests here. Those that need other build options, such as a static folder, CORS
 * origins or no development routes, build a server of their own and close it.
 */
const app = routeTestServer();
const as = demoLoginsEach(app, ['10001']);

/**
 * Real picture bytes, one constant per format the uploads take. This one also serves as the valid
 * second picture of the student card upload and as the head of the oversized photo.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAwMAAAA/+AvnQ6R4tAAAAAElFTkSuQmCC', 'base64');
const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xc0, 0, 11, 8, 0, 3, 0, 2, 1, 1, 0x11, 0, 0xff, 0xd9]);
// A lossless 1×1 WebP.
const WEBP = Buffer.from('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==', 'base64');

/**
 * Each entry joins a claimed name and type to bytes that are no picture. Some are honest about
 * their type and some lie, so neither trusting the declared type nor trusting the extension would
 * pass all of them.
 */
const HOSTILE = {
  'an SVG with a script': { name: 'photo.svg', mime: 'image/svg+xml', bytes: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"><script>alert(document.domain)</script></svg>') },
  'an SVG declared as a PNG': { name: 'photo.png', mime: 'image/png', bytes: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)" width="9" height="9"/>') },
  'an HTML page': { name: 'page.html', mime: 'text/html', bytes: Buffer.from('<!doctype html><script>alert(localStorage.length)</script>') },
  'a script named and declared as a JPEG': { name: 'photo.jpg', mime: 'image/jpeg', bytes: Buffer.from('alert(document.cookie)//') },
  'an empty part': { name: 'photo.jpg', mime: 'image/jpeg', bytes: Buffer.alloc(0) },
};

/**
 * Builds a multipart body by hand, so that name, declared type and bytes can disagree freely. A
 * part with a name becomes a file part with its own Content-Type. One without a name becomes a
 * plain form field. The boundary must not occur in the contents of a part, or the body would be
 * split there.
 */
function multipart(parts: { field: string; name?: string; mime?: string; bytes: Buffer | string }[]) {
  const boundary = 'testboundary9d2f';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const file = p.name ? `; filename="${p.name}"\r\nContent-Type: ${p.mime}` : '';
    // The blank line ends the headers of the part, and the last CRLF belongs to the next
    // delimiter, not to the content. Working in buffers keeps binary picture bytes intact, which
    // joining strings would not.
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${p.field}"${file}\r\n\r\n`), Buffer.from(p.bytes), Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the whole body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Sends the parts as user 10001 and returns the HTTP status beside the parsed reply. Both are
 * needed, because a refusal arrives with status 200 and shows only in the code of the body.
 */
async function upload(url: string, parts: Parameters<typeof multipart>[0]) {
  const { payload, contentType } = multipart(parts);
  const res = await app.server.inject({ method: 'POST', url, payload, headers: { 'content-type': contentType, 'x-login-key': as['10001'].ticket } });
  return { status: res.statusCode, body: res.json() };
}

/** Each upload route with the parts it takes, around one picture part. */
const UPLOADS: [route: string, parts: (file: { name: string; mime: string; bytes: Buffer }) => Parameters<typeof multipart>[0]][] = [
  ['/v2/task/img/upload', (f) => [{ field: 'imageFile', ...f }]],
  ['/v4/skilltask/img/upload', (f) => [{ field: 'imageFile', ...f }]],
  ['/v3/user/self/upload_avatar', (f) => [{ field: 'file', ...f }]],
  ['/discovery/topic_group/img/upload', (f) => [{ field: 'file', ...f }]],
  ['/v3/user/upload/student_card', (f) => [{ field: 'info', bytes: '{"realName":"张三"}' }, { field: 'imgList', ...f }, { field: 'imgList', name: 'b.png', mime: 'image/png', bytes: PNG }]],
  ['/discovery/topic/publish', (f) => [{ field: 'topicInfo', bytes: JSON.stringify({ groupId: 1, content: '看看这张照片' }) }, { field: 'imgList', ...f }]],
  ['/v2/task/29813/remark_by_poster', (f) => [{ field: 'remarkInfo', bytes: JSON.stringify({ level: 5, comment: '谢谢' }) }, { field: 'imgList', ...f }]],
];

describe('uploads', () => {
  it.each(Object.entries(HOSTILE))('refuse %s at every upload route, with a code and a message', async (_what, file) => {
    // Runs the same bad file through each upload route, with the other parts of the form valid, so
    // that the file is what the refusal is about.
    for (const [route, parts] of UPLOADS) {
      const { status, body } = await upload(route, parts(file));
      // The route stands in the compared array so that a failure names it. The expected values
      // say: HTTP 200, a body code other than 200, and that code a number.
      expect([route, status, body.code === 200, typeof body.code]).toEqual([route, 200, false, 'number']);
    }
  });

  it.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
    ['GIF', GIF, 'image/gif'],
    ['WebP', WEBP, 'image/webp'],
  ])('take a %s whatever type it declares, and serve it as what its bytes are', async (_kind, bytes, mime) => {
    // Neither the name nor the declared type hints at a picture here, so the bytes alone must
    // decide.
    const { body } = await upload('/v2/task/img/upload', [{ field: 'imageFile', name: 'x.bin', mime: 'application/octet-stream', bytes }]);
    expect(body.code).toBe(200);
    // The reply holds an absolute address. Its path is enough to fetch the stored file back from
    // the same server.
    const served = await app.server.inject({ method: 'GET', url: new URL(body.data).pathname });
    expect([served.statusCode, served.headers['content-type'], served.headers['x-content-type-options'], served.headers['content-security-policy']]).toEqual([
      200,
      mime,
      'nosniff',
      PICTURE_POLICY,
    ]);
  });
});

describe('body limits', () => {
  it('a photo of several MiB is taken as before, while any other body stays small', async () => {
    // The PNG followed by 5 MiB of filler. It still starts with the bytes of a real picture, so
    // size is the one thing that sets it apart from the small upload.
    const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024, 7)]);
    expect((await upload('/v2/task/img/upload', [{ field: 'imageFile', name: 'big.png', mime: 'image/png', bytes: big }])).body.code).toBe(200);
    // Repeating the two characters 100 × 1024 times gives 204800 bytes, about 200 KiB. That is far
    // less than the photo above, yet too much for an ordinary form.
    const form = await app.server.inject({
      method: 'POST',
      url: '/v3/user/hobbies_and_help_things',
      headers: { 'x-login-key': as['10001'].ticket, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `hobbies=a&helpThings=${'b,'.repeat(100 * 1024)}`,
    });
    // The 413 is the code inside the body, in the same envelope as other refusals.
    expect(form.json()).toEqual({ code: 413, data: { message: '内容过长' } });
  });
});

describe('served files', () => {
  let withApp: FastifyInstance;
  beforeAll(async () => {
    // A small stand-alone app folder: an index page and one script. With it as staticDir the
    // server has something to serve at / and under /assets.
    const dir = mkdtempSync(join(tmpdir(), 'served-app-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><meta http-equiv="Content-Security-Policy" content="script-src \'self\'"><script type="module" src="/assets/app.js"></script>');
    writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1)');
    withApp = await buildServer({ staticDir: dir });
  });
  afterAll(() => withApp.close());

  it('all carry nosniff; pictures a policy that runs no script; the server\'s own pages run in an origin of their own', async () => {
    // Pairs an address with the policy header it must carry. Undefined means that no such header
    // may be present. The two addresses named nothing stand for files that do not exist, so the
    // headers are expected on a miss as well. The index page brings its policy in its own meta tag
    // and gets none by header.
    const rows: [url: string, policy: string | undefined][] = [
      ['/static/share/share_logo.png', PICTURE_POLICY],
      ['/static/share/share_logo.svg', PICTURE_POLICY],
      ['/img/share_logo.png', PICTURE_POLICY],
      ['/static/webpage/help-week.html', PAGE_POLICY],
      ['/share/app?code=QV0001', PAGE_POLICY],
      ['/wechat/app_test_ability/10001', PAGE_POLICY],
      ['/static/nothing.svg', PICTURE_POLICY],
      ['/uploads/nothing.jpg', PICTURE_POLICY],
      ['/v3/user/orgs', undefined],
      ['/', undefined],
      ['/assets/app.js', undefined],
    ];
    // The status is left out of the comparison, since the rows mix pages that are found with ones
    // that are not.
    for (const [url, policy] of rows) {
      const res = await withApp.inject({ method: 'GET', url });
      expect([url, res.headers['x-content-type-options'], res.headers['content-security-policy']]).toEqual([url, 'nosniff', policy]);
    }
    const shareLogo = await withApp.inject({ method: 'GET', url: '/img/share_logo.png' });
    expect(shareLogo.headers['content-type']).toBe('image/png');
  });
});

describe('other origins', () => {
  let server: FastifyInstance;
  beforeAll(async () => {
    // The allowed origins are fixed when the server is built, so this group needs its own
    // instance.
    server = await buildServer({ corsOrigins: ['http://localhost:5173'] });
  });
  afterAll(() => server.close());

  it('only the app\'s own origin gets a CORS grant, for requests and preflights alike', async () => {
    // The third origin differs from the allowed one in its port alone, which already makes it
    // foreign. The string null is what browsers send for opaque origins such as sandboxed frames,
    // and it must not match either.
    for (const [origin, granted] of [
      ['http://localhost:5173', 'http://localhost:5173'],
      ['https://evil.example', undefined],
      ['http://localhost:5174', undefined],
      ['null', undefined],
    ] as const) {
      const get = await server.inject({ method: 'GET', url: '/v3/user/orgs', headers: { origin } });
      // The question a browser asks before a cross-origin POST with a custom header. The grant
      // must be missing here too for foreign origins, or the browser would go on to send the real
      // request.
      const preflight = await server.inject({
        method: 'OPTIONS',
        url: '/v3/user/self/update_org',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-login-key' },
      });
      expect([origin, get.headers['access-control-allow-origin'], preflight.headers['access-control-allow-origin']]).toEqual([origin, granted, granted]);
    }
  });

  it('without the setting no development route exists, and a foreign page cannot reset the state', async () => {
    // Built without the development routes, because the shared server has them.
    const plain = await buildServer({ devRoutes: false });
    expect(routesOf(plain).filter((r) => r.url.startsWith('/__dev'))).toEqual([]);
    // Posting to the addresses as well as listing the routes shows that nothing else answers
    // there, such as a catch-all.
    for (const url of ['/__dev/reset', '/__dev/script', '/__dev/log', '/__dev/notices', '/__dev/cards/exchange', '/__dev/seed/feed', '/__dev/topic-groups/conditions']) {
      const res = await plain.inject({ method: 'POST', url, payload: {}, headers: { origin: 'https://evil.example' } });
      expect([url, res.statusCode, res.headers['access-control-allow-origin']]).toEqual([url, 404, undefined]);
    }
    await plain.close();
    // The counterpart: the shared server does list the route. Without this line, a renamed prefix
    // would let the empty list above pass for the wrong reason.
    expect(routesOf(app.server).some((r) => r.url === '/__dev/reset')).toBe(true);
  });
});

describe('the remote log sink', () => {
  it('keeps the latest 100 entries and refuses a body over 64 KiB', async () => {
    // Awaited one at a time so that the entries arrive in order. Of 105 entries numbered 0 to 104,
    // the first five are dropped and entry 5 becomes the oldest one kept.
    for (let i = 0; i < 105; i++) await app.server.inject({ method: 'POST', url: '/__dev/log', payload: { name: 'n', info: `entry ${i}` } });
    // The log is an array exported by the route module. The server runs in the same process, so
    // the test can read it directly.
    expect(remoteLog).toHaveLength(100);
    expect(remoteLog[0]).toMatchObject({ info: 'entry 5' });
    // 65 × 1024 is 66560 bytes, just over the limit of 65536.
    const big = await app.server.inject({ method: 'POST', url: '/__dev/log', headers: { 'content-type': 'text/plain' }, payload: 'x'.repeat(65 * 1024) });
    expect([big.statusCode, big.json()]).toEqual([200, { code: 413, data: { message: '内容过长' } }]);
    expect(remoteLog).toHaveLength(100);
  });
});
