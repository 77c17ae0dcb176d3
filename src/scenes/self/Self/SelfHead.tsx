// The head of the own page: the header picture shows through a clear band; below it, on white,
// the name, the sign and the three counters. The own picture straddles the two.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { FollowItem, SelfInfo } from '../../../store/user/userTypes';
import { WIDTH } from '../../../widgets/screenMetrics';
import { ParallaxHeaderBackground } from '../../../widgets/tips/ParallaxHeaderBackground';
import { NameWithGender } from '../../../widgets/user/NameWithGender';
import { PROFILE_AVATAR_SIZE, ProfileAvatar } from '../profile/ProfileAvatar';
import { SelfCounters } from './SelfCounters';

interface SelfHeadProps {
  userInfo: SelfInfo;
  followList: FollowItem[];
  followersWithNewTask: string[];
  onPressFriends: (isFollow: boolean) => void;
}

/**
 * The avatar comes last in the tree because it is placed absolutely and has to lie over both the
 * band and the white box. The band has no background of its own, which lets the picture behind the
 * page show through.
 */
function SelfHeadView({ userInfo, followList, followersWithNewTask, onPressFriends }: SelfHeadProps) {
  // Any gender other than 1, a missing one included, gets the second colour.
  const nameColor = userInfo.gender === 1 ? '#8a98c1' : '#db9aa7';
  return (
    <View testID="self.head">
      <View style={styles.band} />
      <View style={styles.box}>
        <NameWithGender name={userInfo.nickname} gender={userInfo.gender} nameStyle={[styles.name, { color: nameColor }]} />
        <Text style={styles.sign} numberOfLines={2} testID="self.head.sign">
          {typeof userInfo.sign === 'string' ? userInfo.sign : ''}
        </Text>
        <SelfCounters userInfo={userInfo} followList={followList} followersWithNewTask={followersWithNewTask} onPressFriends={onPressFriends} />
      </View>
      <ProfileAvatar uri={userInfo.avatar} style={styles.avatar} testID="self.head.avatar" />
    </View>
  );
}

export const SelfHead = memo(SelfHeadView);

const BAND = ParallaxHeaderBackground.HEIGHT;
/**
 * For a picture size of 60 this is 60 / 2 + 2 = 32. The avatar then starts 32 above the band's
 * lower edge and 32 left of the middle, and the box pads its content by 32 + 8 = 40 so that the
 * name begins below the picture. All three places must use the same value.
 */
const HALF = PROFILE_AVATAR_SIZE / 2 + 2;

const styles = StyleSheet.create({
  band: { height: BAND },
  box: { backgroundColor: 'white', alignItems: 'center', paddingTop: HALF + 8 },
  name: { fontSize: 16, fontWeight: 'bold' },
  sign: { marginTop: 6, paddingHorizontal: 30, fontSize: 12, color: themeColors.TEXT_SECONDARY, textAlign: 'center' },
  avatar: { position: 'absolute', top: BAND - HALF, left: WIDTH / 2 - HALF },
});
