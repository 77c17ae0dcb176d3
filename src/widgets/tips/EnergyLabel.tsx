// A user's energy points on the profile pages: the number followed by "点".
import { StyleSheet, Text, View } from 'react-native';

export interface EnergyLabelProps {
  energy?: number;
  // Passed by the profile pages; the label draws none of them.
  level?: number;
  exp?: number;
  expNextLevel?: number;
  expToday?: number;
}

export function EnergyLabel({ energy }: EnergyLabelProps) {
  const points = typeof energy === 'number' && Number.isFinite(energy) ? energy : 0;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{`${points}点`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { fontSize: 13, fontWeight: 'bold', color: '#e29733', marginRight: 2 },
});
