// The frame of the information screens: the back header (with the screen's own items) over a
// white scrolling body.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { BackHeader } from '../../../widgets/header/BackHeader';
import type { HeaderItem } from '../../../widgets/header/headerTypes';

interface InfoSceneProps {
  title: string;
  actions: BoundActions;
  navigator?: NavigatorHandle;
  rightItems?: HeaderItem[];
  /** The scrolling body's box (it fills the screen below the header by default). */
  bodyStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

export function InfoScene({ title, actions, navigator, rightItems, bodyStyle, testID, children }: InfoSceneProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BackHeader title={title} actions={actions} navigator={navigator} rightItems={rightItems} testID={`${testID}.header`} />
      <ScrollView style={[styles.body, bodyStyle]} testID={`${testID}.body`}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
});
