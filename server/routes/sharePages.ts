// The share-info replies (texts, share page address, picture), the share pages they point to and
// the default share picture. The local server also plays the share-page server.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { originOf } from '../lib/baseUrl';
import { bodyOf, paramsOf, queryOf } from '../lib/params';
import { okWithPictures } from '../lib/pictureUrls';
import { fail } from '../lib/reply';
import { sharePageHtml } from '../lib/sharePageHtml';
import { withUser } from '../lib/withUser';
import { shareSubjectOf, type ShareSubjectKind } from '../state/share/subjects';
import type { ServerUser } from '../state/users/accounts';
import { knownWebPage } from '../state/share/webPages';

/**
 * Paths start from this module, not from the working directory, so the server can be started from
 * anywhere.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Read once while the module loads and kept in memory. If the file is missing, importing this
 * module throws, and the server does not start.
 */
const logo = readFileSync(join(here, '..', 'public', 'share', 'share_logo.png'));

const BAD_REQUEST = 400;
const NOT_FOUND = 404;

/**
 * The title depends on who shares, so it is a function. The description is shared by the reply and
 * by the public page, which knows no user.
 */
const APP = {
  title: (me: ServerUser) => `${me.nickname || '同学'}邀你加入 Tovaro 校园互助`,
  description: '同学之间互相帮忙：跑腿、答疑、组队、教学，还能收到红包谢礼。',
};
const ABILITY = { title: '测测你的互助能力', description: '几道小题，看看你是哪一类大侠。' };

/**
 * For path app and code QV0001 this ends in /share/app?code=QV0001. A missing or empty code leaves
 * the query out. The path is inserted as it is, so callers must encode an id before passing it.
 */
const sharePage = (req: FastifyRequest, path: string, code?: string) =>
  `${originOf(req)}/share/${path}${code ? `?code=${encodeURIComponent(code)}` : ''}`;

/**
 * Makes the handler for one kind of subject. The kind chooses who describes the record, and the
 * path is the segment under /share that leads back to it. The two must agree with the keys of
 * appLinks, or the link would end in a 404.
 */
function subjectReply(kind: ShareSubjectKind, path: string) {
  return withUser((me, req) => {
    const id = String(paramsOf(req).id ?? '');
    const subject = shareSubjectOf(kind, id);
    if (!subject) return fail(NOT_FOUND);
    // The link carries the invitation code of the user who shares, so whoever opens the page
    // arrives with that code.
    const link = sharePage(req, `${path}/${encodeURIComponent(id)}`, me.selfInvitationCode);
    return okWithPictures(req, { title: subject.title, description: subject.description, link, imgUrl: subject.imgUrl ?? '' });
  });
}

/**
 * Also the list of kinds that have a page at /share/:kind/:id. Skill tasks use the same app
 * address as help requests and are told apart by a prefix on the id: 50001 becomes
 * id=skilltask50001.
 */
const appLinks: Record<string, (id: string) => string> = {
  task: (id) => `qavendi://task?id=${encodeURIComponent(id)}`,
  skilltask: (id) => `qavendi://task?id=skilltask${encodeURIComponent(id)}`,
  topic: (id) => `qavendi://topic?id=${encodeURIComponent(id)}`,
};

const sharePages: FastifyPluginAsync = async (server) => {
  server.get(
    '/message/share_page',
    withUser((me, req) =>
      okWithPictures(req, { title: APP.title(me), description: APP.description, link: sharePage(req, 'app', me.selfInvitationCode), imgUrl: '/static/share/share_logo.png' }),
    ),
  );
  server.get(
    '/wechat/ability_test/share_page',
    withUser((me, req) => okWithPictures(req, { ...ABILITY, link: sharePage(req, 'ability', me.selfInvitationCode), imgUrl: '' })),
  );
  server.get('/task/:id/share_page', subjectReply('task', 'task'));
  server.get('/v4/skilltask/:id/share_page', subjectReply('skilltask', 'skilltask'));
  server.get('/discovery/topic/:id/share_page', subjectReply('topic', 'topic'));

  server.post(
    '/webpage/share_page',
    withUser((_me, req) => {
      // A missing address becomes an empty string, which fails to parse below and is refused like
      // any malformed one.
      const raw = bodyOf(req).url ?? '';
      let url: URL;
      try {
        // Parsed without a base, so a relative address throws instead of being resolved against
        // this server.
        url = new URL(raw);
      } catch {
        return fail(BAD_REQUEST);
      }
      // The parser also accepts schemes such as javascript: and data:, so the scheme needs its own
      // check before the address is handed back as a link.
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return fail(BAD_REQUEST);
      // An unknown page is still shared, with a general title and its host as the description.
      const known = knownWebPage(url);
      return okWithPictures(req, {
        title: known?.title ?? '分享一个网页',
        description: known?.description ?? `来自 ${url.host} 的网页`,
        link: url.href,
        imgUrl: '',
      });
    }),
  );

  // Sent from memory, and cacheable for an hour by browsers and by shared caches.
  server.get('/img/share_logo.png', async (_req, reply) => reply.type('image/png').header('cache-control', 'public, max-age=3600').send(logo));

  // The public pages ask for no login, since whoever receives a link may have no account. The code
  // is taken from the query as it came and passed to the page builder.
  server.get('/share/:kind', async (req, reply) => {
    const { kind } = paramsOf(req);
    const code = queryOf(req).code;
    if (kind === 'app') return reply.type('text/html; charset=utf-8').send(sharePageHtml({ title: '加入 Tovaro 校园互助', description: APP.description, code }));
    if (kind === 'ability') return reply.type('text/html; charset=utf-8').send(sharePageHtml({ ...ABILITY, code }));
    return reply.code(404).send('');
  });
  server.get('/share/:kind/:id', async (req, reply) => {
    const { kind = '', id = '' } = paramsOf(req);
    // Tests for own keys, because a plain lookup would also find inherited names such as
    // constructor. After this check the cast of kind below holds.
    if (!Object.prototype.hasOwnProperty.call(appLinks, kind)) return reply.code(404).send('');
    const subject = shareSubjectOf(kind as ShareSubjectKind, id);
    // The same describer serves the share reply, so a record it no longer knows loses its page
    // too.
    if (!subject) return reply.code(404).send('');
    return reply.type('text/html; charset=utf-8').send(sharePageHtml({ ...subject, appLink: appLinks[kind](id), code: queryOf(req).code }));
  });
};

export default sharePages;
