// The in-app browser: the app's header over a web view of the page, and the page's messages.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BoundActions } from '../../frame/wiring/storeTypes';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { WebView, type WebViewMessageEvent } from '../../platform/webView';
import type { SelfInfo } from '../../store/user/userTypes';
import { HeaderIOS } from '../header/HeaderIOS';
import type { HeaderItem } from '../header/headerTypes';
import { bodyHeight } from '../screenMetrics';
import { readBridgeMessage } from './bridgeMessage';
import { openInBrowser } from './openInBrowser';
import { pageAddress } from './pageAddress';

export interface WebPageProps {
  /** The page's address, with or without a query. */
  url: string;
  /** The first header title; absent shows an empty one. */
  title?: string;
  navigator?: NavigatorHandle;
}

export interface WebPageBoardProps extends WebPageProps {
  actions: BoundActions;
  selfInfo: SelfInfo | null;
}

// No spinner while the page loads and no error text when it fails.
const drawNothing = () => null;

export function WebPageBoard({ actions, navigator, url, title, selfInfo }: WebPageBoardProps) {
  const [pageTitle, setPageTitle] = useState(typeof title === 'string' ? title : '');
  // Worked out once: later redraws keep the address, so the page loads once.
  const [address] = useState(() => pageAddress(url, selfInfo, Date.now()));
  const source = useMemo(() => (address ? { uri: address } : null), [address]);

  // The page is shared by the address the opener gave, without the visitor's fields.
  const share = useCallback(() => actions.overlayShare({ shareParam: { type: 'webpage', param: url } }), [actions, url]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const command = readBridgeMessage(event.nativeEvent.data);
      if (!command) return;
      if (command.cmd === 'setTitle') setPageTitle((shown) => (shown === command.title ? shown : command.title));
      else if (command.cmd === 'openBrowser') openInBrowser(command.url);
      else share();
    },
    [share],
  );

  const leftItems = useMemo<HeaderItem[]>(
    () => [{ layout: 'icon', icon: 'back', title: '返回', onPress: () => navigator && actions.navPop(navigator) }],
    [actions, navigator],
  );
  const rightItems = useMemo<HeaderItem[]>(() => [{ layout: 'icon', icon: 'share-solid', title: '分享', onPress: share }], [share]);

  return (
    <View style={styles.screen} testID="webPage">
      <HeaderIOS
        foreground="dark"
        backgroundColor={themeColors.SCENE_BG_LIGHT}
        borderShow
        title={pageTitle}
        leftItems={leftItems}
        rightItems={rightItems}
        testID="webPage.header"
      />
      <WebView
        source={source}
        style={styles.body}
        javaScriptEnabled
        domStorageEnabled
        decelerationRate="normal"
        scalesPageToFit
        mixedContentMode="always"
        startInLoadingState
        renderLoading={drawNothing}
        renderError={drawNothing}
        onMessage={onMessage}
        testID="webPage.body"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { height: bodyHeight(), backgroundColor: 'white' },
});
