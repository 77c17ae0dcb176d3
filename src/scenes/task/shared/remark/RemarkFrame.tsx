// The frame of the two rating screens: the header with its back item, a scrolling area above a
// fixed bar with "提交". Dragging the area closes the keyboard.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { BoundActions } from '../../../../frame/wiring/storeTypes';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import { CaptionButton } from '../../../../widgets/buttons/CaptionButton';
import { BackHeader } from '../../../../widgets/header/BackHeader';
import { bodyHeight, WIDTH } from '../../../../widgets/screenMetrics';

export const SUBMIT_BAR_HEIGHT = 60;
/** The height of the scrolling area. */
export const REMARK_AREA_HEIGHT = bodyHeight() - SUBMIT_BAR_HEIGHT;

export interface RemarkFrameProps {
  title: string;
  actions: BoundActions;
  onBack: () => void;
  onSubmit: () => void;
  /** A rating is on its way (or taken): "提交" is drawn disabled. */
  busy: boolean;
  children: ReactNode;
  testID: string;
}

export function RemarkFrame({ title, actions, onBack, onSubmit, busy, children, testID }: RemarkFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BackHeader title={title} actions={actions} onBack={onBack} testID={`${testID}.header`} />
      <ScrollView style={styles.area} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" testID={`${testID}.area`}>
        {children}
      </ScrollView>
      <View style={styles.bar}>
        <CaptionButton type="primary" caption="提交" color={themeColors.THEME} fontSize={16} disabled={busy} onPress={onSubmit} style={styles.submit} testID={`${testID}.submit`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  area: { width: WIDTH, height: REMARK_AREA_HEIGHT, flexGrow: 0 },
  bar: {
    width: WIDTH,
    height: SUBMIT_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopWidth: 0.5,
    borderTopColor: themeColors.DIV_LINE,
  },
  submit: { width: WIDTH - 20, height: 40 },
});
