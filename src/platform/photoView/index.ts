// A zoomable photo view (the photo viewer's pages). A native build would export the shell's
// photo view here under the same name.
import type { ComponentType } from 'react';
import { PhotoView as BrowserPhotoView } from './PhotoView';
import type { PhotoViewProps } from './photoViewTypes';

export type { PhotoViewProps } from './photoViewTypes';

export const PhotoView = BrowserPhotoView satisfies ComponentType<PhotoViewProps>;
