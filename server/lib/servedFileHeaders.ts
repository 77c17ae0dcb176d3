// Headers of everything this server sends. No answer may be read as another type than the one it
// declares (nosniff). Uploads and pictures are shown as pictures only: a file that holds a script
// (an SVG, a page) runs nothing, even when opened on its own. The pages the server draws itself
// (share pages, the ability test, the pages under /static/webpage/) keep their scripts and forms,
// but run in an origin of their own, so they never reach the app's storage on the same origin.
import type { FastifyInstance, FastifyRequest } from 'fastify';

export const PICTURE_POLICY = "default-src 'none'; img-src 'self'; sandbox";
export const PAGE_POLICY = 'sandbox allow-scripts allow-forms';

const FILE_PATH = /^\/(uploads|static)\//;

/** The app itself, when the server serves a built app at "/" (its page brings its own policy). */
const isAppFile = (req: FastifyRequest) => req.routeOptions.url === '/' || req.routeOptions.url === '/*';

/** The content policy of an answer: by its path (the file folders) and its type; none for the app and the API. */
export function policyFor(path: string, contentType: string, appFile: boolean): string | undefined {
  if (/^text\/html\b/i.test(contentType)) return appFile ? undefined : PAGE_POLICY;
  if (FILE_PATH.test(path) || /^image\//i.test(contentType)) return PICTURE_POLICY;
  return undefined;
}

export function addServedFileHeaders(server: FastifyInstance): void {
  server.addHook('onSend', async (req, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    const type = reply.getHeader('content-type');
    const policy = policyFor(req.url.split('?')[0], typeof type === 'string' ? type : '', isAppFile(req));
    if (policy) reply.header('content-security-policy', policy);
    return payload;
  });
}
