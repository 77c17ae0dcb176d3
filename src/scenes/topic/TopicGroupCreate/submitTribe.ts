// "提交": the checks in order (each failure a toast, nothing sent), then the loading indicator
// and, once the interface is idle, the founding with the texts cut to the lengths they keep
// (also a text still being edited). Accepted: the form closes; refused: the form stays with the
// failure's toast, which the app's error toast then takes the place of.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { PickedImage } from '../../../frame/foundation/http/httpClient';
import { InteractionManager } from '../../../platform/interactions';
import type { CreateCondition } from '../../../store/topic/topicTypes';
import { creationFailureText, cutText, FIELD_LIMITS, firstFailedCheck, TRIBE_TYPES, type FormTexts } from './createForm';

export type CreateActions = Pick<BoundActions, 'overlayToast' | 'overlayLoading' | 'overlayHideLoading' | 'topicGroupCreate' | 'navDismissModal'>;

export interface TribeForm extends FormTexts {
  pic: PickedImage | null;
  selectTagIndex: number;
}

/** The texts as they go out: each cut to the length its field keeps. */
export function keptTexts({ name, description, bulletin }: FormTexts): FormTexts {
  return {
    name: cutText(name, FIELD_LIMITS.name.kept),
    description: cutText(description, FIELD_LIMITS.description.kept),
    bulletin: cutText(bulletin, FIELD_LIMITS.bulletin.kept),
  };
}

/** Runs the checks and, when they pass, the founding; `finish` is called once its answer is in. Returns whether it sent. */
export function submitTribe(actions: CreateActions, conditions: readonly CreateCondition[], form: TribeForm, finish: () => void): boolean {
  const texts = keptTexts(form);
  const failed = firstFailedCheck(conditions, texts, form.pic !== null);
  if (failed) {
    actions.overlayToast({ text: failed });
    finish();
    return false;
  }
  const imgFile = form.pic as PickedImage;
  const type = (TRIBE_TYPES[form.selectTagIndex] ?? TRIBE_TYPES[0]).type;
  actions.overlayLoading({});
  InteractionManager.runAfterInteractions(() => {
    actions.topicGroupCreate({
      type,
      imgFile,
      ...texts,
      resolved: () => {
        finish();
        actions.overlayHideLoading();
        actions.navDismissModal();
      },
      rejected: (failure: unknown) => {
        finish();
        actions.overlayToast({ text: creationFailureText(failure) });
      },
    });
  });
  return true;
}
