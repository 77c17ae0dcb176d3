// Every picture of the app by file: the packaged ones by their path under src/images/, the
// shell's native ones under "native/" by their resource name.
import { emptyPictures } from './drawings/empty';
import { introPictures } from './drawings/intro';
import { invitePictures } from './drawings/invite';
import { miscPictures } from './drawings/misc';
import { nativePictures } from './drawings/native';
import { navPictures } from './drawings/nav';
import { taskPictures } from './drawings/task';
import { taskTypePictures } from './drawings/taskTypes';
import { userPictures } from './drawings/user';
import { wallPictures } from './drawings/wall';
import type { Picture } from './picture';

/** The pictures of the image registry. */
export const registryCatalog: Record<string, Picture> = {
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

/** Every picture: the registry's, and those the task type tables name by file or resource. */
export const catalog: Record<string, Picture> = { ...registryCatalog, ...taskTypePictures };

export const NATIVE_PREFIX = 'native/';
