// The first button of the bottom row: check-in, grade or like/unlike by the topic's tribe. No
// loading indicator; a failure shows the general error toast and changes nothing. After the
// server accepted, the owner's topicUpdateCallback (where given) receives the changed topic.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { Topic } from '../../../store/topic/topicTypes';
import { isTopicCommandOut, runTopicCommand } from './topicCommands';
import { tribeKindOf } from './tribeKind';

export type FirstButtonActions = Pick<
  BoundActions,
  'topicFavourite' | 'topicCancelFavourite' | 'topicSignIn' | 'topicGrade' | 'overlayGrade' | 'overlayToast'
>;

export const SIGNED_IN_TODAY = '你今天已经打卡了';

export function gradedText(selfGrade: number): string {
  return `你打出了${selfGrade}分`;
}

export interface FirstButtonPress {
  topic: Topic;
  isFavor: boolean;
  actions: FirstButtonActions;
  topicUpdateCallback?: (topic: Topic) => void;
}

/**
 * Returns at once; results arrive later through the callbacks. Each branch passes finish as
 * rejected and calls it in resolved, because a command that never calls it would keep the topic's
 * button blocked.
 */
export function pressFirstButton({ topic, isFavor, actions, topicUpdateCallback }: FirstButtonPress): void {
  const kind = tribeKindOf(topic.groupId);
  // A reply without a topic leaves the owner untouched.
  const update = (next: Topic | undefined) => {
    if (next && typeof next === 'object') topicUpdateCallback?.(next);
  };
  const topicOf = (reply: unknown) => (reply as { topic?: Topic } | null)?.topic;

  if (kind === 'signIn') {
    if (topic.isSignInInToday) {
      actions.overlayToast({ text: SIGNED_IN_TODAY });
      return;
    }
    // finish runs before update, so the guard is already free if the owner's callback throws or
    // triggers another command.
    runTopicCommand(topic.id, (finish) =>
      actions.topicSignIn({ topicId: topic.id, resolved: (reply: unknown) => (finish(), update(topicOf(reply))), rejected: finish }),
    );
    return;
  }

  if (kind === 'rating') {
    // A missing or non-numeric grade becomes 0 and counts as not graded.
    const selfGrade = Number(topic.selfGrade) || 0;
    if (selfGrade > 0) {
      actions.overlayToast({ text: gradedText(selfGrade) });
      return;
    }
    // Checked before the picker opens, so the user isn't asked for a score that couldn't be sent.
    // runTopicCommand checks again at the tap, as another command may have started meanwhile.
    if (isTopicCommandOut(topic.id)) return;
    const callback = (grade: number) =>
      runTopicCommand(topic.id, (finish) =>
        actions.topicGrade({ topicId: topic.id, grade, resolved: (reply: unknown) => (finish(), update(topicOf(reply))), rejected: finish }),
      );
    actions.overlayGrade({ grade: { callback } });
    return;
  }

  const delta = isFavor ? -1 : 1;
  const send = isFavor ? actions.topicCancelFavourite : actions.topicFavourite;
  // Works on a copy and on the count at press time: 3 becomes 4 for a like, 2 for an unlike, and a
  // missing count starts from 0.
  const liked = () => update({ ...topic, favouriteCount: (Number(topic.favouriteCount) || 0) + delta });
  runTopicCommand(topic.id, (finish) => send({ topic, resolved: () => (finish(), liked()), rejected: finish }));
}
