/** Storage keys of the topic slice's persisted results, in restore order. */
export const topicSyncKeys = ['TOPIC_TOPICS', 'TOPIC_SELF_TOPICS', 'TOPIC_SELF_COLLECTION', 'TOPIC_COMMENTS', 'TOPIC_REPLY_MESSAGES'] as const;
