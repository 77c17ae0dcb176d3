// Starts the local server: PORT (default 19443; 0 picks a free one), HOST, STATIC_DIR.
import { buildServer } from './app';
import { DEMO_SMS_CODE } from './state/usersSms';

const port = Number(process.env.PORT ?? 19443);
const host = process.env.HOST ?? '127.0.0.1';

const server = await buildServer({ staticDir: process.env.STATIC_DIR, logger: process.env.SERVER_LOG === '1' });
const address = await server.listen({ port, host });
console.log(`server listening at ${address}`);
// The local server sends no SMS: every login code it "sends" is this one.
console.log(`SMS login code (demo): ${DEMO_SMS_CODE}`);
