// The frame of both publish forms: the header with back and the bulb, the scrolling rows, the
// energy note and the bar with "确定".
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import { CaptionButton } from '../../../../widgets/buttons/CaptionButton';
import { HeaderIOS } from '../../../../widgets/header/HeaderIOS';
import { APPBAR_HEIGHT, HEIGHT, STATUSBAR_HEIGHT, WIDTH } from '../../../../widgets/screenMetrics';

/**
 * Serves both as the bar's own height and as the space taken off the scrolling area; the two have
 * to match or the bar leaves a gap or runs past the screen.
 */
export const CONFIRM_BAR_HEIGHT = 60;

export interface PublishFrameProps {
  title: string;
  onBack: () => void;
  /** The bulb; no bulb without it. */
  onTips?: () => void;
  /** The energy note above the bar; no note and no bar without `onConfirm`. */
  note?: string;
  onConfirm?: () => void;
  children?: ReactNode;
  testID: string;
}

/**
 * Header, area and bar are stacked with computed heights. The note lies over the area at its
 * bottom right and does not scroll; the content's bottom padding of 30 lets the last row scroll
 * clear of it.
 */
export function PublishFrame({ title, onBack, onTips, note, onConfirm, children, testID }: PublishFrameProps) {
  // Whether a handler is given decides both the bar and the height of the area, so the two cannot
  // disagree.
  const withBar = onConfirm !== undefined;
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderIOS
        title={title}
        backgroundColor={themeColors.THEME}
        leftItems={[{ layout: 'icon', icon: 'back', title: '返回', onPress: onBack }]}
        rightItems={onTips ? [{ layout: 'icon', icon: 'bulb', title: '发布技巧', onPress: onTips }] : []}
        testID={`${testID}.header`}
      />
      <View style={[styles.area, withBar ? null : styles.fullArea]}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {note ? (
          <Text style={styles.note} testID={`${testID}.note`}>
            {note}
          </Text>
        ) : null}
      </View>
      {withBar ? (
        <View style={styles.bar}>
          <CaptionButton type="primary" caption="确定" color={themeColors.THEME} fontSize={16} onPress={onConfirm} style={styles.confirm} testID={`${testID}.confirm`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Worked out once when the module loads, before the styles that use it, so a later change of
 * window size is not followed. With a height of 800, an app bar of 44 and a status bar of 20 it is
 * 800 - 44 - 20 - 60 = 676, and 736 without the bar.
 */
const AREA_HEIGHT = HEIGHT - APPBAR_HEIGHT - STATUSBAR_HEIGHT - CONFIRM_BAR_HEIGHT;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG },
  area: { width: WIDTH, height: AREA_HEIGHT },
  fullArea: { height: AREA_HEIGHT + CONFIRM_BAR_HEIGHT },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  note: { position: 'absolute', right: 10, bottom: 6, fontSize: 11, color: themeColors.TEXT_SECONDARY },
  bar: {
    width: WIDTH,
    height: CONFIRM_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopWidth: 0.5,
    borderTopColor: themeColors.DIV_LINE,
  },
  confirm: { width: WIDTH - 20, height: 40 },
});
