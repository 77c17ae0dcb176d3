// What both logins do after the server accepted them: take the ticket and the base URL, read the
// own record at that base, and build the login payload.
import { app } from '../../frame/foundation/app';
import { registerSecretText } from '../../frame/foundation/maskSecrets';
import { StorageService } from '../../frame/foundation/storage/StorageService';
import { userApi } from '../api/userApi';
import { sortAttentionList } from './sortAttentionList';
import { LOGIN_PAYLOAD_FIELDS, type LoginPayload, type SelfInfo } from './userTypes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export async function completeLogin(replyData: unknown): Promise<LoginPayload> {
  const reply = isRecord(replyData) ? replyData : {};
  const ticket = reply.ticket;
  if (typeof ticket === 'string' && ticket !== '') {
    registerSecretText(ticket);
    app.loginTicket = ticket;
    StorageService.setItem('loginTicket', ticket).catch((e: unknown) => console.warn('storing the ticket failed', e));
  }
  app.topicGroupList = Array.isArray(reply.topicGroupList) ? (reply.topicGroupList as typeof app.topicGroupList) : null;
  if (typeof reply.serverUrl === 'string' && reply.serverUrl !== '') app.serverUrl = reply.serverUrl;

  const selfInfo = (await userApi.getSelfInfo()) as SelfInfo;
  if (isRecord(selfInfo) && Array.isArray(selfInfo.attentionList)) sortAttentionList(selfInfo.attentionList);
  app.withdrawRate = reply.withdrawRate as typeof app.withdrawRate;

  const payload: LoginPayload = { selfInfo };
  for (const field of LOGIN_PAYLOAD_FIELDS) if (field in reply) payload[field] = reply[field];
  return payload;
}
