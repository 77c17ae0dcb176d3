// Logins, the SMS code, logout and the stored ticket.
import { createAction, createServerAction, type Callbacks } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { app } from '../../frame/foundation/app';
import { appConfig } from '../../frame/foundation/appConfig';
import { registerSecretText } from '../../frame/foundation/maskSecrets';
import { StorageService } from '../../frame/foundation/storage/StorageService';
import { userApi } from '../api/userApi';
import { completeLogin } from './loginFlow';
import type { LoginPayload } from './userTypes';

const SYNC_LOGIN = { sync: 'USER_LOGIN' };

/** Writes a value without waiting; a refused or failed write is logged. */
export function storeLater(key: string, value: unknown): void {
  StorageService.setItem(key, value).catch((e: unknown) => console.warn(`storing ${key} failed`, e));
}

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

/** The server logs the held ticket out. */
const userLogout = createServerAction<Callbacks<void>, void>(T.USER_LOGOUT, async () => {
  await userApi.logout(app.loginTicket, 'sign');
});

/** Reads the stored ticket into app.loginTicket; a stored value that is not a text counts as none. */
const userGetLoginTicket = createServerAction<Callbacks<{ ticket: string | null }>, { ticket: string | null }>(
  T.USER_GET_LOGIN_TICKET,
  async () => {
    const stored = await StorageService.getItem('loginTicket');
    const ticket = typeof stored === 'string' ? stored : null;
    registerSecretText(ticket);
    app.loginTicket = ticket ?? undefined;
    return { ticket };
  },
);

/** At once: no ticket held any more, and the logout marker stored in its place. */
const userSetTicketLogout = createAction<[], undefined>(T.USER_SET_TICKET_LOGOUT, () => {
  app.loginTicket = '';
  storeLater('loginTicket', appConfig.ticketWhenLogout);
  return undefined;
});

export const userSessionActions = { userLogin, userLoginByTicket, userFetchSmsCode, userLogout, userGetLoginTicket, userSetTicketLogout };
