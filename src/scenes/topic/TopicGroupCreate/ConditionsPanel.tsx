// The founding conditions, each with a tick or a cross; drawn only while one is unmet.
import { StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { CreateCondition } from '../../../store/topic/topicTypes';
import { QvIcons } from '../../../widgets/icons/QvIcons';

/**
 * Draws a line for each entry in the order given, met ones included. Whether the panel shows at
 * all is the caller's choice, so an empty list here would still draw the heading. Lines are keyed
 * by position.
 */
export function ConditionsPanel({ conditions }: { conditions: readonly CreateCondition[] }) {
  return (
    <View style={styles.panel} testID="topicGroupCreate.conditions">
      <Text style={styles.heading}>创建条件：</Text>
      {conditions.map((condition, i) => {
        // Only an explicit false earns the cross: { text: 'x' } without isOk gets the tick, and a
        // null entry gets a tick with an empty text instead of throwing.
        const met = condition?.isOk !== false;
        return (
          <View key={i} style={styles.line} testID={`topicGroupCreate.condition.${i}`}>
            <QvIcons name={met ? 'task-finish' : 'task-unfinish'} size={14} color={met ? '#92d384' : '#ff8c7d'} />
            <Text style={styles.text}>{String(condition?.text ?? '')}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#f9f0d9', paddingHorizontal: 15, paddingVertical: 10 },
  heading: { fontWeight: 'bold', fontSize: 12, color: '#a38766', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 6, fontSize: 12, color: themeColors.TEXT_SECONDARY },
});
