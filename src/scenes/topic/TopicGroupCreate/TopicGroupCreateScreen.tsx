// "创建部落": the conditions (while one is unmet), the icon tile, name, slogan and rules, the
// tribe type, and "提交" (red when all conditions are met, grey otherwise, pressable both ways).
// The form lives only while the modal is shown.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import type { PickedImage } from '../../../frame/foundation/http/httpClient';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { CreateCondition } from '../../../store/topic/topicTypes';
import { CaptionButton } from '../../../widgets/buttons/CaptionButton';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import { WIDTH } from '../../../widgets/screenMetrics';
import { TopicHeader } from '../TopicHeader';
import { ConditionsPanel } from './ConditionsPanel';
import { conditionsMet, type FormTexts, type TribeField } from './createForm';
import { ICON_SOURCES, pickIcon } from './pickIcon';
import { submitTribe } from './submitTribe';
import { TribeTextInput } from './TribeTextInput';
import { TypeChoice } from './TypeChoice';

export interface TopicGroupCreateProps extends SceneActionsProps {
  navigator: NavigatorHandle;
  canCreateTopicGroup: CreateCondition[];
}

/**
 * Holds the whole form in local state and hands it to submitTribe on a press; the texts, the
 * picture and the type are gone once the modal unmounts.
 */
export function TopicGroupCreateScreen({ actions, canCreateTopicGroup }: TopicGroupCreateProps) {
  // Anything but an array is read as no conditions, which counts as all met: no panel and a red
  // button.
  const conditions = Array.isArray(canCreateTopicGroup) ? canCreateTopicGroup : [];
  const [texts, setTexts] = useState<FormTexts>({ name: '', description: '', bulletin: '' });
  // Null until a picture is picked; the tile then shows the placeholder, and submitTribe is handed
  // the null as it is.
  const [pic, setPic] = useState<PickedImage | null>(null);
  // Index of the chosen type, from 0. It differs from the number sent: 0 goes out as 1.
  const [selectTagIndex, setSelectTagIndex] = useState(0);
  const submitting = useSingleCommand();
  const met = conditionsMet(conditions);

  // Updates from the latest texts rather than those of this render, so two changes in a row do not
  // undo each other. An unchanged text returns the same object, and React then has no new state to
  // draw.
  const onChange = (field: TribeField, text: string) => setTexts((t) => (t[field] === text ? t : { ...t, [field]: text }));

  const chooseIcon = () =>
    actions.overlayPicker({
      picker: {
        items: ICON_SOURCES,
        // The index is the position in ICON_SOURCES. Picking starts first and the overlay is
        // hidden without waiting for it. The picture arrives later, and a pick that gives none
        // leaves the earlier picture in place.
        callback: (index: number) => {
          const picking = pickIcon(index);
          actions.overlayHidePicker();
          void picking.then((picture) => picture && setPic({ ...picture }));
        },
      },
    });

  // The press is not blocked here when a condition is unmet: submitTribe gets the conditions and
  // answers with a toast. It must call finish on every way out, refusals included, because until
  // then further presses are dropped and the button would stay dead. The texts are passed as the
  // fields hold them, possibly longer than allowed; they are cut on the way to the request.
  const submit = () => submitting.run((finish) => submitTribe(actions, conditions, { ...texts, pic, selectTagIndex }, finish));

  return (
    <View style={styles.screen} testID="topicGroupCreate">
      <TopicHeader title="创建部落" onBack={() => actions.navDismissModal()} testID="topicGroupCreate.header" />
      <ScrollView style={styles.body} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        {met ? null : <ConditionsPanel conditions={conditions} />}
        <View style={styles.top}>
          <Pressable onPress={chooseIcon} style={styles.iconTile} accessibilityLabel="部落图标" testID="topicGroupCreate.icon">
            <Image source={pic ? { uri: pic.path } : imageRegistry.PHOTO_HOLDER} style={pic ? styles.icon : styles.holder} resizeMode={pic ? 'cover' : 'contain'} />
          </Pressable>
          <View style={styles.topInputs}>
            <TribeTextInput field="name" value={texts.name} onChange={onChange} style={styles.line} />
            <View style={styles.divider} />
            <TribeTextInput field="description" value={texts.description} onChange={onChange} style={styles.line} />
            <View style={styles.divider} />
          </View>
        </View>
        <View style={styles.rules}>
          <TribeTextInput field="bulletin" value={texts.bulletin} onChange={onChange} multiline style={styles.rulesInput} />
        </View>
        <View style={styles.gap} />
        <TypeChoice selected={selectTagIndex} onSelect={setSelectTagIndex} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <CaptionButton
          type="primary"
          caption="提交"
          color={met ? themeColors.THEME : themeColors.TEXT_THIRDLY_LIGHT}
          fontSize={16}
          style={styles.submit}
          onPress={submit}
          testID="topicGroupCreate.submit"
        />
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The 72 tile loses 1 to its border on each side, which leaves
 * exactly the 70 of the picked picture, so changing one means changing the other. The submit
 * button is the screen width less 20 and centred, so 10 stays free on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  top: { flexDirection: 'row', paddingLeft: 15, paddingTop: 15, backgroundColor: 'white' },
  iconTile: {
    width: 72,
    height: 72,
    borderWidth: 1,
    borderColor: themeColors.DIV_LINE_DEEP,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 70, height: 70 },
  holder: { width: 32, height: 32 },
  topInputs: { flex: 1, marginLeft: 12 },
  line: { height: 35.5, paddingRight: 15 },
  divider: { height: 0.5, backgroundColor: themeColors.DIV_LINE },
  rules: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: 'white' },
  rulesInput: { height: 80, textAlignVertical: 'top' },
  gap: { height: 6, backgroundColor: themeColors.DIV_LINE },
  bottomBar: {
    height: 60,
    borderTopWidth: 1,
    borderTopColor: themeColors.DIV_LINE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  submit: { width: WIDTH - 20, height: 40 },
});
