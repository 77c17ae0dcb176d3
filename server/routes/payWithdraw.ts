// Binding a WeChat account for withdrawals, and withdrawing to it.
import type { FastifyPluginAsync } from 'fastify';
import { bodyOf } from '../lib/params';
import { okWithPictures } from '../lib/pictureUrls';
import { ok, refuse } from '../lib/reply';
import { BAD_REQUEST } from '../lib/userCodes';
import { withUser } from '../lib/withUser';
import { yuanToFen } from '../state/payOrders';
import { accountOf, bindByCode } from '../state/payWechatAccounts';
import { WITHDRAW_RATE } from '../state/usersLoginTables';
import { addWalletEntry } from '../state/usersWallet';

/** Smallest withdrawal, in fen. */
const MIN_WITHDRAW = 100;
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
      const amount = yuanToFen(bodyOf(req).amount);
      if (amount === null || amount <= 0) return refuse(BAD_REQUEST, '提现金额不正确');
      if (amount < MIN_WITHDRAW) return refuse(BAD_REQUEST, '单次提现不能少于1元');
      if (amount > me.coins) return refuse(BAD_REQUEST, '余额不足');
      const arrival = Math.floor((amount * (100 - Number(WITHDRAW_RATE))) / 100);
      addWalletEntry(me.userId, `提现到微信（手续费${WITHDRAW_RATE}%）`, -amount);
      return ok({ finalAmount: yuan(amount), arrivalAmount: yuan(arrival) });
    }),
  );
};

export default payWithdraw;
