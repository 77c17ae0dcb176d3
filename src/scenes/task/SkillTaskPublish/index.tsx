// The skill post form, shown as a modal by the publish menu once it has stored the skill type.
import { skillFormKind } from '../shared/publish/formKinds';
import { confirmSkillPublish } from '../shared/publish/publishFlow';
import { publishScene } from '../shared/publish/publishScene';
import { rewardBoardOf } from '../shared/publish/RewardBoard';
import { REWARD_SIDES } from '../shared/publish/rewardChoices';

export default publishScene({
  formKindOf: skillFormKind,
  fallbackTitle: '发布技能',
  testID: 'skillTaskPublish',
  rewardBoard: rewardBoardOf(REWARD_SIDES.skilltask, 'skillTaskPublish.reward'),
  confirm: confirmSkillPublish,
});
