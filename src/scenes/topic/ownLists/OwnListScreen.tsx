// One screen of the own topic lists: the header with back, and the member's paged list from the
// topic slice with pull-to-refresh, topic cards or comment rows. The rows drawn are the screen's
// own copy of the store's list: empty for the first 100 ms, then following each new list.
import { Component } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { RefreshControl } from '../../../platform/refreshControl';
import type { Topic, TopicCommentItem, TopicId } from '../../../store/topic/topicTypes';
import type { SelfInfo } from '../../../store/user/userTypes';
import { bodyHeight } from '../../../widgets/screenMetrics';
import { refreshControlProps } from '../../../widgets/stylePresets';
import { RowList } from '../../../widgets/list/RowList';
import { TopicCommentRow } from '../comments/TopicCommentRow';
import { FeedFooter } from '../Discover/FeedFooter';
import { TopicBoard } from '../TopicBoard';
import { TopicHeader } from '../TopicHeader';
import type { OwnListData, OwnListMember } from './ownListMembers';
import { failureText } from '../../../widgets/state/loadState';

export type OwnListStateProps = OwnListData & {
  selfInfo: SelfInfo | null;
  favouriteTopicIdListSet?: Set<TopicId>;
  favouriteTopicIdList?: TopicId[];
};

type Props = OwnListStateProps & SceneActionsProps & { member: OwnListMember; navigator: NavigatorHandle };
type Row = Topic | TopicCommentItem;

const FIRST_DRAW_DELAY_MS = 100;
const LIST_HEIGHT = bodyHeight();
/**
 * In pixels. render divides it by LIST_HEIGHT because the threshold prop counts in visible list
 * lengths: a height of 600 would give 30 / 600 = 0.05.
 */
const END_DISTANCE = 30;

export class OwnListScreen extends Component<Props, { rows: Row[]; moreFailed: boolean; firstFailure: string | null }> {
  override state = { rows: [] as Row[], moreFailed: false, firstFailure: null as string | null };

  /** No later page while set: a refresh was asked and the list has not changed since. */
  private isRefreshingData = true;
  /**
   * Set by the back button alone, while `left` is set by either way out. Once it is set, a new
   * list is drawn only for a member with redrawAfterLeave.
   */
  private willLeave = false;
  private left = false;
  private opened = false;
  /** The later page asked and not yet answered: two end events before the next state ask it once. */
  private pageAsked: number | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    this.timer = setTimeout(() => {
      this.opened = true;
      // The held rows go up before the refresh is asked, so there is something to see until page 1
      // replaces them.
      this.setState({ rows: this.props.list });
      this.onRefresh();
    }, FIRST_DRAW_DELAY_MS);
  }

  /**
   * Turns property changes into flag and row changes. The screen's own setState also lands here,
   * with the same props object, and the first line stops it, so drawing rows neither marks replies
   * as read nor touches the paging flags.
   */
  override componentDidUpdate(prev: Props) {
    if (prev === this.props) return;
    const { member, actions, list, morePending } = this.props;
    if (member.marksRepliesRead) actions.noticeReadTopicRepyMessage();
    // Covers a later page that ended without changing the list, such as a failed one: with the
    // mark gone, the same page number can be asked again.
    if (prev.morePending && !morePending) this.pageAsked = null;
    // Compared by reference, so a refresh that brings equal rows in a new array still lifts the
    // block on paging.
    if (prev.list !== list) {
      this.isRefreshingData = false;
      this.pageAsked = null;
      if (this.opened && (!this.willLeave || member.redrawAfterLeave)) this.setState({ rows: list });
    }
  }

  override componentWillUnmount() {
    // A screen closed within the first 100 ms must not start a refresh afterwards.
    clearTimeout(this.timer);
    // However the screen closed, the list keeps one page for the next opening.
    if (!this.left) this.leave();
  }

  onRefresh = () => {
    const { member, actions } = this.props;
    if (member.refreshBlocksPaging) this.isRefreshingData = true;
    if (this.state.firstFailure !== null) this.setState({ firstFailure: null });
    member.first(actions, this.onFirstFailed);
  };

  private onFirstFailed = (failure: unknown) => {
    if (!this.left) this.setState({ firstFailure: failureText(failure) });
  };

  /**
   * Asks the page after the one held, and only once. With pageNum 1 the first event marks page 2;
   * a second event before new props arrive still sees morePending false, but finds 2 already
   * marked and returns. The footer's retry comes through here too and meets the same checks.
   */
  onEndReached = () => {
    if (this.isRefreshingData) return;
    const { member, actions, morePending, hasMore, list, pageNum } = this.props;
    if (morePending || !hasMore || (member.pagesOnlyWithRows && list.length === 0)) return;
    if (this.pageAsked === pageNum + 1) return;
    this.pageAsked = pageNum + 1;
    if (this.state.moreFailed) this.setState({ moreFailed: false });
    member.more(actions, this.props, this.onMoreFailed);
  };

  private onMoreFailed = () => {
    if (!this.left) this.setState({ moreFailed: true });
  };

  private leave() {
    this.left = true;
    this.props.member.leave(this.props.actions);
  }

  /**
   * willLeave must be set before leave(): cutting the store's list changes the props, and a member
   * without redrawAfterLeave would otherwise shrink its drawn rows while the screen is closing.
   */
  private onPressBack = () => {
    this.willLeave = true;
    this.leave();
    this.props.actions.navPop(this.props.navigator);
  };

  private openTopic(id: TopicId) {
    const { actions, navigator, list, selfInfo } = this.props;
    // The store's record comes first. The drawn rows are the fallback, because after a leave the
    // store may hold 12 topics while 36 are still drawn.
    const topic = (list as Topic[]).find((t) => t?.id === id) ?? (this.state.rows as Topic[]).find((t) => t?.id === id);
    if (!topic) return;
    actions.navPush(navigator, {
      screen: 'TopicDetail',
      backButtonTitle: '返回',
      backButtonHidden: true,
      passProps: { topic, selfId: selfInfo?.userId },
    });
  }

  private renderRow = ({ item }: ListRenderItemInfo<Row>) => {
    const { member, actions, navigator, selfInfo, favouriteTopicIdListSet } = this.props;
    // No floor arguments and no onPressMsg are passed, so a comment row here has an empty floor
    // and no reply button.
    if (member.rows === 'comments') {
      return <TopicCommentRow comment={item as TopicCommentItem} selfId={selfInfo?.userId} actions={actions} navigator={navigator} />;
    }
    const topic = item as Topic;
    return (
      <TopicBoard
        topic={topic}
        actions={actions}
        navigator={navigator}
        isFavor={!!favouriteTopicIdListSet?.has(topic.id)}
        selfInfoAvatar={member.screen === 'TopicCollection' ? selfInfo?.avatar : undefined}
        onPress={() => this.openTopic(topic.id)}
      />
    );
  };

  /**
   * A row without an id is keyed by its position, so a malformed record still gets a key.
   */
  private keyOf = (row: Row, index: number) => (row && row.id !== undefined ? String(row.id) : `row:${index}`);

  override render() {
    // favouriteTopicIdList goes to the list as extraData: a changed favourite alters no row
    // record, and without it drawn cards could keep an old isFavor.
    const { member, pending, morePending, hasMore, favouriteTopicIdList } = this.props;
    return (
      <View style={styles.screen} testID={member.testID}>
        <TopicHeader title={member.title} onBack={this.onPressBack} testID={`${member.testID}.header`} />
        <RowList
          style={member.rows === 'topics' ? styles.topics : styles.comments}
          data={this.state.rows}
          extraData={favouriteTopicIdList}
          renderItem={this.renderRow}
          keyExtractor={this.keyOf}
          ListFooterComponent={
            <FeedFooter
              morePending={morePending}
              hasMore={hasMore}
              moreFailed={this.state.moreFailed}
              onRetry={this.onEndReached}
              firstFailure={this.state.firstFailure}
              rowCount={this.state.rows.length}
              onRefresh={this.onRefresh}
              testID={`${member.testID}.footer`}
            />
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={END_DISTANCE / LIST_HEIGHT}
          refreshControl={<RefreshControl refreshing={pending} onRefresh={this.onRefresh} {...refreshControlProps} testID={`${member.testID}.refresh`} />}
          initialNumToRender={6}
          windowSize={7}
          testID={`${member.testID}.list`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG_LIGHT },
  topics: { flex: 1, backgroundColor: themeColors.SCENE_BG },
  comments: { flex: 1, backgroundColor: 'white' },
});
