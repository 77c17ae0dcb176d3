// The help request form, shown as a modal by the publish menu once it has stored the main type.
import { helpFormKind } from '../publish/formKinds';
import { confirmHelpPublish } from '../publish/publishFlow';
import { publishScene } from '../publish/publishScene';
import { rewardBoardOf } from '../publish/RewardBoard';
import { REWARD_SIDES } from '../publish/rewardChoices';

export default publishScene({
  formKindOf: helpFormKind,
  fallbackTitle: '召唤',
  testID: 'taskPublish',
  rewardBoard: rewardBoardOf(REWARD_SIDES.task, 'taskPublish.reward'),
  confirm: confirmHelpPublish,
});
