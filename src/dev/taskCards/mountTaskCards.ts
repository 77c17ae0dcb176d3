import { AppRegistry } from 'react-native';
import { TaskCardsPage } from './TaskCardsPage';

/** Mounts the card samples in place of the app (development builds only). */
export function mountTaskCards(rootTag: HTMLElement): void {
  AppRegistry.registerComponent('QavendiTaskCards', () => TaskCardsPage);
  AppRegistry.runApplication('QavendiTaskCards', { rootTag });
}
