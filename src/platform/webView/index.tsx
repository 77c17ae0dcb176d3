// The shell's bridged web view, drawn in the page as a sandboxed frame. The page talks back by
// posting text messages to its parent (`parent.postMessage(text, '*')`); the view hands on only
// texts that come from its own frame. Only http(s) addresses load; any other shows the error view.
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { webAddressOf } from '../linking/webAddress';
import { recordCall } from '../nativeShell';
import { frameSandbox } from './frameSandbox';

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewProps {
  source: { uri: string } | null;
  style?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Native scrolling options; the browser scrolls and fits the page by itself. */
  decelerationRate?: 'normal' | 'fast' | number;
  scalesPageToFit?: boolean;
  /** Mixed content is the browser's decision; the option is kept for the native view. */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  renderError?: () => ReactNode;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;

const appOrigin = () => (typeof window !== 'undefined' ? window.location.origin : '');

function WebFrame(props: WebViewProps) {
  const { source, style, javaScriptEnabled = true, domStorageEnabled = false, startInLoadingState, renderLoading, renderError, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const address = useMemo(() => webAddressOf(source?.uri), [source?.uri]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!address) return;
    recordCall('WebView', 'loadUrl', [address.href]);
    setLoading(true);
    latest.current.onLoadStart?.();
  }, [address]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only the page in this view's own frame speaks to it, and only in texts.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  if (!address) return <View style={[styles.box, style]} testID={testID}>{renderError?.() ?? null}</View>;

  const loaded = () => {
    setLoading(false);
    latest.current.onLoadEnd?.();
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={address.href}
        title="网页"
        sandbox={frameSandbox(address, appOrigin(), { scripts: javaScriptEnabled, domStorage: domStorageEnabled })}
        onLoad={loaded}
        style={frameStyle}
        data-testid={testID ? `${testID}.frame` : undefined}
      />
      {startInLoadingState && loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export const WebView = WebFrame satisfies WebViewComponent;
