// A money command whose reply was lost is not a failure yet: the server may have booked it.
import { isUnknownOutcome } from './intentKey';

/**
 * Runs `command`. When it ends without a reply, `landed` reads what the command would have
 * changed and gives the command's result when it went through (undefined when it did not); until
 * then the caller's loading state stays. When it did not go through, or the read fails as well,
 * the original failure is raised: the command can be retried with the same key.
 */
export async function withKnownOutcome<R>(command: () => Promise<R>, landed: () => Promise<R | undefined>): Promise<R> {
  try {
    return await command();
  } catch (failure) {
    if (!isUnknownOutcome(failure)) throw failure;
    let found: R | undefined;
    try {
      found = await landed();
    } catch {
      throw failure;
    }
    if (found === undefined) throw failure;
    return found;
  }
}
