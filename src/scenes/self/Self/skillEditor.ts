// Editing the own skills: the skill-tag picker opens as a modal with the help things chosen so
// far; the tags confirmed there become the help things and the hobbies are emptied.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { SelfInfo } from '../../../store/user/userTypes';

export const SKILL_EDITOR_TITLE = '选择你擅长的技能';
export const MAX_SKILLS = 8;

export function openSkillEditor(actions: BoundActions, userInfo: SelfInfo, skillTypeTagList: unknown[]): void {
  actions.navShowModal({
    screen: 'SkillTypeTags',
    passProps: {
      title: SKILL_EDITOR_TITLE,
      maxSelectedCount: MAX_SKILLS,
      skillTypeTagList,
      selectedTagList: userInfo.helpThings,
      // No word on success: the chips show the new skills.
      callback: (tags: string[]) => actions.userUpdateHobbiesAndHelpThings({ hobbies: [], helpThings: tags, resolved: () => undefined }),
    },
  });
}
