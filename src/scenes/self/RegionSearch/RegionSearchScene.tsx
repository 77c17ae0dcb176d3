// The hometown picker "选择家乡": every region of the built-in table in order, each province's
// cities as small buttons, four to a line. A press hands the city back and closes the screen.
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { regionTable } from '../../../data/regionTable';
import type { ProvinceRecord } from '../../../data/tableTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';
import { SceneHeader } from '../../../widgets/header/SceneHeader';
import { cityLines, CITIES_PER_LINE } from './cityLines';
import { usePickOnce } from './usePickOnce';

export interface RegionSearchProps {
  actions: BoundActions;
  /**
   * Without a navigator the back arrow does nothing, and a press on a city still calls the
   * callback but pops no screen.
   */
  navigator?: NavigatorHandle;
  /** Called once with the chosen city's name. */
  callback?: (city: string) => void;
}

const PROVINCE_COLUMN = 50;
/**
 * The 8 is the city style's margin of 4 on both sides. With a screen 375 wide, (375 - 50) / 4 - 8
 * = 73.25, and four buttons with margins take 4 * 81.25 = 325, just the width of the `cities`
 * column. Changing the margin without this number makes a line overflow or fall short.
 */
const CITY_WIDTH = (WIDTH - PROVINCE_COLUMN) / CITIES_PER_LINE - 8;

export function RegionSearchScene({ actions, navigator, callback }: RegionSearchProps) {
  // One `pick` serves all provinces, so the first press on the screen settles the choice and a
  // press in another province is ignored too. Calling the hook inside each block would give each
  // its own guard.
  const pick = usePickOnce(actions, navigator, callback);
  return (
    <View style={styles.screen}>
      <SceneHeader title="选择家乡" borderShow={false} onBack={() => navigator && actions.navPop(navigator)} />
      <ScrollView style={styles.body} testID="regionSearch.list">
        {regionTable.map((region) => (
          <View key={region.Name}>
            <View style={styles.regionBar}>
              <Text style={styles.regionName}>{region.Name}</Text>
            </View>
            {region.Provinces.map((province) => (
              <ProvinceBlock key={province.Name} province={province} onPick={pick} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Nine cities come out of `cityLines` as lines of 4, 4 and 1, and a short last line stays at the
 * left because the buttons have a fixed width. The index is enough as a line's key since the
 * table's order does not change while the screen is open. City names are keys within a line, so a
 * line must not hold the same name twice.
 */
const ProvinceBlock = memo(function ProvinceBlock({ province, onPick }: { province: ProvinceRecord; onPick: (city: string) => void }) {
  return (
    <View style={styles.province} testID={`regionSearch.province.${province.Name}`}>
      <Text style={styles.provinceName}>{province.Name}</Text>
      <View style={styles.cities}>
        {cityLines(province.Cities).map((line, i) => (
          <View key={i} style={styles.line}>
            {line.map((city) => (
              <TouchableHighlight
                key={city}
                accessibilityRole="button"
                underlayColor={themeColors.DIV_LINE}
                style={styles.city}
                onPress={() => onPick(city)}
              >
                <Text style={styles.cityName} numberOfLines={1}>
                  {city}
                </Text>
              </TouchableHighlight>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The sheet is built once when the module loads, so `bodyHeight()` and `WIDTH` are read at that
 * moment and not on later renders. `flexGrow: 0` keeps the list at the given height instead of
 * letting it stretch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { height: bodyHeight(), flexGrow: 0 },
  regionBar: { width: WIDTH, height: 20, backgroundColor: themeColors.SCENE_BG, alignItems: 'center', justifyContent: 'center' },
  regionName: { fontSize: 12, color: themeColors.TEXT_SECONDARY },
  province: { flexDirection: 'row', paddingVertical: 6 },
  provinceName: { width: PROVINCE_COLUMN, paddingTop: 4, textAlign: 'center', fontSize: 13, color: themeColors.TEXT_PRIMARY_LIGHT },
  cities: { width: WIDTH - PROVINCE_COLUMN },
  line: { flexDirection: 'row' },
  city: {
    width: CITY_WIDTH,
    height: 21,
    margin: 4,
    borderWidth: 1,
    borderColor: themeColors.DIV_LINE_LIGHT,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cityName: { fontSize: 11, color: themeColors.TEXT_PRIMARY_LIGHT },
});
