// The image picker of the browser build: the camera and the album are the browser's file chooser
// (on a phone, "camera" opens the camera where the browser offers it); with cropping the user
// places a single picture in a frame of the asked shape (several are cut about their centres) and
// it is scaled to the asked size; Base64 data is added when asked for. Calls are recorded as the
// module "ImagePicker"; tests script the next answer with
// `nativeShell.reply("ImagePicker", "openPicker" | "openCamera", answer)`, where the answer is
// "cancel", {error: text}, or the picked picture(s) ({mime, data, width, height}; `path` defaults
// to a data: URL of `data`).
import { recordCall, takeReply } from '../nativeShell';
import { chooseFiles } from './fileChooser';
import {
  PICKER_CANCELLED,
  type ImagePickerModule,
  type ImagePickerOptions,
  type PickerError,
  type PickerImage,
} from './imagePickerTypes';
import { CropCancelled, pictureOf, releasePicture, releasePictures } from './pictureFiles';

export * from './imagePickerTypes';

const MODULE = 'ImagePicker';

export const PICTURE_UNREADABLE = '无法读取所选图片';

function pickerError(code: string, message: string): PickerError {
  const error = new Error(message) as PickerError;
  error.code = code;
  return error;
}

const cancelled = () => pickerError(PICKER_CANCELLED, 'User cancelled image selection');

function scriptedPictures(answer: unknown): PickerImage[] {
  if (answer === 'cancel') throw cancelled();
  if (answer && typeof answer === 'object' && 'error' in answer) throw pickerError('E_PICKER_FAILED', String((answer as { error: unknown }).error));
  const list = Array.isArray(answer) ? answer : [answer];
  return list.map((p: Partial<PickerImage>) => {
    const mime = p.mime ?? 'image/jpeg';
    const data = p.data ?? '';
    return { width: 0, height: 0, size: Math.floor((data.length * 3) / 4), ...p, mime, path: p.path ?? `data:${mime};base64,${data}` };
  });
}

async function picturesOf(files: File[], options: ImagePickerOptions): Promise<PickerImage[]> {
  if (files.length === 0) throw cancelled();
  const pictures: PickerImage[] = [];
  for (const file of files) {
    try {
      pictures.push(await pictureOf(file, options, files.length === 1));
    } catch (error) {
      if (error instanceof CropCancelled) throw cancelled();
      // a file that is not a picture is left out
    }
  }
  if (pictures.length === 0) throw pickerError('E_NO_IMAGE_DATA_FOUND', PICTURE_UNREADABLE);
  return pictures;
}

/** Opens the chooser at once (the browser allows it only during the user's press), then reads the files. */
function pick(method: 'openCamera' | 'openPicker', options: ImagePickerOptions): Promise<PickerImage[]> {
  recordCall(MODULE, method, [options]);
  const scripted = takeReply(MODULE, method);
  if (scripted) return Promise.resolve().then(() => scriptedPictures(scripted.value));
  const chosen = chooseFiles({ multiple: method === 'openPicker' && !!options.multiple, camera: method === 'openCamera' });
  return chosen.then((files) => picturesOf(files, options));
}

function openPicker(options?: ImagePickerOptions & { multiple?: false }): Promise<PickerImage>;
function openPicker(options: ImagePickerOptions & { multiple: true }): Promise<PickerImage[]>;
function openPicker(options?: ImagePickerOptions): Promise<PickerImage | PickerImage[]>;
function openPicker(options: ImagePickerOptions = {}): Promise<PickerImage | PickerImage[]> {
  return pick('openPicker', options).then((pictures) => (options.multiple ? pictures : pictures[0]));
}

export const ImagePicker = {
  openCamera: (options: ImagePickerOptions = {}) => pick('openCamera', options).then((pictures) => pictures[0]),
  openPicker,
  clean: async () => {
    recordCall(MODULE, 'clean');
    releasePictures();
  },
  // The path is not recorded: it would reach the picture while it lives.
  cleanSingle: async (path: string) => {
    recordCall(MODULE, 'cleanSingle');
    releasePicture(path);
  },
} satisfies ImagePickerModule;

export const isPickerCancelled = (error: unknown): boolean => (error as PickerError | undefined)?.code === PICKER_CANCELLED;
