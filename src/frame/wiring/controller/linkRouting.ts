// Opening what a deep link asks for, once the main stage shows: a request or a skill post (after
// its record was fetched), a topic, or a web page. The link waits in the task slice until then.
// A link's id is checked before it goes into a request's address; a link of a request that no
// longer exists says so.
import { Platform } from 'react-native';
import { log } from '../../foundation/app';
import type { BoundActions } from '../appActions';
import { InteractionManager } from '../../../platform/interactions';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { isApiError } from '../../../store/api/serverReply';
import type { SelfInfo } from '../../../store/user/userTypes';
import { detailRoute } from '../nav/detailRoute';

/** A request's id, or a skill post's: "skilltask" and its id. */
const TASK_LINK_ID = /^(skilltask)?\d{1,20}$/;
const TOPIC_LINK_ID = /^\d{1,20}$/;
const SKILL_PREFIX = 'skilltask';
/** The server's code for a task that is gone. */
const GONE = 519;
export const TASK_GONE_TEXT = '该任务已不存在';

/** The links waiting in the task slice, and the own record. */
export interface PendingLinks {
  selfInfo: SelfInfo | null;
  taskIdFromUrl: string;
  topicIdFromUrl: string;
  webPageUrl: string;
}

/** What a task link opens: the screen, the query and the id sent; null for an id of no known form. */
export function taskLinkTarget(linkId: string): { kind: 'help' | 'skill'; taskId: string } | null {
  if (!TASK_LINK_ID.test(linkId)) return null;
  return linkId.startsWith(SKILL_PREFIX) ? { kind: 'skill', taskId: linkId.slice(SKILL_PREFIX.length) } : { kind: 'help', taskId: linkId };
}

const hasRecord = (value: unknown) => !!value && typeof value === 'object';

/**
 * Follows the waiting links, one a pass, the task link first. It remembers a link query under
 * way, so that the store changes meanwhile do not send it a second time.
 */
export class LinkRouting {
  private linkUnderWay = false;

  run(v: PendingLinks, actions: BoundActions, navigator: NavigatorHandle | null): void {
    if (this.linkUnderWay) return;
    const selfId = v.selfInfo?.userId;
    if (v.taskIdFromUrl) {
      if (!v.selfInfo) {
        actions.navSwitch('login');
        return;
      }
      this.openTaskLink(v.taskIdFromUrl, selfId, actions, navigator);
    } else if (v.topicIdFromUrl) {
      actions.taskClearTopicIdFromUrl();
      if (!TOPIC_LINK_ID.test(v.topicIdFromUrl)) return log('topic link ignored', v.topicIdFromUrl);
      if (navigator) {
        actions.navPush(navigator, {
          screen: 'TopicDetail',
          backButtonTitle: '返回',
          backButtonHidden: true,
          passProps: { topicId: v.topicIdFromUrl, selfId },
        });
      }
    } else if (v.webPageUrl) {
      actions.taskClearWebPageUrl();
      if (Platform.OS !== 'ios' && navigator) actions.navPush(navigator, { screen: 'WebPage', passProps: { url: v.webPageUrl, title: '' } });
    }
  }

  private openTaskLink(linkId: string, selfId: unknown, actions: BoundActions, navigator: NavigatorHandle | null) {
    const target = taskLinkTarget(linkId);
    if (!target) {
      log('task link ignored', linkId);
      actions.taskClearTaskIdFromUrl();
      return;
    }
    const skill = target.kind === 'skill';
    const gone = () => actions.overlayToast({ text: TASK_GONE_TEXT });
    this.linkUnderWay = true;
    const query = skill ? actions.skillTaskQueryDetail : actions.taskQueryDetail;
    query({
      taskId: target.taskId,
      resolved: (payload) => {
        this.linkUnderWay = false;
        actions.taskClearTaskIdFromUrl();
        const detail = (payload as Record<string, unknown> | null)?.[skill ? 'detailSkillTask' : 'detailTask'];
        if (!hasRecord(detail)) return gone();
        if (navigator) actions.navPush(navigator, detailRoute(skill ? 'SkillTaskDetail' : 'TaskDetail', { taskId: target.taskId, selfId }));
      },
      rejected: (failure) => {
        this.linkUnderWay = false;
        actions.taskClearTaskIdFromUrl();
        // The frame's failure toast comes right after this; the plain words take its place.
        if (isApiError(failure) && failure.code === GONE) InteractionManager.runAfterInteractions(gone);
      },
    });
  }
}
