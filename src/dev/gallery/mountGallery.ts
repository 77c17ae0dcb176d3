import { AppRegistry } from 'react-native';
import { GalleryPage } from './GalleryPage';

/** Mounts the gallery in place of the app (development builds only). */
export function mountGallery(rootTag: HTMLElement): void {
  AppRegistry.registerComponent('QavendiGallery', () => GalleryPage);
  AppRegistry.runApplication('QavendiGallery', { rootTag });
}
