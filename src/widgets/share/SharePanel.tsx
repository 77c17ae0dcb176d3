// The row of four share targets: WeChat friend, WeChat timeline, QQ friend, Qzone. It stands in
// the Share sheet and inside screens that offer sharing in place.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BoundActions } from '../../frame/wiring/storeTypes';
import type { ShareParamRecord } from '../../frame/wiring/overlay/overlayRecords';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { sharePress } from './sharePress';
import { shareTargets } from './shareTargets';

/** The panel's height. */
export const BOTTOM_HEIGHT = 90;

export interface SharePanelProps {
  shareParam: ShareParamRecord;
  actions: BoundActions;
  /** Style of the row. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the labels. */
  fontColor?: string;
  testID?: string;
}

function SharePanelRow({ shareParam, actions, style, fontColor = themeColors.TEXT_SECONDARY, testID = 'share.panel' }: SharePanelProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {shareTargets.map((target) => (
        <Pressable
          key={target.key}
          accessibilityRole="button"
          accessibilityLabel={target.label}
          onPress={() => void sharePress(target, shareParam, actions)}
          style={({ pressed }) => [styles.target, pressed && styles.pressed]}
          testID={`${testID}.${target.key}`}
        >
          <Image source={target.picture} style={styles.picture} />
          <Text style={[styles.label, { color: fontColor }]}>{target.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const SharePanel = memo(SharePanelRow);

const styles = StyleSheet.create({
  row: { height: BOTTOM_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  target: { height: 90, width: 60, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  label: { marginTop: 3, fontSize: 8, lineHeight: 14 },
});
