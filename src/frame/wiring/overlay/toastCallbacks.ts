// Running a toast's callback: once its time is up, or as soon as its window has closed early.
import type { ToastRecord } from './overlayRecords';

export const DEFAULT_TOAST_TIMEOUT = 2000;

export function toastTimeout(toast: ToastRecord): number {
  const { timeout } = toast;
  return typeof timeout === 'number' && Number.isFinite(timeout) && timeout >= 0 ? timeout : DEFAULT_TOAST_TIMEOUT;
}

export function runToastCallback(toast: ToastRecord): void {
  if (typeof toast.callback !== 'function') return;
  try {
    toast.callback();
  } catch (error) {
    console.error('toast callback failed', error);
  }
}

/** For a toast whose window closed before its time: the callback runs right after the close. */
export function runToastCallbackSoon(toast: ToastRecord): void {
  if (typeof toast.callback === 'function') setTimeout(() => runToastCallback(toast), 0);
}
