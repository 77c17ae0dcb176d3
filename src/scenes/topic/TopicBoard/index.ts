// The topic card and what its owners use with it.
export { TopicBoard } from './TopicBoard';
export type { TopicBoardProps } from './topicBoardProps';
export { COMMENT_STUB } from './CommentPreview';
