// The IM service's list of the account's conversations, newest first, with their unread counts.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../navigation/NavBar';
import { imModel, type Conversation } from './imModel';

/**
 * One object shared by all renders, so the bar's `style` prop keeps its identity.
 */
const BAR_STYLE = {};

/**
 * Pressing a row pushes the chat on top of the list instead of replacing it, so closing the chat
 * comes back here. The same `open` call sets the conversation's unread count to 0, which removes
 * the badge. A count of 99 is drawn as 99, while 100 becomes "99+".
 */
function Row({ conversation }: { conversation: Conversation }) {
  // New messages are appended, so the last element is the latest. An empty array gives undefined
  // here, and the preview line falls back to an empty text.
  const last = conversation.messages[conversation.messages.length - 1];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => imModel.open({ kind: 'chat', peer: conversation.peer })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`im.list.row.${conversation.peer}`}
    >
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{conversation.title.slice(0, 1)}</Text>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {conversation.title}
        </Text>
        <Text numberOfLines={1} style={styles.last}>
          {last?.text ?? ''}
        </Text>
      </View>
      {conversation.unread > 0 ? <Text style={styles.badge}>{conversation.unread > 99 ? '99+' : conversation.unread}</Text> : null}
    </Pressable>
  );
}

/**
 * The rows are drawn in the order given: the model moves a conversation to the front when a
 * message is sent or received, so there is no sorting here. Keys by peer keep each row tied to its
 * conversation through such moves.
 */
export function ConversationList({ conversations }: { conversations: Conversation[] }) {
  return (
    <View style={styles.page} testID="im.list">
      <NavBar title="消息" style={BAR_STYLE} onBack={() => imModel.close()} />
      <ScrollView style={styles.list}>
        {conversations.length === 0 ? <Text style={styles.empty}>暂无会话</Text> : null}
        {conversations.map((c) => (
          <Row key={c.peer} conversation={c} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The badge's radius is half its height, which rounds its ends fully, and its line height equals
 * the height so the digits sit in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  empty: { color: '#999999', fontSize: 14, textAlign: 'center', marginTop: 48 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  pressed: { backgroundColor: '#f2f2f2' },
  avatar: { width: 44, height: 44, borderRadius: 6, backgroundColor: '#5b8def', alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: '#ffffff', fontSize: 18 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: '#222222' },
  last: { fontSize: 13, color: '#999999', marginTop: 4 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 6, backgroundColor: '#f43530', color: '#ffffff', fontSize: 12, lineHeight: 20, textAlign: 'center', overflow: 'hidden' },
});
