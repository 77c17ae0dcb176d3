// What an owner hands the topic card, and when the card draws again.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { Topic } from '../../../store/topic/topicTypes';

export interface TopicBoardProps {
  topic: Topic;
  actions: BoundActions;
  navigator: NavigatorHandle;
  /** The user likes this topic (owners take it from favouriteTopicIdListSet). */
  isFavor?: boolean;
  /** The user's own avatar, beside the comment stub. */
  selfInfoAvatar?: string;
  /** A press on the card or on its comment button. */
  onPress?: () => void;
  /** A press on the comment stub. */
  onPressInput?: () => void;
  /** Draw the comment preview and the comment stub. */
  showDetail?: boolean;
  /** Draw the link to the topic's tribe. */
  showGroupUrl?: boolean;
  /** Receives the changed topic once the server accepted a like, an unlike, a check-in or a grade. */
  topicUpdateCallback?: (topic: Topic) => void;
}

/** The topic fields whose change draws the card again. */
export const WATCHED_FIELDS = [
  'favouriteCount',
  'commentCount',
  'shareCount',
  'gradeCount',
  'grade',
  'selfGrade',
  'signInUserCount',
  'selfSignInRankings',
  'isSignInInToday',
  'selfContinuousSignInCount',
] as const satisfies readonly (keyof Topic)[];

/**
 * True when the card may stay as drawn: the same topic id, the same isFavor and the same
 * watched counters. Text, photos, the comment preview, the avatar and the callbacks alone do not
 * draw it again.
 */
export function sameTopicBoard(prev: TopicBoardProps, next: TopicBoardProps): boolean {
  if (prev.topic?.id !== next.topic?.id || !!prev.isFavor !== !!next.isFavor) return false;
  return WATCHED_FIELDS.every((field) => prev.topic?.[field] === next.topic?.[field]);
}
