// A root of the app: one stack, or a stack per tab with the tab bar. A new root either fades
// in over the old one or, for "slide-down", the old one slides down and away to uncover it.
import { StyleSheet, View } from 'react-native';
import { navigationModel, type RootModel } from './navigationModel';
import { peekScreen, useScreensLoaded } from './screenComponents';
import { StackView } from './StackView';
import { TabBar } from './TabBar';
import { DURATION, motionStyle, usePhaseProgress } from './transitions';

interface Props {
  root: RootModel;
  /** How the current root comes in; a leaving root moves accordingly. */
  arrival?: string;
  covered: boolean;
}

const hidden = { visibility: 'hidden' } as object;

function firstScreen(root: RootModel): string | undefined {
  const stack = root.kind === 'tabs' ? root.tabs[root.selectedTab]?.stack : root.stacks[0];
  return stack?.entries[0]?.screen;
}

export function RootView({ root, arrival, covered }: Props) {
  useScreensLoaded();
  const first = firstScreen(root);
  const ready = !first || !!peekScreen(first);
  const slideDown = arrival === 'slide-down';
  const progress = usePhaseProgress(
    root.phase,
    ready,
    'fade',
    () => navigationModel.rootEntered(root.key),
    () => navigationModel.rootLeft(root.key),
    DURATION.enter,
  );
  let moving: object | null = null;
  if (root.phase === 'entering' && !slideDown) moving = motionStyle(progress, 'fade');
  if (root.phase === 'leaving' && slideDown) moving = motionStyle(progress, 'slide-down');

  return (
    <View
      pointerEvents={root.phase === 'leaving' || covered ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, covered && hidden]}
      testID={root.phase === 'leaving' ? undefined : 'nav.root'}
    >
      <View style={[StyleSheet.absoluteFill, root.phase === 'entering' && !ready && styles.waiting, moving]}>
        {root.kind === 'tabs' ? (
          root.tabs.map((tab, i) => (
            <View
              key={tab.stack.id}
              aria-hidden={i !== root.selectedTab}
              pointerEvents={i === root.selectedTab ? 'box-none' : 'none'}
              style={[StyleSheet.absoluteFill, i !== root.selectedTab && hidden]}
              testID={`nav.tabpage.${tab.screen}`}
            >
              <StackView stack={tab.stack} inTab tabBar={i === root.selectedTab ? <TabBar root={root} /> : undefined} />
            </View>
          ))
        ) : (
          <StackView stack={root.stacks[0]} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { opacity: 0 },
});
