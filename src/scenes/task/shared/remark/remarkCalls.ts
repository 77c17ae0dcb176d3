// Which creator sends a rating, by screen and by the rater's side.
import type { BoundActions } from '../../../../frame/wiring/storeTypes';
import type { RemarkKind } from './levelTexts';

/**
 * `other` is whoever is not the poster: the accepter of a help request, the customer of a skill
 * task.
 */
const CREATORS = {
  help: { poster: 'taskRemarkByPoster', other: 'taskRemarkByAccepter' },
  skill: { poster: 'skillTaskRemarkByPoster', other: 'skillTaskRemarkByCustomer' },
} as const;

/**
 * Derived from the table, so a renamed creator changes this union too.
 */
export type RemarkCreatorName = (typeof CREATORS)[RemarkKind][keyof (typeof CREATORS)[RemarkKind]];

/**
 * For example, 'skill' with isPoster false gives skillTaskRemarkByCustomer.
 */
export const remarkCreatorName = (kind: RemarkKind, isPoster: boolean): RemarkCreatorName => CREATORS[kind][isPoster ? 'poster' : 'other'];

export const remarkCreator = (actions: BoundActions, kind: RemarkKind, isPoster: boolean) => actions[remarkCreatorName(kind, isPoster)];
