// One topic in full: the card, its comments five at a time, and the input bar that comments on
// the topic or answers one of its comments; the star collects it. The topic and its comment
// pages live in the screen's own state; leaving hands the topic as last seen to the lists.
import { Component, createRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { appConfig } from '../../../frame/foundation/appConfig';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { Topic, TopicCommentItem } from '../../../store/topic/topicTypes';
import { CommandGuard } from '../../../widgets/command/useSingleCommand';
import { MessageInputBar } from '../../../widgets/editor/MessageInputBar';
import type { HeaderItem } from '../../../widgets/header/headerTypes';
import { bodyHeight } from '../../../widgets/screenMetrics';
import { LoadStateView } from '../../../widgets/state/LoadStateView';
import { LoadTracker, NOT_FOUND, shownState, type LoadState } from '../../../widgets/state/loadState';
import { submitTopicComment } from '../commentBar/submitComment';
import { canAskMore, initialPaging, moreAnswered, moreAsked, moreFailed, replaceList, type CommentPaging } from '../comments/commentPages';
import { sameTopicId, serverId } from '../comments/serverId';
import { TopicCommentRow } from '../comments/TopicCommentRow';
import { FeedFooter } from '../Discover/FeedFooter';
import { TopicHeader } from '../TopicHeader';
import { DetailListHeader } from './DetailListHeader';
import type { TopicDetailStateProps } from './detailState';
import { placeholderOf, replyFieldsOf, targetOf, type ReplyTarget } from './replyTarget';

export interface TopicDetailProps {
  /** The topic as the opening list holds it; drawn at once. */
  topic?: Topic | null;
  /** The topic's id when no record is given (adverts, deep links and comment rows pass it as text). */
  topicId?: string;
  /** The viewer's user id, handed to the comment rows. */
  selfId?: string | number | null;
  /** Told each new version of the topic. */
  onTopicUpdate?: (topic: Topic) => void;
  navigator: NavigatorHandle;
}

type Props = TopicDetailProps & TopicDetailStateProps & SceneActionsProps;

interface DetailState {
  headerLoaded: boolean;
  topic: Topic | null;
  topicPending: boolean;
  paging: CommentPaging;
  reply: ReplyTarget | null;
  isCollected: boolean;
  /** The detail query's outcome: drawn while no topic is held. */
  load: LoadState;
}

const PAGE = appConfig.topicCommentPageSize;
const FIRST_QUERY_DELAY_MS = 100;
const INPUT_BAR_HEIGHT = 44;
const LIST_HEIGHT = bodyHeight() - INPUT_BAR_HEIGHT;
const END_DISTANCE = 30;

const isRecord = (value: unknown): value is Topic => !!value && typeof value === 'object' && !Array.isArray(value);

export class TopicDetailScreen extends Component<Props, DetailState> {
  override state: DetailState = {
    headerLoaded: false,
    topic: this.props.topic ?? null,
    topicPending: true,
    paging: initialPaging,
    reply: null,
    isCollected: false,
    load: { kind: 'loading' },
  };

  private loader = new LoadTracker((load) => this.setState({ load }));

  private bar = createRef<MessageInputBar>();
  /** The source of the paging state (the state's copy draws it). */
  private paging: CommentPaging = initialPaging;
  /** The reply target as of now, for presses that come before a redraw. */
  private target: ReplyTarget | null = null;
  /** The first detail query has not been answered: end-of-list events wait. */
  private isRefreshingData = true;
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private comments = new CommandGuard();
  private star = new CommandGuard();

  override componentDidMount() {
    this.mounted = true;
    this.updateWithProps();
    this.timer = setTimeout(() => {
      this.setState({ headerLoaded: true, topic: this.props.topic ?? null });
      this.queryDetail();
    }, FIRST_QUERY_DELAY_MS);
  }

  override componentDidUpdate(prev: Props) {
    if (prev.collectionTopicIdList !== this.props.collectionTopicIdList) this.updateWithProps();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.loader.stop();
    clearTimeout(this.timer);
    const topic = this.state.topic ?? this.props.topic;
    if (isRecord(topic)) this.props.actions.topicSynDetail({ topic });
  }

  /** The topic's id in the server's form, or null when what was given is no id. */
  private topicId(): number | null {
    return serverId(this.state.topic?.id ?? this.props.topic?.id ?? this.props.topicId);
  }

  /** The star follows the collected ids, matched by value (an id given as text finds its number). */
  updateWithProps() {
    const id = this.state.topic?.id ?? this.props.topic?.id ?? this.props.topicId;
    const list = Array.isArray(this.props.collectionTopicIdList) ? this.props.collectionTopicIdList : [];
    const isCollected = list.some((held) => sameTopicId(held, id));
    if (isCollected !== this.state.isCollected) this.setState({ isCollected });
  }

  private setPaging(paging: CommentPaging) {
    this.paging = paging;
    if (this.mounted) this.setState({ paging });
  }

  private setTarget(target: ReplyTarget | null) {
    this.target = target;
    this.setState({ reply: target });
  }

  private queryDetail = () => {
    const topicId = this.topicId();
    if (topicId === null) {
      this.setState({ topicPending: false, load: NOT_FOUND });
      return;
    }
    const generation = this.paging.generation;
    this.loader.run(({ resolved, failed }) =>
      this.props.actions.topicQueryDetail({
        topicId,
        startCommentId: 0,
        pageNum: 1,
        pageSize: PAGE,
        resolved: (detail: unknown) => {
          this.onDetail(detail, generation);
          resolved();
        },
        failed: (failure: unknown) => {
          if (this.mounted) this.setState({ topicPending: false });
          failed(failure);
        },
      }),
    );
  };

  // A comment answered while the detail was out brought a newer topic and page: those stay.
  private onDetail(detail: unknown, generation: number) {
    if (!this.mounted) return;
    const { topic, commentList } = (detail ?? {}) as { topic?: unknown; commentList?: unknown };
    if (generation === this.paging.generation) {
      const rows = Array.isArray(commentList) ? commentList : [];
      this.setPaging(replaceList(this.paging, rows, rows.length === PAGE));
      if (isRecord(topic)) this.setState({ topic });
    }
    this.setState({ topicPending: false });
    this.isRefreshingData = false;
  }

  onEndReached = () => {
    if (this.isRefreshingData || !canAskMore(this.paging)) return;
    this.queryMoreComments();
  };

  queryMoreComments() {
    const topicId = serverId(this.state.topic?.id);
    if (topicId === null) return;
    const asked = this.paging;
    this.setPaging(moreAsked(asked));
    this.props.actions.topicQueryDetailCommentList({
      topicId,
      startCommentId: asked.list[0]?.id ?? 0,
      pageNum: asked.pageNum + 1,
      pageSize: PAGE,
      resolved: (reply: unknown) => this.setPaging(moreAnswered(this.paging, asked.generation, (reply as { commentList?: unknown } | null)?.commentList)),
      rejected: () => this.setPaging(moreFailed(this.paging)),
    });
  }

  onPressCommentMsgButton = (comment: TopicCommentItem) => {
    const target = targetOf(comment);
    if (!target) return;
    this.setTarget(target);
    this.bar.current?.focus();
  };

  // Editing that ends with an empty bar lets the target go; text left in the bar keeps it.
  onEndEditing = (text: string) => {
    if (text === '' && this.target) this.setTarget(null);
  };

  onSubmitComment = (text: string) => {
    const target = this.target;
    const topicId = this.topicId();
    if (topicId === null) {
      this.bar.current?.restore(text);
      return;
    }
    const started = this.comments.run((finish) => {
      const sending = submitTopicComment(this.props.actions, {
        topic: { id: topicId },
        text,
        reply: replyFieldsOf(target),
        onAnswer: (code, data) => {
          finish();
          if (code === 200) this.onCommented(data);
        },
        onFailed: (kept) => {
          finish();
          this.onCommentFailed(kept, target);
        },
      });
      if (!sending) finish();
    });
    // A press while a comment is out sends nothing and keeps what was written (and so the target).
    if (!started) this.bar.current?.restore(text);
  };

  private onCommented(data: unknown) {
    const { topic, commentList } = (data ?? {}) as { topic?: unknown; commentList?: unknown };
    if (!isRecord(topic)) return;
    if (this.mounted) {
      this.setState({ topic });
      this.setPaging(replaceList(this.paging, commentList, true));
    }
    this.props.onTopicUpdate?.(topic);
  }

  // A comment that did not go through comes back into the bar with the comment it answered,
  // unless something new was typed meanwhile.
  private onCommentFailed(text: string, target: ReplyTarget | null) {
    if (!this.mounted) return;
    if (this.bar.current?.restore(text)) this.setTarget(target);
  }

  topicUpdateCallback = (topic: Topic) => {
    if (this.mounted) this.setState({ topic });
    this.props.onTopicUpdate?.(topic);
  };

  onPressCollection = () => {
    const topicId = serverId(this.state.topic?.id);
    if (topicId === null) return;
    const { actions } = this.props;
    const collected = this.state.isCollected;
    this.star.run((finish) => {
      const call = {
        topicId,
        resolved: () => {
          finish();
          actions.overlayToast({ text: collected ? '取消收藏成功' : '收藏成功' });
        },
        rejected: finish,
      };
      if (collected) actions.topicCancelCollection(call);
      else actions.topicAddCollection(call);
    });
  };

  private onPressBack = () => this.props.actions.navPop(this.props.navigator);

  private renderRow = ({ item, index }: ListRenderItemInfo<TopicCommentItem>) => (
    <TopicCommentRow
      comment={item}
      rowID={index}
      commentCount={this.state.topic?.commentCount}
      topic={this.state.topic}
      selfId={this.props.selfId}
      onPressMsg={this.onPressCommentMsgButton}
      isInTopicDetail
      actions={this.props.actions}
      navigator={this.props.navigator}
    />
  );

  private keyOf = (comment: TopicCommentItem, index: number) => (comment.id !== undefined ? String(comment.id) : `row:${index}`);

  /** The star, only while a topic is held. */
  private rightItems(): HeaderItem[] {
    if (!this.state.topic) return [];
    const { isCollected } = this.state;
    return [
      {
        layout: 'icon',
        icon: isCollected ? 'star' : 'star-outline',
        title: isCollected ? '取消收藏' : '收藏',
        itemColor: themeColors.COLLECT,
        onPress: this.onPressCollection,
      },
    ];
  }

  override render() {
    const { actions, navigator, favouriteTopicIdListSet } = this.props;
    const { headerLoaded, topic, topicPending, paging, reply } = this.state;
    const load = shownState(this.state.load, isRecord(topic));
    return (
      <View style={styles.screen} testID="topicDetail">
        <TopicHeader title="话题正文" onBack={this.onPressBack} rightItems={this.rightItems()} testID="topicDetail.header" />
        {headerLoaded && (load.kind === 'failed' || load.kind === 'notFound') ? <LoadStateView state={load} onRetry={this.queryDetail} testID="topicDetail.state" /> : null}
        {headerLoaded && (load.kind === 'ready' || load.kind === 'loading') ? (
          <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <FlatList
              style={styles.list}
              data={paging.list}
              renderItem={this.renderRow}
              keyExtractor={this.keyOf}
              extraData={topic?.commentCount}
              ListHeaderComponent={
                <DetailListHeader
                  topic={topic}
                  isFavor={!!topic && favouriteTopicIdListSet.has(topic.id)}
                  topicPending={topicPending}
                  failedText={this.state.load.kind === 'failed' ? this.state.load.text : null}
                  onRetry={this.queryDetail}
                  listHeight={LIST_HEIGHT}
                  actions={actions}
                  navigator={navigator}
                  topicUpdateCallback={this.topicUpdateCallback}
                />
              }
              ListFooterComponent={<FeedFooter morePending={paging.morePending} hasMore={paging.hasMore} moreFailed={paging.moreFailed} onRetry={this.onEndReached} testID="topicDetail.footer" />}
              onEndReached={this.onEndReached}
              onEndReachedThreshold={END_DISTANCE / LIST_HEIGHT}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              testID="topicDetail.list"
            />
            <MessageInputBar
              ref={this.bar}
              placeholder={placeholderOf(reply)}
              returnKeyType="send"
              returnKeyLabel="发送"
              onEndEditing={this.onEndEditing}
              onSubmit={this.onSubmitComment}
              testID="topicDetail.input"
            />
          </KeyboardAvoidingView>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG_LIGHT },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: 'white' },
});
