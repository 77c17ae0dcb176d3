// The white input panel of the login screen: the phone row with the SMS button at its right
// edge, a one-pixel line, and the code row.
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { PHONE_LENGTH, SMS_CODE_LENGTH, smsButtonCaption, smsButtonEnabled } from './loginRules';

/**
 * The panel holds no state: the typed texts and the countdown live in the caller, and a leftSec of
 * 0 means that no countdown is running. One onFocus and onBlur pair serves both fields, as the
 * caller needs to know whether either has the focus, not which.
 */
export interface LoginInputsProps {
  phoneNo: string;
  smsCode: string;
  leftSec: number;
  onChangePhoneNo: (text: string) => void;
  onChangeSmsCode: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onPressSms: () => void;
}

export function LoginInputs(props: LoginInputsProps) {
  const { phoneNo, smsCode, leftSec, onFocus, onBlur } = props;
  // One value decides the button's disabled state, background and caption colour, so they cannot
  // disagree. A full number with 30 seconds left gives a grey 剩余30秒; 10 digits with 0 left give a
  // grey 获取验证码.
  const smsOn = smsButtonEnabled(phoneNo, leftSec);
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Field
          testID="login.phone"
          placeholder="请输入手机号"
          maxLength={PHONE_LENGTH}
          value={phoneNo}
          onChangeText={props.onChangePhoneNo}
          onFocus={onFocus}
          onBlur={onBlur}
          style={styles.phoneInput}
        />
        <TouchableOpacity
          testID="login.sms"
          accessibilityRole="button"
          disabled={!smsOn}
          onPress={props.onPressSms}
          style={[styles.smsButton, smsOn ? styles.smsOn : styles.smsOff]}
        >
          <Text style={[styles.smsCaption, { color: smsOn ? themeColors.THEME : '#aaa' }]}>{smsButtonCaption(leftSec)}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
      <View style={styles.row}>
        <Field
          testID="login.code"
          placeholder="请输入验证码"
          maxLength={SMS_CODE_LENGTH}
          value={smsCode}
          onChangeText={props.onChangeSmsCode}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </View>
    </View>
  );
}

/**
 * Leaves out keyboardType and placeholderTextColor, which Field sets itself, so a caller cannot
 * pass them.
 */
type FieldProps = Pick<TextInputProps, 'testID' | 'placeholder' | 'maxLength' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'>;

/** One numeric field of the panel. */
function Field({ style, ...props }: FieldProps) {
  // The caller's style comes last and wins: the phone field's paddingRight of 100 replaces the 12
  // of the base style. The code field passes no style, and the undefined entry is ignored.
  return <TextInput {...props} style={[styles.input, style]} placeholderTextColor={themeColors.TEXT_THIRDLY} keyboardType="numeric" />;
}

/**
 * The heights add up: 42 + 1 + 42 = 85 for the panel, and 5 + 32 + 5 = 42 for the SMS button in
 * its row. The button covers the last 90 + 5 = 95 pixels of the phone row, so the padding of 100
 * keeps typed digits from running under it.
 */
const styles = StyleSheet.create({
  panel: { width: 256, height: 85, borderRadius: 5, backgroundColor: 'rgba(255,255,255,0.8)', overflow: 'hidden' },
  row: { height: 42, justifyContent: 'center' },
  line: { height: 1, backgroundColor: themeColors.DIV_LINE },
  input: {
    height: 42,
    paddingLeft: 12,
    paddingRight: 12,
    fontSize: 14,
    color: themeColors.TEXT_PRIMARY,
    // The panel itself shows where the fields are: no browser focus ring.
    ...({ outlineStyle: 'none' } as object),
  },
  phoneInput: { paddingRight: 100 },
  smsButton: { position: 'absolute', right: 5, top: 5, width: 90, height: 32, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  smsOn: { backgroundColor: themeColors.BG_THEME_LIGHT },
  smsOff: { backgroundColor: '#e8eced' },
  smsCaption: { fontSize: 13 },
});
