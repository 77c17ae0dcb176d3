// Phone calls: the shell opens a "tel:" address with the phone's dialer (the toolkit's
// Linking.openURL). Only a number of digits (an optional leading "+") becomes such an address,
// and the number itself is never recorded or logged. Scripting:
// nativeShell.reply('Linking', 'openURL', {reject: text}) makes the next call fail.
import { MASK } from '../callMasking';
import { recordCall, takeReply } from '../nativeShell';

export interface PhoneCallContract {
  /** Opens the dialer on `phoneNo`; fails for anything but digits, or when the dialer cannot open. */
  dial(phoneNo: unknown): Promise<void>;
}

/** A phone number as the dialer takes it: digits only, 3 to 20 of them, an optional leading "+". */
export function isDialable(phoneNo: unknown): phoneNo is string {
  return typeof phoneNo === 'string' && /^\+?\d{3,20}$/.test(phoneNo);
}

export const PhoneCall = {
  async dial(phoneNo: unknown): Promise<void> {
    if (!isDialable(phoneNo)) throw new Error('not a phone number');
    recordCall('Linking', 'openURL', [`tel:${MASK}`]);
    const scripted = takeReply<{ reject?: unknown } | undefined>('Linking', 'openURL');
    const value = scripted?.value;
    if (value && typeof value === 'object' && 'reject' in value) throw new Error(String(value.reject));
  },
} satisfies PhoneCallContract;
