// Which stage a successful login leads to.
import type { Stage } from '../nav/navState';

export interface LoginResult {
  selfInfo?: { avatar?: unknown; orgList?: unknown; imLoginName?: unknown; imPassword?: unknown; userId?: unknown } | null;
  orgMemberCount?: unknown;
  recommendAttentionUserList?: unknown;
}

/** The school's service opens once it has more members than this. */
export const OPEN_SCHOOL_MEMBERS = 100;

/**
 * "fillOut" while the profile lacks its picture or school; then, for an open school, "follow"
 * when schoolmates are recommended, else "main"; a school not open yet waits at the "wall".
 */
export function stageAfterLogin(result: LoginResult): Extract<Stage, 'fillOut' | 'follow' | 'main' | 'wall'> {
  const self = result?.selfInfo;
  if (self?.avatar === '' || (Array.isArray(self?.orgList) && self.orgList.length === 0)) return 'fillOut';
  if (Number(result?.orgMemberCount) > OPEN_SCHOOL_MEMBERS) {
    const recommended = result.recommendAttentionUserList;
    return Array.isArray(recommended) && recommended.length > 0 ? 'follow' : 'main';
  }
  return 'wall';
}
