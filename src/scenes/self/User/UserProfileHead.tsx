// The head of another user's page: the name with its gender tag and a chat button, the sign,
// the helped and fans counts, then the ability, energy and skills rows. The picture straddles
// the clear band and the white box.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { BaichuanIM } from '../../../platform/im';
import { QvIcons } from '../../../widgets/icons/QvIcons';
import { makeGenderTag } from '../../../widgets/tags/tagDescriptor';
import { makeIconTag } from '../../../widgets/tags/tagLines';
import { ParallaxHeaderBackground } from '../../../widgets/tips/ParallaxHeaderBackground';
import { EnergyLabel } from '../../../widgets/tips/EnergyLabel';
import { CreditStars } from '../profile/CreditStars';
import { PROFILE_AVATAR_SIZE, ProfileAvatar } from '../profile/ProfileAvatar';
import { SkillChips } from '../profile/SkillChips';
import type { ShownUser } from './userRecords';

/**
 * Turns anything that is not a finite number into 0: a missing count, NaN or the text "12" all
 * show 0. withFansInStep falls back the same way, so a missing fans count reads 0 and becomes 1
 * after a follow.
 */
const countOf = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

function Counter({ value, caption, testID }: { value: unknown; caption: string; testID: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.count} testID={testID}>
        {countOf(value)}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The fixed caption width in lineCaption makes the contents of the three rows start at the same
 * left edge, and lineContent takes the remaining width.
 */
function Line({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineCaption}>{caption}</Text>
      <View style={styles.lineContent}>{children}</View>
    </View>
  );
}

/**
 * The band has no background, so the header picture that the scene draws behind the board shows
 * through it. The avatar is the last child because later siblings paint on top, and it has to
 * cover both the band and the white box.
 */
function UserProfileHeadView({ userInfo }: { userInfo: ShownUser }) {
  const chat = () => {
    // Without a text login name there is nobody to open a chat with, and the press does nothing.
    // An empty or non-text nickname is passed as undefined and not as an empty name.
    if (typeof userInfo.imLoginName === 'string') BaichuanIM.openConversation(userInfo.imLoginName, typeof userInfo.nickname === 'string' && userInfo.nickname !== '' ? userInfo.nickname : undefined);
  };
  return (
    <View testID="user.head">
      <View style={styles.band} />
      <View style={styles.box}>
        <View style={styles.top}>
          <View style={styles.identity}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1} testID="user.head.name">
                {typeof userInfo.nickname === 'string' ? userInfo.nickname : ''}
              </Text>
              {makeIconTag(makeGenderTag(userInfo.gender, true))}
              <Pressable accessibilityRole="button" accessibilityLabel="私信" onPress={chat} style={styles.chat} testID="user.head.chat">
                <QvIcons name="chat-2" size={18} color={themeColors.THEME_BLUE_LIGHT} />
              </Pressable>
            </View>
            <Text style={styles.sign} numberOfLines={2}>
              {typeof userInfo.sign === 'string' ? userInfo.sign : ''}
            </Text>
          </View>
          <Counter value={userInfo.completedTaskCount} caption="帮过" testID="user.head.helped" />
          <Counter value={userInfo.fansCount} caption="粉丝" testID="user.head.fans" />
        </View>
        <Line caption="能力">
          <CreditStars credit={userInfo.credit} size={15} interval={3} testID="user.credit" />
        </Line>
        <Line caption="能量">
          <EnergyLabel energy={userInfo.energy as number} />
        </Line>
        <Line caption="擅长">
          <SkillChips hobbies={userInfo.hobbies} helpThings={userInfo.helpThings} testID="user.skills" />
        </Line>
      </View>
      <ProfileAvatar uri={userInfo.avatar} style={styles.avatar} testID="user.head.avatar" />
    </View>
  );
}

/**
 * The comparison is by reference, so a changed profile must arrive as a new object. withFansInStep
 * returns a copy for this reason; changing fansCount in place would leave the old number on
 * screen.
 */
export const UserProfileHead = memo(UserProfileHeadView);

/**
 * Read from the parallax header and not written as a number, so that the band, and with it the
 * avatar's top, follow that component's height.
 */
const BAND = ParallaxHeaderBackground.HEIGHT;
/**
 * Half the avatar plus 2. With an avatar size of 60 this would be 32: the picture starts 32 above
 * the band's lower edge, the name column starts at 15 + 64 + 10 = 89 from the left, and the top
 * row is at least 62 high, which keeps the ability row below the picture even when name and sign
 * are short.
 */
const HALF = PROFILE_AVATAR_SIZE / 2 + 2;
const LEFT = 15;

/**
 * identity takes the width that the two 48 wide counters leave. Inside it only the name shrinks,
 * so a long nickname is cut to one line and does not push the gender tag and the chat button out
 * of the row.
 */
const styles = StyleSheet.create({
  band: { height: BAND },
  box: { backgroundColor: 'white', paddingBottom: 6 },
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: LEFT + 2 * HALF + 10, paddingRight: 5, paddingTop: 8, minHeight: HALF + 30 },
  identity: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: themeColors.TEXT_PRIMARY, marginRight: 5, flexShrink: 1 },
  chat: { marginLeft: 8, padding: 2 },
  sign: { marginTop: 4, fontSize: 12, color: themeColors.TEXT_SECONDARY },
  counter: { width: 48, alignItems: 'center' },
  count: { fontSize: 16, fontWeight: 'bold', color: themeColors.TEXT_PRIMARY },
  caption: { marginTop: 2, fontSize: 11, color: themeColors.TEXT_SECONDARY },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: LEFT, paddingVertical: 6 },
  lineCaption: { width: 44, fontSize: 13, lineHeight: 20, color: themeColors.TEXT_SECONDARY },
  lineContent: { flex: 1, minHeight: 20, justifyContent: 'center' },
  avatar: { position: 'absolute', top: BAND - HALF, left: LEFT },
});
