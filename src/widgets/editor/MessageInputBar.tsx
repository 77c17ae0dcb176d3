// The one-row bar at the bottom of a screen for a comment, an answer or a reply: an input that
// grows with its text and a send button beside it. The bar keeps the text and hands it over on
// submit; the owner decides what an empty text means.
import { PureComponent, createRef } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputContentSizeChangeEventData,
  type TextInputFocusEventData,
} from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { CaptionButton } from '../buttons/CaptionButton';
import { WIDTH } from '../screenMetrics';
import { measureContentHeight } from './contentHeight';
import { keepsInputFocus, noFocusRing, returnEndsEditing } from './inputBehaviour';

export interface MessageInputBarProps {
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Label of the keyboard's return key and caption of the send button. */
  returnKeyLabel?: string;
  isAutoFocus?: boolean;
  clearOnBlur?: boolean;
  /** The text the bar opens with (a comment that did not go through, written again). */
  defaultValue?: string;
  onSubmit: (text: string) => void;
  onFocus?: (event: NativeSyntheticEvent<TextInputFocusEventData>) => void;
  onBlur?: () => void;
  onEndEditing?: (text: string) => void;
  testID?: string;
}

interface MessageInputBarState {
  text: string;
  /** The input's content height as last reported. */
  height: number;
}

export const barHeight = (contentHeight: number) => Math.max(45, contentHeight + 11);
export const inputHeight = (contentHeight: number) => Math.max(35, contentHeight);
/** The send button is red when there is something to send, and always for an answer. */
export const sendButtonColor = (text: string, label?: string) => (label === '回答' || text !== '' ? themeColors.THEME : '#c6c6c6');

export class MessageInputBar extends PureComponent<MessageInputBarProps, MessageInputBarState> {
  // Reads the text as of now (presses may come before the state has caught up with typing).
  private text = typeof this.props.defaultValue === 'string' ? this.props.defaultValue : '';

  override state: MessageInputBarState = { text: this.text, height: 0 };

  private input = createRef<TextInput>();

  focus(): void {
    this.input.current?.focus();
  }

  /**
   * Gives a text back to an empty bar: a send that did not go through keeps what was written.
   * Returns whether the bar took it (a bar holding new text keeps that).
   */
  restore(text: string): boolean {
    if (this.text !== '' || typeof text !== 'string' || text === '') return false;
    this.setText(text);
    return true;
  }

  // The bar is emptied and the text handed on before the keyboard goes, as on the phone, where
  // the end of editing arrives after the press: on the web the blur comes at once, and with
  // clearOnBlur it would empty the text first. So the end of editing that follows a press sees
  // an empty bar (unless the owner gave the text back at once), and the owner reads its state
  // as of the press.
  submit = (): void => {
    const text = this.text;
    this.setText('');
    this.props.onSubmit(text);
    Keyboard.dismiss();
  };

  private setText = (text: string, then?: () => void) => {
    this.text = text;
    this.setState({ text }, then);
  };

  private onChangeText = (text: string) => this.setText(text);

  private setContentHeight(height: number) {
    if (Number.isFinite(height) && height > 0 && height !== this.state.height) this.setState({ height });
  }

  private onContentSizeChange = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (measureContentHeight(this.input.current) !== null) return; // measured on each change below
    this.setContentHeight(e.nativeEvent.contentSize.height);
  };

  // An input already grown reports its own height as its content's: measure again on every
  // change of the text, so that the bar shrinks when lines go.
  override componentDidUpdate(_: MessageInputBarProps, before: MessageInputBarState) {
    if (before.text !== this.state.text) {
      const height = measureContentHeight(this.input.current);
      if (height !== null) this.setContentHeight(height);
    }
  }

  // Leaving the input ends editing (reported with the text as it stood), then blurs it.
  private onBlur = () => {
    const { onEndEditing, clearOnBlur, onBlur } = this.props;
    onEndEditing?.(this.text);
    if (clearOnBlur) this.setText('', onBlur);
    else onBlur?.();
  };

  override render() {
    const { placeholder, returnKeyType, returnKeyLabel, isAutoFocus = false, onFocus, testID = 'messageInputBar' } = this.props;
    const { text, height } = this.state;
    return (
      <View style={[styles.bar, { height: barHeight(height) }]} testID={testID}>
        <TextInput
          ref={this.input}
          style={[noFocusRing, styles.input, { height: inputHeight(height) }]}
          value={text}
          onChangeText={this.onChangeText}
          placeholder={placeholder}
          placeholderTextColor={themeColors.TEXT_THIRDLY}
          returnKeyType={returnKeyType}
          returnKeyLabel={returnKeyLabel}
          autoFocus={isAutoFocus}
          onFocus={onFocus}
          onBlur={this.onBlur}
          onContentSizeChange={this.onContentSizeChange}
          underlineColorAndroid="transparent"
          multiline
          {...returnEndsEditing}
          testID={`${testID}.input`}
        />
        <View {...keepsInputFocus}>
          <CaptionButton
            caption={returnKeyLabel ?? ''}
            type="bordered"
            color="white"
            backgroundColor={sendButtonColor(text, returnKeyLabel)}
            borderColor="#DDDDDD"
            borderWidth={0.5}
            borderRadius={3}
            fontSize={12}
            onPress={this.submit}
            style={styles.button}
            testID={`${testID}.submit`}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    width: WIDTH,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: themeColors.SCENE_BG,
    paddingTop: 5,
    paddingHorizontal: 5,
  },
  input: {
    width: WIDTH - 80,
    fontSize: 14,
    padding: 4,
    paddingHorizontal: 6,
    backgroundColor: 'white',
    borderWidth: 0.5,
    borderColor: themeColors.DIV_LINE_DEEP,
    borderRadius: 3,
    color: themeColors.TEXT_PRIMARY,
  },
  button: { width: 62, height: 35, marginLeft: 7 },
});
