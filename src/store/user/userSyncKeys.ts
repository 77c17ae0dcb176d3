/** Storage keys of the user slice's persisted results, in restore order. */
export const userSyncKeys = ['USER_LOGIN'] as const;
