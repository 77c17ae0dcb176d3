import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { MULTIPART_BOUNDARY, multipartBody, MultipartForm, addImg2FormData, addObject2FormData } from '../../src/frame/http/multipartForm';
import { buildServer } from '../app';
import { loginAs, type InjectClient } from '../lib/injectClient';
import { resetAllState } from '../state/registry';

let server: FastifyInstance;
let fresh: InjectClient;
beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  resetAllState();
  fresh = await loginAs(server, '13912345678');
});

const picture = { path: 'data:image/png;base64,iVBORw0KGgo=', mime: 'image/png' };

/** Sends a form built by the app's own multipart writer. */
async function postForm(path: string, fill: (form: MultipartForm) => void) {
  const form = new MultipartForm();
  fill(form);
  const res = await server.inject({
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
  const path = new URL(reply.data.avatar).pathname;
  const served = await server.inject({ method: 'GET', url: path });
  expect(served.headers['content-type']).toBe('image/png');
  expect([...served.rawPayload.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  expect((await fresh.get('/v3/user/get_self_info')).data.avatar).toBe(reply.data.avatar);
});

it('student card: a name and a picture put the certification under review; a second upload answers 415', async () => {
  expect((await postForm('/v3/user/upload/student_card', (f) => addObject2FormData(f, 'info', { realName: '张三' }))).code).toBe(416);
  const upload = (f: MultipartForm) => {
    addObject2FormData(f, 'info', { realName: '张三' });
    addImg2FormData(f, 'imgList', picture);
  };
  expect((await postForm('/v3/user/upload/student_card', upload)).code).toBe(200);
  expect((await fresh.get('/v3/user/get_self_info')).data.certificationStatus).toBe(1);
  expect((await postForm('/v3/user/upload/student_card', upload)).code).toBe(415);
});
