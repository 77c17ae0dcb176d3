// The help request form, shown as a modal by the publish menu once it has stored the main type.
import { helpFormKind } from '../publish/formKinds';
import { confirmHelpPublish } from '../publish/publishFlow';
import { publishScene } from '../publish/publishScene';
import { RewardBoard } from '../publish/RewardBoard';
import { REWARD_SIDES } from '../publish/rewardChoices';

export default publishScene({
  formKindOf: helpFormKind,
  fallbackTitle: '召唤',
  testID: 'taskPublish',
  rewardBoard: (props, board) => (
    <RewardBoard {...board} side={REWARD_SIDES.task} rewardTypeList={props.rewardTypeList} withdrawRate={props.withdrawRate} actions={props.actions} testID="taskPublish.reward" />
  ),
  confirm: confirmHelpPublish,
});
