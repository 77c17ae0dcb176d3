// The two card pictures of the form, front and back. A new choice replaces the earlier one of its
// side. The pictures live only in the screen: each one let go is released at once, and both
// are released when the screen closes (they are never stored or logged).
import { useEffect, useRef, useState } from 'react';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { ImagePicker, type PickerImage } from '../../../platform/imagePicker';
import { choosePicture } from '../SelfEdit/pictureSheet';

export type CardSide = 'front' | 'back';
export type CardPictures = Partial<Record<CardSide, PickerImage>>;

const release = (picture: PickerImage | undefined) => {
  if (picture) void ImagePicker.cleanSingle(picture.path);
};

export function useCardPictures(actions: BoundActions) {
  const [pictures, setPictures] = useState<CardPictures>({});
  const held = useRef<CardPictures>({});
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      release(held.current.front);
      release(held.current.back);
      held.current = {};
    };
  }, []);

  const take = (side: CardSide, picture: PickerImage) => {
    // A picture that arrives after the screen closed is let go at once.
    if (!open.current) return release(picture);
    release(held.current[side]);
    held.current = { ...held.current, [side]: picture };
    setPictures(held.current);
  };

  /** The sheet, then the camera or the album, as they come (no cropping). */
  const choose = (side: CardSide) => choosePicture(actions, {}, (picture) => take(side, picture));

  return { pictures, choose };
}
