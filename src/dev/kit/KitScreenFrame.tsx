// The frame of the kit's development screens: a header with a back item over the screen body.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BoundActions } from '../../frame/wiring/storeTypes';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { HeaderIOS } from '../../widgets/header/HeaderIOS';

export interface KitScreenProps {
  actions: BoundActions;
  navigator: NavigatorHandle;
}

/**
 * Both bars are hidden because the frame draws a header of its own; a screen that uses the frame
 * without this style would ask for no such hiding.
 */
export const kitNavigatorStyle = { navBarHidden: true, tabBarHidden: true };

/**
 * The back item pops the navigator handed in by the screen, so a screen must pass on its own. The
 * children follow the header in a column that fills the screen, and they set their own height.
 */
export function KitScreenFrame({ title, actions, navigator, children }: KitScreenProps & { title: string; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <HeaderIOS
        title={title}
        foreground="dark"
        backgroundColor={themeColors.SCENE_BG_LIGHT}
        borderShow
        leftItems={[{ layout: 'icon', icon: 'back', title: '返回', onPress: () => actions.navPop(navigator) }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG },
});
