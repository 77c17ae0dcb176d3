// Payment, WeChat binding and withdrawal action creators.

export const payActions = {};
