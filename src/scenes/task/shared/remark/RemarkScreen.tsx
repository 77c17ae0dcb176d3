// TaskRemark and SkillTaskRemark ("留言评价"): stars, up to three impression tags, a text and photos
// for the other side of a task that has ended. Typing and picking photos redraw nothing: the
// text and the photos are kept aside until "提交".
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneActionsProps } from '../../../../frame/wiring/storeTypes';
import { appConfig } from '../../../../frame/foundation/appConfig';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import type { PickerImage } from '../../../../platform/imagePicker';
import type { NavigatorHandle } from '../../../../platform/navigation/types';
import type { TaskId } from '../../../../store/task/taskTypes';
import { useSingleCommand } from '../../../../widgets/command/useSingleCommand';
import { TextImageEditor } from '../../../../widgets/editor/TextImageEditor';
import { WIDTH } from '../../../../widgets/screenMetrics';
import { toggleImpress } from './impressChoice';
import { ImpressPanel } from './ImpressPanel';
import { levelText, levelTextsFor, type LevelTextTask, type RemarkKind } from './levelTexts';
import { RatingBoard } from './RatingBoard';
import { REMARK_AREA_HEIGHT, RemarkFrame } from './RemarkFrame';
import { leaveRemark, submitRating } from './remarkFlows';

/**
 * The id addresses the rating sent; the inherited fields only decide which captions stand over the
 * stars.
 */
export interface RemarkTask extends LevelTextTask {
  id: TaskId;
}

export interface RemarkProps {
  task: RemarkTask;
  isPoster: boolean;
  navigator?: NavigatorHandle;
}

/** The rating board leaves room below it for the editor with one row of photos. */
const BOARD_HEIGHT = REMARK_AREA_HEIGHT - 100 - 0.22 * WIDTH;

const PLACEHOLDER = '对方的表现怎么样？有什么话想告诉对方？写在这里吧';

export function RemarkScreen({ kind, task, isPoster, navigator, actions }: RemarkProps & SceneActionsProps & { kind: RemarkKind }) {
  // 0 means no star yet: the caption is then entry 0 of the texts, and submitRating answers a
  // press with a toast instead of sending.
  const [starCount, setStarCount] = useState(0);
  // Tag ids in the order chosen, which is also the order sent as tagList. Pressing 5, 1, 9, then 1
  // again, then 3 leaves [5, 9, 3].
  const [selected, setSelected] = useState<readonly number[]>([]);
  // Chosen once, for the side now rating. A missing task reads the satisfaction texts, since an
  // empty record meets no condition for the thanks texts.
  const [texts] = useState(() => levelTextsFor(kind, isPoster, task ?? {}));
  // A ref, because writing to it causes no render. For the same reason nothing drawn may depend on
  // it: a change would not show until something else redraws the screen.
  const typed = useRef<{ text: string; photos: readonly PickerImage[] }>({ text: '', photos: [] });
  const command = useSingleCommand();

  // The empty dependency list is sound because the callback touches only the ref, which stays the
  // same object for the life of the screen.
  const onChangeText = useCallback((text: string) => void (typed.current.text = text), []);
  const onSelectImages = useCallback((photos: PickerImage[]) => void (typed.current.photos = photos), []);
  // The updater form works on the latest list, so the callback never needs `selected` as a
  // dependency and keeps its identity; a press on a star therefore hands ImpressPanel unchanged
  // props. A fourth tag gets the very same array back from toggleImpress, which React treats as no
  // change.
  const onPressTag = useCallback((id: number) => setSelected((s) => toggleImpress(s, id)), []);

  // Rebuilt on each render to see the current stars and tags, while typed.current is read at the
  // press, so text entered since the last render is included.
  const onSubmit = () =>
    submitRating({ actions, navigator, command }, { kind, isPoster, taskId: task?.id, starCount, tags: selected, ...typed.current });

  return (
    <RemarkFrame title="留言评价" actions={actions} onBack={() => leaveRemark(actions, navigator)} onSubmit={onSubmit} busy={command.busy} testID="remark">
      <View style={styles.board}>
        <RatingBoard
          levelCaption={levelText(texts, starCount)}
          starCount={starCount}
          onPressStar={setStarCount}
          impressions={<ImpressPanel selected={selected} onPressTag={onPressTag} />}
        />
      </View>
      <View style={styles.divider} />
      <TextImageEditor
        actions={actions}
        isTopic={false}
        placeholder={PLACEHOLDER}
        defaultValue=""
        returnKeyType="done"
        maxImageCount={appConfig.maxTopicPhotos}
        onChangeText={onChangeText}
        onSelectImages={onSelectImages}
      />
    </RemarkFrame>
  );
}

const styles = StyleSheet.create({
  board: { width: WIDTH, height: BOARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  divider: { width: WIDTH, height: 1, backgroundColor: themeColors.DIV_LINE_LIGHT },
});
