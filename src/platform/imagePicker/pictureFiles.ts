// Turning a chosen file into a picked picture: its size in pixels, optionally cut to the asked
// shape and scaled to it (as a JPEG; the user places a single picture in the cropping frame,
// several are cut about their centres), its bytes behind a blob: URL and, when asked for, in
// Base64.
import { NO_ZOOM } from '../photoView/zoomMath';
import { cropRect } from './cropFrame';
import type { CropRect } from './CropScreen';
import type { ImagePickerOptions, PickerImage } from './imagePickerTypes';
import { openCropScreen } from './openCropScreen';

const madeUrls = new Set<string>();

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('not a picture'));
    img.src = url;
  });
}

export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(blob);
  });
}

/** The largest centred part of a w × h picture with the aspect of tw × th. */
export const centredCrop = (w: number, h: number, tw: number, th: number): CropRect =>
  cropRect({ width: w, height: h }, { width: tw, height: th }, NO_ZOOM);

function cropToSize(img: HTMLImageElement, rect: CropRect, width: number, height: number, quality: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return Promise.reject(new Error('no canvas'));
  ctx.drawImage(img, rect.sx, rect.sy, rect.sw, rect.sh, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/jpeg', quality),
  );
}

function keepUrl(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  madeUrls.add(url);
  return url;
}

export class CropCancelled extends Error {}

/**
 * The picked picture of one file; rejects for a file that is not a picture, and with
 * `CropCancelled` when the user leaves the cropping screen.
 */
export async function pictureOf(file: File, options: ImagePickerOptions, placeByHand: boolean): Promise<PickerImage> {
  if (file.type && !file.type.startsWith('image/')) throw new Error('not a picture');
  const sourceUrl = keepUrl(file);
  const img = await loadImage(sourceUrl);
  const crop = options.cropping && options.width && options.height ? { width: options.width, height: options.height } : null;
  let blob: Blob = file;
  if (crop) {
    const picture = { width: img.naturalWidth, height: img.naturalHeight };
    const rect = placeByHand ? await openCropScreen(sourceUrl, picture, crop) : centredCrop(picture.width, picture.height, crop.width, crop.height);
    if (!rect) throw new CropCancelled('cropping cancelled');
    blob = await cropToSize(img, rect, crop.width, crop.height, options.compressImageQuality ?? 0.9);
  }
  const path = crop ? keepUrl(blob) : sourceUrl;
  const picture: PickerImage = {
    path,
    mime: blob.type || 'image/jpeg',
    width: crop ? crop.width : img.naturalWidth,
    height: crop ? crop.height : img.naturalHeight,
    size: blob.size,
    filename: file.name,
  };
  if (options.includeBase64) picture.data = await blobToBase64(blob);
  return picture;
}

/** Lets go of every blob: URL made so far. */
export function releasePictures(): void {
  for (const url of madeUrls) URL.revokeObjectURL(url);
  madeUrls.clear();
}

/** Lets go of one blob: URL the picker made; any other address is left alone. */
export function releasePicture(url: string): void {
  if (!madeUrls.delete(url)) return;
  URL.revokeObjectURL(url);
}
