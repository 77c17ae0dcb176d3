// Notice action creators.

export const noticeActions = {};
