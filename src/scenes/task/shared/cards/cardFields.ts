// The fields of help requests and skill tasks that the list cards read, and their properties.
import type { BoundActions } from '../../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../../platform/navigation/types';

export interface CardPoster {
  userId?: string | number;
  avatar?: string;
  nickname?: string;
  gender?: number;
}

export interface CardPhoto {
  url: string;
  width?: number;
  height?: number;
}

/** The fields both kinds of task share on a card. */
export interface CardTaskFields {
  id: string | number;
  status?: number | null;
  /** Server time text, date first. */
  deadline?: string | null;
  relation?: string | null;
  summary?: string | null;
  imgList?: CardPhoto[] | null;
  rewardType?: number | null;
  rewardDescription?: string | null;
  rewardDescriptionInTaskList?: string | null;
  rewardSubTypeIcon?: string | null;
  poster?: CardPoster | null;
}

export interface TaskCardFields extends CardTaskFields {
  taskTypesId?: number | null;
}

export interface SkillTaskCardFields extends CardTaskFields {
  taskTypeId?: number | null;
  tagList?: string[] | null;
}

/** The properties both cards take. */
export interface CardProps<T> {
  task: T;
  /** The bound actions: the photos open the image viewer, the avatar the poster's page. */
  actions: BoundActions;
  /** The list screen's navigator: the avatar opens the poster's page on it. */
  navigator: NavigatorHandle | null;
  onPressBoard?: (task: T) => void;
  /** Selection mode: a "选中" bar in place of the ticket and the closed stamp. */
  showInsertTo?: boolean;
  onInsert?: () => void;
  /** Leaves the closed stamp out. */
  isWithState?: boolean;
}

/** Anything past waiting for help is closed on a card, and so is a status that is not a number. */
export function isClosed(status: unknown): boolean {
  return status !== 0;
}
