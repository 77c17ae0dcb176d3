// The entry the shell runs once when it loads the client.
import './frame/app';
import { UIManager } from 'react-native';
import { AppBootstrap } from './frame/AppBootstrap';
import { mountShell } from './platform/shell/mountShell';
import './platform/nativeShell';

const setLayoutAnimation = (UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void })
  .setLayoutAnimationEnabledExperimental;
if (setLayoutAnimation) setLayoutAnimation(true);

mountShell(document.getElementById('root')!);
new AppBootstrap();
