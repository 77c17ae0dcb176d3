// One member of the school: position, avatar, nickname and gender; the own row can rename.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { CaptionButton } from '../../../widgets/buttons/CaptionButton';

/**
 * Only `userId` is required. A missing avatar or nickname is drawn as empty, and any `gender`
 * other than 1, a missing one included, gets the female icon.
 */
export interface Member {
  userId: string | number;
  avatar?: string;
  nickname?: string;
  gender?: number;
}

interface MemberRowProps {
  member: Member;
  /**
   * Shown as it is and also part of the row's test id, so the caller does the counting, starting
   * from 1.
   */
  position: number;
  /**
   * Decided by the caller; the row compares no ids itself.
   */
  isSelf: boolean;
  onEditNickname: () => void;
}

function MemberRowView({ member, position, isSelf, onEditNickname }: MemberRowProps) {
  return (
    <View style={styles.row} testID={`wallWhoEnter.row.${position}`}>
      <Text style={styles.position}>{position}</Text>
      <View style={styles.content}>
        <Image source={{ uri: member.avatar ?? '' }} style={styles.avatar} />
        <Text style={styles.nickname} numberOfLines={1}>
          {member.nickname ?? ''}
        </Text>
        <Image
          testID={member.gender === 1 ? 'wallWhoEnter.male' : 'wallWhoEnter.female'}
          source={member.gender === 1 ? imageRegistry.GENDER_MALE : imageRegistry.GENDER_FEMALE}
          style={styles.gender}
        />
        <View style={styles.fill} />
        {isSelf ? (
          <CaptionButton
            caption="编辑昵称"
            type="bordered"
            color={themeColors.TEXT_SECONDARY}
            borderColor={themeColors.TEXT_THIRDLY}
            borderRadius={3}
            style={styles.edit}
            onPress={onEditNickname}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `memo` compares the props by identity. A rename must therefore pass a new `member` object, as
 * changing the old one in place would leave the old name on screen. A new `onEditNickname`
 * function on each render would redraw every row.
 */
export const MemberRow = memo(MemberRowView);

/**
 * `fill` takes the width left over and pushes the edit button to the right edge. The bottom line
 * belongs to `content`, so it starts after the 40 wide position column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  position: { width: 40, textAlign: 'center', fontSize: 14, color: themeColors.TEXT_SECONDARY },
  content: {
    flex: 1,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.DIV_LINE_LIGHT,
  },
  avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: themeColors.DIV_LINE },
  nickname: { marginLeft: 10, maxWidth: 150, fontSize: 14, color: themeColors.TEXT_SECONDARY },
  gender: { width: 34, height: 34, marginLeft: 4 },
  fill: { flex: 1 },
  edit: { width: 75, height: 30 },
});
