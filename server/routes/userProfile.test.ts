/*
 * Drives the profile routes with injected requests, so no network port is involved, and builds its
 * uploads with the app's own multipart writer, which checks writer and server reader against each
 * other. A new login before each test fills `fresh`, whose ticket `postForm` sends along with the
 * form. Results are read back through the self-info route and, for student cards, straight from
 * the certification state. The last table calls `reviewDelay` directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MULTIPART_BOUNDARY, multipartBody, MultipartForm, addImg2FormData, addObject2FormData } from '../../src/frame/foundation/http/multipartForm';
import { loginAs, type InjectClient } from '../lib/injectClient';
import { routeTestServer } from '../lib/routeTestServer';
import { certificationOf, reviewDelay } from '../state/users/certification';

let fresh: InjectClient;
const app = routeTestServer();
beforeEach(async () => {
  fresh = await loginAs(app.server, '13912345678');
});

const picture = { path: 'data:image/png;base64,iVBORw0KGgo=', mime: 'image/png' };

/** Sends a form built by the app's own multipart writer. */
async function postForm(path: string, fill: (form: MultipartForm) => void) {
  const form = new MultipartForm();
  fill(form);
  const res = await app.server.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': `multipart/form-data; boundary=${MULTIPART_BOUNDARY}`, 'x-login-key': fresh.ticket },
    payload: Buffer.from(await multipartBody(form)),
  });
  return res.json();
}

it('takes an avatar from the app\'s multipart body and serves it back', async () => {
  const reply = await postForm('/v3/user/self/upload_avatar', (f) => addImg2FormData(f, 'file', picture));
  expect(reply.code).toBe(200);
  // The reply must carry an absolute URL, or `new URL` throws; the injected request then needs
  // just its path.
  const path = new URL(reply.data.avatar).pathname;
  const served = await app.server.inject({ method: 'GET', url: path });
  expect(served.headers['content-type']).toBe('image/png');
  // These four bytes open the PNG signature, so the check covers the stored content as well as its
  // declared type.
  expect([...served.rawPayload.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  expect((await fresh.get('/v3/user/get_self_info')).data.avatar).toBe(reply.data.avatar);
});

describe('student card', () => {
  const back = { path: 'data:image/jpeg;base64,/9j/4AAQ', mime: 'image/jpeg' };
  // Returns the filler that `postForm` runs on its form. Pictures share the field name `imgList`
  // and go in array order, which the route reads as front, then back.
  const upload = (realName: string, pictures: { path: string; mime: string }[]) => (f: MultipartForm) => {
    addObject2FormData(f, 'info', { realName });
    for (const p of pictures) addImg2FormData(f, 'imgList', p);
  };
  const send = (realName: string, pictures: { path: string; mime: string }[]) => postForm('/v3/user/upload/student_card', upload(realName, pictures));
  const self = async () => (await fresh.get('/v3/user/get_self_info')).data;
  const status = async () => (await self()).certificationStatus;
  // The environment variable and the timers belong to the whole process, so they are restored here
  // even when an assertion fails halfway.
  afterEach(() => {
    delete process.env.CERTIFY_REVIEW_MS;
    vi.useRealTimers();
  });

  it('a name and both pictures are kept with their parts and put the certification under review', async () => {
    expect((await send('张三', [picture, back])).code).toBe(200);
    expect(await status()).toBe(1);
    const { userId } = await self();
    const kept = certificationOf(userId)!;
    expect(kept.realName).toBe('张三');
    expect(kept.pictures.map((p) => [p.mime, p.bytes.length > 0])).toEqual([['image/png', true], ['image/jpeg', true]]);
    // Sent again while under review: the new submission takes the old one's place.
    expect((await send('张三丰', [back, picture])).code).toBe(200);
    expect(certificationOf(userId)!.realName).toBe('张三丰');
  });

  // Codes are those in the reply body. The first three rows have a good name, so the pictures must
  // cause the refusal; the last has two good pictures, so the blank name must.
  it.each([
    { case: 'no picture', realName: '张三', pictures: [], code: 415 },
    { case: 'the front only', realName: '张三', pictures: [picture], code: 415 },
    { case: 'a part that is no picture', realName: '张三', pictures: [picture, { path: 'data:text/plain;base64,aGk=', mime: 'text/plain' }], code: 415 },
    { case: 'a name of blanks', realName: '   ', pictures: [picture, picture], code: 416 },
  ])('$case answers $code and leaves the status at 0', async ({ realName, pictures, code }) => {
    expect((await send(realName, pictures)).code).toBe(code);
    expect(await status()).toBe(0);
    expect(certificationOf((await self()).userId)).toBeUndefined();
  });

  it('the review setting approves a submission once its time has passed; a certified user is refused', async () => {
    // Only the timeouts are faked: the injected requests still need the rest of the event loop to
    // run normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    process.env.CERTIFY_REVIEW_MS = '60000';
    expect((await send('张三', [picture, back])).code).toBe(200);
    // One millisecond short of 60,000 the status is still 1; the next millisecond turns it to 2.
    vi.advanceTimersByTime(59_999);
    expect(await status()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(await status()).toBe(2);
    expect((await send('张三', [picture, back])).code).toBe(419);
  });

  // 0 and null are different answers, so callers must compare with null and not test for
  // truthiness.
  it.each([
    [undefined, null],
    ['', null],
    ['soon', null],
    ['-1', null],
    ['0', 0],
    ['1500', 1500],
  ])('the setting %j gives the review time %j', (setting, delay) => {
    expect(reviewDelay(setting)).toBe(delay);
  });
});
