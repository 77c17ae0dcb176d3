// User action creators.
import { createServerAction, type Callbacks } from '../../frame/action';
import { actionTypes as T } from '../../frame/actionTypes';
import { userApi } from '../api/userApi';
import { completeLogin } from './loginFlow';
import type { LoginPayload } from './userTypes';

const SYNC_LOGIN = { sync: 'USER_LOGIN' };

/** Login by SMS code, then the own record read with the new ticket at the new base. */
const userLogin = createServerAction<{ phoneNo?: string; smsCode?: string } & Callbacks<LoginPayload>, LoginPayload>(
  T.USER_LOGIN,
  async ({ phoneNo = '', smsCode = '' }) => completeLogin(await userApi.login(phoneNo, smsCode)),
  SYNC_LOGIN,
);

/** Login by the stored ticket, then the own record. */
const userLoginByTicket = createServerAction<{ ticket?: string } & Callbacks<LoginPayload>, LoginPayload>(
  T.USER_LOGIN_BY_TICKET,
  async ({ ticket = '' }) => completeLogin(await userApi.loginByTicket(ticket)),
  SYNC_LOGIN,
);

/** Asks the server to send an SMS code to the phone number. */
const userFetchSmsCode = createServerAction<{ phoneNo?: string } & Callbacks<void>, void>(T.USER_FETCH_SMS_CODE, async ({ phoneNo = '' }) => {
  await userApi.fetchSmsCode(phoneNo);
});

export const userActions = { userLogin, userLoginByTicket, userFetchSmsCode };
