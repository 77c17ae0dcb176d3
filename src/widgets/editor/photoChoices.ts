// The two photo sheets of the editor: where a new photo comes from (camera or album), and what
// to do with a photo shown (view it, remove it). The sheet closes as soon as a choice is made.
import type { BoundActions } from '../../frame/wiring/storeTypes';
import { log } from '../../frame/foundation/app';
import { ImagePicker, isPickerCancelled, type PickerImage } from '../../platform/imagePicker';

export const SOURCE_ITEMS = ['照相机', '从相册获取'];
export const PHOTO_ITEMS = ['查看照片', '移除照片'];

/** What reaches the editor: the photos to append, and a notice when some had to be left out. */
export interface PhotoChoice {
  photos: PickerImage[];
  leftOut: number;
}

/** Keeps the first photos that fit in the room left; the rest are left out, and counted. */
export function fitToRoom(photos: PickerImage[], room: number): PhotoChoice {
  const kept = photos.slice(0, Math.max(0, room));
  return { photos: kept, leftOut: photos.length - kept.length };
}

export function choosePhotoSource(actions: BoundActions, room: () => number, onChosen: (choice: PhotoChoice) => void): void {
  actions.overlayPicker({
    picker: {
      items: SOURCE_ITEMS,
      callback: (index: number) => {
        const picking =
          index === 0
            ? ImagePicker.openCamera({ includeBase64: true }).then((photo) => [photo])
            : ImagePicker.openPicker({ multiple: true, maxFiles: room(), includeBase64: true });
        actions.overlayHidePicker();
        picking.then(
          (photos) => onChosen(fitToRoom(Array.isArray(photos) ? photos : [photos], room())),
          (error) => {
            if (!isPickerCancelled(error)) log('image picker failed', String(error?.message ?? error));
          },
        );
      },
    },
  });
}

export function choosePhotoAction(actions: BoundActions, onView: () => void, onRemove: () => void): void {
  actions.overlayPicker({
    picker: {
      items: PHOTO_ITEMS,
      callback: (index: number) => {
        actions.overlayHidePicker();
        if (index === 0) onView();
        else if (index === 1) onRemove();
      },
    },
  });
}
