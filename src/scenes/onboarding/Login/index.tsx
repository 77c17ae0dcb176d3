// The login screen: phone number and SMS code, the SMS countdown, "快捷登录" and the agreement.
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { app } from '../../../frame/foundation/app';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { LoginPayload } from '../../../store/user/userTypes';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import { HEIGHT, WIDTH } from '../../../widgets/screenMetrics';
import { canChooseStage, INCOMPLETE_LOGIN_TEXT } from '../stageFields';
import { LoginInputs } from './LoginInputs';
import { loginButtonEnabled, loginInputProblem, PHONE_LENGTH } from './loginRules';
import { useFocusRule } from './useFocusRule';
import { useSmsCountdown } from './useSmsCountdown';

type LoginProps = SceneActionsProps & { navigator: NavigatorHandle };

/**
 * Typed texts live here and flow down to LoginInputs. leftSec and inputFocused come from the two
 * hooks and control the SMS button and the height of the top panel.
 */
function LoginScene({ actions, navigator }: LoginProps) {
  const [phoneNo, setPhoneNo] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const { leftSec, start: startCountdown } = useSmsCountdown();
  const { inputFocused, onFocus, onBlur } = useFocusRule();
  // Two separate commands, so that an SMS request still under way does not block a login press,
  // and the other way round.
  const sms = useSingleCommand();
  const login = useSingleCommand();

  // Nothing of a former login shows after the next one.
  useEffect(() => {
    actions.stateReset();
  }, [actions]);

  const fetchSmsCode = () => {
    // The field's maxLength stops typing at PHONE_LENGTH, so a number that is too short is the
    // case left to catch here.
    if (phoneNo.length < PHONE_LENGTH) return actions.overlayToast({ text: '请输入正确的手机号' });
    // A further press is ignored until finish is called. Both outcomes have to call it, or the
    // button would stay dead after the first request.
    sms.run((finish) => {
      actions.overlayLoading({});
      actions.userFetchSmsCode({
        phoneNo,
        // The countdown starts when the server has accepted the request, not on the press, so a
        // refused request does not make the user wait 59 seconds.
        resolved: () => {
          finish();
          actions.overlayHideLoading();
          startCountdown();
        },
        rejected: finish,
      });
    });
  };

  const submit = () => {
    const problem = loginInputProblem(phoneNo, smsCode);
    // Returns before login.run, so a press with an empty field neither occupies the command nor
    // sends a request. The check looks for empty fields only; the full lengths are enforced by the
    // button's enabled rule when the debug switch is off.
    if (problem) return actions.overlayToast({ text: problem });
    login.run((finish) => {
      // Takes the focus from the field, which also lets the top panel return to its full height
      // after the delay in useFocusRule.
      Keyboard.dismiss();
      actions.overlayLoading({});
      actions.userLogin({
        phoneNo,
        smsCode,
        // finish comes first, so the button is released for another try even when the result turns
        // out to be incomplete.
        resolved: (result: LoginPayload) => {
          finish();
          // A successful reply can still lack the own record or the member count. Such a result
          // must not reach the controller, so the user gets a toast and stays here with both
          // fields filled.
          if (!canChooseStage(result)) return actions.overlayToast({ text: INCOMPLETE_LOGIN_TEXT });
          actions.overlayHideLoading();
          // Choosing what follows the login is left to the controller; when app.pc is not set,
          // nothing happens.
          app.pc?.onLoginSuccess(result);
        },
        rejected: finish,
      });
    });
  };

  // app.isDebug is a plain property, not state: changing it shows up at the next render and does
  // not cause one.
  const loginOn = loginButtonEnabled(phoneNo, smsCode, app.isDebug);
  // The background Pressable fills the screen behind the rest, so that a tap beside the fields
  // closes the keyboard. The containers above it use box-none to let such taps through while their
  // children still receive theirs.
  return (
    <View style={styles.screen} testID="login">
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss}>
        <Image source={imageRegistry.LOGIN_BG} style={styles.background} />
      </Pressable>
      <View testID="login.top" pointerEvents="box-none" style={[styles.top, { height: HEIGHT * (inputFocused ? 0.27 : 0.36) }]}>
        <Image source={imageRegistry.LOGIN_LOGO} style={styles.logo} />
      </View>
      <View pointerEvents="box-none" style={styles.body}>
        <LoginInputs
          phoneNo={phoneNo}
          smsCode={smsCode}
          leftSec={leftSec}
          onChangePhoneNo={setPhoneNo}
          onChangeSmsCode={setSmsCode}
          onFocus={onFocus}
          onBlur={onBlur}
          onPressSms={fetchSmsCode}
        />
        <TouchableHighlight
          testID="login.submit"
          accessibilityRole="button"
          disabled={!loginOn}
          underlayColor={themeColors.THEME_DARK}
          onPress={submit}
          style={[styles.loginButton, { backgroundColor: loginOn ? themeColors.THEME : 'rgba(0,0,0,0.1)' }]}
        >
          <Text style={styles.loginCaption}>快捷登录</Text>
        </TouchableHighlight>
        <Text style={styles.agreement}>
          登录即表示同意{' '}
          <Text
            accessibilityRole="link"
            style={styles.agreementLink}
            onPress={() => actions.navPush(navigator, { screen: 'Agreement' })}
          >
            《Tovaro用户协议》
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Reads nothing from the store, but has to be given a navigator, which the agreement link needs to
 * push its screen.
 */
const Login = connectScene<object, { navigator: NavigatorHandle }>({ LayoutComponent: LoginScene });
export default Login;

/**
 * The login button is as wide as the input panel, 256, so their edges line up.
 */
const styles = StyleSheet.create({
  screen: { width: WIDTH, height: HEIGHT, overflow: 'hidden' },
  background: { width: WIDTH, height: HEIGHT },
  top: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: WIDTH * 0.5, height: WIDTH * 0.1 },
  body: { alignItems: 'center' },
  loginButton: { width: 256, height: 43, borderRadius: 5, marginTop: 7, alignItems: 'center', justifyContent: 'center' },
  loginCaption: { color: 'white', fontSize: 16 },
  agreement: { marginTop: 25, fontSize: 12, color: 'white' },
  agreementLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
