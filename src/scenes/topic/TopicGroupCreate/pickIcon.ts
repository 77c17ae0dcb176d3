// The tribe icon from the camera (0) or the album (1), with its bytes in Base64.
import { pickOnePicture, PICTURE_SOURCES } from '../../../platform/imagePicker/pickOne';
import type { PickerImage } from '../../../platform/imagePicker';

export const ICON_SOURCES = PICTURE_SOURCES;

export function pickIcon(source: number): Promise<PickerImage | null> {
  return pickOnePicture(source, { includeBase64: true }, 'the tribe icon');
}
