// Tribe commands: join, leave, icon upload, founding, pinning a help request.
import type { FastifyPluginAsync } from 'fastify';
import { readMultipart } from '../lib/multipart';
import { fail, ok } from '../lib/reply';
import { tribeById } from '../state/topics';
import { pinTask } from '../state/topicsPins';
import { storePhoto } from '../state/topicsPhotos';
import { createTribe, setMembership } from '../state/topicsTribes';
import { absolute } from '../state/topicsView';
import { users } from '../state/users';
import { viewerOf } from './topicFeeds';

type Params = { groupId: string; taskId: string };

const topicGroups: FastifyPluginAsync = async (server) => {
  server.post('/discovery/topic-group/:groupId/follow', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    return setMembership(viewer, (req.params as Params).groupId, true);
  });

  server.post('/discovery/topic-group/:groupId/unfollow', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    return setMembership(viewer, (req.params as Params).groupId, false);
  });

  server.post('/discovery/topic-group/:groupId/addtask/:taskId', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    const { groupId, taskId } = req.params as Params;
    const tribe = tribeById(groupId);
    if (!tribe || !/^\d+$/.test(taskId)) return fail(517);
    const code = pinTask(users.get(viewer.userId)!, tribe.id, Number(taskId));
    return code === 200 ? ok() : fail(code);
  });

  server.post('/discovery/topic_group/img/upload', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    const file = (await readMultipart(req)).files.find((f) => f.field === 'file');
    const photo = file && storePhoto(file);
    return photo ? ok(absolute(viewer.origin, photo.url)) : fail(415);
  });

  server.post('/discovery/topic_group/add', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    return createTribe(viewer, { type: body.type, name: body.name, description: body.description, bulletinBoard: body.bulletinBoard, pic: body.pic });
  });
};

export default topicGroups;
