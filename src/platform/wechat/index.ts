// WeChat open SDK stand-in: registration, payment and authorisation. The page draws what WeChat
// would show (a sheet to approve or cancel; a payment's with its payee and amount, read from the
// order as WeChat reads it from the prepay id); `nativeShell.reply('WeChat', 'pay' | 'sendAuthRequest',
// result)` answers the next request without the sheet. A scripted {reject: text} makes the request
// itself fail.
import { recordCall, takeReply } from '../nativeShell';
import { shellSettings } from '../shellSettings';
import { afterFirstContent } from '../shell/afterFirstContent';
// Sharing to a chat or the timeline lives beside it.
import { wechatShare, type WeChatShareContract } from './wechatShare';
import type { SheetText } from './wechatSheet';

/** The sheet's drawing loads when idle after the first screen (or with a first payment or sign-in before that). */
const loadSheet = () => import('./wechatSheet');
const askInSheet = (text: SheetText) => loadSheet().then((sheet) => sheet.askInSheet(text));
afterFirstContent(loadSheet);

export type { WeChatShareRecord } from './wechatShare';

/** The six order fields the server made and signed. */
export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string | number;
  package: string;
  sign: string;
}

/** `errCode` 0 when paid; -2 when the user cancelled; -1 for a failure on WeChat's side. */
export interface WeChatPayResult {
  errCode: number;
  errStr?: string;
}

export interface WeChatAuthResult {
  errCode: number;
  /** The one-time authorisation code. */
  code: string;
  state?: string;
}

export interface WeChatContract extends WeChatShareContract {
  registerApp(appId: string): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<WeChatPayResult>;
  /** Settles with the code, or fails when the user cancels or refuses. */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthResult>;
}

export class WeChatError extends Error {
  constructor(readonly errCode: number, message: string) {
    super(message);
  }
}

const APP_NAME = 'Tovaro 互助';
type Scripted = { reject?: string; errCode?: number; errStr?: string; code?: string; state?: string };

function scripted(method: string): Scripted | undefined {
  const reply = takeReply<Scripted>('WeChat', method);
  if (!reply) return undefined;
  if (reply.value?.reject !== undefined) throw new WeChatError(-1, String(reply.value.reject));
  return reply.value ?? {};
}

function randomCode(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** WeChat tells the service's server that the order was paid (its payment notice). */
async function notifyPaid(request: WeChatPayRequest): Promise<boolean> {
  try {
    const body = new URLSearchParams({ prepayid: request.prepayId, noncestr: request.nonceStr, sign: request.sign });
    const res = await fetch(shellSettings().server + '/wx/sim/pay_notify', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
    return res.ok && ((await res.json()) as { code?: number }).code === 200;
  } catch {
    return false;
  }
}

export const WeChat = {
  ...wechatShare,

  registerApp(appId: string) {
    recordCall('WeChat', 'registerApp', [appId]);
    return Promise.resolve(true);
  },

  async pay(request: WeChatPayRequest): Promise<WeChatPayResult> {
    recordCall('WeChat', 'pay', [request]);
    const script = scripted('pay');
    const approved = script
      ? (script.errCode ?? 0) === 0
      : await askInSheet({
          id: 'wechat.pay',
          title: '微信支付',
          lines: [],
          // The order is read as WeChat reads it from the prepay id; that code loads with the sheet's.
          detail: import('./paySheetOrder').then(({ readPaySheet, paySheetDetail }) =>
            readPaySheet(shellSettings().server, request).then((order) => order && paySheetDetail(order, request)),
          ),
          approve: '确认支付',
          cancel: '取消',
        });
    if (!approved) return script ? { errCode: script.errCode!, errStr: script.errStr } : { errCode: -2, errStr: '用户取消' };
    if (!(await notifyPaid(request))) return { errCode: -1, errStr: '支付失败' };
    return { errCode: 0 };
  },

  async sendAuthRequest(scope: string, state: string): Promise<WeChatAuthResult> {
    recordCall('WeChat', 'sendAuthRequest', [scope, state]);
    const script = scripted('sendAuthRequest');
    if (script) {
      if ((script.errCode ?? 0) !== 0) throw new WeChatError(script.errCode!, script.errStr ?? '用户取消');
      return { errCode: 0, code: script.code ?? randomCode(), state: 'state' in script ? script.state : state };
    }
    const approved = await askInSheet({
      id: 'wechat.auth',
      title: '微信授权',
      lines: [`「${APP_NAME}」申请获得以下权限：`, '获得你的公开信息（昵称、头像）'],
      approve: '允许',
      cancel: '拒绝',
    });
    if (!approved) throw new WeChatError(-4, '用户拒绝授权');
    return { errCode: 0, code: randomCode(), state };
  },
} satisfies WeChatContract;
