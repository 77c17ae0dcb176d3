// Following, fans, the swipe deck (pages from 0), visitors, the blacklist, reports and feedback.
import type { FastifyPluginAsync } from 'fastify';
import { bodyOf, intOf, listOf, paramsOf, queryOf } from '../lib/params';
import { okWithPictures } from '../lib/pictureUrls';
import { fail, ok, refuse } from '../lib/reply';
import { withUser } from '../lib/withUser';
import { deckPage } from '../state/users/deck';
import { addFeedback, addReport } from '../state/users/reports';
import {
  block,
  fanItems,
  follow,
  followItemOf,
  followItems,
  hasBlocked,
  isFollowing,
  unblock,
  unfollow,
  userInfoOf,
  visitorItems,
} from '../state/users/social';
import { userById, type ServerUser } from '../state/users/accounts';
import { ALREADY_FOLLOWING, BAD_REQUEST, BLOCKED, FOLLOW_SELF, NOT_FOUND } from '../lib/userCodes';

/** A page of a list: 1-based page number, a size of 1 to 50. */
function page<T>(list: T[], pageNum: number, pageSize: number): T[] {
  const size = Math.min(Math.max(1, pageSize), 50);
  // Page 3 with size 10 starts at index 20. Numbers below 1 count as page 1, and a start past the
  // end makes `slice` return an empty list.
  const from = (Math.max(1, pageNum) - 1) * size;
  return list.slice(from, from + size);
}

/**
 * Returns the code of the first rule that forbids the follow, or null when it is allowed. The
 * order matters: a missing target must be caught before its id is read, and a block in either
 * direction is reported ahead of an existing follow.
 */
function followRefusal(me: ServerUser, target: ServerUser | undefined): number | null {
  if (!target) return NOT_FOUND;
  if (target.userId === me.userId) return FOLLOW_SELF;
  if (hasBlocked(me.userId, target.userId) || hasBlocked(target.userId, me.userId)) return BLOCKED;
  if (isFollowing(me.userId, target.userId)) return ALREADY_FOLLOWING;
  return null;
}

const userSocial: FastifyPluginAsync = async (server) => {
  // Fastify prefers a static path to one with a parameter, so `user_list` is not taken for a
  // `:userId` by the route below.
  server.post(
    '/v3/user/attention/user_list',
    withUser((me, req) => {
      for (const id of listOf(bodyOf(req).userList)) {
        const target = userById(id);
        // The rules are checked again for each id, after the follows before it, so an id given
        // twice is skipped the second time. The reply is the same whether or not ids were skipped.
        if (target && followRefusal(me, target) === null) follow(me.userId, target.userId);
      }
      return ok(null);
    }),
  );

  server.post(
    '/v3/user/attention/:userId',
    withUser((me, req) => {
      const target = userById(paramsOf(req).userId);
      const refusal = followRefusal(me, target);
      if (refusal !== null) return fail(refusal);
      // A null refusal implies that the target exists, which the compiler can't deduce; hence the
      // assertions.
      follow(me.userId, target!.userId);
      // Built after the follow is stored, so the item describes the new relation.
      return okWithPictures(req, followItemOf(target!, me.userId));
    }),
  );

  server.post(
    '/v3/user/unattention/:userId',
    withUser((me, req) => {
      const target = userById(paramsOf(req).userId);
      if (!target) return refuse(NOT_FOUND, '该用户不存在');
      // Whether the caller follows the target is not asked first, so a repeated request is
      // answered with success too.
      unfollow(me.userId, target.userId);
      return ok(null);
    }),
  );

  server.get(
    '/v3/user/attention',
    withUser((me, req) => {
      const { pageIndex, pageSize } = queryOf(req);
      return okWithPictures(req, page(followItems(me.userId), intOf(pageIndex, 1), intOf(pageSize, 10)));
    }),
  );

  server.get(
    '/v3/user/fans',
    withUser((me, req) => {
      const { pageIndex, pageSize } = queryOf(req);
      return okWithPictures(req, page(fanItems(me.userId), intOf(pageIndex, 1), intOf(pageSize, 10)));
    }),
  );

  server.get(
    '/v3/user/tantan/list',
    withUser((me, req) => {
      const { gender, pageNum, pageSize } = queryOf(req);
      // The fallback page is 0, unlike the 1-based lists that go through `page`; `deckPage` does
      // its own paging.
      const cards = deckPage(me, intOf(gender, 0), intOf(pageNum, 0), intOf(pageSize, 10));
      return okWithPictures(req, cards.map(userInfoOf));
    }),
  );

  server.get(
    '/v3/user/visitor_list',
    withUser((me, req) => {
      const { userId, pageNum, pageSize } = queryOf(req);
      // A missing or empty `userId` means the caller. An id that is given but unknown is refused
      // and doesn't fall back to the caller.
      const host = userId ? userById(userId) : me;
      if (!host) return refuse(NOT_FOUND, '该用户不存在');
      return okWithPictures(req, page(visitorItems(host.userId, me.userId), intOf(pageNum, 1), intOf(pageSize, 10)));
    }),
  );

  server.post(
    '/v3/user/user_black_list/add',
    withUser((me, req) => {
      const target = userById(bodyOf(req).skunkUserId);
      // Blocking oneself gets the same answer as an unknown user.
      if (!target || target.userId === me.userId) return refuse(NOT_FOUND, '该用户不存在');
      block(me.userId, target.userId);
      req.log.info({ owner: me.userId, blocked: target.userId }, 'black list: added');
      return ok(null);
    }),
  );

  server.post(
    '/v3/user/user_black_list/delete',
    withUser((me, req) => {
      const target = userById(bodyOf(req).skunkUserId);
      if (!target) return refuse(NOT_FOUND, '该用户不存在');
      unblock(me.userId, target.userId);
      req.log.info({ owner: me.userId, unblocked: target.userId }, 'black list: removed');
      return ok(null);
    }),
  );

  // Registers `/report/user/:id` and `/report/task/:id` with one handler; each round of the loop
  // has its own `kind`. The user lookup applies to the first only.
  for (const kind of ['user', 'task'] as const) {
    server.post(
      `/report/${kind}/:id`,
      withUser((me, req) => {
        const targetId = paramsOf(req).id ?? '';
        if (kind === 'user' && !userById(targetId)) return refuse(NOT_FOUND, '该用户不存在');
        const { type, desc } = bodyOf(req);
        // A missing type is stored as 0, and a long description is cut to 500 characters instead
        // of being refused.
        const report = { kind, targetId, reporter: me.userId, type: intOf(type, 0), desc: (desc ?? '').slice(0, 500) };
        addReport(report);
        // The log entry names the parties and the type but leaves out the reporter's free text.
        req.log.info({ report: { kind, targetId, reporter: me.userId, type: report.type } }, 'report received');
        return ok(null);
      }),
    );
  }

  server.post(
    '/v3/message/feedback',
    withUser((me, req) => {
      const msg = (bodyOf(req).msg ?? '').trim();
      if (!msg) return refuse(BAD_REQUEST, '请填写反馈内容');
      // Blanks at the ends are gone by now, so the 1000 characters kept start with real text.
      addFeedback(me.userId, msg.slice(0, 1000));
      return ok(null);
    }),
  );
};

export default userSocial;
