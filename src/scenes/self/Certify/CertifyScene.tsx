// The certification form "验证身份": the student's name and two photos of the card. "提交" checks
// the form and sends it; a submission the server took closes the screen (the own status is then
// 1, under review); pictures that failed to upload keep the screen as it is.
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { InteractionManager } from '../../../platform/interactions';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { CaptionButton } from '../../../widgets/buttons/CaptionButton';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';
import { SceneHeader } from '../../../widgets/header/SceneHeader';
import { missingInputText, PICTURES_FAILED, PICTURES_FAILED_TEXT } from './certifyChecks';
import { CertifyForm } from './CertifyForm';
import { useCardPictures } from './useCardPictures';

export interface CertifyProps {
  /** The bound action creators, from the store. */
  actions: BoundActions;
  /**
   * May be absent; the form still works and submits then, but neither the back arrow nor a
   * successful upload closes anything.
   */
  navigator?: NavigatorHandle;
}

/**
 * Used twice, as the height of the bar and as what the scrolling body gives up, so that the two
 * together fill exactly `bodyHeight()`.
 */
const BOTTOM_BAR = 60;

export function CertifyScene({ actions, navigator }: CertifyProps) {
  // Kept as typed, without drawing the screen again.
  const name = useRef('');
  const { pictures, choose } = useCardPictures(actions);
  const { run } = useSingleCommand();

  // The keyboard goes first, and the pop waits until running interactions have ended.
  const back = () => {
    Keyboard.dismiss();
    InteractionManager.runAfterInteractions(() => navigator && actions.navPop(navigator));
  };

  // `run` lets one submission through at a time. All three ways out call `finish`: missing input,
  // an answer and a rejection. A path without it would leave "提交" dead.
  const submit = () =>
    run((finish) => {
      const { front, back: backPicture } = pictures;
      // Checks name, front and back in that order and gives the text for the first one missing. A
      // null result means both photos are there, which the `!` on them below relies on.
      const missing = missingInputText({ name: name.current, front, back: backPicture });
      if (missing) {
        finish();
        actions.overlayToast({ text: missing });
        return;
      }
      actions.overlayLoading({});
      actions.userUploadStudentCard({
        realName: name.current,
        imageList: [front!, backPicture!].map(({ path, mime }) => ({ path, mime })),
        // Reached for refused pictures too, not just for success, so the code must be looked at
        // before the screen is closed.
        resolved: ({ code }) => {
          finish();
          // Returns before the pop, so the name and both photos stay for another try.
          if (code === PICTURES_FAILED) return actions.overlayToast({ text: PICTURES_FAILED_TEXT });
          actions.overlayHideLoading();
          if (navigator) actions.navPop(navigator);
        },
        rejected: finish,
      });
    });

  // The submit bar stands outside the ScrollView and so stays in view while the form scrolls.
  return (
    <View style={styles.screen}>
      <SceneHeader title="验证身份" onBack={back} />
      <ScrollView style={styles.body} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" testID="certify.form">
        <CertifyForm pictures={pictures} onChangeName={(text) => (name.current = text)} onChoose={choose} />
      </ScrollView>
      <View style={styles.bottom}>
        <CaptionButton type="primary" caption="提交" color={themeColors.THEME} fontSize={16} style={styles.submit} onPress={submit} testID="certify.submit" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { height: bodyHeight() - BOTTOM_BAR, flexGrow: 0 },
  bottom: { height: BOTTOM_BAR, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: themeColors.DIV_LINE_LIGHT },
  submit: { width: WIDTH - 20, height: 40 },
});
