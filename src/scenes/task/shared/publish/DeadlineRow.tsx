// The deadline row of a publish form: the deadline's text and " 结束召唤" (" 结束发布" on the
// skill form); a press picks a new deadline.
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { QvIcons } from '../../../../widgets/icons/QvIcons';
import { deadlineText } from './deadline';
import { ROW_ICON_COLOR, ROW_ICON_SIZE, rowStyles } from './rowStyles';

export interface DeadlineRowProps {
  deadline: Date;
  suffix: string;
  onPress: () => void;
  testID: string;
}

function DeadlineTextRow({ deadline, suffix, onPress, testID }: DeadlineRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [rowStyles.row, pressed && rowStyles.pressed]} testID={testID}>
      <QvIcons name="time-solid" size={ROW_ICON_SIZE} color={ROW_ICON_COLOR} style={rowStyles.icon} />
      <Text style={rowStyles.text}>{deadlineText(deadline) + suffix}</Text>
    </Pressable>
  );
}

export const DeadlineRow = memo(DeadlineTextRow);
