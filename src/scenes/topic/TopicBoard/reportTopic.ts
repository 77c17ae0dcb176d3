// The report menu of a card: "举报" / "取消", then the six reasons in the window "inform"; a
// reason shows the loading indicator and sends the report, whose answer shows the thanks.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { TopicId } from '../../../store/topic/topicTypes';
import { reportReason, topicTypes } from '../../../widgets/report/reportReasons';

export type ReportActions = Pick<BoundActions, 'overlayPicker' | 'overlayHidePicker' | 'overlayHide' | 'overlayLoading' | 'overlayToast' | 'topicInformTopic'>;

export const REPORT_MENU = ['举报', '取消'] as const;
export const REPORT_WINDOW = 'inform';
export const REPORTED = '举报成功,管理员将根据实际情况进行审核处理!';

/** The second picker: one row per reason; a choice sends the report and closes the picker. */
export function inform(actions: ReportActions, topicId: TopicId): void {
  actions.overlayPicker({
    id: REPORT_WINDOW,
    picker: {
      items: [...topicTypes],
      callback: (index: number) => {
        const reason = reportReason(topicTypes, index);
        if (!reason) return;
        actions.overlayLoading({});
        actions.topicInformTopic({ topicId, ...reason, resolved: () => actions.overlayToast({ text: REPORTED }) });
        actions.overlayHide({ id: REPORT_WINDOW });
      },
    },
  });
}

/** The "arrow-down" menu: "举报" opens the reasons; either choice closes the menu. */
export function openReportMenu(actions: ReportActions, topicId: TopicId): void {
  actions.overlayPicker({
    picker: {
      items: [...REPORT_MENU],
      callback: (index: number) => {
        if (index === 0) inform(actions, topicId);
        actions.overlayHidePicker();
      },
    },
  });
}
