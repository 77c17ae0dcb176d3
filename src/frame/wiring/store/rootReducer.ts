/*
 * Joins the slice reducers into the single reducer of the store and derives the state's type from
 * it.
 */
import { combineReducers } from 'redux';
import { imReducer } from '../im/imReducer';
import { navReducer } from '../nav/navReducer';
import { noticeReducer } from '../notice/noticeReducer';
import { overlayReducer } from '../overlay/overlayReducer';
import { taskReducer } from '../../../store/task/taskReducer';
import { taskUIReducer } from '../../../store/task/taskUIReducer';
import { topicReducer } from '../../../store/topic/topicReducer';
import { topicUIReducer } from '../../../store/topic/topicUIReducer';
import { userReducer } from '../../../store/user/userReducer';
import { wxpayReducer } from '../../../store/wxpay/wxpayReducer';
import { utilsReducer } from './utilsReducer';

/**
 * Each key is both the slice's name in the state and the path its readers use, so renaming one
 * changes `RootState`. Every action reaches every slice, and a slice ignores a type by returning
 * its state unchanged.
 */
export const rootReducer = combineReducers({
  nav: navReducer,
  user: userReducer,
  utils: utilsReducer,
  overlay: overlayReducer,
  task: taskReducer,
  taskUI: taskUIReducer,
  topic: topicReducer,
  topicUI: topicUIReducer,
  notice: noticeReducer,
  im: imReducer,
  wxpay: wxpayReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
