// Picking tags from the skill tag clusters: one tap returns a tag at once in single choice;
// multiple choice, with an optional limit, ends with "完成". The result goes to `callback`.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';
import { TagOptions, TagPickerHeader } from '../tagPicker/TagPickerParts';
import { limitText, makeGroup, selectedCount, selectedTags, toggleOption, type TagGroup } from '../tagPicker/tagSelection';

export interface SkillTagCluster {
  name?: string;
  desc?: string;
  tags?: string[];
  taskTypeId?: number;
  skillTaskTypeId?: number;
  [field: string]: unknown;
}

export interface SkillTypeTagsProps {
  title?: string;
  /** The clusters offered, in display order. */
  skillTypeTagList: readonly unknown[];
  /** Tags shown selected at the start; a text no cluster offers is dropped. */
  selectedTagList?: unknown;
  /** 1: single choice; above 1: multiple choice up to that many; absent or 0: no limit. */
  maxSelectedCount?: number;
  /** Receives the chosen tags, cluster by cluster in the clusters' order. */
  callback?: (tags: string[]) => void;
}

const clustersOf = (list: unknown): SkillTagCluster[] => (Array.isArray(list) ? list.filter((c) => !!c && typeof c === 'object') : []);

function SkillTypeTagsScene({ actions, title, skillTypeTagList, selectedTagList, maxSelectedCount, callback }: SkillTypeTagsProps & SceneActionsProps) {
  // Built once: properties that arrive later are not read.
  const [groups, setGroups] = useState<TagGroup[]>(() =>
    clustersOf(skillTypeTagList).map((c) => makeGroup(String(c.name ?? ''), String(c.desc ?? ''), c.tags, selectedTagList, 'every')),
  );
  const single = maxSelectedCount === 1;

  const finish = (tags: string[]) => {
    callback?.(tags);
    actions.navDismissModal();
  };

  const press = (groupIndex: number, optionIndex: number) => {
    if (single) return finish([groups[groupIndex].options[optionIndex].tag]);
    const next = toggleOption(groups, groupIndex, optionIndex, maxSelectedCount);
    if (next) setGroups(next);
    else actions.overlayToast({ text: limitText(maxSelectedCount!) });
  };

  const done = () => {
    if (selectedCount(groups) > 0) finish(selectedTags(groups));
  };

  return (
    <>
      <TagPickerHeader title={title} onBack={() => actions.navDismissModal()} onDone={done} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {groups.map((group, gi) => (
          <View key={gi} style={styles.cluster}>
            <Text style={styles.caption}>{`${group.name}:${group.desc}`}</Text>
            <TagOptions testID={`skillTypeTags.${gi}`} options={group.options} onPress={(oi) => press(gi, oi)} />
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const SkillTypeTags = connectScene<object, SkillTypeTagsProps>({ LayoutComponent: SkillTypeTagsScene });
export default SkillTypeTags;

const styles = StyleSheet.create({
  page: { width: WIDTH, height: bodyHeight(), flexGrow: 0, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  cluster: { marginTop: 15 },
  caption: { marginHorizontal: 10, fontSize: 14, color: themeColors.TEXT_PRIMARY },
});
