// The screen of a publish form, shared by TaskPublish and SkillTaskPublish: it keeps the type
// the store held when it was created and draws nothing from the moment the store's type differs
// (it slides out after leaving; a new form of the same type may already be coming in). A type
// without a form gets the bare frame, with its way back.
import { useMemo, useState, type ReactNode } from 'react';
import type { SceneActionsProps } from '../../../frame/connectScene';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { PublishFormKind } from './formKinds';
import type { PublishFormValues, RewardBoardProps } from './formValues';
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
  onConfirm?: (values: PublishFormValues) => void;
  testID: string;
}

export function PublishScreen({ navigator, actions, publishSelectType, skillTypeTagList, formKindOf, fallbackTitle, renderRewardBoard, onConfirm, testID }: PublishScreenProps) {
  const [mainType] = useState(publishSelectType);
  const kind = useMemo(() => formKindOf(mainType), [formKindOf, mainType]);
  const [left, setLeft] = useState(false);
  const leave = usePublishBack(actions, navigator);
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
      onConfirm={onConfirm}
      testID={testID}
    />
  );
}
