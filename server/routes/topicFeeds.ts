// Reads of the tribe area: feeds, own lists, detail, comment pages, conversations, configuration.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../lib/auth';
import { originOf } from '../lib/baseUrl';
import { fail, ok } from '../lib/reply';
import { liveTopic } from '../state/topics';
import { configInfo } from '../state/topicsConfig';
import { collectionOf, commentPage, conversation, feedByGroup, ownComments, pageQuery, repliesToUser, topicsBySelf } from '../state/topicsFeed';
import { viewTopic, type Viewer } from '../state/topicsView';

type Query = Record<string, unknown>;

/** The signed-in viewer of a request, or undefined after answering the refusal. */
export function viewerOf(req: FastifyRequest, reply: FastifyReply): Viewer | undefined {
  const me = requireUser(req, reply);
  return me && { userId: me.userId, origin: originOf(req) };
}

const TOPIC_PAGE = 12;
const COMMENT_PAGE = 5;

const topicFeeds: FastifyPluginAsync = async (server) => {
  server.get('/discovery/topic/list/bygroup/mixtask', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    const q = req.query as Query;
    return ok(feedByGroup(viewer, q, pageQuery(q, TOPIC_PAGE)));
  });

  server.get('/discovery/topic/list/byuser', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    const q = req.query as Query;
    return ok(topicsBySelf(viewer, q.startTopicId, pageQuery(q, TOPIC_PAGE)));
  });

  server.get('/discovery/topic/collection/list', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    return ok(collectionOf(viewer, pageQuery(req.query as Query, TOPIC_PAGE)));
  });

  server.get('/discovery/topic/:topicId/detail', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    const topic = liveTopic((req.params as { topicId: string }).topicId);
    if (!topic) return fail(404);
    const q = req.query as Query;
    return ok({ topic: viewTopic(topic, viewer), commentList: commentPage(viewer, topic.id, q.startCommentId, pageQuery(q, COMMENT_PAGE)), accessHistoryList: [] });
  });

  server.get('/discovery/topic-comment/list', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    const q = req.query as Query;
    const topic = liveTopic(q.topicId);
    if (!topic) return fail(404);
    return ok(commentPage(viewer, topic.id, q.startCommentId, pageQuery(q, COMMENT_PAGE)));
  });

  server.get('/discovery/topic-comment/list/byuser', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    return ok(ownComments(viewer, pageQuery(req.query as Query, TOPIC_PAGE)));
  });

  server.get('/discovery/topic-comment/:sessionId/list', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    const sessionId = Number((req.params as { sessionId: string }).sessionId);
    if (!Number.isSafeInteger(sessionId)) return fail(404);
    return ok(conversation(viewer, sessionId, pageQuery(req.query as Query, COMMENT_PAGE)));
  });

  server.get('/discovery/reply-message/list', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    return ok(repliesToUser(viewer, pageQuery(req.query as Query, TOPIC_PAGE)));
  });

  server.get('/discovery/config_info', async (req, reply) => {
    const viewer = viewerOf(req, reply);
    if (!viewer) return reply;
    return ok(configInfo(viewer));
  });
};

export default topicFeeds;
