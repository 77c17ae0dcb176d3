// The login result and the profile that the controller's stage choice reads. A result that
// lacks them would leave the user on a blank or wrong stage; the screens stop with a toast.

export const INCOMPLETE_LOGIN_TEXT = '登录信息不完整，请稍后重试';

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * True when the result has the own record with an avatar text and a school list that is absent
 * or a list, and, for a complete profile (an avatar and a school), the school's member count and
 * a recommendation list that is absent or a list.
 */
export function canChooseStage(result: unknown): boolean {
  if (!isRecord(result) || !isRecord(result.selfInfo)) return false;
  const { avatar, orgList } = result.selfInfo;
  if (typeof avatar !== 'string') return false;
  if (orgList !== undefined && orgList !== null && !Array.isArray(orgList)) return false;
  const needsProfile = avatar === '' || (Array.isArray(orgList) && orgList.length === 0);
  if (needsProfile) return true;
  const { orgMemberCount, recommendAttentionUserList: recommended } = result;
  return Number.isFinite(orgMemberCount) && (recommended === undefined || recommended === null || Array.isArray(recommended));
}
