// The "互动" tab: the user's posted, accepted, posted-skill and ordered-skill tasks on four
// pages under four segments. Badges follow the notice counters; the page shown reloads when the
// task slice or the notices say it changed, and those notices are then marked read.
import { Component, createRef, type RefObject } from 'react';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { PageHandle } from '../shared/tabPages/listPage';
import { TabFrame } from '../shared/tabPages/TabFrame';
import { StateListPage } from './StateListPage';
import { segmentBadge, segmentIsStale, tabTotal, taskTabShown, TASK_SEGMENTS, type TaskTabValues } from './taskSegments';

export interface TaskTabProps extends TaskTabValues {
  actions: BoundActions;
  navigator: NavigatorHandle;
}

const BADGE_INPUTS = ['postGoingDot', 'postFinishDot', 'acceptGoingDot', 'acceptFinishDot', 'postSkillTaskDot', 'orderSkillTaskDot'] as const;

/** Whether a badge input changed: a counter by value, an id list by its length. */
export function badgeInputsChanged(prev: TaskTabValues, next: TaskTabValues): boolean {
  return (
    BADGE_INPUTS.some((key) => prev[key] !== next[key]) ||
    prev.tasksWithNewMsg.length !== next.tasksWithNewMsg.length ||
    prev.skillTasksWithNewMsg.length !== next.skillTasksWithNewMsg.length
  );
}

const segmentsOf = (v: TaskTabValues) => TASK_SEGMENTS.map((s) => ({ title: s.title, badge: segmentBadge(s, v) }));

interface TaskTabState {
  idx: number;
  segments: { title: string; badge: number }[];
}

export class TaskTab extends Component<TaskTabProps, TaskTabState> {
  private pages: RefObject<PageHandle | null>[] = TASK_SEGMENTS.map(() => createRef<PageHandle>());

  constructor(props: TaskTabProps) {
    super(props);
    this.state = { idx: 0, segments: segmentsOf(props) };
  }

  override componentDidMount() {
    const { actions, navigator } = this.props;
    actions.navSetTabBadge('Task', navigator, tabTotal(this.props));
    actions.navRegisterTabBadgeNavigator('Task', navigator);
    this.updateWithProps(this.props);
  }

  override componentDidUpdate(prev: TaskTabProps) {
    if (prev === this.props) return;
    const next = this.props;
    if (badgeInputsChanged(prev, next)) this.setState({ segments: segmentsOf(next) });
    // Again at every new set of properties: a main stage started anew mounts this screen before
    // the old one's unmount unregisters the tab.
    next.actions.navRegisterTabBadgeNavigator('Task', next.navigator);
    const total = tabTotal(next);
    if (total !== tabTotal(prev)) next.actions.navSetTabBadge('Task', next.navigator, total);
    this.updateWithProps(next);
  }

  override componentWillUnmount() {
    this.props.actions.navUnregisterTabBadgeNavigator('Task');
  }

  /** The refresh rule: only the segment shown, only while the tab is shown. */
  private updateWithProps(p: TaskTabProps) {
    if (!taskTabShown(p)) return;
    const segment = TASK_SEGMENTS[this.state.idx];
    if (!segmentIsStale(segment, p)) return;
    this.pages[this.state.idx].current?.refresh();
    p.actions[segment.read]();
  }

  handleSelectSegment = (i: number) => {
    if (i === this.state.idx) return this.updateWithProps(this.props);
    this.setState({ idx: i }, () => this.updateWithProps(this.props));
  };

  override render() {
    const { actions, navigator, unreadMessageCount } = this.props;
    const { idx, segments } = this.state;
    return (
      <TabFrame
        title="互动"
        unreadMessageCount={unreadMessageCount}
        segments={segments}
        idx={idx}
        onSegment={this.handleSelectSegment}
        testID="taskTab"
      >
        {TASK_SEGMENTS.map((segment, i) => (
          <StateListPage
            key={segment.list}
            ref={this.pages[i]}
            segment={segment}
            tasks={this.props[segment.list]}
            withNewMsg={segment.withNewMsg ? this.props[segment.withNewMsg] : undefined}
            actions={actions}
            navigator={navigator}
          />
        ))}
      </TabFrame>
    );
  }
}

