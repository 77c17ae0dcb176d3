// The one-line comment bar a feed opens under a topic: it takes the focus as it shows, sends
// with "发送" and goes away with the focus (which every "发送" takes). The owner builds it anew
// for each opening (a new `key`), so a closed bar keeps no text.
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { MessageInputBar } from '../../../widgets/editor/MessageInputBar';

export const COMMENT_PLACEHOLDER = '留个言，刷刷存在感';

interface InlineCommentBarProps {
  /** The text the bar opens with (a failed comment's). */
  defaultValue?: string;
  onSubmit: (text: string) => void;
  onBlur: () => void;
  /** Lifts the bar by this many points (the tab bar under a tab screen). */
  bottomOffset?: number;
}

export function InlineCommentBar({ defaultValue, onSubmit, onBlur, bottomOffset = 0 }: InlineCommentBarProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.container, { bottom: bottomOffset }]}
      testID="commentBar"
    >
      <MessageInputBar
        placeholder={COMMENT_PLACEHOLDER}
        returnKeyType="send"
        returnKeyLabel="发送"
        isAutoFocus
        clearOnBlur
        defaultValue={defaultValue}
        onSubmit={onSubmit}
        onBlur={onBlur}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0 },
});
