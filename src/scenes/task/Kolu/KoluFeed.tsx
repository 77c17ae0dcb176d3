// The request feed "Kolu": the school's help requests and skill posts on two pages under two
// segments. Badges show what was announced as new; the page shown reloads when something marked
// it stale and then marks those notices read; the update prompt is acted on here.
import { Component, createRef } from 'react';
import { View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SkillTask, Task } from '../../../store/task/taskTypes';
import { detailRoute } from '../shared/stateBoards/openTask';
import type { PageHandle } from '../shared/tabPages/listPage';
import { TabFrame } from '../shared/tabPages/TabFrame';
import { SkillTaskBoardSimpleList, TaskBoardSimpleList } from './FeedListPage';
import { feedBadge, feedPageIsStale, feedShown, FEED_SEGMENT_TITLES, schoolName, settledItems, type KoluValues } from './koluValues';
import { PendingItems } from './pendingItems';

export interface KoluProps extends KoluValues {
  actions: BoundActions;
  navigator: NavigatorHandle;
}


const segmentsOf = (v: KoluValues) => [
  { title: FEED_SEGMENT_TITLES[0], badge: v.newTaskNoticeDot },
  { title: FEED_SEGMENT_TITLES[1], badge: v.newSkillTaskNoticeDot },
];

interface KoluState {
  idx: number;
  segments: { title: string; badge: number }[];
  /** The skill page, out of sight at start, is built after the first frame is drawn. */
  skillMounted: boolean;
}

const HIDDEN_PAGE_STYLE = { flex: 1 };

export class KoluFeed extends Component<KoluProps, KoluState> {
  private pages = [createRef<PageHandle>(), createRef<PageHandle>()];
  private pending = new PendingItems();

  constructor(props: KoluProps) {
    super(props);
    this.state = { idx: 0, segments: segmentsOf(props), skillMounted: false };
  }

  private skillFrame = 0;

  override componentDidMount() {
    this.props.actions.navSetTabBadge('Kolu', this.props.navigator, feedBadge(this.props));
    this.refreshRule(this.props, this.props);
    this.skillFrame = requestAnimationFrame(() => {
      this.skillFrame = 0;
      this.setState({ skillMounted: true });
    });
  }

  override componentWillUnmount() {
    if (this.skillFrame) cancelAnimationFrame(this.skillFrame);
  }

  override componentDidUpdate(prev: KoluProps) {
    if (prev === this.props) return;
    const next = this.props;
    if (feedBadge(prev) !== feedBadge(next)) next.actions.navSetTabBadge('Kolu', next.navigator, feedBadge(next));
    if (prev.newTaskNoticeDot !== next.newTaskNoticeDot || prev.newSkillTaskNoticeDot !== next.newSkillTaskNoticeDot) {
      this.setState({ segments: segmentsOf(next) });
    }
    this.refreshRule(next, settledItems(prev, next));
  }

  /** Reloads the page shown when it is stale, then acts on the pending items. */
  private refreshRule(v: KoluProps, items: KoluValues) {
    if (!feedShown(v)) return;
    const { idx } = this.state;
    // Without an own profile there is no school to show the feed of (nobody is signed in).
    if (v.selfInfo && feedPageIsStale(idx, v)) {
      this.pages[idx].current?.refresh();
      if (idx === 0) v.actions.noticeReadNewTaskMessage();
      else v.actions.noticeReadNewSkillTaskMessage();
    }
    this.pending.run(items, v.actions, v.navigator);
  }

  private onSegment = (i: number) => {
    if (i === this.state.idx) return;
    this.setState({ idx: i, skillMounted: true }, () => this.refreshRule(this.props, this.props));
  };

  private openTask = (task: Task) => {
    const { actions, navigator, selfInfo } = this.props;
    actions.taskEnterDetail(task.id);
    actions.navPush(navigator, detailRoute('TaskDetail', { taskId: task.id, selfId: selfInfo?.userId }));
  };

  private openSkillTask = (task: SkillTask) => {
    const { actions, navigator, selfInfo } = this.props;
    actions.skillTaskEnterDetail(task.id);
    actions.navPush(navigator, detailRoute('SkillTaskDetail', { taskId: task.id, selfId: selfInfo?.userId }));
  };

  override render() {
    const { actions, navigator, selfInfo, unreadMessageCount, koluTasks, koluSkillTasks } = this.props;
    const { idx, segments, skillMounted } = this.state;
    return (
      <TabFrame
        title={schoolName(selfInfo)}
        unreadMessageCount={unreadMessageCount}
        segments={segments}
        idx={idx}
        onSegment={this.onSegment}
        testID="kolu"
      >
        <TaskBoardSimpleList ref={this.pages[0]} tasks={koluTasks} actions={actions} navigator={navigator} onPressBoard={this.openTask} />
        {skillMounted ? (
          <SkillTaskBoardSimpleList
            ref={this.pages[1]}
            tasks={koluSkillTasks}
            actions={actions}
            navigator={navigator}
            onPressBoard={this.openSkillTask}
          />
        ) : (
          <View style={HIDDEN_PAGE_STYLE} />
        )}
      </TabFrame>
    );
  }
}

