// The scrolling part of the certification form: the tip band, the name field and the two tiles.
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { noFocusRing } from '../../../widgets/editor/inputBehaviour';
import { QvIcons } from '../../../widgets/icons/QvIcons';
import { WIDTH } from '../../../widgets/screenMetrics';
import { CardTile } from './CardTile';
import type { CardPictures, CardSide } from './useCardPictures';

interface CertifyFormProps {
  /**
   * A side without a photo is passed on as it is, and its tile then shows the sample.
   */
  pictures: CardPictures;
  onChangeName: (name: string) => void;
  /**
   * Called with the side whose tile was tapped; the form neither opens the picker nor keeps the
   * result, and sees a new photo only through `pictures`.
   */
  onChoose: (side: CardSide) => void;
}

const SectionTitle = ({ text }: { text: string }) => (
  <View style={styles.title}>
    <View style={styles.titleBar} />
    <Text style={styles.titleText}>{text}</Text>
  </View>
);

/**
 * The name field has no `value`: the input keeps its own text and reports each change through
 * `onChangeName`. The parent can therefore hold the name without redrawing, but it cannot set or
 * clear the field from outside. The text lasts as long as the form stays mounted, which is why it
 * is still there after a refused upload.
 */
export function CertifyForm({ pictures, onChangeName, onChoose }: CertifyFormProps) {
  // The limit of 10 characters is enforced only by this field; the submit check looks for missing
  // input and does not measure length. `styles.name` comes after `noFocusRing`, so it wins where
  // both set the same property. The testIDs of the two tiles are prefixes to which CardTile adds
  // the state of its picture.
  return (
    <>
      <View style={styles.tip}>
        <View style={styles.tipIcon}>
          <QvIcons name="certify" size={15} color={themeColors.THEME} />
        </View>
        <View>
          <Text style={styles.tipMain}>验证校园身份，让大家更安心的玩耍</Text>
          <Text style={styles.tipSmall}>本信息仅用于校园身份鉴定，请放心填写</Text>
        </View>
      </View>
      <SectionTitle text="真实姓名" />
      <TextInput
        style={[noFocusRing, styles.name]}
        placeholder="填写你的真实姓名"
        placeholderTextColor={themeColors.TEXT_THIRDLY}
        maxLength={10}
        returnKeyType="done"
        returnKeyLabel="好"
        blurOnSubmit
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onChangeText={onChangeName}
        testID="certify.name"
      />
      <SectionTitle text="上传学生证或校园卡照片" />
      <View style={styles.tiles}>
        <CardTile picture={pictures.front} sample={imageRegistry.CERTIFY_FRONT} caption="正面或封面" onPress={() => onChoose('front')} testID="certify.front" />
        <View style={styles.between} />
        <CardTile picture={pictures.back} sample={imageRegistry.CERTIFY_BACK} caption="反面或内页" onPress={() => onChoose('back')} testID="certify.back" />
      </View>
    </>
  );
}

/**
 * `between` belongs with CardTile's size: at a width of 360 the row is 108 + 36 + 108 = 252, and
 * centring leaves 54 on either side. Larger shares must still add up to no more than the full
 * width.
 */
const styles = StyleSheet.create({
  tip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, backgroundColor: themeColors.SCENE_BG },
  tipIcon: { width: 50, alignItems: 'center' },
  tipMain: { fontSize: 14, color: themeColors.TEXT_PRIMARY_LIGHT },
  tipSmall: { marginTop: 4, fontSize: 10, color: themeColors.TEXT_SECONDARY },
  title: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10, paddingLeft: 10 },
  titleBar: { width: 5, height: 15, marginRight: 8, backgroundColor: themeColors.DIV_LINE },
  titleText: { fontSize: 14, color: themeColors.TEXT_PRIMARY },
  name: {
    height: 40,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    fontSize: 14,
    color: themeColors.TEXT_PRIMARY,
    borderWidth: 1,
    borderColor: themeColors.DIV_LINE,
    borderRadius: 3,
    backgroundColor: 'white',
  },
  tiles: { flexDirection: 'row', justifyContent: 'center', marginTop: 6, marginBottom: 20 },
  between: { width: 0.1 * WIDTH },
});
