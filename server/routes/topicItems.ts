// Commands on topics: likes, collections, reports, hiding, comments, grades, check-ins, publishing.
import type { FastifyPluginAsync } from 'fastify';
import { readMultipart } from '../lib/multipart';
import { fail, ok } from '../lib/reply';
import { liveTopic, topicState } from '../state/topics/topicState';
import { addComment, BAD_REQUEST, gradeTopic, NOT_FOUND, publishTopic, setMark, signIn } from '../state/topics/ops';
import { storePhoto } from '../state/topics/photos';
import { param, signedIn } from './topicViewer';

/** 415 on a publish: a photo could not be taken. */
const PHOTO_FAILED = 415;

/**
 * Named after the likes, but collections and filters pass through mark too, so the compiler
 * requires all three lists to have a compatible shape.
 */
type Marks = typeof topicState.likes;

const topicItems: FastifyPluginAsync = async (server) => {
  /** A like, a collection or a hidden topic, set or cleared; the topic comes in the path or the form. */
  const mark = (path: string, marks: () => Marks, on: boolean) =>
    server.post(
      path,
      signedIn((viewer, q, req) => {
        // The route pattern itself decides where the id is read: the favourite and filter paths
        // contain ":topicId", while the collection paths do not and use the form.
        const topic = liveTopic(path.includes(':topicId') ? param(req, 'topicId') : q.topicId);
        if (!topic) return fail(NOT_FOUND);
        // The list is fetched by calling marks() at request time. Passing it directly at
        // registration would keep changing an old list if topicState were given a new one.
        setMark(marks(), topic.id, viewer.userId, on);
        return ok();
      }),
    );
  mark('/discovery/topic/:topicId/favourite', () => topicState.likes, true);
  mark('/discovery/topic/:topicId/favourite/cancel', () => topicState.likes, false);
  mark('/discovery/topic/:topicId/filter', () => topicState.filters, true);
  mark('/discovery/topic/collection', () => topicState.collections, true);
  mark('/discovery/topic/collection/cancel', () => topicState.collections, false);

  // A report: kept for the administrators, who review it.
  server.post(
    '/discovery/topic/blacklist',
    signedIn((viewer, q) => {
      const topic = liveTopic(q.topicId);
      if (!topic) return fail(NOT_FOUND);
      // Each report adds an entry of its own, so a second one by the same user is kept beside the
      // first.
      topicState.reports.push({ topicId: topic.id, userId: viewer.userId, at: Date.now() });
      return ok();
    }),
  );

  // An empty replyOtherCommentId becomes undefined, meaning a comment on the topic itself. The
  // page size is forced to a whole number from 0 to 50: missing gives 5, "7.9" gives 7, "abc" and
  // "-3" give 0, "200" gives 50. The topic lookup is passed on unchecked, so addComment deals with
  // a missing topic.
  server.post(
    '/discovery/topic/:topicId/comment/add',
    signedIn((viewer, q, req) =>
      addComment(viewer, liveTopic(param(req, 'topicId')), {
        content: q.content ?? '',
        replyOtherCommentId: q.replyOtherCommentId || undefined,
        pageSize: Math.min(50, Math.max(0, Math.floor(Number(q.pageSize ?? 5) || 0))),
      }),
    ),
  );

  // Text that is no number reaches gradeTopic as NaN; the range is not checked here.
  server.post('/discovery/topic/:topicId/grade', signedIn((viewer, q, req) => gradeTopic(viewer, liveTopic(param(req, 'topicId')), Number(q.grade))));
  server.post('/discovery/topic/:topicId/sign_in', signedIn((viewer, _q, req) => signIn(viewer, liveTopic(param(req, 'topicId')))));

  server.post(
    '/discovery/topic/publish',
    signedIn(async (viewer, _q, req) => {
      const { fields, files } = await readMultipart(req);
      let topicInfo: unknown;
      try {
        // A missing field is parsed as an empty string, which throws, so it gets the same refusal
        // as broken JSON. This comes before the photos, so a malformed form stores none. The
        // parsed value stays unknown and its shape is left to publishTopic.
        topicInfo = JSON.parse(fields.topicInfo ?? '');
      } catch {
        return fail(BAD_REQUEST);
      }
      const photos = files.filter((f) => f.field === 'imgList').map(storePhoto);
      // All or nothing: if one photo of three fails, the topic is not published with the other
      // two.
      if (photos.some((p) => !p)) return fail(PHOTO_FAILED);
      // Nothing is dropped by this filter, since a missing photo has already returned above; it
      // only narrows the type.
      return publishTopic(viewer, topicInfo, photos.filter((p) => !!p));
    }),
  );
};

export default topicItems;
