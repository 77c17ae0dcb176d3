// Where a new picture comes from: the sheet "照相机" / "从相册获取", then the camera or the album.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { log } from '../../../frame/foundation/app';
import { ImagePicker, isPickerCancelled, type ImagePickerOptions, type PickerImage } from '../../../platform/imagePicker';

export const PICTURE_SOURCES = ['照相机', '从相册获取'];

/**
 * A choice opens the camera (row 0) or the album for one picture (row 1) at once, while the press
 * still runs (a browser opens its chooser only then), and closes the sheet. The picture goes to
 * `onPicture`; a cancelled or failed pick hands nothing on.
 */
export function choosePicture(actions: BoundActions, options: ImagePickerOptions, onPicture: (picture: PickerImage) => void): void {
  actions.overlayPicker({
    picker: {
      items: PICTURE_SOURCES,
      callback: (index: number) => {
        const picking = index === 0 ? ImagePicker.openCamera(options) : ImagePicker.openPicker({ ...options, multiple: false });
        actions.overlayHidePicker();
        picking.then(onPicture, (error: unknown) => {
          if (!isPickerCancelled(error)) log('image picker failed', String((error as Error | undefined)?.message ?? error));
        });
      },
    },
  });
}
