// Topic and tribe action creators.

export const topicActions = {};
