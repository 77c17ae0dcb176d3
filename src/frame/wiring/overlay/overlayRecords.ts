// The parameter record of each overlay kind: what a show creator stores in the overlay slice
// and what the kind's content reads. Callbacks are kept as the caller built them.

export interface LoadingRecord {
  text: string;
}

export interface ToastRecord {
  /** Glyph name of the icon font: "bulb" for ordinary toasts, "kolu" for error toasts. */
  iconName: string;
  text: string;
  /** How long the toast stays, in ms. */
  timeout: number;
  /** Runs once the toast has closed. */
  callback?: () => void;
}

export interface TaskTypeSelectorRecord {
  certified: boolean;
}

export interface TextInputAlertRecord {
  title?: string;
  ok?: string;
  cancel?: string;
  /** Called with the typed text. */
  callback?: (text: string) => void;
  maxLength?: number;
  keyboardType?: 'default' | 'numeric';
}

export interface TextAlertRecord {
  title?: string;
  ok?: string;
  cancel?: string;
  /** Kept with the record; the alert does not draw it. */
  content?: string;
  /** 1 (or true, "1"): the ok button alone; 0 (or false, "0", ""): two buttons under a divider. */
  isDisableCancel?: number | boolean | string;
  callback?: (text: string) => void;
  cancelCallback?: () => void;
}

export interface PickerRecord {
  items: string[];
  /** Picture URLs, one per item. */
  icons?: string[];
  /** Called with the chosen item's index; the caller closes the picker. */
  callback: (index: number) => void;
  /** Caption of the extra button under the items. */
  ctnText?: string;
  /** Runs on the extra button, which then closes the picker. */
  ctnCallback?: () => void;
}

export interface DatePickerRecord {
  date: Date;
  mode?: 'datetime';
  callback: (date: Date) => void;
}

export interface ImageViewerRecord {
  isLocal: boolean;
  images: unknown[];
  index: number;
}

export interface ShareParamRecord {
  type: 'app' | 'task' | 'skilltask' | 'topic' | 'ability' | 'webpage';
  param: string | number | null;
}

export interface TaskPublishRecord {
  type: 'task' | 'skilltask';
  taskId: string | number;
}

export interface HeroCardRecord {
  cardPath: string;
  serialId: number;
  cardId: number;
}

export interface GradeRecord {
  /** Called with the chosen score. */
  callback: (score: number) => void;
}

export interface QRCodeRecord {
  text: string;
  showQRCodeCallback?: () => void;
  closeCallBack?: () => void;
}

export interface RechargeSpecificationRecord {
  isSkillTask: boolean;
  isShowWithWithdraw: boolean;
  /** The withdrawal fee in percent. */
  withdrawRate: string | number;
  callback?: () => void;
}

/** Each record key of the overlay slice with the record it holds. */
export interface OverlayRecords {
  loading: LoadingRecord;
  toast: ToastRecord;
  taskTypeSelector: TaskTypeSelectorRecord;
  textInputAlert: TextInputAlertRecord;
  textAlert: TextAlertRecord;
  picker: PickerRecord;
  datePicker: DatePickerRecord | null;
  imageViewer: ImageViewerRecord;
  shareParam: ShareParamRecord;
  taskPublish: TaskPublishRecord;
  heroCard: HeroCardRecord;
  grade: GradeRecord;
  qrcode: QRCodeRecord;
  rechargeSpecification: RechargeSpecificationRecord;
}

export type OverlayRecordKey = keyof OverlayRecords;
