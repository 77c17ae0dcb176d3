// Makes a publish form's connected screen. The reward board and the press on "确定" are the
// screen's own: `rewardBoard` draws the board from the screen's properties, `confirm` runs the
// publish flow with them and calls `run.finish()` once it has ended; a screen without them shows
// no board and its button does nothing.
import type { ReactNode } from 'react';
import { connectScene } from '../../../../frame/wiring/connectScene';
import type { SceneActionsProps } from '../../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../../platform/navigation/types';
import type { PublishFormKind } from './formKinds';
import type { PublishFormValues, PublishRun, RewardBoardProps } from './formValues';
import { PublishScreen } from './PublishScreen';
import { publishStoreProps, type PublishStoreProps } from './publishStoreProps';

export type PublishSceneProps = PublishStoreProps & SceneActionsProps & { navigator?: NavigatorHandle };

export interface PublishSceneOptions {
  formKindOf: (selectType: number) => PublishFormKind | undefined;
  /** Title of the bare frame drawn for a type without a form. */
  fallbackTitle: string;
  testID: string;
  rewardBoard?: (props: PublishSceneProps, board: RewardBoardProps) => ReactNode;
  confirm?: (props: PublishSceneProps, values: PublishFormValues, run: PublishRun) => void;
}

export function publishScene({ formKindOf, fallbackTitle, testID, rewardBoard, confirm }: PublishSceneOptions) {
  function PublishSceneView(props: PublishSceneProps) {
    return (
      <PublishScreen
        actions={props.actions}
        navigator={props.navigator}
        publishSelectType={props.publishSelectType}
        skillTypeTagList={props.skillTypeTagList}
        formKindOf={formKindOf}
        fallbackTitle={fallbackTitle}
        renderRewardBoard={rewardBoard && ((board) => rewardBoard(props, board))}
        onConfirm={confirm && ((values, run) => confirm(props, values, run))}
        testID={testID}
      />
    );
  }
  return connectScene<PublishStoreProps, { navigator?: NavigatorHandle }>({ mapStateToProps: publishStoreProps, LayoutComponent: PublishSceneView });
}
