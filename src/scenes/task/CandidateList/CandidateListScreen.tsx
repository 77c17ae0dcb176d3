// Every student who joined an activity. The poster contacts a joiner by pressing the row; anyone
// opens a joiner's profile by the avatar.
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { CandidateInfo } from '../../../store/task/taskTypes';
import { HeaderIOS } from '../../../widgets/header/HeaderIOS';
import type { HeaderItem } from '../../../widgets/header/headerTypes';
import { WIDTH } from '../../../widgets/screenMetrics';
import { Avatar } from '../../../widgets/user/Avatar';
import { NameWithGender } from '../../../widgets/user/NameWithGender';
import { showContactPicker } from '../shared/detail/contactPicker';

export interface CandidateListProps {
  candidates: CandidateInfo[];
  /** The viewer posted the activity. */
  canContact: boolean;
  navigator?: NavigatorHandle;
}

/**
 * Used for both the row's style and the list's `getItemLayout`, which must agree: the list places
 * rows by arithmetic without measuring them, so row 10 starts at 62 * 10 = 620. A row that grew
 * with its content would make the scroll offsets wrong.
 */
const ROW_HEIGHT = 62;

interface JoinerRowProps {
  joiner: CandidateInfo;
  index: number;
  canContact: boolean;
  actions: BoundActions;
  navigator: NavigatorHandle | null;
}

/**
 * Memoised on its props, so a new render of the screen skips rows whose joiner, index, flag,
 * actions and navigator are unchanged.
 */
const JoinerRow = memo(function JoinerRow({ joiner, index, canContact, actions, navigator }: JoinerRowProps) {
  // A missing joiner or user becomes an empty object, so the row still draws, with an empty sign,
  // instead of throwing on the first field read.
  const user = joiner?.user ?? ({} as CandidateInfo['user']);
  return (
    <Pressable
      disabled={!canContact}
      onPress={() => showContactPicker(actions, user)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`candidateList.row${index}`}
    >
      <Avatar actions={actions} navigator={navigator ?? undefined} size={34} uri={user.avatar} userId={user.userId} />
      <View style={styles.who}>
        <NameWithGender name={user.nickname} gender={user.gender} />
        <Text style={styles.sign} numberOfLines={1}>
          {user.sign ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Keys are positions, so a student listed twice causes no key clash. This holds because the rows
 * keep their order while the screen is mounted.
 */
const keyOf = (_joiner: CandidateInfo, index: number) => String(index);

/**
 * Anything but an array in `candidates` gives an empty list. A later `candidates` prop has no
 * effect until the screen is mounted again, while `canContact` is followed on each render.
 */
export function CandidateListScreen({ candidates, canContact, navigator, actions }: CandidateListProps & { actions: BoundActions }) {
  // The rows are made once, from the list the screen was opened with.
  const [rows] = useState<CandidateInfo[]>(() => (Array.isArray(candidates) ? candidates : []));
  // Without a navigator the back item is still drawn, but pressing it does nothing.
  const leftItems = useMemo<HeaderItem[]>(() => [{ layout: 'icon', icon: 'back', title: '返回', onPress: () => navigator && actions.navPop(navigator) }], [actions, navigator]);
  // Only a strict true enables contact, so a missing or merely truthy `canContact` leaves the rows
  // disabled. The avatar is its own component and is not given the flag.
  const renderRow: ListRenderItem<CandidateInfo> = ({ item, index }) => (
    <JoinerRow joiner={item} index={index} canContact={canContact === true} actions={actions} navigator={navigator ?? null} />
  );
  return (
    <View style={styles.screen} testID="candidateList">
      <HeaderIOS foreground="dark" backgroundColor={themeColors.SCENE_BG_LIGHT} borderShow title="已加入的同学" leftItems={leftItems} testID="candidateList.header" />
      <FlatList
        style={styles.list}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        initialNumToRender={10}
        windowSize={5}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        testID="candidateList.list"
      />
    </View>
  );
}

/**
 * `pressed` comes after `row` in the style array, so its background replaces the row's white
 * during a press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG_LIGHT },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: 'white', borderBottomWidth: 0.5, borderBottomColor: themeColors.DIV_LINE_LIGHT },
  pressed: { backgroundColor: themeColors.SCENE_BG_LIGHT },
  who: { marginLeft: 10 },
  sign: { width: WIDTH - 135, marginTop: 4, fontSize: 12, color: themeColors.TEXT_SECONDARY },
});
