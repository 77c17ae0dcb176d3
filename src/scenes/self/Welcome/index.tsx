// "欢迎加入": the letter to early users, opened from the waiting wall. Its chat item goes
// straight to the IM service's customer-service conversation.
import { StyleSheet, View } from 'react-native';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import { BaichuanIM } from '../../../platform/im';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { HeaderItem } from '../../../widgets/header/headerTypes';
import { WIDTH } from '../../../widgets/screenMetrics';
import { InfoScene } from '../info/InfoScene';
import { TextBlocks } from '../info/TextBlocks';
import { welcomeLetter } from './welcomeLetter';

/**
 * Built once at module level, so the header receives the same array on each render. The handler
 * needs nothing from the scene's props: it calls the IM bridge directly, without arguments.
 */
const csr: HeaderItem[] = [{ layout: 'icon', icon: 'csr', title: '客服', onPress: () => BaichuanIM.openEConversation() }];

/**
 * The letter box pads 15 on the left and 15 on the right, which leaves WIDTH - 30 for a picture;
 * change the padding and this width together. The present letter holds no picture block, so only a
 * text with one would show a mismatch.
 */
export function WelcomeBoard({ actions, navigator }: SceneActionsProps & { navigator?: NavigatorHandle }) {
  return (
    <InfoScene title="欢迎加入" actions={actions} navigator={navigator} rightItems={csr} testID="welcome">
      <View style={styles.letter}>
        <TextBlocks blocks={welcomeLetter} paragraphStyle={styles.paragraph} pictureWidth={WIDTH - 30} testID="welcome.letter" />
      </View>
    </InfoScene>
  );
}

const styles = StyleSheet.create({
  letter: { paddingHorizontal: 15 },
  paragraph: { fontSize: 14, lineHeight: 19, color: C.TEXT_PRIMARY_LIGHT },
});

export default connectScene<object, { navigator?: NavigatorHandle }>({ LayoutComponent: WelcomeBoard });
