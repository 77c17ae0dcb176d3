// The publish menu, opened by the centre tab button: the four kinds of help request, the three
// kinds of skill post and a close button. A choice stores its type first, then closes the menu
// and shows the form, which reads the type from the store when it is created.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RecordContentProps } from '../../../frame/wiring/overlay/contents/contentProps';
import { useOncePress } from '../../../frame/wiring/overlay/contents/useMountTimer';
import { useSettleScale } from '../../../frame/wiring/overlay/contents/useSettleScale';
import type { TaskTypeSelectorRecord } from '../../../frame/wiring/overlay/overlayRecords';
import { QvIcons } from '../../../widgets/icons/QvIcons';
import { HEIGHT, WIDTH } from '../../../widgets/screenMetrics';
import { helpEntries, skillEntries, type MenuEntry } from './menuEntries';

/**
 * Height of the strip along the bottom edge that closes the menu. It is laid over the menu's last
 * 80 points; the menu reserves no room for it.
 */
const CLOSE_HEIGHT = 80;

/**
 * Draws the menu from the two entry lists and turns presses into calls on `actions`. It keeps no
 * choice in state of its own: the type goes to the store, and the menu disappears because the
 * overlay is told to hide it.
 */
export default function TaskTypeSelector({ actions, duration, afterMountCallback }: RecordContentProps<TaskTypeSelectorRecord>) {
  // Only the inner menu is scaled. The close button stands outside the scaled view, so its place
  // and press area stay put while the menu settles. afterMountCallback is handed to this hook and
  // does not depend on a press.
  const scale = useSettleScale(duration, afterMountCallback);
  // One guard shared by the entries and the close button. With a guard for each, two quick presses
  // on different entries could store a second type and show a second form.
  const once = useOncePress();

  // Help and skill entries take the same path and differ only in value and screen. Help entry 9
  // stores 9, hides the menu and shows 'TaskPublish'; skill entry 1 stores 1, hides the menu and
  // shows 'SkillTaskPublish'.
  const choose = (entry: MenuEntry) =>
    once(() => {
      actions.taskPublishSelectMainType(entry.value);
      // Asked for before the modal, so the menu is told to go first and the form follows.
      actions.overlayHideTaskTypeSelector();
      actions.navShowModal({ screen: entry.screen });
    });

  return (
    <View style={styles.container} testID="taskTypeSelector">
      <View style={[styles.menu, { transform: [{ scale }] }]}>
        <Text style={styles.title}>求助大侠</Text>
        {helpEntries.map((entry) => (
          <Pressable
            key={entry.value}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            onPress={() => choose(entry)}
            style={({ pressed }) => [styles.helpRow, pressed && styles.pressed]}
            testID={`taskTypeSelector.main.${entry.value}`}
          >
            {entry.icon ? <Image source={entry.icon} style={styles.helpIcon} /> : null}
            <View style={styles.helpTexts}>
              <Text style={styles.helpName}>{entry.name}</Text>
              <Text style={styles.helpDesc}>{entry.desc}</Text>
            </View>
          </Pressable>
        ))}
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.dividerText}>发布技能</Text>
          <View style={styles.line} />
        </View>
        <View style={styles.skillRow}>
          {skillEntries.map((entry) => (
            <Pressable
              key={entry.value}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              onPress={() => choose(entry)}
              style={({ pressed }) => [styles.skill, pressed && styles.pressed]}
              testID={`taskTypeSelector.skill.${entry.value}`}
            >
              {entry.icon ? <Image source={entry.icon} style={styles.skillIcon} /> : null}
              <Text style={styles.skillName}>{entry.name}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={() => once(() => actions.overlayHideTaskTypeSelector())}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        testID="taskTypeSelector.close"
      >
        <QvIcons name="close" size={26} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the descriptions, the divider's caption and its two lines, which are dimmer than the
 * names.
 */
const WHITE_SOFT = 'rgba(255,255,255,0.7)';

/**
 * Widths follow the screen while the rows have fixed heights: four help rows take 4 × 70 = 280
 * points. A further row would push the divider and the skills 70 points down, toward the close
 * strip, as the menu does not scroll.
 */
const styles = StyleSheet.create({
  container: { width: WIDTH, height: HEIGHT },
  menu: { flex: 1, paddingTop: 36, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: 'white', letterSpacing: 2, marginBottom: 18 },
  helpRow: { width: WIDTH - 70, height: 70, flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 10 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
  helpIcon: { width: 48, height: 48, marginRight: 16 },
  helpTexts: { flex: 1 },
  helpName: { fontSize: 16, fontWeight: 'bold', color: 'white' },
  helpDesc: { fontSize: 13, color: WHITE_SOFT, marginTop: 4 },
  divider: { width: WIDTH - 60, height: 48, flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: WHITE_SOFT },
  dividerText: { marginHorizontal: 14, fontSize: 13, color: WHITE_SOFT },
  skillRow: { width: WIDTH - 40, flexDirection: 'row', justifyContent: 'space-around', marginTop: 4 },
  skill: { width: 80, paddingVertical: 8, alignItems: 'center', borderRadius: 8 },
  skillIcon: { width: 48, height: 48 },
  skillName: { fontSize: 14, color: 'white', marginTop: 8 },
  close: { position: 'absolute', left: 0, bottom: 0, width: WIDTH, height: CLOSE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
