// What the two tag pickers draw alike: the header with back and "完成", and a group's options as
// bordered buttons that flow from left to right and wrap.
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { CaptionButton } from '../../../widgets/buttons/CaptionButton';
import { SceneHeader } from '../../../widgets/header/SceneHeader';
import type { TagOption } from './tagSelection';

/**
 * "完成" is the only item on the right and simply calls `onDone`; what is selected stays with the
 * picker that draws this header.
 */
export function TagPickerHeader({ title, onBack, onDone }: { title?: string; onBack: () => void; onDone: () => void }) {
  return <SceneHeader title={title} onBack={onBack} rightItems={[{ title: '完成', itemColor: themeColors.THEME, onPress: onDone }]} />;
}

/**
 * Holds no selection itself: a press reports the option's index, the same position that
 * `toggleOption` takes as `optionIndex`, so `options` must be passed unfiltered and in group
 * order.
 */
export function TagOptions({ options, onPress, testID }: { options: TagOption[]; onPress: (index: number) => void; testID?: string }) {
  // The index serves as key because two options may carry equal text. With testID "tags" the third
  // button becomes "tags.2". The spaces around the caption widen the button beyond its text.
  return (
    <View style={styles.options}>
      {options.map((option, i) => (
        <CaptionButton
          key={i}
          testID={testID ? `${testID}.${i}` : undefined}
          type="bordered"
          caption={`   ${option.tag}   `}
          color={option.selected ? themeColors.THEME : themeColors.TEXT_SECONDARY}
          borderColor={option.selected ? themeColors.THEME : themeColors.TEXT_THIRDLY}
          borderRadius={3}
          fontSize={13}
          style={styles.option}
          onPress={() => onPress(i)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  option: { height: 30, marginRight: 10, marginTop: 10 },
});
