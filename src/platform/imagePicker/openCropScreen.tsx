// Shows the cropping screen over the whole page, as the phone's own picker would in its own
// window, and settles with the chosen part of the picture, or null when the user cancels.
import { createRoot } from 'react-dom/client';
import type { Size } from '../photoView/zoomMath';
import { CropScreen, type CropRect } from './CropScreen';

export function openCropScreen(uri: string, picture: Size, shape: Size): Promise<CropRect | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2147483000', display: 'flex', flexDirection: 'column' });
    document.body.appendChild(host);
    const root = createRoot(host);
    const finish = (rect: CropRect | null) => {
      root.unmount();
      host.remove();
      resolve(rect);
    };
    root.render(<CropScreen uri={uri} picture={picture} shape={shape} onDone={finish} onCancel={() => finish(null)} />);
  });
}
