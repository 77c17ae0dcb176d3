// The IM service's pages, drawn over the whole app while one is open; the back key closes the
// top one first.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { hardwareBack } from '../navigation/hardwareBack';
import { ConversationList } from './ConversationList';
import { ConversationPage } from './ConversationPage';
import { imModel, titleOf } from './imModel';

export function ImScreens() {
  const { pages, conversations, account, names } = useSyncExternalStore(imModel.subscribe, imModel.snapshot);
  useEffect(() => hardwareBack.addListener(() => imModel.close()).remove, []);
  const top = pages[pages.length - 1];
  if (!top) return null;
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
