// The tribes tab: adverts, popular users, joined tribes and the feed of all tribes (nationwide
// or the own school's), with the menu of the own topic lists and the inline comment bar. The
// feed lives in the topic slice; the screen pages it itself.
import { Component, createRef } from 'react';
import { LayoutAnimation, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { appConfig } from '../../../frame/foundation/appConfig';
import { routeOf, type PassPropsArg, type PushOptions, type RouteProps, type ScreenName } from '../../../frame/wiring/nav/routes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { BaichuanIM } from '../../../platform/im';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { RefreshControl } from '../../../platform/refreshControl';
import type { Topic, TopicAd, TopicGroup } from '../../../store/topic/topicTypes';
import { HeaderIOS } from '../../../widgets/header/HeaderIOS';
import { bodyHeight } from '../../../widgets/screenMetrics';
import { refreshControlProps } from '../../../widgets/stylePresets';
import { RowList } from '../../../widgets/list/RowList';
import { commentBarOpened, COMMENT_BAR_CLOSED, INITIAL_COMMENT_BAR, type CommentBarState } from '../commentBar/commentBarState';
import { InlineCommentBar } from '../commentBar/InlineCommentBar';
import { submitTopicComment } from '../commentBar/submitComment';
import { IdleTasks } from '../idleTasks';
import { TopicBoard } from '../TopicBoard';
import { adTarget } from './adTarget';
import { DISCOVER_TITLE, menuItem, rightItems, scopeButton } from './discoverHeader';
import { receivedNewState, type DiscoverStateProps } from './discoverState';
import { FeedFooter } from './FeedFooter';
import { FeedHeader } from './FeedHeader';
import { shouldRefreshDiscover } from './refreshCheck';
import { TopMenu, type MenuScreen } from './TopMenu';
import { TTButton } from './TTButton';
import { failureText } from '../../../widgets/state/loadState';

export type DiscoverProps = DiscoverStateProps & SceneActionsProps & { navigator: NavigatorHandle };

/**
 * The comment bar's fields are merged in flat, so its helpers can return patches that go straight
 * to `setState`.
 */
interface DiscoverLocalState extends CommentBarState {
  showMenu: boolean;
  /** The last later page failed: the footer offers it again. */
  moreFailed: boolean;
  /** The text of the last first page's failure, or null. */
  firstFailure: string | null;
}

/**
 * Measured once, when the module loads. It turns `END_DISTANCE` into the list's threshold, which
 * React Native counts in visible list lengths: for a height of 600, 30 / 600 = 0.05.
 */
const LIST_HEIGHT = bodyHeight(true);
const lengthOf = (rows: unknown) => (Array.isArray(rows) ? rows.length : 0);
const END_DISTANCE = 30;
/**
 * Shared by first and later pages, so that both ask for the same page size and group; a differing
 * size would shift the page borders.
 */
const FEED = { pageSize: appConfig.topicPageSize, groupId: 0 } as const;

export class DiscoverScreen extends Component<DiscoverProps, DiscoverLocalState> {
  override state: DiscoverLocalState = { showMenu: false, moreFailed: false, firstFailure: null, ...INITIAL_COMMENT_BAR };

  private header = createRef<HeaderIOS>();
  /** A refresh was asked and no new state has come since: end-of-list events wait. */
  private isRefreshingData = true;
  /** The feed shows the own school's topics (true) or every school's. */
  private isShowOurSchoolTopic = false;
  /** The later page asked and not yet answered: two end events before the next state ask it once. */
  private pageAsked: number | null = null;
  private idle = new IdleTasks();
  private mounted = false;

  /**
   * The check also has to run here, because `componentDidUpdate` is not called for the first
   * render.
   */
  override componentDidMount() {
    this.mounted = true;
    this.checkViewPageUpdate(this.props);
  }

  override componentDidUpdate(prev: DiscoverProps) {
    // This method also runs after local `setState` calls, such as opening the menu; those bring no
    // new store state and must not end the refreshing phase.
    if (!receivedNewState(prev, this.props)) return;
    // The end of a later page, answered or failed, frees its number. Without this a failed page 2
    // would stay marked as asked and a retry would be ignored.
    if (prev.topicMorePending && !this.props.topicMorePending) this.pageAsked = null;
    // The refresh this may schedule runs later, in an idle task, so the `false` below does not
    // overwrite the `true` that `onRefresh` sets.
    this.checkViewPageUpdate(this.props);
    this.isRefreshingData = false;
  }

  /**
   * Drops refreshes still waiting for an idle moment, and lets a comment that fails later see that
   * there is no screen left to reopen its bar on.
   */
  override componentWillUnmount() {
    this.mounted = false;
    this.idle.cancelAll();
  }

  private whenIdle(task: () => void) {
    this.idle.run(task);
  }

  checkViewPageUpdate(props: DiscoverProps) {
    if (shouldRefreshDiscover({ stage: props.stage, tab: props.tab, holder: props.topicsShouldUpateProxy })) this.whenIdle(this.onRefresh);
  }

  /**
   * 0 stands for every school. A user without a school also gets 0, even in the own-school scope;
   * with `orgList` starting at id 246 that scope gives 246.
   */
  private userOrgId(): number | string {
    if (!this.isShowOurSchoolTopic) return 0;
    return this.props.selfInfo?.orgList?.[0]?.id ?? 0;
  }

  /**
   * An instance field, so it can be handed around as a callback and stays the same function
   * between renders. The old failure is cleared first, so it does not stand beside the new
   * attempt.
   */
  onRefresh = () => {
    this.isRefreshingData = true;
    if (this.state.firstFailure !== null) this.setState({ firstFailure: null });
    this.props.actions.topicQueryByGroup({ ...FEED, userOrgId: this.userOrgId(), failed: this.onFirstFailed });
  };

  /**
   * Guards list events only: the footer's retry goes to `queryMore` directly and does not wait for
   * the refreshing flag.
   */
  onEndReached = () => {
    if (this.isRefreshingData) return;
    this.queryMore();
  };

  /**
   * Asks for the page after the last one held, unless one is loading, none is left or that number
   * is already out. At page 1 two quick calls both compute 2: the first notes it in `pageAsked`,
   * the second stops there, though the props do not show the request yet.
   */
  queryMore() {
    const { topicMorePending, topicHasMore, topicStartId, topicPageNum, actions } = this.props;
    const pageNum = topicPageNum + 1;
    if (topicMorePending || !topicHasMore || this.pageAsked === pageNum) return;
    this.pageAsked = pageNum;
    if (this.state.moreFailed) this.setState({ moreFailed: false });
    // `startId` comes from the slice and not from the last row, so successive pages count from the
    // same topic.
    actions.topicQueryMoreByGroup({ ...FEED, startId: topicStartId, pageNum, userOrgId: this.userOrgId(), failed: this.onMoreFailed });
  }

  private onMoreFailed = () => this.setState({ moreFailed: true });

  private onFirstFailed = (failure: unknown) => this.setState({ firstFailure: failureText(failure) });

  private onRetryMore = () => this.queryMore();

  /**
   * The flag is set before the refresh because `userOrgId` reads it while the request is built.
   * Later pages read the same flag and so stay in the scope chosen.
   */
  private onScope = (ourSchool: boolean) => {
    this.isShowOurSchoolTopic = ourSchool;
    this.onRefresh();
  };

  private onToggleMenu = (open: boolean) => {
    // Applies to the next layout change only, so it has to come before the `setState` that shows
    // or hides the menu.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ showMenu: open });
  };

  /**
   * Ties the props to the screen's name at compile time; the cast is there because the argument
   * tuple cannot be resolved while `N` is still open. `options` are spread last and win over the
   * route's own values, such as its title.
   */
  private push<N extends ScreenName>(screen: N, passProps: RouteProps[N], options: PushOptions = {}) {
    this.props.actions.navPush(this.props.navigator, { ...routeOf(screen, ...([passProps] as PassPropsArg<N>)), ...options });
  }

  private pushTopicList = (groupInfo: TopicGroup) => this.push('TopicList', { groupInfo });

  private onPressChat = () => BaichuanIM.openConversationListView();

  private onPressAllTribes = () => this.push('TopicGroups', {});

  /**
   * The publishing screen gets `onRefresh` as its callback, so the reload uses whichever scope is
   * in force when it is called.
   */
  private onPressAdd = () => this.props.actions.navShowModal({ screen: 'TopicPublish', passProps: { onPublishCallback: this.onRefresh } });

  private onOpenMenuItem = (screen: MenuScreen, caption: string) => this.push(screen, {}, { title: caption });

  onPressTT = () => this.push('TT', {}, { backButtonHidden: true });

  onPressRow(topic: Topic) {
    // Takes the slice's present copy of the topic by id, and falls back to the row's own when the
    // feed no longer holds it.
    const current = this.props.topics.find((t) => t?.id === topic.id) ?? topic;
    this.push('TopicDetail', { topic: current, selfId: this.props.selfInfo?.userId }, { backButtonTitle: '返回', backButtonHidden: true });
  }

  onPressAd = (ad: TopicAd) => {
    const target = adTarget(ad, this.props.topicGroupList);
    // An advert without a usable target does nothing when pressed.
    if (!target) return;
    const { selfInfo } = this.props;
    if (target.screen === 'TopicDetail') {
      // An advert knows just the topic's id, so the detail screen gets `topicId` here, where a
      // pressed row passes the whole `topic`.
      this.push('TopicDetail', { topicId: target.topicId, selfId: selfInfo?.userId }, { backButtonTitle: '返回', backButtonHidden: true });
    } else if (target.screen === 'TopicList') {
      this.pushTopicList(target.groupInfo);
    } else {
      this.push('WebPage', { url: target.url, title: target.title });
    }
  };

  /**
   * The menu's visibility is held here and the toggle's look in the header, so both are put back
   * together; otherwise the button would still look open above a closed menu.
   */
  onPressTopicInput(topic: Topic) {
    this.setState((s) => ({ ...commentBarOpened(s, topic), showMenu: false }));
    this.header.current?.toggleItem('leftItem0', false);
  }

  onTextInputBlur = () => this.setState(COMMENT_BAR_CLOSED);

  onSubmitComment = (text: string) => {
    // Kept in a local because the bar closes while the request is out: a failure then reopens it
    // on the topic commented on, whatever has the focus by then.
    const topic = this.state.topicFocus;
    if (!topic) return;
    submitTopicComment(this.props.actions, {
      topic,
      text,
      // A comment that did not go through keeps its text: the bar opens again on that topic.
      onFailed: (kept) => {
        if (this.mounted) this.setState((s) => commentBarOpened(s, topic, kept));
      },
    });
  };

  private renderRow = ({ item }: ListRenderItemInfo<Topic>) => {
    const { actions, navigator, selfInfo, favouriteTopicIdListSet } = this.props;
    return (
      <TopicBoard
        topic={item}
        actions={actions}
        navigator={navigator}
        selfInfoAvatar={selfInfo?.avatar}
        isFavor={favouriteTopicIdListSet.has(item.id)}
        showDetail
        showGroupUrl
        onPress={() => this.onPressRow(item)}
        onPressInput={() => this.onPressTopicInput(item)}
      />
    );
  };

  /**
   * Feed ids serve as keys, so 5033 gives '5033'; a row without an id falls back to its place,
   * such as 'row:3'.
   */
  private keyOf = (topic: Topic, index: number) => (topic && topic.id !== undefined ? String(topic.id) : `row:${index}`);

  override render() {
    const p = this.props;
    // `keyAcc` is the bar's React key: when it changes, a new bar is mounted that starts from
    // `draft`, instead of the old one living on with its typed text.
    const { showMenu, showInput, keyAcc, draft } = this.state;
    const handlers = { onToggleMenu: this.onToggleMenu, onScope: this.onScope, onPressChat: this.onPressChat, onPressAdd: this.onPressAdd };
    return (
      <View style={styles.screen} testID="discover">
        <HeaderIOS
          ref={this.header}
          title={DISCOVER_TITLE}
          foreground="dark"
          backgroundColor={themeColors.SCENE_BG_LIGHT}
          borderShow
          leftItems={[menuItem(p.topicReplyMessageDot, this.onToggleMenu)]}
          centerButton={scopeButton(this.onScope)}
          rightItems={rightItems(p.unreadMessageCount, handlers)}
          testID="discover.header"
        />
        {showMenu ? <TopMenu replyDot={p.topicReplyMessageDot} onOpen={this.onOpenMenuItem} /> : null}
        <View style={styles.body}>
          <RowList
            data={p.topics}
            extraData={p.favouriteTopicIdList}
            renderItem={this.renderRow}
            keyExtractor={this.keyOf}
            ListHeaderComponent={
              <FeedHeader
                ads={p.adList}
                popstars={p.popstarList}
                tribes={p.topicGroupList}
                tribeTypes={p.topicGroupTypeList}
                actions={p.actions}
                navigator={p.navigator}
                onPressAd={this.onPressAd}
                onPressTribe={this.pushTopicList}
                onPressAllTribes={this.onPressAllTribes}
              />
            }
            ListFooterComponent={<FeedFooter morePending={p.topicMorePending} hasMore={p.topicHasMore} moreFailed={this.state.moreFailed} onRetry={this.onRetryMore} firstFailure={this.state.firstFailure} rowCount={lengthOf(p.topics)} onRefresh={this.onRefresh} />}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={END_DISTANCE / LIST_HEIGHT}
            refreshControl={<RefreshControl refreshing={p.topicPullPending} onRefresh={this.onRefresh} {...refreshControlProps} testID="discover.refresh" />}
            initialNumToRender={10}
            maxToRenderPerBatch={3}
            windowSize={5}
            removeClippedSubviews
            style={styles.list}
            testID="discover.list"
          />
          <TTButton onPress={this.onPressTT} />
          {showInput ? (
            <InlineCommentBar key={keyAcc} defaultValue={draft} onSubmit={this.onSubmitComment} onBlur={this.onTextInputBlur} />
          ) : null}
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
