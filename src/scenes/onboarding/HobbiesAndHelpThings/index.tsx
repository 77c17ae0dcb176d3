// Hobbies and things one can help with, two lists of options from the login reply. In profile
// mode "完成" saves both to the server; in task mode the choice becomes the tag list of the
// request being published.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState, SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { QvIcons } from '../../../widgets/icons/QvIcons';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';
import { TagOptions, TagPickerHeader } from '../tagPicker/TagPickerParts';
import { limitText, makeGroup, selectedOf, toggleOption, type TagGroup } from '../tagPicker/tagSelection';

export interface HobbiesAndHelpThingsProps {
  title?: string;
  /** True: the own profile's choice; otherwise the tags of a request. */
  isSelfPage?: boolean;
  /** A hint line above the lists, in task mode. */
  insertTitle?: string;
  /** Task mode: the tags already chosen. */
  taskTagList?: string[];
  /** An upper limit over both lists together. */
  maxSelectedCount?: number;
}

/**
 * The option lists come from the store and serve both modes alike. selfInfo matters in profile
 * mode alone, where it supplies what was chosen earlier.
 */
const mapStateToProps = (state: RootState) => ({
  selfInfo: state.user.selfInfo,
  hobbies: state.user.hobbies,
  helpThings: state.user.helpThings,
});

type Props = ReturnType<typeof mapStateToProps> & HobbiesAndHelpThingsProps & SceneActionsProps;

/**
 * Position carries the meaning: index 0 captions the hobbies group and index 1 the helpThings
 * group, so a new caption pair has to keep that order.
 */
const CAPTIONS = { self: ['兴趣', '擅长或有经验的事情'], task: ['求助领域', '求助事项'] } as const;

function HobbiesAndHelpThingsScene(props: Props) {
  const { actions, title, isSelfPage, insertTitle, maxSelectedCount } = props;
  const captions = isSelfPage ? CAPTIONS.self : CAPTIONS.task;
  // The initializer runs once, on mount. Later changes of the store or the props do not rebuild
  // the groups, so a choice in progress is not overwritten, but options that arrive after mounting
  // do not show up either.
  const [groups, setGroups] = useState<TagGroup[]>(() => {
    const chosenHobbies = isSelfPage ? props.selfInfo?.hobbies : props.taskTagList;
    // In task mode both groups get the same taskTagList, because done() merges the two choices
    // into one list that does not record which group a tag came from.
    const chosenHelpThings = isSelfPage ? props.selfInfo?.helpThings : props.taskTagList;
    return [
      makeGroup(captions[0], undefined, props.hobbies, chosenHobbies, 'first'),
      makeGroup(captions[1], undefined, props.helpThings, chosenHelpThings, 'first'),
    ];
  });

  // Both groups go into toggleOption, not just the pressed one, since maxSelectedCount counts over
  // the two lists together.
  const press = (groupIndex: number, optionIndex: number) => {
    const next = toggleOption(groups, groupIndex, optionIndex, maxSelectedCount);
    // A result without groups means the press was refused: the state stays as it was and the toast
    // names the limit. The non-null assertion relies on a refusal happening just when a limit was
    // given.
    if (next) setGroups(next);
    else actions.overlayToast({ text: limitText(maxSelectedCount!) });
  };

  // Reads the groups by position, in the order the state initializer built them.
  const done = () => {
    const hobbies = selectedOf(groups[0]);
    const helpThings = selectedOf(groups[1]);
    if (isSelfPage) {
      // The modal closes from the resolved callback, not right after the dispatch, so it stays
      // open with the choice intact until the save has succeeded.
      actions.userUpdateHobbiesAndHelpThings({ hobbies, helpThings, resolved: () => actions.navDismissModal() });
    } else {
      // Hobbies come first, then help things: two hobbies and one help thing give a list of three
      // tags. This path waits for no reply, so the modal is dismissed straight away.
      actions.setPublishTaskTagList({ taskTagList: [...hobbies, ...helpThings] });
      actions.navDismissModal();
    }
  };

  return (
    <>
      <TagPickerHeader title={title} onBack={() => actions.navDismissModal()} onDone={done} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {isSelfPage === false ? <Text style={styles.insertTitle}>{insertTitle}</Text> : null}
        {groups.map((group, gi) => (
          <View key={gi} style={styles.section}>
            <View style={styles.caption}>
              <QvIcons name="add" size={14} color={themeColors.THEME} />
              <Text style={styles.captionText}>{group.name}</Text>
            </View>
            <TagOptions testID={`hobbiesAndHelpThings.${gi}`} options={group.options} onPress={(oi) => press(gi, oi)} />
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const HobbiesAndHelpThings = connectScene<ReturnType<typeof mapStateToProps>, HobbiesAndHelpThingsProps>({
  mapStateToProps,
  LayoutComponent: HobbiesAndHelpThingsScene,
});
export default HobbiesAndHelpThings;

/**
 * The page has a fixed height, and flexGrow 0 holds the ScrollView to it, where its default style
 * would let it grow.
 */
const styles = StyleSheet.create({
  page: { width: WIDTH, height: bodyHeight(), flexGrow: 0, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  insertTitle: { marginHorizontal: 10, marginTop: 15, fontSize: 13, color: themeColors.TEXT_SECONDARY },
  section: { marginTop: 15 },
  caption: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  captionText: { marginLeft: 5, fontSize: 14, color: themeColors.TEXT_PRIMARY },
});
