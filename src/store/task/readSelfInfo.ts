// The own-profile read that follows a publish or an order.
import { userApi } from '../api/userApi';
import type { SelfInfo } from '../user/userTypes';

/**
 * The command has already been accepted when this runs: a failed read is logged and leaves the
 * profile out, so that the caller still learns of the accepted command (a retry would publish
 * or pay twice).
 */
export async function readSelfInfoAfter<R extends object>(reply: R): Promise<R & { selfInfo?: SelfInfo }> {
  try {
    return { ...reply, selfInfo: await userApi.getSelfInfo() };
  } catch (failure) {
    console.warn('own profile read after an accepted command failed', failure);
    return { ...reply };
  }
}
