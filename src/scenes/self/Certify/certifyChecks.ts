// What a certification needs before it is sent, checked in this order: the name, the card's
// front, its back. A name of blanks counts as given (it is sent as typed).

export interface CertifyForm {
  name: string;
  front: unknown;
  back: unknown;
}

/** The toast for the first thing missing, or null when the form can be sent. */
export function missingInputText({ name, front, back }: CertifyForm): string | null {
  if (name === '') return '请填写姓名';
  if (!front) return '请上传卡证的正面';
  if (!back) return '请上传卡证的背面';
  return null;
}

/** The upload's answer when its pictures could not be taken; the form stays for another try. */
export const PICTURES_FAILED = 415;
export const PICTURES_FAILED_TEXT = '图片上传失败';
