// The IM service's pages, drawn over the whole app while one is open; the back key closes the
// top one first. Their drawing is a chunk of its own, loaded when idle after the first screen
// (or when a page opens before that).
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { hardwareBack } from '../navigation/hardwareBack';
import { afterFirstContent } from '../shell/afterFirstContent';
import { imModel } from './imModel';

const loadPages = () => import('./ImPages');
const ImPages = lazy(loadPages);
afterFirstContent(loadPages);

export function ImScreens() {
  const snapshot = useSyncExternalStore(imModel.subscribe, imModel.snapshot);
  useEffect(() => hardwareBack.addListener(() => imModel.close()).remove, []);
  const top = snapshot.pages[snapshot.pages.length - 1];
  if (!top) return null;
  return (
    <Suspense fallback={null}>
      <ImPages top={top} snapshot={snapshot} />
    </Suspense>
  );
}
