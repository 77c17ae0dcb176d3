// When a picture's file is fetched. Pictures load as soon as they are put in the page, except
// inside a long list: there the rows beyond the screen wait until they come near it, and the rows
// on it until the list's first frame is drawn, so a page of cards is shown without first taking
// in the answers for every picture it names.
import { createContext } from 'react';

export type PictureLoading = 'eager' | 'lazy';

export const PictureLoadingContext = createContext<PictureLoading>('eager');
