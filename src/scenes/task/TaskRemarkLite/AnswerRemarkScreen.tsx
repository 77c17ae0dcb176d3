// TaskRemarkLite ("评价对方"): the poster of a question gives the best answer its stars, and
// nothing else. `isPoster` is handed over by TaskDetail and changes nothing here.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { TaskId } from '../../../store/task/taskTypes';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import { levelText, satisfactionLevelTexts } from '../shared/remark/levelTexts';
import { RatingBoard } from '../shared/remark/RatingBoard';
import { RemarkFrame } from '../shared/remark/RemarkFrame';
import { leaveRemark, submitAnswerRating } from '../shared/remark/remarkFlows';

export interface AnswerRemarkProps {
  task: { id: TaskId };
  candidateUserId: TaskId;
  isPoster?: boolean;
  navigator?: NavigatorHandle;
}

/**
 * Holds the star count and leaves the work to the shared flows: a press on the board sets the
 * count, the frame's submit passes it to submitAnswerRating, and back goes through leaveRemark.
 */
export function AnswerRemarkScreen({ task, candidateUserId, navigator, actions }: AnswerRemarkProps & SceneActionsProps) {
  // 0 means no star yet; submitting then shows a toast and sends nothing.
  const [starCount, setStarCount] = useState(0);
  const command = useSingleCommand();
  // Rebuilt on each render, so it carries the current star count. The flow and the frame's `busy`
  // must use this same command, or the frame would not follow the running request.
  const onSubmit = () => submitAnswerRating({ actions, navigator, command }, { taskId: task?.id, candidateUserId, starCount });
  return (
    <RemarkFrame title="评价对方" actions={actions} onBack={() => leaveRemark(actions, navigator)} onSubmit={onSubmit} busy={command.busy} testID="answerRemark">
      <View style={styles.board}>
        <RatingBoard levelCaption={levelText(satisfactionLevelTexts, starCount)} starCount={starCount} onPressStar={setStarCount} />
      </View>
    </RemarkFrame>
  );
}

const styles = StyleSheet.create({
  board: { alignItems: 'center', paddingTop: 10 },
});
