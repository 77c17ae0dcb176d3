// Reads of the tribe area: feeds, own lists, detail, comment pages, conversations, configuration.
import type { FastifyPluginAsync } from 'fastify';
import { fail, ok } from '../lib/reply';
import { liveTopic } from '../state/topics/topicState';
import { configInfo } from '../state/topics/config';
import { collectionOf, commentPage, conversation, feedByGroup, ownComments, pageQuery, repliesToUser, topicsBySelf } from '../state/topics/feed';
import '../state/topics/share';
import { viewTopic } from '../state/topics/view';
import { param, signedIn } from './topicViewer';

/**
 * Handed to pageQuery for topic lists, and also for the user's own comments and the replies to
 * them, although those rows are comments.
 */
const TOPIC_PAGE = 12;
const COMMENT_PAGE = 5;

const topicFeeds: FastifyPluginAsync = async (server) => {
  server.get('/discovery/topic/list/bygroup/mixtask', signedIn((viewer, q) => ok(feedByGroup(viewer, q, pageQuery(q, TOPIC_PAGE)))));
  server.get('/discovery/topic/list/byuser', signedIn((viewer, q) => ok(topicsBySelf(viewer, q.startTopicId, pageQuery(q, TOPIC_PAGE)))));
  server.get('/discovery/topic/collection/list', signedIn((viewer, q) => ok(collectionOf(viewer, pageQuery(q, TOPIC_PAGE)))));

  server.get(
    '/discovery/topic/:topicId/detail',
    signedIn((viewer, q, req) => {
      // The id is read from the path; a topicId in the query, which clients may send as well, is
      // not looked at here.
      const topic = liveTopic(param(req, 'topicId'));
      if (!topic) return fail(404);
      // Runs only after the topic was found, and uses the id of the found record instead of the
      // raw path text.
      const commentList = commentPage(viewer, topic.id, q.startCommentId, pageQuery(q, COMMENT_PAGE));
      return ok({ topic: viewTopic(topic, viewer), commentList, accessHistoryList: [] });
    }),
  );

  server.get(
    '/discovery/topic-comment/list',
    signedIn((viewer, q) => {
      // Unlike the detail route, this path has no id in it, so the topic comes from the query.
      const topic = liveTopic(q.topicId);
      return topic ? ok(commentPage(viewer, topic.id, q.startCommentId, pageQuery(q, COMMENT_PAGE))) : fail(404);
    }),
  );

  server.get('/discovery/topic-comment/list/byuser', signedIn((viewer, q) => ok(ownComments(viewer, pageQuery(q, TOPIC_PAGE)))));

  server.get(
    '/discovery/topic-comment/:sessionId/list',
    signedIn((viewer, q, req) => {
      // Path text becomes a number here. "abc" gives NaN, "1.5" is no integer and an id above 2^53
      // - 1 is not exact, so the check below answers 404 for each of them. A well-formed id is
      // passed on without checking that the conversation exists.
      const sessionId = Number(param(req, 'sessionId'));
      return Number.isSafeInteger(sessionId) ? ok(conversation(viewer, sessionId, pageQuery(q, COMMENT_PAGE))) : fail(404);
    }),
  );

  server.get('/discovery/reply-message/list', signedIn((viewer, q) => ok(repliesToUser(viewer, pageQuery(q, TOPIC_PAGE)))));
  server.get('/discovery/config_info', signedIn((viewer) => ok(configInfo(viewer))));
};

export default topicFeeds;
