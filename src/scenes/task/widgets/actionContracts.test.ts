import { describe, expect, it } from 'vitest';
import { appActions, type BoundActions } from '../../../frame/appActions';
import type { CardActions } from '../cards/cardFields';
import type { VotePanelActions } from './VotePanel';

// The cards and the vote panel take the app's bound actions as they are (checked by the types).
export const forCards = (actions: BoundActions): CardActions => actions;
export const forVotes = (actions: BoundActions): Omit<VotePanelActions, 'taskVote'> => actions;

describe('the actions the cards and the vote panel call', () => {
  it('are all among the app actions', () => {
    const names: (keyof CardActions | keyof VotePanelActions)[] = ['overlayImageViewer', 'navPush', 'overlayLoading', 'overlayHideLoading', 'overlayToast'];
    expect(names.filter((name) => !(name in appActions))).toEqual([]);
  });
});
