// The first screen of a new install: four slides in a swiper; the last one enters the login.
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { Swiper } from '../../../platform/swiper';
import { HEIGHT, WIDTH } from '../../../widgets/screenMetrics';

/**
 * Array order is slide order. The button sits on whichever entry is last, so a picture appended
 * here moves the button to the new slide.
 */
const SLIDES = [imageRegistry.INTRO_1, imageRegistry.INTRO_2, imageRegistry.INTRO_3, imageRegistry.INTRO_4];
/**
 * Scales the height to the full screen width at a ratio of 640 to 1136: a width of 360 gives 360 *
 * 1136 / 640 = 639.
 */
const SLIDE_HEIGHT = (WIDTH * 1136) / 640;

/**
 * The test IDs count from 1, so the slides are intro.slide.1 to intro.slide.4, while the check for
 * the button uses the zero-based index.
 */
function IntroScene({ actions }: SceneActionsProps) {
  return (
    <Swiper style={styles.swiper} dotStyle={styles.dot} activeDotStyle={styles.activeDot} testID="intro.swiper">
      {SLIDES.map((picture, i) => (
        <View key={i} style={styles.slide} testID={`intro.slide.${i + 1}`}>
          <Image source={picture} style={styles.picture} />
          {i === SLIDES.length - 1 ? (
            <TouchableHighlight
              accessibilityRole="button"
              underlayColor={themeColors.THEME_DARK}
              style={styles.enter}
              onPress={() => actions.navSwitch('login')}
            >
              <Text style={styles.enterText}>进入应用</Text>
            </TouchableHighlight>
          ) : null}
        </View>
      ))}
    </Swiper>
  );
}

/**
 * No mapStateToProps is passed, as the scene reads nothing from the store and needs just the
 * actions.
 */
const Intro = connectScene({ LayoutComponent: IntroScene });
export default Intro;

/**
 * Evaluated at module load, so SLIDE_HEIGHT has to be defined above. The button's top is a share
 * of the picture height, which keeps it over the same spot of the picture on any width: at 360
 * wide, top is 639 * 0.82, about 524, and left is (360 - 120) / 2 = 120.
 */
const styles = StyleSheet.create({
  swiper: { width: WIDTH, height: HEIGHT, backgroundColor: 'white' },
  slide: { width: WIDTH, height: SLIDE_HEIGHT },
  picture: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: SLIDE_HEIGHT },
  enter: {
    position: 'absolute',
    top: SLIDE_HEIGHT * 0.82,
    left: (WIDTH - 120) / 2,
    width: 120,
    height: 43,
    borderRadius: 3,
    backgroundColor: themeColors.THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { color: 'white', fontSize: 15 },
  dot: { backgroundColor: 'rgba(0,0,0,0.12)' },
  activeDot: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
