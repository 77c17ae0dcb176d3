import { AppRegistry } from 'react-native';
import { ShellRoot } from './ShellRoot';

/** Mounts the shell's root view into the page, as the native shell would create its window. */
export function mountShell(rootTag: HTMLElement): void {
  AppRegistry.registerComponent('QavendiShell', () => ShellRoot);
  AppRegistry.runApplication('QavendiShell', { rootTag });
}
