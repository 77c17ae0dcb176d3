import { describe, expect, it } from 'vitest';
import { appActions, type BoundActions } from '../../../../frame/wiring/appActions';
import type { SkillTask, Task } from '../../../../store/task/taskTypes';
import type { SkillTaskCardFields, TaskCardFields } from '../cards/cardFields';
import type { HelpTaskStateFields } from '../state/helpTaskState';
import type { SkillTaskStateFields } from '../state/skillTaskState';
import type { VotePanelActions } from './VotePanel';
import type { VoteTask } from './voteShares';

// The cards, the mappings and the vote panel take the task slice's records, and the vote panel
// the app's bound actions, as they are (checked by the types).
export const forVotes = (actions: BoundActions): VotePanelActions => actions;
export const helpRecords = (task: Task): TaskCardFields & HelpTaskStateFields & VoteTask => task;
export const skillRecords = (task: SkillTask): SkillTaskCardFields & SkillTaskStateFields => task;

describe('the actions the vote panel calls', () => {
  it('are all among the app actions', () => {
    const names: (keyof VotePanelActions)[] = [
      'overlayImageViewer',
      'overlayLoading',
      'overlayHideLoading',
      'overlayToast',
      'taskVote',
    ];
    expect(names.filter((name) => !(name in appActions))).toEqual([]);
  });
});
