// The IM service's chat with one peer: its messages and a line to write a new one.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavBar } from '../navigation/NavBar';
import { imModel, type Conversation } from './imModel';

interface Props {
  /**
   * The login name that messages go to; the title shown may be a nickname instead.
   */
  peer: string;
  /** The title of a conversation that has no message yet. */
  title: string;
  /**
   * Absent until a first message is sent or received, since opening a chat with an ordinary peer
   * creates no conversation.
   */
  conversation?: Conversation;
  /**
   * False when the page was opened with no account logged in; signing out while it is open closes
   * the page instead.
   */
  signedIn: boolean;
}

const BAR_STYLE = {};

/**
 * The parent keys this component by peer, so moving to another peer mounts a fresh page and an
 * unsent draft never carries over to the wrong chat. Messages are keyed by index, which holds
 * because the model only appends to them.
 */
export function ConversationPage({ peer, title: newTitle, conversation, signedIn }: Props) {
  const [draft, setDraft] = useState('');
  // The stored conversation's title wins; the passed one serves only while there is no
  // conversation.
  const title = conversation?.title ?? newTitle;
  const messages = conversation?.messages ?? [];
  // Reached from the button and from the keyboard's submit. The button is disabled for a blank
  // draft but submit is not, so the model's own check is what drops blank text; the field is
  // cleared either way. The model also trims: " hi " is stored and shown as "hi".
  const send = () => {
    imModel.send(peer, draft);
    setDraft('');
  };
  // The root's label carries the title, which the tests read back as `aria-label`. Without a login
  // the banner shows and both input and button are disabled, matching the model, which ignores
  // messages sent with no account.
  return (
    <View style={styles.page} testID="im.conversation" accessibilityLabel={title}>
      <NavBar title={title} style={BAR_STYLE} onBack={() => imModel.close()} />
      {signedIn ? null : <Text style={styles.offline}>聊天服务未登录，消息暂时无法发送</Text>}
      <ScrollView style={styles.messages} contentContainerStyle={styles.messagesInner}>
        {messages.length === 0 ? <Text style={styles.empty}>{`和 ${title} 打个招呼吧`}</Text> : null}
        {messages.map((m, i) => (
          <View key={i} style={[styles.row, m.mine ? styles.mineRow : null]}>
            <Text style={[styles.bubble, m.mine ? styles.mine : styles.theirs]}>{m.text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.inputBar}>
        <TextInput
          style={styles.input}
          value={draft}
          onChangeText={setDraft}
          onSubmitEditing={send}
          placeholder="输入消息"
          editable={signedIn}
          testID="im.conversation.input"
        />
        <Pressable
          accessibilityRole="button"
          onPress={send}
          disabled={!signedIn || draft.trim() === ''}
          style={({ pressed }) => [styles.send, (!signedIn || draft.trim() === '') && styles.sendOff, pressed && styles.pressed]}
          testID="im.conversation.send"
        >
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Bubbles stop at 75% of the row, so the side a message sits on stays visible even for long texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f3f5' },
  offline: { backgroundColor: '#fff4e5', color: '#a15c00', fontSize: 13, paddingHorizontal: 16, paddingVertical: 8 },
  messages: { flex: 1 },
  messagesInner: { padding: 12 },
  empty: { color: '#999999', fontSize: 13, textAlign: 'center', marginTop: 24 },
  row: { flexDirection: 'row', marginVertical: 5 },
  mineRow: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '75%', fontSize: 15, lineHeight: 21, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, overflow: 'hidden' },
  theirs: { backgroundColor: '#ffffff', color: '#222222' },
  mine: { backgroundColor: '#9fe870', color: '#111111' },
  inputBar: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#fafafa', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dcdcdc' },
  input: { flex: 1, height: 36, borderRadius: 4, backgroundColor: '#ffffff', paddingHorizontal: 10, fontSize: 15 },
  send: { marginLeft: 8, height: 36, paddingHorizontal: 14, borderRadius: 4, backgroundColor: '#07c160', justifyContent: 'center' },
  sendOff: { backgroundColor: '#b7e4c7' },
  sendText: { color: '#ffffff', fontSize: 15 },
  pressed: { opacity: 0.7 },
});
