// The first button of the bottom row: check-in, grade or like/unlike by the topic's tribe. No
// loading indicator; a failure shows the general error toast and changes nothing. After the
// server accepted, the owner's topicUpdateCallback (where given) receives the changed topic.
import type { BoundActions } from '../../../frame/appActions';
import type { Topic } from '../../../store/topic/topicTypes';
import { isTopicCommandOut, takeTopicCommand } from './topicCommands';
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

/** Runs `send` with the topic's slot taken; the slot is freed by the answer or the failure. */
function once(topic: Topic, send: (free: () => void) => void): void {
  const free = takeTopicCommand(topic.id);
  if (free) send(free);
}

export function pressFirstButton({ topic, isFavor, actions, topicUpdateCallback }: FirstButtonPress): void {
  const kind = tribeKindOf(topic.groupId);
  const update = (next: Topic | undefined) => {
    if (next && typeof next === 'object') topicUpdateCallback?.(next);
  };

  if (kind === 'signIn') {
    if (topic.isSignInInToday) return actions.overlayToast({ text: SIGNED_IN_TODAY });
    return once(topic, (free) =>
      actions.topicSignIn({
        topicId: topic.id,
        resolved: (reply: unknown) => (free(), update((reply as { topic?: Topic } | null)?.topic)),
        rejected: free,
      }),
    );
  }

  if (kind === 'rating') {
    const selfGrade = Number(topic.selfGrade) || 0;
    if (selfGrade > 0) return actions.overlayToast({ text: gradedText(selfGrade) });
    if (isTopicCommandOut(topic.id)) return;
    return actions.overlayGrade({
      grade: {
        callback: (grade: number) =>
          once(topic, (free) =>
            actions.topicGrade({
              topicId: topic.id,
              grade,
              resolved: (reply: unknown) => (free(), update((reply as { topic?: Topic } | null)?.topic)),
              rejected: free,
            }),
          ),
      },
    });
  }

  const delta = isFavor ? -1 : 1;
  const send = isFavor ? actions.topicCancelFavourite : actions.topicFavourite;
  once(topic, (free) =>
    send({
      topic,
      resolved: () => (free(), update({ ...topic, favouriteCount: (Number(topic.favouriteCount) || 0) + delta })),
      rejected: free,
    }),
  );
}
