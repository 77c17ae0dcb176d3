// Pictures of the task types. The main-type pictures are resources of the native app package,
// named like the registry's native pictures; the sub-type pictures are files of
// src/images/task/icon/ and show the neutral tile until their file exists.
import { imageRegistry, type PictureRef } from '../../../frame/theme/imageRegistry';

const subTypeFiles = import.meta.glob<string>('../../../images/task/icon/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

// A light rounded square in place of a sub-type picture whose file is not there (unencoded: the
// image view encodes an SVG data address itself).
const TILE =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' width='48' height='48'><rect width='48' height='48' rx='8' fill='#e1e1e1'/></svg>";

/** A packaged sub-type picture by its file's base name. */
export function subTypePicture(base: string): PictureRef {
  return { uri: subTypeFiles[`../../../images/task/icon/${base}.png`] ?? TILE };
}

/** A native picture resource of the app package, 172 points square unless told otherwise. */
export function nativeTypePicture(uri: string, size = 172): PictureRef {
  return { uri, width: size, height: size };
}

/** The main-type pictures, shared by the help main types and the skill types of the same role. */
export const mainTypePictures = {
  shaodai: imageRegistry.TASK_TYPE_0,
  qingbao: imageRegistry.TASK_TYPE_1,
  jiebao: imageRegistry.TASK_TYPE_2,
  zhanwei: imageRegistry.TASK_TYPE_3,
  jiepan: imageRegistry.TASK_TYPE_4,
  huodong: nativeTypePicture('task_main_huodong'),
  zhidao: nativeTypePicture('task_main_zhidao'),
  juece: nativeTypePicture('task_main_juece'),
  chaoneng: nativeTypePicture('task_main_chaoneng'),
  xunxi: nativeTypePicture('task_main_xunxi'),
  jieban: nativeTypePicture('task_main_jieban'),
  jishi: nativeTypePicture('task_main_jishi'),
} as const;
