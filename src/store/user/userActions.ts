// User action creators.

export const userActions = {};
