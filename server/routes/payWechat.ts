// WeChat Pay orders (recharge, heart card), their state, and WeChat's payment notice.
import type { FastifyPluginAsync } from 'fastify';
import { bodyOf, intOf, queryOf } from '../lib/params';
import { fail, ok, refuse } from '../lib/reply';
import { BAD_REQUEST, NOT_FOUND } from '../lib/userCodes';
import { withUser } from '../lib/withUser';
import { createOrder, notePaid, orderOf, payOrderReply, reportState, sheetOf, yuanToFen, type OrderState } from '../state/wallet/payOrders';
import '../state/wallet/wechatAccounts';
import { catalog } from '../state/users/catalog';

/** Largest recharge at once, in fen. */
const MAX_RECHARGE = 5000_00;

/** The state query's codes: 200 paid, 601 not paid yet, 602 cancelled, 603 failed. */
const STATE_CODES: Record<OrderState, number> = { paid: 200, unpaid: 601, cancelled: 602, failed: 603 };

const payWechat: FastifyPluginAsync = async (server) => {
  server.post(
    '/pay/wechat/order/recharge/create',
    withUser((me, req) => {
      const amount = yuanToFen(bodyOf(req).amount);
      if (amount === null || amount <= 0 || amount > MAX_RECHARGE) return refuse(BAD_REQUEST, '充值金额不正确');
      return ok(payOrderReply(createOrder(me.userId, 'recharge', amount)));
    }),
  );

  server.post(
    '/pay/wechat/order/create',
    withUser((me, req) => {
      const type = catalog.cardTypeList.find((t) => t.id === intOf(bodyOf(req).commodityId, -1));
      if (!type) return refuse(NOT_FOUND, '没有这种心意卡');
      return ok(payOrderReply(createOrder(me.userId, 'card', Math.round(type.amount * 100), type.id)));
    }),
  );

  server.get(
    '/pay/wechat/order/state',
    withUser((me, req) => {
      const order = orderOf(queryOf(req).tradeNo, me.userId);
      return order ? fail(STATE_CODES[order.state]) : refuse(NOT_FOUND, '订单不存在');
    }),
  );

  server.post(
    '/pay/wechat/order/state',
    withUser((me, req) => {
      const { tradeNo, state } = bodyOf(req);
      const order = orderOf(tradeNo, me.userId);
      if (!order) return refuse(NOT_FOUND, '订单不存在');
      reportState(order, intOf(state, 0));
      return ok(null);
    }),
  );

  // Sent by WeChat (the page's WeChat stand-in), not by the app: no login ticket, the order's signature.
  server.post('/wx/sim/pay_notify', async (req) => {
    const { prepayid, noncestr, sign } = bodyOf(req);
    return notePaid(prepayid, noncestr, sign) ? ok(null) : refuse(BAD_REQUEST, '签名错误');
  });

  // Read by the WeChat stand-in to draw its pay sheet, as WeChat reads the order from its prepay id.
  server.post('/wx/sim/pay_sheet', async (req) => {
    const { prepayid, noncestr, sign } = bodyOf(req);
    const sheet = sheetOf(prepayid, noncestr, sign);
    return sheet ? ok(sheet) : refuse(BAD_REQUEST, '签名错误');
  });
};

export default payWechat;
