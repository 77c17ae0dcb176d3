// The drawing of the IM service's pages: the conversation list or one conversation. Loaded only
// when a page opens (or when idle after the first screen), see ImScreens.
import { StyleSheet, View } from 'react-native';
import { ConversationList } from './ConversationList';
import { ConversationPage } from './ConversationPage';
import { titleOf, type ImPage, type ImSnapshot } from './imModel';

export default function ImPages({ top, snapshot }: { top: ImPage; snapshot: ImSnapshot }) {
  const { conversations, account, names } = snapshot;
  return (
    <View style={styles.layer}>
      {top.kind === 'list' ? (
        <ConversationList conversations={conversations} />
      ) : (
        <ConversationPage
          key={top.peer}
          peer={top.peer}
          title={titleOf(top.peer, names)}
          conversation={conversations.find((c) => c.peer === top.peer)}
          signedIn={account !== null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
