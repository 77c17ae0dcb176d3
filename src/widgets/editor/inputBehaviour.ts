// How the editors' text inputs behave where the toolkit's defaults differ from the phone.
import type { TextInputProps, TextStyle, ViewProps } from 'react-native';

/**
 * The return key of a multi-line input ends editing instead of starting a new line. The
 * toolkit's typings know the older `blurOnSubmit`; react-native-web reads `submitBehavior`.
 */
export const returnEndsEditing = { blurOnSubmit: true, submitBehavior: 'blurAndSubmit' } as TextInputProps;

/** Inputs draw no focus ring of the browser's (the phone draws none either). */
export const noFocusRing = { outlineStyle: 'none' } as TextStyle;

/**
 * Around a button beside an input: a press does not take the focus from the input first, as a
 * tap on the phone does not. (A browser blurs the input on the pointer's down, before the press,
 * and an owner that closes its bar on the blur would lose the press.)
 */
export const keepsInputFocus = { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as ViewProps;
