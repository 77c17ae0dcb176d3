// "能量值的获取与使用": how energy points are won and lost, and what they serve for. The main
// stage's tab bar stays under it.
import { StyleSheet, Text, View } from 'react-native';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';
import { makeLine } from '../../../widgets/tags/lines';
import { InfoScene } from '../info/InfoScene';
import { ENERGY_USES, energyRows } from './energyRows';

/**
 * Draws one block per entry of energyRows, label and points side by side with a line below, then
 * the sentence on what the points are for. InfoScene supplies the frame and takes the title,
 * actions and navigator. The label is the React key, so two entries must not share one.
 */
export function ExperienceBoard({ actions, navigator }: SceneActionsProps & { navigator?: NavigatorHandle }) {
  return (
    <InfoScene title="能量值的获取与使用" actions={actions} navigator={navigator} bodyStyle={styles.body} testID="experience">
      {energyRows.map(([label, points]) => (
        <View key={label} testID="experience.row">
          <View style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.points}>{points}</Text>
          </View>
          {makeLine({ height: 1, color: C.DIV_LINE_LIGHT })}
        </View>
      ))}
      <Text style={styles.uses}>{ENERGY_USES}</Text>
    </InfoScene>
  );
}

/**
 * The body has a fixed height, with flex 0 so that it does not stretch. A row takes 5 + 20 + 5 =
 * 30 of height, margins included, and its two texts share the width at roughly 9 to 10.
 */
const styles = StyleSheet.create({
  body: { width: WIDTH, height: bodyHeight(true), flex: 0 },
  row: { height: 20, marginVertical: 5, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 9, paddingHorizontal: 15, fontSize: 12, color: C.TEXT_PRIMARY_LIGHT },
  points: { flex: 10, paddingHorizontal: 15, fontSize: 11, color: '#29abe2' },
  uses: { marginTop: 5, paddingHorizontal: 15, fontSize: 12, color: C.TEXT_PRIMARY_LIGHT },
});

/**
 * Without mapStateToProps the board is given no store fields; its text comes from constants.
 */
export default connectScene<object, { navigator?: NavigatorHandle }>({ LayoutComponent: ExperienceBoard });
