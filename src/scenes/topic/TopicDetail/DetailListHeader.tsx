// The head of the detail's list, scrolling with the rows: a spinner over the whole list while no
// topic is held; else the topic card, the count bar and, until the detail has come, a spinner row
// (a failure row with "重试" when the detail failed).
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { Topic } from '../../../store/topic/topicTypes';
import { WIDTH } from '../../../widgets/screenMetrics';
import { LoadStateView } from '../../../widgets/state/LoadStateView';
import { TipBar } from '../../../widgets/tips/TipBar';
import { TopicBoard } from '../TopicBoard';

/** "暂无留言" for a topic without comments, else "留言N条". */
export function countBarText(commentCount: unknown): string {
  const count = typeof commentCount === 'number' && Number.isFinite(commentCount) ? commentCount : 0;
  return count === 0 ? '暂无留言' : `留言${count}条`;
}

interface DetailListHeaderProps {
  topic: Topic | null;
  isFavor: boolean;
  topicPending: boolean;
  /** The detail query's failure text, or null. */
  failedText: string | null;
  onRetry: () => void;
  /** The list's height: the spinner without a topic fills it. */
  listHeight: number;
  actions: BoundActions;
  navigator: NavigatorHandle;
  topicUpdateCallback: (topic: Topic) => void;
}

export function DetailListHeader(props: DetailListHeaderProps) {
  const { topic, isFavor, topicPending, failedText, onRetry, listHeight, actions, navigator, topicUpdateCallback } = props;
  if (!topic) {
    return (
      <View style={[styles.center, { width: WIDTH, height: listHeight }]} testID="topicDetail.loading">
        <ActivityIndicator color={themeColors.TEXT_THIRDLY} />
      </View>
    );
  }
  return (
    <View>
      <TopicBoard topic={topic} isFavor={isFavor} actions={actions} navigator={navigator} topicUpdateCallback={topicUpdateCallback} />
      <View testID="topicDetail.countBar">
        <TipBar iconName="msg-solid" iconColor={themeColors.TEXT_THIRDLY_LIGHT} text={countBarText(topic.commentCount)} />
      </View>
      {topicPending ? (
        <View style={[styles.center, styles.pendingRow]} testID="topicDetail.pending">
          <ActivityIndicator color={themeColors.TEXT_THIRDLY} />
        </View>
      ) : null}
      {failedText !== null ? <LoadStateView state={{ kind: 'failed', text: failedText }} onRetry={onRetry} fill={false} style={styles.failedRow} testID="topicDetail.state" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  pendingRow: { height: 70, backgroundColor: 'white' },
  failedRow: { minHeight: 0, height: 120, backgroundColor: 'white' },
});
