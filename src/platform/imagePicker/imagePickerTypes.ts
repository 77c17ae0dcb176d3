// The image picker as the app calls it: the camera and the album, each optionally cropping to a
// size, each able to hand the picture's bytes back in Base64.

export interface ImagePickerOptions {
  /** Size of the cropped picture; with `cropping`, the picture is cut to this shape and scaled to it. */
  width?: number;
  height?: number;
  cropping?: boolean;
  /** Adds the picture's bytes in Base64 as `data`. */
  includeBase64?: boolean;
  /** Album only: several pictures at once (the result is then a list). */
  multiple?: boolean;
  /** Album only: the most pictures to choose (the browser's file chooser cannot hold the user to it). */
  maxFiles?: number;
  /** Quality of the JPEG written when cropping, 0 to 1. */
  compressImageQuality?: number;
}

/** A picked picture. `path` is where its bytes are (a blob: or data: URL in the browser). */
export interface PickerImage {
  path: string;
  mime: string;
  width: number;
  height: number;
  /** Bytes. */
  size: number;
  /** The bytes in Base64 (without a "data:" prefix), when asked for. */
  data?: string;
  filename?: string;
}

/** The error a cancelled camera or album rejects with. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export interface PickerError extends Error {
  code: string;
}

export interface ImagePickerModule {
  openCamera(options?: ImagePickerOptions): Promise<PickerImage>;
  /** One picture, or a list with `multiple`. */
  openPicker(options?: ImagePickerOptions & { multiple?: false }): Promise<PickerImage>;
  openPicker(options: ImagePickerOptions & { multiple: true }): Promise<PickerImage[]>;
  openPicker(options?: ImagePickerOptions): Promise<PickerImage | PickerImage[]>;
  /** Lets go of the pictures picked so far (their temporary files). */
  clean(): Promise<void>;
  /** Lets go of one picked picture by its `path`. */
  cleanSingle(path: string): Promise<void>;
}
