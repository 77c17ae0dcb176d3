// Every picture of the app by file: the packaged ones by their path under src/images/, the
// shell's native ones under "native/" by their resource name.
import { emptyPictures } from './drawings/empty';
import { introPictures } from './drawings/intro';
import { invitePictures } from './drawings/invite';
import { miscPictures } from './drawings/misc';
import { nativePictures } from './drawings/native';
import { navPictures } from './drawings/nav';
import { taskPictures } from './drawings/task';
import { userPictures } from './drawings/user';
import { wallPictures } from './drawings/wall';
import type { Picture } from './picture';

export const catalog: Record<string, Picture> = {
  ...navPictures,
  ...introPictures,
  ...wallPictures,
  ...miscPictures,
  ...userPictures,
  ...taskPictures,
  ...invitePictures,
  ...emptyPictures,
  ...nativePictures,
};

export const NATIVE_PREFIX = 'native/';
