// "查看对话": every comment of one conversation (a comment and the answers that followed it),
// five at a time, with pull-to-refresh. The pages live in the screen alone.
import { Component } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { appConfig } from '../../../frame/foundation/appConfig';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { RefreshControl } from '../../../platform/refreshControl';
import type { TopicCommentItem, TopicId } from '../../../store/topic/topicTypes';
import type { SelfInfo } from '../../../store/user/userTypes';
import { bodyHeight } from '../../../widgets/screenMetrics';
import { refreshControlProps } from '../../../widgets/stylePresets';
import { canAskMore, initialPaging, moreAnswered, moreAsked, moreFailed, replaceList, type CommentPaging } from '../comments/commentPages';
import { serverId } from '../comments/serverId';
import { TopicCommentRow } from '../comments/TopicCommentRow';
import { FeedFooter } from '../Discover/FeedFooter';
import { TopicHeader } from '../TopicHeader';

export interface TopicConversationProps {
  /** The conversation id of the comment whose link was pressed. */
  commentSessionId: TopicId;
  navigator: NavigatorHandle;
}

type Props = TopicConversationProps & { selfInfo: SelfInfo | null } & SceneActionsProps;

interface ConversationState {
  paging: CommentPaging;
  /** A first-page query is out (the refresh indicator turns from the start). */
  pending: boolean;
}

const PAGE = appConfig.topicCommentPageSize;
const FIRST_QUERY_DELAY_MS = 100;
const LIST_HEIGHT = bodyHeight();
/**
 * A distance in layout units. The list wants a fraction of its visible length, so this is divided
 * by the list height: 30 over a height of 600 would give 0.05.
 */
const END_DISTANCE = 30;

/**
 * Page 1 replaces the list and later pages extend it; both answers go through `setPaging`, so the
 * field and the state stay in step. Later pages wait until no first page is due or out.
 */
export class TopicConversationScreen extends Component<Props, ConversationState> {
  override state: ConversationState = { paging: initialPaging, pending: true };

  /**
   * The current paging, readable at once. `setState` may be batched, so a second end-of-list call
   * in the same tick would still see the old state and ask the same page again.
   */
  private paging: CommentPaging = initialPaging;
  /**
   * The lock against a second page-1 query. `pending` cannot do this job: it is true from the
   * start, and `onRefresh` would refuse the very first query.
   */
  private firstPageOut = false;
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    this.mounted = true;
    this.timer = setTimeout(this.onRefresh, FIRST_QUERY_DELAY_MS);
  }

  /**
   * Leaving within the 100 ms sends no query; an answer that comes later finds `mounted` false and
   * sets no state.
   */
  override componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  private setPaging(paging: CommentPaging) {
    this.paging = paging;
    if (this.mounted) this.setState({ paging });
  }

  private sessionId = () => serverId(this.props.commentSessionId);

  // Page 1 again, at the start and on a pull; its answer opens the paging again. A failure stops
  // the indicator, so a pull can ask once more.
  onRefresh = () => {
    if (this.firstPageOut) return;
    const commentSessionId = this.sessionId();
    // An id that `serverId` turns down sends nothing: the indicator stops and `hasMore` goes
    // false, so the list does not go on asking.
    if (commentSessionId === null) {
      this.setPaging({ ...this.paging, hasMore: false });
      this.setState({ pending: false });
      return;
    }
    this.firstPageOut = true;
    this.setState({ pending: true });
    this.props.actions.topicQueryConversation({
      commentSessionId,
      pageNum: 1,
      pageSize: PAGE,
      // The lock opens before the list is replaced, whatever the reply holds; a null reply passes
      // undefined to `replaceList` instead of throwing here.
      resolved: (reply: unknown) => {
        this.firstPageOut = false;
        this.setPaging(replaceList(this.paging, (reply as { conversation?: unknown } | null)?.conversation, true));
        if (this.mounted) this.setState({ pending: false });
      },
      rejected: () => {
        this.firstPageOut = false;
        if (this.mounted) this.setState({ pending: false });
      },
    });
  };

  onEndReached = () => {
    // `pending` covers the first 100 ms, when `firstPageOut` is still false; without it a later
    // page could be asked before the first query.
    if (this.firstPageOut || this.state.pending || !canAskMore(this.paging)) return;
    this.queryMore();
  };

  queryMore() {
    const commentSessionId = this.sessionId();
    if (commentSessionId === null) return;
    // Kept from before the query: after page 1 it yields page 2, and its generation goes with the
    // answer.
    const asked = this.paging;
    this.setPaging(moreAsked(asked));
    this.props.actions.topicQueryConversation({
      commentSessionId,
      pageNum: asked.pageNum + 1,
      pageSize: PAGE,
      // The answer is applied to the paging of that moment, not to `asked`. The generation tells
      // whether a pull has replaced the list since; if so, the page belongs to the old list and is
      // dropped.
      resolved: (reply: unknown) => this.setPaging(moreAnswered(this.paging, asked.generation, (reply as { conversation?: unknown } | null)?.conversation)),
      rejected: () => this.setPaging(moreFailed(this.paging)),
    });
  }

  private renderRow = ({ item }: ListRenderItemInfo<TopicCommentItem>) => (
    <TopicCommentRow comment={item} selfId={this.props.selfInfo?.userId} noReply actions={this.props.actions} navigator={this.props.navigator} />
  );

  /**
   * The index stands in for a missing id; the prefix keeps such a key apart from a numeric id.
   */
  private keyOf = (comment: TopicCommentItem, index: number) => (comment.id !== undefined ? String(comment.id) : `row:${index}`);

  private onPressBack = () => this.props.actions.navPop(this.props.navigator);

  override render() {
    const { paging, pending } = this.state;
    return (
      <View style={styles.screen} testID="topicConversation">
        <TopicHeader title="查看对话" onBack={this.onPressBack} testID="topicConversation.header" />
        <FlatList
          style={styles.list}
          data={paging.list}
          renderItem={this.renderRow}
          keyExtractor={this.keyOf}
          ListFooterComponent={<FeedFooter morePending={paging.morePending} hasMore={paging.hasMore} moreFailed={paging.moreFailed} onRetry={this.onEndReached} testID="topicConversation.footer" />}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={END_DISTANCE / LIST_HEIGHT}
          refreshControl={<RefreshControl refreshing={pending} onRefresh={this.onRefresh} {...refreshControlProps} testID="topicConversation.refresh" />}
          testID="topicConversation.list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG_LIGHT },
  list: { flex: 1, backgroundColor: 'white' },
});
