// Task and skill-task action creators.

export const taskActions = {};
