// What a wallet list shows over its empty body once its first reply held nothing: the no-record
// picture and "暂无记录". It lets presses through to the list beneath.
import { StyleSheet, Text, View } from 'react-native';
import { themeColors as C } from '../../frame/foundation/theme/themeColors';
import { QvIcons } from '../icons/QvIcons';

export const NO_RECORDS_TEXT = '暂无记录';

export function NoRecords({ testID }: { testID: string }) {
  return (
    <View style={styles.empty} pointerEvents="none" testID={testID}>
      <QvIcons name="norecord" size={100} color={C.TEXT_THIRDLY_LIGHT} />
      <Text style={styles.emptyText}>{NO_RECORDS_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  emptyText: { marginTop: 30, fontSize: 20, color: C.TEXT_THIRDLY_LIGHT },
});
