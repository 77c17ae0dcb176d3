// The tribe icon from the camera (0) or the album (1), with its bytes in Base64. The picker opens
// at once, while the press that chose it still runs (a browser opens its file chooser only then).
import { ImagePicker, isPickerCancelled, type PickerImage } from '../../../platform/imagePicker';

export const ICON_SOURCES = ['照相机', '从相册获取'];

/** The picture, or null when the user cancelled or the pick failed. */
export function pickIcon(source: number): Promise<PickerImage | null> {
  const picking = source === 0 ? ImagePicker.openCamera({ includeBase64: true }) : ImagePicker.openPicker({ includeBase64: true, multiple: false });
  return picking.catch((error: unknown) => {
    if (!isPickerCancelled(error)) console.warn('picking the tribe icon failed', error);
    return null;
  });
}
