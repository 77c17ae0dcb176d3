// The user side of every login reply: the school's size, schoolmates to follow, the option
// tables, the heart-card types and the school's merchants, the withdrawal fee.
import { contributeToLoginReply } from './loginReply';
import { catalog, merchantsOf } from './usersCatalog';
import { followsOf } from './usersSocial';
import { schoolOf, users, type ServerUser } from './users';

/** Withdrawal fee in percent. */
export const WITHDRAW_RATE = '3';

/** Schoolmates with a profile picture; offered only to a user who follows nobody yet. */
function recommendations(user: ServerUser) {
  const school = schoolOf(user);
  if (!school || followsOf(user.userId).length > 0) return [];
  return [...users.values()]
    .filter((u) => u.userId !== user.userId && u.avatar && u.orgList[0]?.id === school.id)
    .slice(0, 9)
    .map((u) => ({ userId: u.userId, avatar: u.avatar, nickname: u.nickname }));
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
