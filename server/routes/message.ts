// Notices: the signed-in user's notices newer than a serial number, newest first.
import type { FastifyPluginAsync } from 'fastify';
import { queryOf } from '../lib/params';
import { ok } from '../lib/reply';
import { withUser } from '../lib/withUser';
import { noticesAfter } from '../state/notices';

const message: FastifyPluginAsync = async (server) => {
  server.get(
    '/v2/message/by_serial_no',
    withUser((me, req) => ok(noticesAfter(me.userId, queryOf(req).serialNo))),
  );
};

export default message;
