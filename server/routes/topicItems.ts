// Commands on topics: likes, collections, reports, hiding, comments, grades, check-ins, publishing.
import type { FastifyPluginAsync } from 'fastify';
import { readMultipart } from '../lib/multipart';
import { fail, ok } from '../lib/reply';
import { liveTopic, topicState } from '../state/topics';
import { addComment, BAD_REQUEST, gradeTopic, NOT_FOUND, publishTopic, setMark, signIn } from '../state/topicsOps';
import { storePhoto } from '../state/topicsPhotos';
import { viewerOf } from './topicFeeds';

type Body = Record<string, string | undefined>;

/** 415 on a publish: a photo could not be taken. */
const PHOTO_FAILED = 415;

const param = (req: { params: unknown }) => (req.params as { topicId: string }).topicId;

const topicItems: FastifyPluginAsync = async (server) => {
  const mark = (path: string, list: () => { topicId: number; userId: string }[], on: boolean, from: 'path' | 'body') =>
    server.post(path, async (req, reply) => {
      const viewer = viewerOf(req, reply);
      if (!viewer) return reply;
      const topic = liveTopic(from === 'path' ? param(req) : (req.body as Body | undefined)?.topicId);
      if (!topic) return fail(NOT_FOUND);
      setMark(list(), topic.id, viewer.userId, on);
      return ok();
    });
  mark('/discovery/topic/:topicId/favourite', () => topicState.likes, true, 'path');
  mark('/discovery/topic/:topicId/favourite/cancel', () => topicState.likes, false, 'path');
  mark('/discovery/topic/:topicId/filter', () => topicState.filters, true, 'path');
  mark('/discovery/topic/collection', () => topicState.collections, true, 'body');
  mark('/discovery/topic/collection/cancel', () => topicState.collections, false, 'body');

  // A report: kept for the administrators, who review it.
  server.post('/discovery/topic/blacklist', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    const topic = liveTopic((req.body as Body | undefined)?.topicId);
    if (!topic) return fail(NOT_FOUND);
    topicState.reports.push({ topicId: topic.id, userId: viewer.userId, at: Date.now() });
    return ok();
  });

  server.post('/discovery/topic/:topicId/comment/add', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    const body = (req.body ?? {}) as Body;
    const pageSize = Math.min(50, Math.max(0, Math.floor(Number(body.pageSize ?? 5) || 0)));
    return addComment(viewer, liveTopic(param(req)), {
      content: body.content ?? '',
      commentSessionId: body.commentSessionId || undefined,
      replyOtherCommentId: body.replyOtherCommentId || undefined,
      replyUserId: body.replyUserId || undefined,
      pageSize,
    });
  });

  server.post('/discovery/topic/:topicId/grade', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    return gradeTopic(viewer, liveTopic(param(req)), Number((req.body as Body | undefined)?.grade));
  });

  server.post('/discovery/topic/:topicId/sign_in', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    return signIn(viewer, liveTopic(param(req)));
  });

  server.post('/discovery/topic/publish', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    const { fields, files } = await readMultipart(req);
    let topicInfo: unknown;
    try {
      topicInfo = JSON.parse(fields.topicInfo ?? '');
    } catch {
      return fail(BAD_REQUEST);
    }
    const images = files.filter((f) => f.field === 'imgList');
    const photos = images.map(storePhoto);
    if (photos.some((p) => !p)) return fail(PHOTO_FAILED);
    return publishTopic(viewer, topicInfo, photos.filter((p) => !!p));
  });
};

export default topicItems;
