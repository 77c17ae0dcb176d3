// Reading the replies of the tribe calls: lists and detail records checked before they reach a slice.
import type { Topic, TopicCommentItem } from '../topic/topicTypes';
import { apiError, expectData, isRecord, recordsOf, replyCode } from './serverReply';

/** A list as `data`: null counts as an empty list; anything else but a list is refused with `msg`. */
export function expectList<T>(reply: unknown, msg: string): T[] {
  const data = expectData<unknown>(reply, msg);
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw apiError(replyCode(reply), msg);
  return recordsOf<T>(data);
}

/** The records of a list field of a record; missing counts as empty. */
export function listField<T>(record: unknown, field: string): T[] {
  return recordsOf<T>(isRecord(record) ? record[field] : undefined);
}

export interface TopicDetail {
  topic: Topic;
  commentList: TopicCommentItem[];
}

/** A detail reply {topic, commentList}: a reply without a topic record is refused with `msg`. */
export function expectDetail(reply: unknown, msg: string): TopicDetail {
  const data = expectData<unknown>(reply, msg);
  if (!isRecord(data) || !isRecord(data.topic)) throw apiError(replyCode(reply), msg);
  return { topic: data.topic as Topic, commentList: listField<TopicCommentItem>(data, 'commentList') };
}

export { isRecord };
