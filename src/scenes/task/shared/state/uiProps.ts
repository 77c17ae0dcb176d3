// What the interface shows for a task: its progress steps, progress picture, state text, finish
// flag and up to three buttons. Both state mappings build it from two rows: the progress row of
// the task's status, and the state row chosen by status, type, viewer and reward.
import { log } from '../../../../frame/foundation/app';
import type { PictureRef } from '../../../../frame/foundation/theme/imageRegistry';
import {
  STEP_AHEAD,
  STEP_REACHED,
  TagState2,
  TagState3,
  tagInfoTable,
  type TagInfo,
  type TagState1,
} from './tagStates';

export interface UiProps {
  mainType: number;
  tagState1?: TagState1;
  tagState2?: TagState2;
  tagState3?: TagState3;
  tagText1: string;
  tagText2: string;
  tagText3: string;
  tagInfo_1?: TagInfo;
  tagInfo_2?: TagInfo;
  tagInfo_3?: TagInfo;
  lineLeftColor: string;
  lineRightColor: string;
  progressImage?: PictureRef;
  /** The step (1 to 3) whose label is emphasised. */
  highlight?: 1 | 2 | 3;
  stateDesc: string;
  isFinish: boolean;
  showOptActive: boolean;
  textOptActive: string;
  showOptPassive: boolean;
  textOptPassive: string;
  showOptPassive2: boolean;
  textOptPassive2: string;
}

/** The fields set by the task's status alone. */
export interface ProgressRow {
  tagState1: TagState1;
  tagState2: TagState2;
  tagState3: TagState3;
  tagText1: string;
  tagText2: string;
  tagText3: string;
  progressImage?: PictureRef;
  highlight: 1 | 2 | 3;
}

/** The state text, finish flag and the captions of the buttons shown. */
export interface StateRow {
  stateDesc?: string;
  isFinish?: boolean;
  active?: string;
  passive?: string;
  passive2?: string;
}

/** A progress row, in the column order of the status tables. */
export function progressStep(
  tagState1: TagState1,
  tagState2: TagState2,
  tagState3: TagState3,
  tagText1: string,
  tagText2: string,
  tagText3: string,
  progressImage: PictureRef | undefined,
  highlight: 1 | 2 | 3,
): ProgressRow {
  return { tagState1, tagState2, tagState3, tagText1, tagText2, tagText3, progressImage, highlight };
}

export function composeUiProps(mainType: number, progress?: ProgressRow, state?: StateRow): UiProps {
  const props: UiProps = {
    mainType,
    tagText1: '',
    tagText2: '',
    tagText3: '',
    lineLeftColor: STEP_REACHED,
    lineRightColor: STEP_REACHED,
    stateDesc: '',
    isFinish: false,
    showOptActive: false,
    textOptActive: '',
    showOptPassive: false,
    textOptPassive: '',
    showOptPassive2: false,
    textOptPassive2: '',
  };
  if (progress) {
    const { progressImage, ...steps } = progress;
    Object.assign(props, steps);
    if (progressImage) props.progressImage = progressImage;
    props.tagInfo_1 = tagInfoTable[progress.tagState1];
    props.tagInfo_2 = tagInfoTable[progress.tagState2];
    props.tagInfo_3 = tagInfoTable[progress.tagState3];
    if (progress.tagState2 === TagState2.NONE) props.lineLeftColor = STEP_AHEAD;
    if (progress.tagState3 === TagState3.NONE) props.lineRightColor = STEP_AHEAD;
  }
  if (state) {
    props.stateDesc = state.stateDesc ?? '';
    props.isFinish = state.isFinish ?? false;
    if (state.active) [props.showOptActive, props.textOptActive] = [true, state.active];
    if (state.passive) [props.showOptPassive, props.textOptPassive] = [true, state.passive];
    if (state.passive2) [props.showOptPassive2, props.textOptPassive2] = [true, state.passive2];
  }
  return props;
}

/** "双方已互评价" once the other side has rated too, else "等待对方的评价". */
export function ratedText(peerRated: boolean): string {
  return peerRated ? '双方已互评价' : '等待对方的评价';
}

/**
 * The rating rows shared by both mappings: once the viewer has rated, the finished state with
 * "查看评价"; before that, the viewer's own prompt with "留言评价".
 */
export function ratingRow(
  tips: { readComments: string; writeComments: string },
  selfRated: boolean,
  peerRated: boolean,
  unratedText: string,
): StateRow {
  return selfRated
    ? { stateDesc: ratedText(peerRated), isFinish: true, passive: tips.readComments }
    : { stateDesc: unratedText, active: tips.writeComments };
}

/** A rating level of 0 (or none at all) means not rated; any other value means rated. */
export function isRated(level: unknown): boolean {
  return level !== 0 && level !== undefined && level !== null;
}

/**
 * The steps both mappings share once they have looked up the task's progress row: a status
 * outside the tables leaves only the main type. Otherwise the state row is applied; a type
 * outside the tables takes the rows of the types without rows of their own. Both are logged.
 */
export function mapTaskState(
  what: string,
  raw: { status: unknown; type: unknown },
  mainType: number,
  progress: ProgressRow | undefined,
  typeKnown: boolean,
  stateRow: () => StateRow | undefined,
): UiProps {
  if (!progress) {
    log(`${what} status unknown`, raw.status);
    return composeUiProps(mainType);
  }
  if (!typeKnown) log(`${what} type unknown`, raw.type);
  return composeUiProps(mainType, progress, stateRow());
}
