// Tribe commands: join, leave, icon upload, founding, pinning a help request.
import type { FastifyPluginAsync } from 'fastify';
import { readMultipart } from '../lib/multipart';
import { fail, ok } from '../lib/reply';
import { tribeById } from '../state/topics/topicState';
import { pinTask, PIN_REFUSALS } from '../state/topics/pins';
import { storePhoto } from '../state/topics/photos';
import { createTribe, setMembership } from '../state/topics/tribes';
import { users } from '../state/users/accounts';
// The task area tells the pins which help requests exist.
import '../state/tasks/pinSource';
import { param, signedIn } from './topicViewer';

const topicGroups: FastifyPluginAsync = async (server) => {
  // Joining and leaving share setMembership and differ only in the last argument. Its result is
  // returned as the reply, so refusals are decided there.
  server.post('/discovery/topic-group/:groupId/follow', signedIn((viewer, _q, req) => setMembership(viewer, param(req, 'groupId'), true)));
  server.post('/discovery/topic-group/:groupId/unfollow', signedIn((viewer, _q, req) => setMembership(viewer, param(req, 'groupId'), false)));

  server.post(
    '/discovery/topic-group/:groupId/addtask/:taskId',
    signedIn((viewer, _q, req) => {
      const tribe = tribeById(param(req, 'groupId'));
      const taskId = param(req, 'taskId');
      // Only plain digits pass: "12" does, while "-1", "1.5" and "1e3" do not. An unknown tribe
      // and a malformed task id get the same refusal code.
      if (!tribe || !/^\d+$/.test(taskId)) return fail(PIN_REFUSALS.invalid);
      // pinTask needs the stored user record, not the viewer, and the assertion relies on a
      // signed-in viewer being in users. It returns a code: 200 becomes ok, and any other is
      // passed to the client as the failure.
      const code = pinTask(users.get(viewer.userId)!, tribe.id, Number(taskId));
      return code === 200 ? ok() : fail(code);
    }),
  );

  server.post(
    '/discovery/topic_group/img/upload',
    signedIn(async (_viewer, _q, req) => {
      // Takes the first upload under the field "file" and ignores the rest. No such file, or one
      // that storePhoto gives nothing for, ends in the same 415 below.
      const file = (await readMultipart(req)).files.find((f) => f.field === 'file');
      const photo = file && storePhoto(file);
      return photo ? ok(photo.url) : fail(415);
    }),
  );

  // Picks the five form fields by name, so other fields sent along do not reach createTribe, whose
  // result is the reply.
  server.post(
    '/discovery/topic_group/add',
    signedIn((viewer, q) => createTribe(viewer, { type: q.type, name: q.name, description: q.description, bulletinBoard: q.bulletinBoard, pic: q.pic })),
  );
};

export default topicGroups;
