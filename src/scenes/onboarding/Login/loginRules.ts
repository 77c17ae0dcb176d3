// What the login screen's two buttons show and allow, from the typed fields and the countdown.

export const PHONE_LENGTH = 11;
export const SMS_CODE_LENGTH = 6;
/** Seconds until a new SMS code may be asked for. */
export const SMS_WAIT_SECONDS = 59;

export const smsButtonEnabled = (phoneNo: string, leftSec: number) => phoneNo.length === PHONE_LENGTH && leftSec === 0;

export const smsButtonCaption = (leftSec: number) => (leftSec === 0 ? '获取验证码' : `剩余${leftSec}秒`);

/** With the debug switch set the login button is always enabled. */
export const loginButtonEnabled = (phoneNo: string, smsCode: string, debug: boolean) =>
  debug || (smsCode.length === SMS_CODE_LENGTH && phoneNo.length === PHONE_LENGTH);

/** The toast that stops a login press before any request, or null when the fields may be sent. */
export function loginInputProblem(phoneNo: string, smsCode: string): string | null {
  if (phoneNo === '') return '请输入正确的手机号';
  if (smsCode === '') return '请输入正确的短信验证码';
  return null;
}
