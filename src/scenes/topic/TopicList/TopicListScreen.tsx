// A tribe's own feed: its topics mixed with the help requests pinned into it, nationwide or the
// own school's, paged by the screen itself and held in its own state. The header publishes into
// the tribe and switches the scope; topic rows open their detail and the inline comment bar;
// request rows open the request. Every refresh (the first 100 ms after mounting, a pull, the scope
// label, the callbacks of the screens it opens, the shared reload holder) asks the first page anew.
import { Component } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { appConfig } from '../../../frame/foundation/appConfig';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { RefreshControl } from '../../../platform/refreshControl';
import type { Topic } from '../../../store/topic/topicTypes';
import { bodyHeight } from '../../../widgets/screenMetrics';
import { refreshControlProps } from '../../../widgets/stylePresets';
import { RowList } from '../../../widgets/list/RowList';
import { detailRoute } from '../../task/shared/stateBoards/openTask';
import { TaskBoardSimple } from '../../task/shared/cards/TaskBoardSimple';
import type { Task } from '../../../store/task/taskTypes';
import { commentBarOpened, COMMENT_BAR_CLOSED, INITIAL_COMMENT_BAR, type CommentBarState } from '../commentBar/commentBarState';
import { InlineCommentBar } from '../commentBar/InlineCommentBar';
import { submitTopicComment } from '../commentBar/submitComment';
import { FeedFooter } from '../Discover/FeedFooter';
import { scopeButton } from '../Discover/discoverHeader';
import { IdleTasks } from '../idleTasks';
import { TopicBoard } from '../TopicBoard';
import { TopicHeader } from '../TopicHeader';
import { TribeFeed, INITIAL_FEED, isHelpTask, showsPinRow, type FeedItem, type FeedView, type PageCallbacks } from './tribeFeed';
import { TribeFeedHeader } from './TribeFeedHeader';
import type { TopicListStateProps } from './tribeListState';

/** The tribe a feed is opened with, as its openers hold it: a tribe record or a tribe's brief. */
export interface FeedTribe {
  id?: number | string;
  name?: unknown;
  pic?: unknown;
  bulletinBoard?: unknown;
  [field: string]: unknown;
}

/** The tribe's id as the requests take it: the server's tribe ids are numbers, whatever record carried them. */
const tribeIdOf = (tribe: FeedTribe | undefined) => tribe?.id as number | undefined;

export type TopicListProps = TopicListStateProps & SceneActionsProps & { navigator: NavigatorHandle; groupInfo: FeedTribe };

interface TopicListLocalState extends CommentBarState {
  feed: FeedView;
}

export const FIRST_QUERY_DELAY = 100;
const LIST_HEIGHT = bodyHeight(false);
const END_DISTANCE = 30;

export class TopicListScreen extends Component<TopicListProps, TopicListLocalState> {
  override state: TopicListLocalState = { feed: INITIAL_FEED, ...INITIAL_COMMENT_BAR };

  private feed = new TribeFeed(
    (pageNum, callbacks) => this.sendPage(pageNum, callbacks),
    (feed) => this.setState({ feed }),
  );
  /** The feed shows the own school's topics (true) or every school's. */
  private isShowOurSchoolTopic = false;
  private firstQuery: ReturnType<typeof setTimeout> | null = null;
  private idle = new IdleTasks();
  private reloadQueued = false;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.firstQuery = setTimeout(this.onRefresh, FIRST_QUERY_DELAY);
  }

  // New properties (from the store or the opener) while the reload holder is raised: one refresh
  // once the interface is idle. The start of a first-page query lowers the holder in place.
  override componentDidUpdate(prev: TopicListProps) {
    if (prev === this.props || this.reloadQueued || this.props.topicListShouldUpdateProxy?.value !== true) return;
    this.reloadQueued = true;
    this.whenIdle(() => {
      this.reloadQueued = false;
      this.onRefresh();
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.feed.stop();
    if (this.firstQuery) clearTimeout(this.firstQuery);
    this.idle.cancelAll();
  }

  private whenIdle(task: () => void) {
    this.idle.run(task);
  }

  private sendPage(pageNum: number, { resolved, rejected }: PageCallbacks) {
    const { actions, groupInfo, selfInfo } = this.props;
    const userOrgId = this.isShowOurSchoolTopic ? (selfInfo?.orgList?.[0]?.id ?? 0) : 0;
    actions.topicQueryByGroupNoState({ topicId: 0, pageNum, pageSize: appConfig.topicPageSize, groupId: tribeIdOf(groupInfo), userOrgId, resolved, rejected });
  }

  onRefresh = () => this.feed.refresh();

  onEndReached = () => this.feed.more();

  private refreshWhenIdle = () => this.whenIdle(this.onRefresh);

  private onScope = (ourSchool: boolean) => {
    this.isShowOurSchoolTopic = ourSchool;
    this.onRefresh();
  };

  onTopicUpdate = (topic: Topic) => this.feed.replaceTopic(topic);

  private onBack = () => this.props.actions.navPop(this.props.navigator);

  private onPressAdd = () =>
    this.props.actions.navShowModal({ screen: 'TopicPublish', passProps: { groupId: tribeIdOf(this.props.groupInfo), onPublishCallback: this.onRefresh } });

  private onPressPin = () => {
    const { actions, navigator, groupInfo, selfInfo } = this.props;
    // A tribe without an id has nothing to pin into.
    if (groupInfo?.id === undefined) return;
    actions.navPush(navigator, { screen: 'TaskOfUserSelect', passProps: { groupId: groupInfo.id, userInfo: selfInfo, onInsertDone: this.onRefresh } });
  };

  private openTopic(id: unknown) {
    const topic = this.feed.find(id, false);
    if (!topic) return;
    const { actions, navigator, selfInfo } = this.props;
    actions.navPush(navigator, {
      screen: 'TopicDetail',
      passProps: { topic, selfId: selfInfo?.userId, onTopicUpdate: this.onTopicUpdate },
      backButtonTitle: '返回',
      backButtonHidden: true,
    });
  }

  private openTask = (task: { id: string | number }) => {
    const { actions, navigator, selfInfo } = this.props;
    actions.taskEnterDetail(task.id);
    actions.navPush(
      navigator,
      detailRoute('TaskDetail', { taskId: task.id, selfId: selfInfo?.userId, acceptCallback: this.refreshWhenIdle, voteCallback: this.refreshWhenIdle }),
    );
  };

  private openCommentBar(id: unknown, draft = '') {
    const topic = this.feed.find(id, false);
    if (topic) this.setState((s) => commentBarOpened(s, topic, draft));
  }

  onTextInputBlur = () => this.setState(COMMENT_BAR_CLOSED);

  onSubmitComment = (text: string) => {
    const topic = this.state.topicFocus;
    if (!topic) return;
    submitTopicComment(this.props.actions, {
      topic,
      text,
      onAccepted: this.onTopicUpdate,
      // A comment that did not go through keeps its text: the bar opens again on that topic.
      onFailed: (kept) => {
        if (this.mounted) this.openCommentBar(topic.id, kept);
      },
    });
  };

  private renderRow = ({ item }: ListRenderItemInfo<FeedItem>) => {
    const { actions, navigator, selfInfo, favouriteTopicIdListSet } = this.props;
    if (isHelpTask(item)) {
      return <TaskBoardSimple task={item as unknown as Task} actions={actions} navigator={navigator} onPressBoard={this.openTask} />;
    }
    return (
      <TopicBoard
        topic={item}
        actions={actions}
        navigator={navigator}
        selfInfoAvatar={selfInfo?.avatar}
        isFavor={favouriteTopicIdListSet.has(item.id)}
        showDetail
        onPress={() => this.openTopic(item.id)}
        onPressInput={() => this.openCommentBar(item.id)}
        topicUpdateCallback={this.onTopicUpdate}
      />
    );
  };

  private keyOf = (item: FeedItem, index: number) => (item?.id === undefined ? `row:${index}` : `${isHelpTask(item) ? 'task' : 'topic'}:${item.id}`);

  override render() {
    const { groupInfo, favouriteTopicIdList } = this.props;
    const { feed, showInput, keyAcc, draft } = this.state;
    return (
      <View style={styles.screen} testID="topicList">
        <TopicHeader
          title={typeof groupInfo?.name === 'string' ? groupInfo.name : ''}
          onBack={this.onBack}
          rightItems={[{ layout: 'icon', icon: 'add', onPress: this.onPressAdd }]}
          centerButton={scopeButton(this.onScope)}
          testID="topicList.bar"
        />
        <View style={styles.body}>
          <RowList
            data={feed.items}
            extraData={favouriteTopicIdList}
            renderItem={this.renderRow}
            keyExtractor={this.keyOf}
            ListHeaderComponent={
              <TribeFeedHeader pic={groupInfo?.pic} bulletinBoard={groupInfo?.bulletinBoard} showPinRow={showsPinRow(feed.tasks)} onPressPin={this.onPressPin} />
            }
            ListFooterComponent={<FeedFooter morePending={feed.morePending} hasMore={feed.hasMore} moreFailed={feed.moreFailed} onRetry={this.onEndReached} firstFailure={feed.firstFailure} rowCount={feed.items.length} onRefresh={this.onRefresh} testID="topicList.footer" />}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={END_DISTANCE / LIST_HEIGHT}
            refreshControl={<RefreshControl refreshing={feed.pending} onRefresh={this.onRefresh} {...refreshControlProps} testID="topicList.refresh" />}
            initialNumToRender={10}
            maxToRenderPerBatch={1}
            windowSize={5}
            removeClippedSubviews
            style={styles.list}
            testID="topicList.list"
          />
          {showInput ? <InlineCommentBar key={keyAcc} defaultValue={draft} onSubmit={this.onSubmitComment} onBlur={this.onTextInputBlur} /> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: themeColors.SCENE_BG },
});
