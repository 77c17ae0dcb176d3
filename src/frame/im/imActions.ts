// IM action creators.

export const imActions = {};
