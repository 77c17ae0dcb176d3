// The screen of a publish form, shared by TaskPublish and SkillTaskPublish: it keeps the type
// the store held when it was created and draws nothing from the moment the store's type differs
// (it slides out after leaving; a new form of the same type may already be coming in). A type
// without a form gets the bare frame, with its way back. One publish flow at a time: while it
// runs (also while WeChat Pay is up and no loading shows) "确定" and back take no presses.
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { SceneActionsProps } from '../../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../../platform/navigation/types';
import type { PublishFormKind } from './formKinds';
import { useSingleCommand } from '../../../../widgets/command/useSingleCommand';
import { IntentKey } from '../../../../store/intent/intentKey';
import type { PublishFormValues, PublishMemory, PublishRun, RewardBoardProps } from './formValues';
import { PublishForm } from './PublishForm';
import { PublishFrame } from './PublishFrame';
import { usePublishBack } from './usePublishBack';

export interface PublishScreenProps extends SceneActionsProps {
  navigator?: NavigatorHandle;
  publishSelectType: number;
  skillTypeTagList: unknown;
  formKindOf: (selectType: number) => PublishFormKind | undefined;
  /** Title of the bare frame. */
  fallbackTitle: string;
  renderRewardBoard?: (board: RewardBoardProps) => ReactNode;
  onConfirm?: (values: PublishFormValues, run: PublishRun) => void;
  testID: string;
}

export function PublishScreen({ navigator, actions, publishSelectType, skillTypeTagList, formKindOf, fallbackTitle, renderRewardBoard, onConfirm, testID }: PublishScreenProps) {
  const [mainType] = useState(publishSelectType);
  const kind = useMemo(() => formKindOf(mainType), [formKindOf, mainType]);
  const [left, setLeft] = useState(false);
  const { run } = useSingleCommand();
  const memory = useRef<PublishMemory>({ balanceStale: false, paidTradeNo: '', rechargeKey: new IntentKey(), publishKey: new IntentKey() });
  const back = useCallback(
    (leaveNow: () => void) =>
      run((finish) => {
        leaveNow();
        finish();
      }),
    [run],
  );
  const leave = usePublishBack(actions, navigator, back);
  const confirm = useMemo(
    () => onConfirm && ((values: PublishFormValues) => run((finish) => onConfirm(values, { finish, memory: memory.current }))),
    [onConfirm, run],
  );
  if (publishSelectType !== mainType && !left) setLeft(true);
  if (left || publishSelectType !== mainType) return null;
  if (!kind) return <PublishFrame title={fallbackTitle} onBack={leave} testID={testID} />;
  return (
    <PublishForm
      kind={kind}
      actions={actions}
      skillTypeTagList={skillTypeTagList}
      onBack={leave}
      renderRewardBoard={renderRewardBoard}
      onConfirm={confirm}
      testID={testID}
    />
  );
}
