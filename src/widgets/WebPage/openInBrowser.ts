// "openBrowser": the phone's browser opens an http(s) address; anything else is refused.
import { Linking, Platform } from 'react-native';
import { log } from '../../frame/foundation/app';
import { LinkingModule } from '../../platform/linking';
import { isWebAddress } from '../../platform/linking/webAddress';

export function openInBrowser(url: string): void {
  if (!isWebAddress(url)) {
    log('openBrowser refused', url);
    return;
  }
  if (Platform.OS === 'ios') {
    Linking.openURL(url).catch(() => console.log('An error occurred'));
    return;
  }
  LinkingModule.openWebPage(url);
}
