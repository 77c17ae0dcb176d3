// The two app-wide items the request feed acts on: the update prompt of a login reply, and a
// deep link (a request, a skill post, a topic or a web page) that reached the app from outside.
// A link's id is checked before it goes into a request's address; a link of a request that no
// longer exists says so.
import { Platform } from 'react-native';
import { log } from '../../../frame/app';
import type { BoundActions } from '../../../frame/appActions';
import { InteractionManager } from '../../../platform/interactions';
import { LinkingModule } from '../../../platform/linking';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { isApiError } from '../../../store/api/serverReply';
import { detailRoute } from '../stateBoards/openTask';
import type { KoluValues, UpdatePackageInfo } from './koluValues';

/** A request's id, or a skill post's: "skilltask" and its id. */
const TASK_LINK_ID = /^(skilltask)?\d{1,20}$/;
const TOPIC_LINK_ID = /^\d{1,20}$/;
const SKILL_PREFIX = 'skilltask';
/** The server's code for a task that is gone. */
const GONE = 519;
export const TASK_GONE_TEXT = '该任务已不存在';

/** What a task link opens: the screen, the query and the id sent; null for an id of no known form. */
export function taskLinkTarget(linkId: string): { kind: 'help' | 'skill'; taskId: string } | null {
  if (!TASK_LINK_ID.test(linkId)) return null;
  return linkId.startsWith(SKILL_PREFIX) ? { kind: 'skill', taskId: linkId.slice(SKILL_PREFIX.length) } : { kind: 'help', taskId: linkId };
}

const selfIdOf = (v: KoluValues) => v.selfInfo?.userId;

const hasRecord = (value: unknown) => !!value && typeof value === 'object';

/**
 * Runs the pending-items step. One object per feed screen: it remembers the prompt it showed (so
 * the same prompt is not raised again before it is answered) and a link query under way (so the
 * store changes meanwhile do not send it a second time).
 */
export class PendingItems {
  private promptShown: UpdatePackageInfo | null = null;
  private linkUnderWay = false;

  run(v: KoluValues, actions: BoundActions, navigator: NavigatorHandle | null): void {
    this.updatePrompt(v, actions, navigator);
    if (!this.linkUnderWay) this.followLink(v, actions, navigator);
  }

  private updatePrompt(v: KoluValues, actions: BoundActions, navigator: NavigatorHandle | null) {
    const info = v.updatePackageInfo;
    if (!info || info === this.promptShown) return;
    this.promptShown = info;
    const clear = () => actions.userClearUpdatePackageFlag({});
    actions.overlayTextAlert({
      textAlert: {
        title: info.description ?? '',
        ok: '升级',
        cancel: '取消',
        isDisableCancel: !!info.isForceUpdate,
        content: '版本升级',
        callback: () => {
          if (Platform.OS === 'ios') {
            if (navigator) actions.navPush(navigator, { screen: 'UpdatePackage', passProps: { packageUrl: info.packageUrl } });
          } else if (typeof info.packageUrl === 'string') {
            LinkingModule.openWebPage(info.packageUrl);
          }
          clear();
        },
        cancelCallback: clear,
      },
    });
  }

  private followLink(v: KoluValues, actions: BoundActions, navigator: NavigatorHandle | null) {
    if (v.taskIdFromUrl) {
      if (!v.selfInfo) {
        actions.navSwitch('login');
        return;
      }
      this.openTaskLink(v, actions, navigator);
    } else if (v.topicIdFromUrl) {
      actions.taskClearTopicIdFromUrl();
      if (!TOPIC_LINK_ID.test(v.topicIdFromUrl)) return log('topic link ignored', v.topicIdFromUrl);
      if (navigator) {
        actions.navPush(navigator, {
          screen: 'TopicDetail',
          backButtonTitle: '返回',
          backButtonHidden: true,
          passProps: { topicId: v.topicIdFromUrl, selfId: selfIdOf(v) },
        });
      }
    } else if (v.webPageUrl) {
      actions.taskClearWebPageUrl();
      if (Platform.OS !== 'ios' && navigator) {
        actions.navPush(navigator, { screen: 'WebPage', passProps: { url: v.webPageUrl, title: '' } });
      }
    }
  }

  private openTaskLink(v: KoluValues, actions: BoundActions, navigator: NavigatorHandle | null) {
    const target = taskLinkTarget(v.taskIdFromUrl);
    if (!target) {
      log('task link ignored', v.taskIdFromUrl);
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
        if (navigator) {
          actions.navPush(navigator, detailRoute(skill ? 'SkillTaskDetail' : 'TaskDetail', { taskId: target.taskId, selfId: selfIdOf(v) }));
        }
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
