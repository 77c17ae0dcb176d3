// The tag line of a publish form: "求助类型: " (or "具体技能: ") with the chosen tag, or with the
// type's default tag and " (点击修改)" while none is chosen. A press opens the tag picker.
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { QvIcons } from '../../../../widgets/icons/QvIcons';
import { ROW_ICON_COLOR, ROW_ICON_SIZE, rowStyles } from './rowStyles';

export interface TagLineProps {
  caption: string;
  tags: string[];
  defaultTag: string;
  onPress: () => void;
  testID: string;
}

export function tagLineText(caption: string, tags: string[], defaultTag: string): string {
  return tags.length > 0 ? caption + tags.join('  ') : caption + defaultTag + ' (点击修改)';
}

function TagLineRow({ caption, tags, defaultTag, onPress, testID }: TagLineProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [rowStyles.row, pressed && rowStyles.pressed]} testID={testID}>
      <QvIcons name="tag" size={ROW_ICON_SIZE} color={ROW_ICON_COLOR} style={rowStyles.icon} />
      <Text style={rowStyles.text} numberOfLines={1}>
        {tagLineText(caption, tags, defaultTag)}
      </Text>
    </Pressable>
  );
}

export const TagLine = memo(TagLineRow);
