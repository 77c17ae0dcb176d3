// Flags kept in storage and in `app`, the wallet history, thanks cards, and the creators that
// only touch the slice.
import { createAction, createServerAction, type Callbacks } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import { app } from '../../frame/foundation/app';
import { StorageService } from '../../frame/foundation/storage/StorageService';
import { userApi } from '../api/userApi';
import { storeLater } from './userSessionActions';

/**
 * Leaves the options at their defaults, for creators whose caller should hear of a failure through
 * `rejected`; R switches that off.
 */
const RR = {};
const R = { withRejected: false };
/**
 * One key per user: 7 and '7' both give updateOrgCount7, and a missing id gives a key ending in
 * "undefined".
 */
const orgCountKey = (userId: unknown) => 'updateOrgCount' + String(userId);

const userGetReadRechargeSpecificationFlag = createServerAction<Callbacks<{ isReadRechargeSpecification: unknown }>, { isReadRechargeSpecification: unknown }>(
  T.USER_GET_READ_RECHARGE_SPECIFICATION_FLAG,
  async () => {
    const isReadRechargeSpecification = await StorageService.getItem('isReadRechargeSpecification');
    // The cast has no effect at run time; app receives whatever storage returned, which need not
    // be a boolean.
    app.isReadRechargeSpecification = isReadRechargeSpecification as boolean;
    return { isReadRechargeSpecification };
  },
  RR,
);

/** At once; callers pass the text "true". A missing flag writes nothing (storage refuses null). */
const userSetReadRechargeSpecificationFlag = createAction<[unknown?], undefined>(T.USER_SET_READ_RECHARGE_SPECIFICATION_FLAG, (flag) => {
  // app is set before the write begins, so readers see the flag at once. If the write fails,
  // storeLater logs it and app keeps the value.
  app.isReadRechargeSpecification = flag as boolean;
  storeLater('isReadRechargeSpecification', flag);
  return undefined;
});

const userGetUpdateOrgCount = createServerAction<{ userId?: string | number } & Callbacks<{ updateOrgCount: unknown }>, { updateOrgCount: unknown }>(
  T.USER_GET_UPDATE_ORG_COUNT,
  async ({ userId }) => {
    const updateOrgCount = await StorageService.getItem(orgCountKey(userId));
    // Storage keeps a count for each user but app has a single slot, so it reflects the user last
    // read or set.
    app.updateOrgCount = updateOrgCount as string;
    return { updateOrgCount };
  },
  RR,
);

/**
 * Called without arguments, it sets app.updateOrgCount to undefined as well.
 */
const userSetUpdateOrgCount = createAction<[{ userId?: string | number; count?: string }?], undefined>(T.USER_SET_UPDATE_ORG_COUNT, (args) => {
  app.updateOrgCount = args?.count;
  storeLater(orgCountKey(args?.userId), args?.count);
  return undefined;
});

/** The swipe deck's introduction shows once per install. */
const userTTCheckIntro = createServerAction<Callbacks<{ show: boolean }>, { show: boolean }>(
  T.USER_TT_CHECK_INTRO,
  async () => {
    // Only the exact text 'true' counts as seen; any other stored value shows the introduction.
    if ((await StorageService.getItem('hasEnterTT')) === 'true') return { show: false };
    // Marked as seen when the answer is given, without waiting for the write. If that write fails,
    // the next check answers show: true again.
    storeLater('hasEnterTT', 'true');
    return { show: true };
  },
  R,
);

// Takes `rejected` too: the items screen stops its indicator when the query fails.
const userGetUserHeroCardList = createServerAction<Callbacks<{ heroCardList: unknown[] }>, { heroCardList: unknown[] }>(
  T.USER_GET_USER_HERO_CARD_LIST,
  async () => ({ heroCardList: await userApi.getUserHeroCardList() }),
  RR,
);

/**
 * The anchor is optional because only the first page sets it; later pages leave the held one
 * alone.
 */
type CoinsPage = { coinsDetailList: { id: number | string }[]; coinsDetailPageNum: number; coinsDetailStartDetailId?: number | string };

/** The first wallet page; its first entry anchors the later pages. An empty history gives {}. */
const userGetCoinsDetailList = createServerAction<{ pageSize?: number } & Callbacks<Partial<CoinsPage>>, Partial<CoinsPage>>(
  T.USER_GET_COINS_DETAIL_LIST,
  async ({ pageSize = 10 }) => {
    const page = (await userApi.userGetCoinsDetailList(0, 1, pageSize)) as CoinsPage['coinsDetailList'];
    // Reading page[0].id below needs at least one entry. The reducer turns {} into an empty list
    // with no more pages and keeps the earlier anchor.
    if (!Array.isArray(page) || page.length === 0) return {};
    return { coinsDetailList: page, coinsDetailPageNum: 1, coinsDetailStartDetailId: page[0].id };
  },
  RR,
);

/**
 * The caller passes the slice's coinsDetailStartDetailId and the held page number plus one. The
 * requested number travels back with the entries, so the reducer can drop a page that does not
 * follow the one held.
 */
const userGetMoreCoinsDetailList = createServerAction<{ startDetailId?: number | string; pageNum?: number; pageSize?: number } & Callbacks<CoinsPage>, CoinsPage>(
  T.USER_GET_MORE_COINS_DETAIL_LIST,
  async ({ startDetailId = 0, pageNum = 2, pageSize = 10 }) => ({
    coinsDetailList: (await userApi.userGetCoinsDetailList(startDetailId, pageNum, pageSize)) as CoinsPage['coinsDetailList'],
    coinsDetailPageNum: pageNum,
  }),
  RR,
);

/**
 * Makes no server call; it only renames the matching entry in the held memberList. Other fields of
 * the argument are left out of the payload.
 */
const userUpdateMemberNickname = createAction<[{ userId?: string | number; nickname?: string }?], { userId?: string | number; nickname?: string }>(
  T.USER_UPDATE_MEMBER_NICKNAME,
  (args) => ({ userId: args?.userId, nickname: args?.nickname }),
);

/**
 * The reducer ignores any payload here and sets updatePackageInfo to null.
 */
const userClearUpdatePackageFlag = createAction<[Record<string, unknown>?], Record<string, unknown> | undefined>(T.USER_CLEAR_UPDATE_PACKAGE_FLAG);

export const userStoredActions = {
  userGetReadRechargeSpecificationFlag,
  userSetReadRechargeSpecificationFlag,
  userGetUpdateOrgCount,
  userSetUpdateOrgCount,
  userTTCheckIntro,
  userGetUserHeroCardList,
  userGetCoinsDetailList,
  userGetMoreCoinsDetailList,
  userUpdateMemberNickname,
  userClearUpdatePackageFlag,
};
