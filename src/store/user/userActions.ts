// Every user action creator, under its name.
import { userProfileActions } from './userProfileActions';
import { userSessionActions } from './userSessionActions';
import { userSocialActions } from './userSocialActions';
import { userStoredActions } from './userStoredActions';

export const userActions = { ...userSessionActions, ...userProfileActions, ...userSocialActions, ...userStoredActions };
