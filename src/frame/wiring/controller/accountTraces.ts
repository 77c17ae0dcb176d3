// What an account leaves in storage besides its ticket: the last login reply (with the IM
// password) and the list pages kept for the next start. Removed when the account leaves.
import { allSyncKeys } from '../storage/restoreActions';
import { StorageService } from '../../foundation/storage/StorageService';

export function forgetAccountData(): void {
  StorageService.multiRemove([...allSyncKeys]).catch((failure: unknown) => console.warn('removing the stored account data failed', failure));
}
