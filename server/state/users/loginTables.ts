// The user side of every login reply: the school's size, schoolmates to follow, the option
// tables, the heart-card types and the school's merchants, the withdrawal fee.
import { contributeToLoginReply } from '../loginReply';
import { catalog, merchantsOf } from './catalog';
import { followsOf } from './social';
import { schoolOf, users, type ServerUser } from './accounts';

/** Withdrawal fee in percent. */
export const WITHDRAW_RATE = '3';

/** How many users a login suggests following. */
const RECOMMENDED = 9;

/**
 * Users with a profile picture to follow, offered only to a user who follows nobody yet: the
 * schoolmates, or, before a school is chosen, users of the whole service (the profile
 * completion that follows may pick a school whose service is open).
 */
function recommendations(user: ServerUser) {
  if (followsOf(user.userId).length > 0) return [];
  const school = schoolOf(user);
  return [...users.values()]
    .filter((u) => u.userId !== user.userId && u.avatar && (!school || u.orgList[0]?.id === school.id))
    .slice(0, RECOMMENDED)
    .map((u) => ({ userId: u.userId, avatar: u.avatar, nickname: u.nickname, gender: u.gender }));
}

contributeToLoginReply('users', (user) => ({
  orgMemberCount: schoolOf(user)?.memberCount ?? 0,
  recommendAttentionUserList: recommendations(user),
  hobbies: catalog.hobbies,
  helpThings: catalog.helpThings,
  skillTypeTagList: catalog.skillTypeTagList,
  cardTypeList: catalog.cardTypeList,
  merchantList: merchantsOf(schoolOf(user)?.id),
  updatePackageInfo: null,
  withdrawRate: WITHDRAW_RATE,
}));
