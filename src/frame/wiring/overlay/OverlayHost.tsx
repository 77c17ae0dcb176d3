// The scene every overlay window runs ("Overlay"): draws the content of the overlay its window
// was shown for, and times the toasts that reach the window.
import { Suspense, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HEIGHT, WIDTH } from '../../../widgets/screenMetrics';
import { connectScene } from '../connectScene';
import type { RootState, SceneActionsProps } from '../storeTypes';
import { overlayContents } from './overlayContents';
import { overlayKinds, type OverlayKind } from './overlayKinds';
import type { OverlayState } from './overlayReducer';
import { OverlayContentBoundary } from './OverlayContentBoundary';
import { useToastTimers } from './useToastTimers';
import { useWindowShow } from './useWindowShow';

interface HostOwnProps {
  /** The id of the window this scene runs in. */
  nativeId: string;
  /** Opening length for the contents, when the window gives one. */
  duration?: number;
}

type HostProps = OverlayState & HostOwnProps & SceneActionsProps;

// The host's own `showContent`, handed to the contents: nothing waits for a content to mount.
const showContent = () => undefined;

function OverlayHostBoard(props: HostProps) {
  const { nativeId, actions, duration } = props;
  const show = useWindowShow(props, nativeId);
  useToastTimers(nativeId, actions);

  return useMemo(() => {
    const entry = show && Object.prototype.hasOwnProperty.call(overlayKinds, show.type) ? overlayContents[show.type as OverlayKind] : null;
    if (!show || !entry) return null;
    const { Content } = entry;
    const content = (
      <OverlayContentBoundary onFailure={() => actions.overlayHide({ id: nativeId })}>
        <Suspense fallback={null}>
          <Content {...entry.props({ show, actions, duration, afterMountCallback: showContent })} />
        </Suspense>
      </OverlayContentBoundary>
    );
    if (entry.fillsWindow) return <View style={StyleSheet.absoluteFill}>{content}</View>;
    return (
      <ScrollView
        scrollEnabled={false}
        keyboardShouldPersistTaps="always"
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.content}
        testID={`overlay.host.${nativeId}`}
      >
        <View style={styles.frame}>{content}</View>
      </ScrollView>
    );
  }, [show, actions, duration, nativeId]);
}

const OverlayHost = connectScene<OverlayState, HostOwnProps>({
  mapStateToProps: (state: RootState) => ({ ...state.overlay }),
  LayoutComponent: OverlayHostBoard,
});

/** How the navigation library presents the host: no bars, no transition. */
export const navigatorStyle = { tabBarHidden: true, navBarHidden: true, drawUnderNavBar: true, animType: 'none' } as const;

export default Object.assign(OverlayHost, { navigatorStyle });

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  frame: { width: WIDTH, height: HEIGHT, backgroundColor: 'transparent' },
});
