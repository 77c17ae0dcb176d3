// A publish form's rows and what they hold. The summary, the photos, the price and the head count
// are kept in fields as typed, so typing draws nothing again; the deadline, the tags and the
// reward are state. The reward board and the press on "确定" come from the form's screen.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '../../../../frame/foundation/appConfig';
import type { BoundActions } from '../../../../frame/wiring/storeTypes';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import type { PickerImage } from '../../../../platform/imagePicker';
import { TextImageEditor } from '../../../../widgets/editor/TextImageEditor';
import { defaultDeadline } from './deadline';
import { DeadlineRow } from './DeadlineRow';
import { clustersOf, type PublishFormKind } from './formKinds';
import { initialFields, NO_REWARD, type PublishFields, type PublishFormValues, type RewardBoardProps, type RewardChoice } from './formValues';
import { NumberRow } from './NumberRow';
import { pickDeadline } from './pickDeadline';
import { PublishFrame } from './PublishFrame';
import { TagLine } from './TagLine';

export interface PublishFormProps {
  kind: PublishFormKind;
  actions: BoundActions;
  /** The user slice's skill tag clusters; the tag line offers those of the form's type. */
  skillTypeTagList: unknown;
  onBack: () => void;
  /** Draws the reward board where the form's type shows one. */
  renderRewardBoard?: (board: RewardBoardProps) => ReactNode;
  /** The press on "确定", with the form as it stands. */
  onConfirm?: (values: PublishFormValues) => void;
  testID: string;
}

/**
 * Accepts whatever the picker hands back: anything but an array gives an empty list, and entries
 * that are not strings are dropped, so ['a', 3, null] becomes ['a'].
 */
const texts = (list: unknown): string[] => (Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : []);

/**
 * Two stores meet in `confirm`: the mutable `fields` object that the inputs write into, and the
 * state mirrored in `latest`. The child overlays (tags, deadline, reward board) hold nothing here;
 * each reports back through a callback that sets state, which redraws the rows.
 */
function PublishFormView({ kind, actions, skillTypeTagList, onBack, renderRewardBoard, onConfirm, testID }: PublishFormProps) {
  const fieldsRef = useRef<PublishFields | null>(null);
  // Filled on the first render only. The object then keeps its identity for the life of the form,
  // so the callbacks that depend on `fields` stay stable, and a later change of `kind.defaultTag`
  // does not reach it.
  fieldsRef.current ??= initialFields(kind.defaultTag);
  const fields = fieldsRef.current;

  // Taken once, and the first deadline is counted from this same moment, so both start out exactly
  // `deadlineDays` apart.
  const [startline] = useState(() => new Date());
  const [deadline, setDeadline] = useState(() => defaultDeadline(kind.deadlineDays, startline));
  const [tags, setTags] = useState<string[]>([]);
  const [reward, setReward] = useState<RewardChoice>(NO_REWARD);
  // A ref and not state, because only the effect below reads it and nothing drawn depends on it.
  const picked = useRef(false);
  const latest = useRef({ deadline, tags, reward });
  // Rewritten on each render, so a handler created by an earlier render still reads the newest
  // drawn values instead of those it closed over.
  latest.current = { deadline, tags, reward };

  // Once more when the form has come up; a deadline picked by then stays.
  useEffect(() => {
    // No start is passed, so the days run from now rather than from `startline`. The effect also
    // runs again if `deadlineDays` changes; without the check that would overwrite the user's
    // pick.
    if (!picked.current) setDeadline(defaultDeadline(kind.deadlineDays));
  }, [kind.deadlineDays]);

  const onChangeSummary = useCallback(
    (text: string) => {
      fields.summary = text;
    },
    [fields],
  );
  const onSelectImages = useCallback(
    (images: PickerImage[]) => {
      fields.images = images;
    },
    [fields],
  );
  const onChangePrice = useCallback(
    (text: string) => {
      fields.price = text;
    },
    [fields],
  );
  const onChangeCount = useCallback(
    (text: string) => {
      fields.candidateCount = text;
    },
    [fields],
  );

  const openTags = () =>
    actions.navShowModal({
      screen: 'SkillTypeTags',
      passProps: {
        title: kind.tagPickerTitle,
        maxSelectedCount: 1,
        skillTypeTagList: clustersOf(kind, skillTypeTagList),
        selectedTagList: latest.current.tags,
        // Replaces the whole selection. An empty result is valid and makes the tag line fall back
        // to the default tag.
        callback: (chosen: unknown) => setTags(texts(chosen)),
      },
    });

  const openTips = () =>
    actions.navShowModal({ screen: 'TaskPublishTips', passProps: { title: '召唤术三大技巧', showModal: true, callback: () => undefined } });

  // The callback runs only for a pick that passed `isValidDeadline`; after a dismissal or a
  // refusal `picked` keeps its value and the deadline stays.
  const pickNewDeadline = () =>
    pickDeadline(actions, latest.current.deadline, (next) => {
      picked.current = true;
      setDeadline(next);
    });

  const confirm = () => {
    const now = latest.current;
    // `fields` goes out by reference, so whatever the receiver writes into it is what the next
    // press sends.
    onConfirm?.({ mainType: kind.selectType, deadline: now.deadline, startline, publishTaskTagList: now.tags, reward: now.reward, fields });
  };

  // The name doubles as the React key, so a kind may list each row once; the order in `kind.rows`
  // is the order on screen.
  const row = (name: PublishFormKind['rows'][number]) => {
    switch (name) {
      case 'count':
        return <NumberRow key={name} icon="person" placeholder="人数 (不填默认1人)" defaultValue={fields.candidateCount} onChangeText={onChangeCount} testID={`${testID}.count`} />;
      case 'price':
        return <NumberRow key={name} icon="rmb-on" placeholder="价格 (不填表示私聊)" defaultValue={fields.price} onChangeText={onChangePrice} testID={`${testID}.price`} />;
      case 'deadline':
        return <DeadlineRow key={name} deadline={deadline} suffix={kind.deadlineSuffix} onPress={pickNewDeadline} testID={`${testID}.deadline`} />;
      case 'reward':
        // The board changes the reward through this form's own setter, so the choice outlives any
        // redraw of the board. Without a renderer the row is an empty view.
        return <View key={name}>{renderRewardBoard?.({ reward, setReward }) ?? null}</View>;
    }
  };

  return (
    <PublishFrame title={kind.title} onBack={onBack} onTips={openTips} note={kind.note} onConfirm={confirm} testID={testID}>
      <TextImageEditor
        actions={actions}
        placeholder={kind.holder}
        defaultValue={fields.summary}
        selectedImages={fields.images}
        returnKeyType="done"
        maxImageCount={appConfig.maxTaskPhotos}
        onChangeText={onChangeSummary}
        onSelectImages={onSelectImages}
      />
      <View style={styles.gap} />
      <TagLine caption={kind.tagCaption} tags={tags} defaultTag={kind.defaultTag} onPress={openTags} testID={`${testID}.tagLine`} />
      {kind.rows.map(row)}
    </PublishFrame>
  );
}

/**
 * A redraw of the parent is skipped only while every prop is identical, which is why PublishScreen
 * memoizes `kind` and its confirm handler.
 */
export const PublishForm = memo(PublishFormView);

const styles = StyleSheet.create({
  gap: { height: 10, backgroundColor: themeColors.SCENE_BG },
});
