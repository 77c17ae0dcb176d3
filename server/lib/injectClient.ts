// For server unit tests: requests as the app sends them (form posts, query strings, the ticket
// header), answered in-process.
import type { FastifyInstance } from 'fastify';

export interface InjectClient {
  get(path: string, query?: Record<string, string | number>): Promise<{ code: number; data: any }>; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** `headers`: sent besides the ticket (e.g. an idempotency key). */
  post(path: string, form?: Record<string, string | number>, headers?: Record<string, string>): Promise<{ code: number; data: any }>; // eslint-disable-line @typescript-eslint/no-explicit-any
  ticket: string;
}

export function injectClient(server: FastifyInstance, ticket = ''): InjectClient {
  const client: InjectClient = {
    ticket,
    async get(path, query = {}) {
      const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
      const res = await server.inject({ method: 'GET', url: path + (qs ? '?' + qs : ''), headers: { 'x-login-key': client.ticket } });
      return res.json();
    },
    async post(path, form = {}, headers = {}) {
      const res = await server.inject({
        method: 'POST',
        url: path,
        headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded', 'x-login-key': client.ticket },
        payload: new URLSearchParams(Object.entries(form).map(([k, v]) => [k, String(v)])).toString(),
      });
      return res.json();
    },
  };
  return client;
}

/** Logs a phone number in with the demo SMS code; the client carries the new ticket. */
export async function loginAs(server: FastifyInstance, phone: string): Promise<InjectClient> {
  const client = injectClient(server);
  await client.post('/v4/user/dynamic_login', { type: 2, userLoginInfo: phone });
  const reply = await client.post('/v4/user/verify_sms', { type: 2, userinfo: phone, smscode: process.env.DEMO_SMS_CODE || '246810' });
  client.ticket = reply.data.ticket;
  return client;
}
