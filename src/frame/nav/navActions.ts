// Navigation action creators.

export const navActions = {};
