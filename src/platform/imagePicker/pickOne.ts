// One picture from the camera (source 0) or the album (any other source), for the sheets that
// offer "照相机" and "从相册获取". The picker opens at once, while the press that chose it still
// runs (a browser opens its file chooser only then).
import { ImagePicker, isPickerCancelled, type ImagePickerOptions, type PickerImage } from './index';

export const PICTURE_SOURCES = ['照相机', '从相册获取'];

/** The picture, or null when the user cancelled or the pick failed (`what` names it in the log). */
export function pickOnePicture(source: number, options: ImagePickerOptions, what: string): Promise<PickerImage | null> {
  const picking = source === 0 ? ImagePicker.openCamera(options) : ImagePicker.openPicker({ ...options, multiple: false });
  return picking.catch((error: unknown) => {
    if (!isPickerCancelled(error)) console.warn(`picking ${what} failed`, error);
    return null;
  });
}
