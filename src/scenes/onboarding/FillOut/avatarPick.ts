// Taking the new avatar with the camera or from the album, cropped square.
import { pickOnePicture, PICTURE_SOURCES } from '../../../platform/imagePicker/pickOne';
import type { PickerImage } from '../../../platform/imagePicker';

export const AVATAR_SOURCES = PICTURE_SOURCES;

const AVATAR_OPTIONS = { width: 400, height: 400, cropping: true, includeBase64: true };

/** The camera (0) or the album (1), opened at once; resolves with the picture, or null when the user cancelled or the pick failed. */
export function pickAvatar(source: number): Promise<PickerImage | null> {
  return pickOnePicture(source, AVATAR_OPTIONS, 'the avatar');
}
