// The department picker "选择院系": the departments of the own school, one row each. A press
// hands the name back and closes the screen.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';
import { SceneHeader } from '../../../widgets/header/SceneHeader';
import { usePickOnce } from '../RegionSearch/usePickOnce';
import { departmentRecordOf } from './departmentRecord';

export interface DepartmentSearchProps {
  actions: BoundActions;
  navigator?: NavigatorHandle;
  /** The id of the own first school. */
  orgId?: number | string;
  /** Called once with the chosen department's name. */
  callback?: (name: string) => void;
}

export function DepartmentSearchScene({ actions, navigator, orgId, callback }: DepartmentSearchProps) {
  // Looked up once: the list stays while the screen is shown.
  const [orgInfo] = useState(() => departmentRecordOf(orgId));
  const pick = usePickOnce(actions, navigator, callback);
  return (
    <View style={styles.screen}>
      <SceneHeader title="选择院系" borderShow={false} onBack={() => navigator && actions.navPop(navigator)} />
      <ScrollView style={styles.body} testID="departmentSearch.list">
        {orgInfo.departmentList.map((name) => (
          <TouchableHighlight key={name} accessibilityRole="button" underlayColor="#ede" onPress={() => pick(name)}>
            <View style={styles.row}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
            </View>
          </TouchableHighlight>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { height: bodyHeight(), flexGrow: 0 },
  row: {
    width: WIDTH,
    height: 45,
    justifyContent: 'center',
    paddingLeft: 15,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.DIV_LINE_LIGHT,
  },
  name: { fontSize: 14, color: themeColors.TEXT_PRIMARY_LIGHT },
});
