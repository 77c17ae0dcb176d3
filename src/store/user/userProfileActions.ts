// The own record, profile updates, schools and their members, certification, invitation codes.
import { createServerAction, type Callbacks } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import type { PickedImage } from '../../frame/foundation/http/httpClient';
import { userApi } from '../api/userApi';
import type { OrgItem, SelfInfo } from './userTypes';

const RR = {};
const R = { withRejected: false };

const userQuerySelfInfo = createServerAction<Callbacks<{ selfInfo: SelfInfo }>, { selfInfo: SelfInfo }>(
  T.USER_QUERY_SELF_INFO,
  async () => ({ selfInfo: (await userApi.getSelfInfo()) as SelfInfo }),
  RR,
);

export interface ProfileFields {
  avatar?: PickedImage | null;
  nickname?: string;
  orgId?: number | string;
  orgName?: string;
  department?: string;
  dormitory?: string;
  hometown?: string;
  gender?: number;
  sign?: string;
  isReceiveNewTaskMessage?: number | null;
}

/** Present, and neither an empty text nor 0. */
const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * One update per given field, in a fixed order, each awaited; the first refusal ends it (fields
 * sent before stay changed on the server). Resolves with the fields sent.
 */
export async function updateProfile(fields: ProfileFields): Promise<Partial<SelfInfo>> {
  const changed: Partial<SelfInfo> = {};
  const { avatar, nickname, orgId, orgName, department, dormitory, hometown, gender, sign, isReceiveNewTaskMessage } = fields;
  if (given(avatar) && avatar) {
    await userApi.updateAvatar(avatar);
    changed.avatar = avatar.path;
  }
  if (given(nickname)) changed.nickname = (await userApi.updateNickname(nickname!), nickname);
  if (given(orgId)) {
    await userApi.updateOrg(orgId!);
    changed.orgList = [{ id: orgId, name: orgName ?? '' } as OrgItem];
  }
  if (given(department)) changed.department = (await userApi.updateDepartment(department!), department);
  if (given(dormitory)) changed.dormitory = (await userApi.updateDormitory(dormitory!), dormitory);
  if (given(hometown)) changed.hometown = (await userApi.updateHometown(hometown!), hometown);
  if (given(gender)) changed.gender = (await userApi.updateGender(gender!), gender);
  if (given(sign)) changed.sign = (await userApi.updateSign(sign!), sign);
  if (isReceiveNewTaskMessage !== undefined && isReceiveNewTaskMessage !== null) {
    await userApi.userSetReceiveTaskMessageFlag(isReceiveNewTaskMessage);
    changed.isReceiveNewTaskMessage = isReceiveNewTaskMessage;
  }
  return changed;
}

const userUpdateInfo = createServerAction<ProfileFields & Callbacks<Partial<SelfInfo>>, Partial<SelfInfo>>(T.USER_UPDATE_INFO, updateProfile, RR);

type Lists = { hobbies?: string[]; helpThings?: string[] };
const userUpdateHobbiesAndHelpThings = createServerAction<Lists & Callbacks<Lists>, Lists>(
  T.USER_UPDATE_HOBBIES_AND_HELP_THINGS,
  async ({ hobbies, helpThings }) => {
    await userApi.userUpdateHobbiesAndHelpThings(hobbies, helpThings);
    return { hobbies, helpThings };
  },
  R,
);

/**
 * Hands the reply's code back: 200, the submission is under review; 415, its pictures failed
 * to upload and nothing was submitted (the form stays for another try).
 */
const userUploadStudentCard = createServerAction<{ realName?: string; imageList?: PickedImage[] } & Callbacks<{ code: number }>, { code: number }>(
  T.USER_UPLOAD_STUDENT_CARD,
  async ({ realName = '', imageList }) => ({ code: (await userApi.uploadStudentCard(realName, imageList)).code }),
  RR,
);

const userUploadInvitationCode = createServerAction<{ invitationCode?: string } & Callbacks<object>, object>(
  T.USER_UPLOAD_INVITATION_CODE,
  async ({ invitationCode = '' }) => {
    await userApi.userUploadInvitationCode(invitationCode);
    return {};
  },
  RR,
);

const userGetOrgList = createServerAction<Callbacks<{ orgList: OrgItem[] }>, { orgList: OrgItem[] }>(
  T.USER_GET_ORG_LIST,
  async () => ({ orgList: (await userApi.getOrgList()) as OrgItem[] }),
  RR,
);

type OrgArgs = { orgId?: number | string };
const userGetOrgMemberCount = createServerAction<OrgArgs & Callbacks<{ orgMemberCount: number }>, { orgMemberCount: number }>(
  T.USER_GET_ORG_MEMBER_COUNT,
  async ({ orgId }) => ({ orgMemberCount: await userApi.getOrgMemberCount(orgId as number) }),
  RR,
);

const userUpdateMemberList = createServerAction<OrgArgs & Callbacks<{ memberList: unknown[] }>, { memberList: unknown[] }>(
  T.USER_MEMBER_LIST,
  async ({ orgId }) => ({ memberList: await userApi.getUserListBySchoolId(orgId as number) }),
  RR,
);

export const userProfileActions = {
  userQuerySelfInfo,
  userUpdateInfo,
  userUpdateHobbiesAndHelpThings,
  userUploadStudentCard,
  userUploadInvitationCode,
  userGetOrgList,
  userGetOrgMemberCount,
  userUpdateMemberList,
};
