// "关于我们": the logo, the product's name and version, and the article on the idea behind it.
import { Image, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../../../frame/foundation/appConfig';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors as C } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { WIDTH } from '../../../widgets/screenMetrics';
import { makeLine } from '../../../widgets/tags/lines';
import { InfoScene } from '../info/InfoScene';
import { TextBlocks } from '../info/TextBlocks';
import { aboutArticle, PRODUCT_NAME } from './aboutArticle';

/**
 * Takes all it shows from constants, appConfig and the article, and hands `actions` and
 * `navigator` on to InfoScene without using them. The named export lets the board be drawn with
 * plain props, without the store connection.
 */
export function AboutBoard({ actions, navigator }: SceneActionsProps & { navigator?: NavigatorHandle }) {
  // The widths here go with the margins. On a screen 360 wide the line is 330 with 15 free on
  // either side, and pictures get 340, which is 360 less the article's padding of 10 twice.
  // Whoever changes that padding must change `pictureWidth` with it.
  return (
    <InfoScene title="关于我们" actions={actions} navigator={navigator} testID="about">
      <View style={styles.brand}>
        <Image source={imageRegistry.APP_LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
        <View style={styles.nameBox}>
          <Text style={styles.name} testID="about.name">
            {PRODUCT_NAME}
          </Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="about.version">
              {'VER: ' + appConfig.version}
            </Text>
          </View>
        </View>
      </View>
      {makeLine({ height: 0.5, width: WIDTH - 30, marginLeft: 15, color: C.DIV_LINE_LIGHT })}
      <View style={styles.article}>
        <TextBlocks blocks={aboutArticle} paragraphStyle={styles.paragraph} pictureWidth={WIDTH - 20} testID="about.article" />
      </View>
    </InfoScene>
  );
}

/**
 * `paragraph` is not used on a Text here but passed to TextBlocks as the style for the article's
 * paragraphs.
 */
const styles = StyleSheet.create({
  brand: { height: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 38, height: 38 },
  nameBox: { marginLeft: 10, alignItems: 'flex-start' },
  name: { fontSize: 15, fontWeight: 'bold', color: C.TEXT_PRIMARY },
  badge: { marginTop: 3, paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2, backgroundColor: C.DIV_LINE_DEEP },
  badgeText: { fontSize: 10, color: 'white' },
  article: { padding: 10 },
  paragraph: { fontSize: 14, lineHeight: 22, letterSpacing: 1.5, color: C.TEXT_PRIMARY },
});

/**
 * There is no mapStateToProps because the board reads nothing from the store's state; it needs the
 * connection for `actions` alone.
 */
export default connectScene<object, { navigator?: NavigatorHandle }>({ LayoutComponent: AboutBoard });
