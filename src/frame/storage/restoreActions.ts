// The start-up restore of the persisted slices (getReducerFromAsyncStorage).

export const restoreActions = {};
