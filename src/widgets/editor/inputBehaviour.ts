// How the editors' text inputs behave where the toolkit's defaults differ from the phone.
import type { TextInputProps, TextStyle } from 'react-native';

/**
 * The return key of a multi-line input ends editing instead of starting a new line. The
 * toolkit's typings know the older `blurOnSubmit`; react-native-web reads `submitBehavior`.
 */
export const returnEndsEditing = { blurOnSubmit: true, submitBehavior: 'blurAndSubmit' } as TextInputProps;

/** Inputs draw no focus ring of the browser's (the phone draws none either). */
export const noFocusRing = { outlineStyle: 'none' } as TextStyle;
