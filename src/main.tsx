// The entry the shell runs once when it loads the client.
import './frame/wiring/shellHandIn';
import './frame/foundation/app';
import { UIManager } from 'react-native';
import { requestedDevPage } from './dev/devPage';
import { AppBootstrap } from './frame/wiring/AppBootstrap';
import { mountShell } from './platform/shell/mountShell';
import './platform/nativeShell';

const setLayoutAnimation = (UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void })
  .setLayoutAnimationEnabledExperimental;
if (setLayoutAnimation) setLayoutAnimation(true);

const root = document.getElementById('root')!;
const devPage = requestedDevPage(window.location.search);
if (devPage === 'gallery') {
  // The widget gallery stands in place of the app; the app does not boot.
  void import('./dev/gallery/mountGallery').then((m) => m.mountGallery(root));
} else if (devPage === 'task-cards') {
  void import('./dev/taskCards/mountTaskCards').then((m) => m.mountTaskCards(root));
} else {
  mountShell(root);
  new AppBootstrap();
}
