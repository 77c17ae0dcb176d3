// A page of the service in the plain web view (no message bridge): the back header with the
// item that shares the ability test, and the page filling the body. An address that may not be
// loaded shows the view's failure text.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { WebView } from '../../../platform/webView';
import { BackHeader } from '../../../widgets/header/BackHeader';
import type { HeaderItem } from '../../../widgets/header/headerTypes';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';

/** What the share item of these pages shares: the ability test. */
export const ABILITY_SHARE = { type: 'ability', param: null } as const;

export interface PlainWebPageProps {
  title: string;
  /** A checked address, or null when there is none that may load. */
  address: string | null;
  actions: BoundActions;
  navigator?: NavigatorHandle;
  /** Every page that finishes loading in the view, also after a link inside it. */
  onLoadEnd?: () => void;
  testID: string;
}

const failure = () => (
  <View style={styles.failure}>
    <Text style={styles.failureText}>网页无法打开</Text>
  </View>
);

export function PlainWebPage({ title, address, actions, navigator, onLoadEnd, testID }: PlainWebPageProps) {
  const source = useMemo(() => (address ? { uri: address } : null), [address]);
  const rightItems = useMemo<HeaderItem[]>(
    () => [{ layout: 'icon', icon: 'share-solid', title: '分享', onPress: () => actions.overlayShare({ shareParam: { ...ABILITY_SHARE } }) }],
    [actions],
  );
  return (
    <View style={styles.screen} testID={testID}>
      <BackHeader title={title} actions={actions} navigator={navigator} rightItems={rightItems} testID={`${testID}.header`} />
      <WebView
        source={source}
        style={styles.body}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        decelerationRate="normal"
        renderError={failure}
        onLoadEnd={onLoadEnd}
        testID={`${testID}.body`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { width: WIDTH, height: bodyHeight(), backgroundColor: 'white' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureText: { fontSize: 14, color: C.TEXT_SECONDARY },
});
