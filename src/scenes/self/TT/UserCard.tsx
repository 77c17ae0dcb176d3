// What one card of the deck shows: the photo, the name, the gender and impression tags with what
// the user shares with the viewer, a divider, the sign and the first school.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { SelfInfo } from '../../../store/user/userTypes';
import { concatWithImpressTags, makeGenderTag } from '../../../widgets/tags/tagDescriptor';
import { makeTagLine } from '../../../widgets/tags/tagLines';
import { commonGround, firstSchoolOf, signOf, type DeckCard } from './deckCards';
import { PHOTO_INSET, PHOTO_SIZE, RULE_WIDTH } from './deckGeometry';

interface UserCardProps {
  card: DeckCard;
  selfInfo: SelfInfo | null | undefined;
  testID: string;
}

/**
 * Works everything out from the props and keeps no state, so a card that moves up a place in the
 * deck needs only new props. Fields are checked before use, because a card may come with parts
 * missing or of the wrong type.
 */
function UserCardView({ card, selfInfo, testID }: UserCardProps) {
  // An empty string would make a source with no picture behind it, so it falls back to the default
  // avatar just as a missing or non-string value does.
  const photo = typeof card.avatar === 'string' && card.avatar !== '' ? { uri: card.avatar } : imageRegistry.AVATAR_DEFAULT;
  // The gender tag goes in first and therefore leads the line. It is also what remains when the
  // card's tags are not a list or hold no known id.
  const tags = concatWithImpressTags([makeGenderTag(card.gender, true)], card.tags, true);
  // Empty when the viewer is null or shares nothing, which drops the text from the row.
  const common = commonGround(selfInfo, card);
  const sign = signOf(card);
  const school = firstSchoolOf(card);
  // The content takes no touches itself, so they land on the deck's animated view, which carries
  // the pan handlers.
  return (
    <View style={styles.content} pointerEvents="none">
      <Image source={photo} style={styles.photo} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {typeof card.nickname === 'string' ? card.nickname : ''}
        </Text>
        <View style={styles.row}>
          <View style={styles.tags} testID={`${testID}.tags`}>
            {makeTagLine(tags)}
          </View>
          {common ? (
            <Text style={styles.common} testID={`${testID}.common`}>
              {common}
            </Text>
          ) : null}
        </View>
        <View style={styles.divider} />
        {sign ? (
          <Text style={styles.sign} numberOfLines={1} testID={`${testID}.sign`}>
            个人签名:{sign}
          </Text>
        ) : null}
        {school ? (
          <Text style={styles.school} numberOfLines={1} testID={`${testID}.school`}>
            {school}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A deck redraw that leaves card and selfInfo the same objects, such as the switch of the fade at
 * the first touch, skips the card's content.
 */
export const UserCard = memo(UserCardView);

/**
 * The photo is positioned absolutely and takes up no room, so the texts are pushed below it by its
 * inset and size plus a gap of 15.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  photo: {
    position: 'absolute',
    top: PHOTO_INSET,
    left: PHOTO_INSET,
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: 3,
    backgroundColor: themeColors.DIV_LINE,
  },
  texts: { marginTop: PHOTO_INSET + PHOTO_SIZE + 15, marginHorizontal: 10 },
  name: { fontSize: 16, lineHeight: 20, fontWeight: 'bold', color: themeColors.TEXT_PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2, minHeight: 16 },
  tags: { flex: 1 },
  common: { fontSize: 12, lineHeight: 16, color: themeColors.THEME, marginLeft: 6 },
  divider: { width: RULE_WIDTH, height: 0.5, marginTop: 10, backgroundColor: themeColors.DIV_LINE },
  sign: { width: RULE_WIDTH, marginTop: 12, fontSize: 12, lineHeight: 16, color: themeColors.TEXT_PRIMARY_LIGHT },
  school: { marginTop: 8, fontSize: 12, lineHeight: 16, color: themeColors.TEXT_SECONDARY },
});
