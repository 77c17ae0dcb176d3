// Creators that act on one topic: comment, publish, report, like, collect, grade, check in.
import { createServerAction, type Callbacks } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { appConfig } from '../../frame/foundation/appConfig';
import type { PickedImage } from '../../frame/foundation/http/httpClient';
import { topicApi } from '../api/topicApi';
import type { Topic, TopicId, TopicInfo } from './topicTypes';

interface CommentArgs extends Callbacks {
  topicId: TopicId;
  content: string;
  /** The conversation, the comment answered and its author; all none for a comment on the topic. */
  commentSessionId?: TopicId | null;
  replyOtherCommentId?: TopicId | null;
  replyUserId?: TopicId | null;
  pageSize?: number;
}

export const topicItemActions = {
  topicComment: createServerAction(
    T.TOPIC_COMMENT,
    ({ topicId, content, commentSessionId = null, replyOtherCommentId = null, replyUserId = null, pageSize = appConfig.topicCommentPageSize }: CommentArgs) =>
      topicApi.comment(topicId, content, commentSessionId, replyOtherCommentId, replyUserId, pageSize),
  ),
  topicPublish: createServerAction(T.TOPIC_PUBLISH, ({ topicInfo, images }: Callbacks & { topicInfo: TopicInfo; images?: PickedImage[] | null }) =>
    topicApi.publish(topicInfo, images),
  ),
  /** A report: the server takes the topic id alone; the reason chosen stays on the phone. */
  topicInformTopic: createServerAction(T.TOPIC_INFORM_TOPIC, async ({ topicId }: Callbacks & { topicId: TopicId; type?: number; desc?: string }) => {
    await topicApi.add2Blacklist(topicId);
  }),
  /** The payload is the record the card holds; the reducer counts the like on it. */
  topicFavourite: createServerAction(T.TOPIC_FAVOURITE, async ({ topic }: Callbacks & { topic: Topic }) => {
    await topicApi.favourite(topic?.id);
    return { topic };
  }),
  topicCancelFavourite: createServerAction(T.TOPIC_CANCEL_FAVOURITE, async ({ topic }: Callbacks & { topic: Topic }) => {
    await topicApi.cancelFavourite(topic?.id);
    return { topic };
  }),
  topicAddCollection: createServerAction(T.TOPIC_ADD_COLLECTION, async ({ topicId }: Callbacks & { topicId: TopicId }) => {
    await topicApi.addCollection(topicId);
    return { topicId };
  }),
  topicCancelCollection: createServerAction(T.TOPIC_CANCEL_COLLECTION, async ({ topicId }: Callbacks & { topicId: TopicId }) => {
    await topicApi.cancelCollection(topicId);
    return { topicId };
  }),
  /** Grades, then reads the topic again (with a first comment page only when asked for). */
  topicGrade: createServerAction(
    T.TOPIC_GRADE,
    async ({ topicId, grade, shouldGetCommentList }: Callbacks & { topicId: TopicId; grade: number; shouldGetCommentList?: boolean }) => {
      await topicApi.gradeTopic(topicId, grade);
      return topicApi.queryDetailInfo(topicId, 0, 1, shouldGetCommentList ? appConfig.topicCommentPageSize : 0);
    },
  ),
  topicSignIn: createServerAction(T.TOPIC_SIGN_IN, async ({ topicId }: Callbacks & { topicId: TopicId }) => {
    await topicApi.topicSignIn(topicId);
    return topicApi.queryDetailInfo(topicId, 0, 1, 0);
  }),
};
