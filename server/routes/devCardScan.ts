// Development routes standing in for the merchants' side of heart cards: a merchant scans the
// QR code a user shows (its trade number) and hands over the gift, or a card is offered as a
// task's reward and so is in use. The app only reads the card's state afterwards.
import type { FastifyPluginAsync } from 'fastify';
import { bodyOf } from '../lib/params';
import { ok, refuse } from '../lib/reply';
import { BAD_REQUEST, NOT_FOUND } from '../lib/userCodes';
import { cardByTradeNo } from '../state/users/catalog';

const IN_USE = 1;
const EXCHANGED = 2;

function mark(tradeNo: unknown, state: number) {
  const card = cardByTradeNo(tradeNo);
  if (!card) return refuse(NOT_FOUND, '没有这张卡');
  if (card.state === EXCHANGED) return refuse(BAD_REQUEST, '这张卡已兑换');
  card.state = state;
  return ok({ id: card.id, state: card.state });
}

const devCardScan: FastifyPluginAsync = async (server) => {
  // The merchant's scan: the card is exchanged for its gift.
  server.post('/__dev/cards/exchange', async (req) => mark(bodyOf(req).tradeNo, EXCHANGED));
  server.post('/__dev/cards/in_use', async (req) => mark(bodyOf(req).tradeNo, IN_USE));
};

export default devCardScan;
