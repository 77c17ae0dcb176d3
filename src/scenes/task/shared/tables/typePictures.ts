// Pictures of the task types. The main-type pictures are resources of the native shell, the
// first five of them also in the registry; the sub-type pictures are files of src/images/task/icon/.
import { imageRegistry, type PictureRef } from '../../../../frame/foundation/theme/imageRegistry';
import { packagedPicture } from '../../../../images/pictureFiles';
import { nativeResourceUri } from '../../../../platform/shell/nativeResources';

/** A packaged sub-type picture by its file's base name. */
export function subTypePicture(base: string): PictureRef {
  return packagedPicture(`task/icon/${base}.png`);
}

/** A main-type picture of the shell by its resource name. */
function mainTypePicture(name: string): PictureRef {
  return { uri: nativeResourceUri(name), width: 172, height: 172 };
}

/** The main-type pictures, shared by the help main types and the skill types of the same role. */
export const mainTypePictures = {
  shaodai: imageRegistry.TASK_TYPE_0,
  qingbao: imageRegistry.TASK_TYPE_1,
  jiebao: imageRegistry.TASK_TYPE_2,
  zhanwei: imageRegistry.TASK_TYPE_3,
  jiepan: imageRegistry.TASK_TYPE_4,
  huodong: mainTypePicture('task_main_huodong'),
  zhidao: mainTypePicture('task_main_zhidao'),
  juece: mainTypePicture('task_main_juece'),
  chaoneng: mainTypePicture('task_main_chaoneng'),
  xunxi: mainTypePicture('task_main_xunxi'),
  jieban: mainTypePicture('task_main_jieban'),
  jishi: mainTypePicture('task_main_jishi'),
} as const;
