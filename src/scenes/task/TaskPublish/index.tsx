// The help request form, shown as a modal by the publish menu once it has stored the main type.
import { helpFormKind } from '../shared/publish/formKinds';
import { confirmHelpPublish } from '../shared/publish/publishFlow';
import { publishScene } from '../shared/publish/publishScene';
import { rewardBoardOf } from '../shared/publish/RewardBoard';
import { REWARD_SIDES } from '../shared/publish/rewardChoices';

export default publishScene({
  formKindOf: helpFormKind,
  fallbackTitle: '召唤',
  testID: 'taskPublish',
  rewardBoard: rewardBoardOf(REWARD_SIDES.task, 'taskPublish.reward'),
  confirm: confirmHelpPublish,
});
