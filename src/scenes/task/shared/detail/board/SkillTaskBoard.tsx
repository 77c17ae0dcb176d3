// The large card of one skill task at the head of SkillTaskDetail and SkillTaskState: the skill
// type (or the first tag), the poster and the time, the summary, the photos, the place and the
// price "酬劳：", and at its foot the action bar with "立即预约", the finish stamp or the
// progress picture.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { app } from '../../../../../frame/foundation/app';
import type { BoundActions } from '../../../../../frame/wiring/storeTypes';
import { themeColors } from '../../../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../../../platform/navigation/types';
import { sameId } from '../../../../../store/task/syncTask';
import type { SkillTask, TaskId } from '../../../../../store/task/taskTypes';
import type { SelfInfo } from '../../../../../store/user/userTypes';
import { IntentKey } from '../../../../../store/intent/intentKey';
import { useSingleCommand } from '../../../../../widgets/command/useSingleCommand';
import { WIDTH } from '../../../../../widgets/screenMetrics';
import { markRulesRead, rulesRecord } from '../../../../wallet/RechargeSpecification/rulesRecords';
import { taskStateToUiProps } from '../../state/skillTaskState';
import { skillTypeLabel } from '../../stateBoards/SkillTaskStateBoard';
import { skillTypeRecord } from '../../tables/skillTypeTable';
import { ActionBar } from '../../detail/board/ActionBar';
import { BoardCard, ProgressPicture } from '../../detail/board/BoardCard';
import { BoardPhotos } from '../../detail/board/BoardPhotos';
import { PlaceRow, RewardRow } from '../../detail/board/BoardRows';
import { openChat } from '../../detail/contactPicker';
import { pressOrder, type OrderKeys } from './orderFlow';

export interface SkillTaskBoardProps {
  task: SkillTask;
  actions: BoundActions;
  /** The screen's navigator: the poster's avatar opens the profile on it. */
  navigator: NavigatorHandle | null;
  /** The viewer. */
  selfId: unknown;
  /** The viewer's own record: its balance decides on a recharge. */
  selfInfo: SelfInfo | null;
  /** The notice slice's highest serial number; needed wherever "立即预约" can be pressed. */
  maxSerialNoProxy?: { value: unknown } | null;
  /** A state page: the progress picture replaces the action bar. */
  isWithState?: boolean;
  /** Given by SkillTaskDetail; changes nothing on the card. */
  isInDetail?: boolean;
  /** Given by both screens; not read. */
  certified?: boolean;
  /** The code of every answered order. */
  onOrderDone?: (code: number) => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const BUTTON_WIDTH = (WIDTH - 110) / 2;

export function SkillTaskBoard(props: SkillTaskBoardProps) {
  const { task, actions, navigator, selfId, isWithState = false, style, onLayout } = props;
  const command = useSingleCommand();
  const keys = useRef<OrderKeys>({ order: new IntentKey(), recharge: new IntentKey() }).current;
  const poster = task.poster ?? null;
  const isPoster = !!poster && sameId(poster.userId, selfId as TaskId);
  const finished = typeof task.status === 'number' && task.status > 0;
  const photos = Array.isArray(task.imgList) ? task.imgList : [];
  const progressImage = useMemo(() => (isWithState ? taskStateToUiProps(task, isPoster).progressImage : undefined), [task, isPoster, isWithState]);

  // The flow reads the balance as it stands when it decides, which may be after a re-render.
  const latest = useRef({ props, alive: true });
  latest.current.props = props;
  useEffect(() => {
    const held = latest.current;
    held.alive = true;
    return () => {
      held.alive = false;
    };
  }, []);

  const openPhoto = (index: number) => actions.overlayImageViewer({ imageViewer: { isLocal: false, images: photos, index } });
  const onPressRules = () =>
    actions.overlayRechargeSpecification({ rechargeSpecification: rulesRecord('skillTaskDetailLink', app.withdrawRate, () => markRulesRead(actions)) });
  const onPressContact = () => {
    if (!isPoster) openChat(poster?.imLoginName, poster?.nickname);
  };
  const onPressShare = () => actions.overlayShare({ shareParam: { type: 'skilltask', param: task.id } });
  const onPressOrderTask = () =>
    pressOrder({
      task,
      actions,
      command,
      keys,
      coins: () => latest.current.props.selfInfo?.coins,
      maxSerialNoProxy: props.maxSerialNoProxy,
      onOrderDone: (code) => latest.current.props.onOrderDone?.(code),
      alive: () => latest.current.alive,
    });

  let foot = null;
  if (isWithState) {
    foot = progressImage ? <ProgressPicture testID="skillTaskBoard.progress" source={progressImage} /> : null;
  } else if (!finished) {
    foot = (
      <ActionBar
        isPoster={isPoster}
        caption="立即预约"
        answerCount={null}
        busy={command.busy}
        onPressContact={onPressContact}
        onPressShare={onPressShare}
        onPressAccept={onPressOrderTask}
        mineText="我的技能贴"
        buttonStyle={styles.button}
      />
    );
  }

  return (
    <BoardCard
      actions={actions}
      navigator={navigator}
      typeIcon={skillTypeRecord(task.taskTypeId)?.icon}
      typeText={skillTypeLabel(task)}
      poster={poster}
      created={task.created}
      finished={finished}
      stamped={finished && !isWithState}
      skill
      onLayout={onLayout}
      style={style}
      testID="skillTaskBoard"
    >
      <Text style={styles.summary}>{task.summary ?? ''}</Text>
      <BoardPhotos photos={photos} screenWidth={WIDTH} onPressPhoto={openPhoto} testID="skillTaskBoard" />
      {!!task.pubLocation && <PlaceRow place={task.pubLocation} />}
      <RewardRow label="酬劳：" reward={task} onPressRules={onPressRules} />
      {foot}
    </BoardCard>
  );
}

const styles = StyleSheet.create({
  summary: { fontSize: 15, lineHeight: 22, color: themeColors.TEXT_PRIMARY },
  button: { width: BUTTON_WIDTH, minWidth: 0, height: 30, borderRadius: 3, paddingHorizontal: 0 },
});
