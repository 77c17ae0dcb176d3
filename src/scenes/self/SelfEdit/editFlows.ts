// What each row of the profile editor opens, and what it does with the result.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SelfInfo } from '../../../store/user/userTypes';
import { choosePicture } from './pictureSheet';
import { firstSchoolId, SIGN_PLACEHOLDER } from './profileRows';
import { changesLeftText, LIMIT_REACHED_TEXT, SCHOOL_CHANGE_LIMIT, storedChangeCount } from './schoolChanges';
import { UPLOADED_TEXT, type ProfileUpdate } from './useProfileUpdate';
import { routeOf, type PassPropsArg, type ScreenName } from '../../../frame/wiring/nav/routes';

/** The avatar is cut square to this size (and sent with its bytes in Base64). */
const AVATAR_OPTIONS = { width: 500, height: 500, cropping: true, includeBase64: true };

/**
 * The order is a rule: the picker reports the row's index and the gender flow sends index + 1, so
 * row 0 "男" becomes 1 and row 1 "女" becomes 2. profileValues reads 1 back as "男".
 */
export const GENDERS = ['男', '女'];

type TextField = 'nickname' | 'dormitory' | 'sign';

/**
 * Spread as it stands into the props of TextEditor. Each key is also the name of the record's
 * field that is read for the default text and sent back with the new one.
 */
const TEXT_EDITORS: Record<TextField, { title: string; placeHolder: string; maxLength: number }> = {
  nickname: { title: '昵称', placeHolder: '使用真实的名字让人更快的找到和联系你', maxLength: 8 },
  dormitory: { title: '寝室的楼栋', placeHolder: '填写后将获得栋友的支援哦', maxLength: 15 },
  sign: { title: '个人签名', placeHolder: SIGN_PLACEHOLDER, maxLength: 15 },
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Each flow closes over the `selfInfo` given here, so the flows must be built anew when the record
 * changes; else an editor would open with an old default text or school id.
 */
export function editFlows(actions: BoundActions, navigator: NavigatorHandle | undefined, selfInfo: SelfInfo | null | undefined, update: ProfileUpdate) {
  // Without a navigator nothing is pushed and the press has no effect. The generic ties the props
  // to the screen named.
  const push = <N extends ScreenName>(screen: N, ...passProps: PassPropsArg<N>) => navigator && actions.navPush(navigator, routeOf(screen, ...passProps));

  return {
    avatar: () => choosePicture(actions, AVATAR_OPTIONS, (picture) => update.send({ avatar: { ...picture } }, UPLOADED_TEXT)),

    text: (field: TextField) =>
      actions.navShowModal({
        screen: 'TextEditor',
        passProps: {
          ...TEXT_EDITORS[field],
          defaultValue: textOf(selfInfo?.[field]),
          // The computed key sends just the edited field, for example { sign: text }.
          callback: (text: string) => update.send({ [field]: text }),
        },
      }),

    school: () => {
      const userId = selfInfo?.userId;
      // The count is read under the same guard as the profile changes, so a second press during
      // the read opens nothing. Both outcomes call `finish`; without it the guard would stay held
      // and block later changes.
      update.run((finish) =>
        actions.userGetUpdateOrgCount({
          userId,
          resolved: ({ updateOrgCount }) => {
            finish();
            const count = storedChangeCount(updateOrgCount);
            // With "2" stored, 2 < 3 opens the search; the change then stores "3", and
            // changesLeftText(3) is null, so no toast follows. With "3" stored, the search stays
            // closed and the limit toast shows.
            if (count >= SCHOOL_CHANGE_LIMIT) return actions.overlayToast({ text: LIMIT_REACHED_TEXT });
            actions.navShowModal({
              screen: 'SchoolSearch',
              passProps: {
                title: '选择学校',
                // SchoolSearch has stored the school by now; only the count is left to keep.
                callback: () => {
                  actions.userSetUpdateOrgCount({ userId, count: String(count + 1) });
                  const left = changesLeftText(count + 1);
                  if (left) actions.overlayToast({ text: left });
                },
              },
            });
          },
          rejected: finish,
        }),
      );
    },

    /** Null while the first school has no id: the row then cannot be pressed. */
    department: (() => {
      // Worked out when the flows are built, not on the press, so the caller can test the entry
      // itself for null.
      const orgId = firstSchoolId(selfInfo);
      if (orgId === null) return null;
      return () => push('DepartmentSearch', { orgId, callback: (department: string) => update.send({ department }) });
    })(),

    hometown: () => push('RegionSearch', { callback: (hometown: string) => update.send({ hometown }) }),

    // `undefined` keeps the default success text. The sheet is closed as `afterSend`, once the
    // update has been handed over.
    gender: () =>
      actions.overlayPicker({
        picker: { items: GENDERS, callback: (index: number) => update.send({ gender: index + 1 }, undefined, () => actions.overlayHidePicker()) },
      }),

    certify: () => push('Certify'),
  };
}
