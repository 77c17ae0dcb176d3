// Taking the new avatar with the camera or from the album, cropped square.
import { ImagePicker, isPickerCancelled, type PickerImage } from '../../../platform/imagePicker';

export const AVATAR_SOURCES = ['照相机', '从相册获取'];

const AVATAR_OPTIONS = { width: 400, height: 400, cropping: true, includeBase64: true };

/**
 * Opens the camera (0) or the album (1) at once, while the press that chose it is still running
 * (browsers open a file chooser only then). Resolves with the picture, or null when the user
 * cancelled or the pick failed.
 */
export function pickAvatar(source: number): Promise<PickerImage | null> {
  const picking = source === 0 ? ImagePicker.openCamera(AVATAR_OPTIONS) : ImagePicker.openPicker({ ...AVATAR_OPTIONS, multiple: false });
  return picking.catch((error: unknown) => {
    if (!isPickerCancelled(error)) console.warn('picking the avatar failed', error);
    return null;
  });
}
