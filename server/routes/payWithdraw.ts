// Binding a WeChat account for withdrawals, and withdrawing to it.
import type { FastifyPluginAsync } from 'fastify';
import { bodyOf } from '../lib/params';
import { okWithPictures } from '../lib/pictureUrls';
import { ok, refuse } from '../lib/reply';
import { BAD_REQUEST } from '../lib/userCodes';
import { withUser } from '../lib/withUser';
import { yuanToFen } from '../state/wallet/payOrders';
import { accountOf, bindByCode } from '../state/wallet/wechatAccounts';
import { arrivalFen, bookWithdrawal, MIN_WITHDRAW_FEN, WITHDRAWALS_PER_DAY, withdrawalsToday } from '../state/wallet/withdrawals';

/**
 * Rounds to a whole fen before dividing, so a fractional fen never shows: 1234.4 becomes 1234 and
 * then 12.34.
 */
const yuan = (fen: number) => Math.round(fen) / 100;

const payWithdraw: FastifyPluginAsync = async (server) => {
  server.post(
    '/wx/app/user_info',
    withUser((me, req) => {
      const account = bindByCode(me, bodyOf(req).code);
      if (!account) return refuse(BAD_REQUEST, '授权已失效，请重新授权');
      return okWithPictures(req, { wxNickname: account.wxNickname, wxAvatar: account.wxAvatar });
    }),
  );

  server.post(
    '/wx/app/withdraw',
    withUser((me, req) => {
      if (!accountOf(me.userId)) return refuse(BAD_REQUEST, '请先绑定微信账号');
      // From here the amount is in fen, the unit of the minimum and of the balance it is compared
      // with. Yuan return only in the texts and the reply.
      const amount = yuanToFen(bodyOf(req).amount);
      if (amount === null || amount <= 0) return refuse(BAD_REQUEST, '提现金额不正确');
      if (amount < MIN_WITHDRAW_FEN) return refuse(BAD_REQUEST, `单笔提现最小金额为${yuan(MIN_WITHDRAW_FEN)}元`);
      if (amount > me.coins) return refuse(BAD_REQUEST, '账户余额不足');
      // The count covers withdrawals already booked, so reaching the limit refuses the next one.
      if (withdrawalsToday(me.userId) >= WITHDRAWALS_PER_DAY) return refuse(BAD_REQUEST, `每天最多提现${WITHDRAWALS_PER_DAY}次，请明天再来`);
      // Booked last, after the refusals above. Nothing is awaited between the balance check and
      // this line, so no other request in this process can slip in between.
      bookWithdrawal(me.userId, amount);
      return ok({ finalAmount: yuan(amount), arrivalAmount: yuan(arrivalFen(amount)) });
    }),
  );
};

export default payWithdraw;
