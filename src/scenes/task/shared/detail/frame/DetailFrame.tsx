// The frame both detail screens draw: the header bar with back, star and "举报"; once the body may
// show, the list with the card at its head and its rows, the spinner under the card while the
// detail query runs, and the input bar at the foot above the keyboard.
import { useCallback, useMemo, useState, type ReactElement, type RefObject } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import type { BoundActions } from '../../../../../frame/wiring/storeTypes';
import { themeColors } from '../../../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../../../platform/navigation/types';
import { MessageInputBar } from '../../../../../widgets/editor/MessageInputBar';
import { HeaderIOS } from '../../../../../widgets/header/HeaderIOS';
import type { HeaderItem } from '../../../../../widgets/header/headerTypes';
import { LoadStateView } from '../../../../../widgets/state/LoadStateView';
import type { LoadState } from '../../../../../widgets/state/loadState';
import { ROW_DRAWING } from './detailLimits';

/** What a card's answered accept, join or order does to its screen: 200 and 519 leave, then `callback` runs. */
export function leaveOnDone(actions: Pick<BoundActions, 'navPop'>, navigator: NavigatorHandle | null, callback?: () => void) {
  return (code: number) => {
    if (code !== 200 && code !== 519) return;
    if (navigator) actions.navPop(navigator);
    callback?.();
  };
}

export interface DetailFrameProps<Row> {
  actions: BoundActions;
  navigator: NavigatorHandle | null;
  isCollected: boolean;
  onPressStar: () => void;
  onPressReport: () => void;
  /** The body shows: the record is in and the first 100 ms are over. */
  showBody: boolean;
  /** Without a record: whether it is loading, failed (with `onRetry`) or was not found. */
  load: LoadState;
  onRetry: () => void;
  /** The card and whatever stands between it and the rows. */
  listHeader: ReactElement;
  rows: readonly Row[];
  renderRow: ListRenderItem<Row>;
  /** The detail query runs (its spinner shows once the card was measured). */
  pending: boolean;
  boardHeight: number | null;
  input: { placeholder: string; label: string; onSubmit: (text: string) => void };
  /** The input bar, which gives back a text whose sending failed. */
  bar: RefObject<MessageInputBar | null>;
  /** "taskDetail" or "skillTaskDetail": the screen and its parts take it as their test ids' head. */
  testID: string;
}

/** The input bar of a detail screen whose rows are comments. */
export const COMMENT_INPUT = { placeholder: '点击输入你的留言', label: '发送' } as const;

const keyOf = (_row: unknown, index: number) => String(index);

export function DetailFrame<Row>(props: DetailFrameProps<Row>) {
  const { actions, navigator, isCollected, showBody, listHeader, rows, renderRow, pending, boardHeight, input, bar, testID } = props;
  const [listHeight, setListHeight] = useState<number | null>(null);
  const onListLayout = useCallback((e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height), []);

  const leftItems = useMemo<HeaderItem[]>(() => [{ layout: 'icon', icon: 'back', title: '返回', onPress: () => navigator && actions.navPop(navigator) }], [actions, navigator]);
  // Star and report act on the record: without it (loading, failed, not found) they are not offered.
  const rightItems: HeaderItem[] = showBody
    ? [
        { layout: 'icon', icon: isCollected ? 'star' : 'star-outline', title: isCollected ? '取消收藏' : '收藏', itemColor: themeColors.COLLECT, onPress: props.onPressStar },
        { title: '举报', onPress: props.onPressReport },
      ]
    : [];
  const header = (
    <HeaderIOS foreground="dark" backgroundColor={themeColors.SCENE_BG_LIGHT} borderShow title="详情" leftItems={leftItems} rightItems={rightItems} testID={`${testID}.header`} />
  );
  if (!showBody) {
    return (
      <View style={styles.screen} testID={testID}>
        {header}
        {props.load.kind !== 'ready' ? <LoadStateView state={props.load} onRetry={props.onRetry} testID={`${testID}.state`} /> : null}
      </View>
    );
  }

  // While the detail query runs, a spinner in the space below the card.
  const spinner =
    pending && boardHeight !== null ? (
      <View style={[styles.pending, { height: Math.max(60, (listHeight ?? 0) - boardHeight) }]} testID={`${testID}.pending`}>
        <ActivityIndicator color={themeColors.TEXT_THIRDLY} />
      </View>
    ) : null;

  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <KeyboardAvoidingView style={styles.body} behavior="padding">
        <FlatList
          style={styles.list}
          data={rows as Row[]}
          renderItem={renderRow}
          keyExtractor={keyOf}
          ListHeaderComponent={listHeader}
          ListFooterComponent={spinner}
          {...ROW_DRAWING}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onLayout={onListLayout}
          testID={`${testID}.list`}
        />
        <MessageInputBar ref={bar} placeholder={input.placeholder} returnKeyType="send" returnKeyLabel={input.label} onSubmit={input.onSubmit} testID={`${testID}.input`} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG_LIGHT },
  body: { flex: 1 },
  list: { flex: 1 },
  pending: { alignItems: 'center', justifyContent: 'center' },
});
