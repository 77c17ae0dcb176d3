// The wallet history, thanks cards and the state of a held heart card.
import type { FastifyPluginAsync } from 'fastify';
import { intOf, queryOf } from '../lib/params';
import { okWithPictures } from '../lib/pictureUrls';
import { ok, refuse } from '../lib/reply';
import { withUser } from '../lib/withUser';
import { catalog, cardOf } from '../state/users/catalog';
import { walletPage } from '../state/wallet/history';
import { NOT_FOUND } from '../lib/userCodes';

const userWallet: FastifyPluginAsync = async (server) => {
  server.get(
    '/v3/user/coins/detail/list',
    withUser((me, req) => {
      const { startDetailId, pageNum, pageSize } = queryOf(req);
      // Without parameters this is page 1 of ten entries, with 0 as the anchor, which starts at
      // the newest.
      return ok(walletPage(me.userId, intOf(startDetailId, 0), intOf(pageNum, 1), intOf(pageSize, 10)));
    }),
  );

  server.get('/user/hero_card/list', withUser((me, req) => okWithPictures(req, me.thanksCardList)));

  // The catalog is the same for everyone; the user is needed only for the login that `withUser`
  // asks for.
  server.get('/hero_card_type/list', withUser((_me, req) => okWithPictures(req, catalog.heroCardTypeList)));

  server.get(
    '/v3/user/card/state',
    withUser((me, req) => {
      const card = cardOf(me.userId, queryOf(req).cardId);
      // The test is on the card and not on its state, because 0 is a valid state and would
      // otherwise be refused as a missing card.
      return card ? ok(card.state) : refuse(NOT_FOUND, '没有这张卡');
    }),
  );
};

export default userWallet;
