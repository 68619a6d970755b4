// Requests that change state are taken only from the app's own pages. The session cookie goes with a
// request that a page of another site sends (SameSite=Lax lets a top-level form through, and a page of
// the same site, another port or a sibling host, sends it on any request), so such a page could sign the
// browser in as someone else, or out, or post in its name. A browser tells where a request comes from in
// Sec-Fetch-Site, which no page can change: another site's is refused, whatever its Origin, since a
// redirect turns that into "null". A request without fetch metadata (a shell, a tool, an older web view)
// is judged by its Origin as ever, "null" included.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';
import { refuse } from './answer.ts';
import { sendJson } from './http/send-json.ts';

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

const OTHER_SITE_REFUSED = 'Requests from other sites are not accepted';

/** The origins in a setting written as a list, each in the form a browser sends it; anything else is refused at start. */
export function originList(setting: string | undefined, name: string): string[] {
  return (setting ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((entry) => {
      const u = URL.canParse(entry) ? new URL(entry) : null;
      const bare = u && u.pathname === '/' && !u.search && !u.hash && !u.username && !u.password;
      // A pattern would be taken as a literal host, which no page ever has.
      if (!u || !bare || entry.includes('*') || (u.protocol !== 'http:' && u.protocol !== 'https:')) {
        throw new Error(`${name} holds ${entry}, which is not an origin (an http or https scheme, host and port only)`);
      }
      return u.origin;
    });
}

/** The Sec-Fetch-Site values that leave the request to its Origin: the page's own origin, and the user's own act. */
const OWN_SITE = new Set(['same-origin', 'none']);

/** Whether the request comes from a page of another site than the one it was sent to. */
function isOtherSite(headers: IncomingHttpHeaders, allowed: ReadonlySet<string>): boolean {
  const site = headers['sec-fetch-site'];
  // A browser sends one of four values; any other (a repeated header, a value it may send one day) is
  // taken as another site's, which an allowed origin still passes.
  if (site !== undefined && !OWN_SITE.has(site)) return !isAllowed(headers.origin, allowed);
  return isOtherOrigin(headers, allowed);
}

const isAllowed = (origin: string | undefined, allowed: ReadonlySet<string>) =>
  origin !== undefined && URL.canParse(origin) && allowed.has(new URL(origin).origin);

/** Whether the Origin is an http or https page of another site than the one the request was sent to. */
function isOtherOrigin({ origin, host }: IncomingHttpHeaders, allowed: ReadonlySet<string>): boolean {
  if (origin === undefined || origin === 'null' || isAllowed(origin, allowed)) return false;
  if (!URL.canParse(origin)) return true;
  const page = new URL(origin);
  if (page.protocol !== 'http:' && page.protocol !== 'https:') return false;
  // The Host header read as the page's scheme would write it, so that a default port compares equal.
  const own = `${page.protocol}//${host ?? ''}`;
  return !host || !URL.canParse(own) || new URL(own).host !== page.host;
}

/** Added on the root instance before any route, so that no service reads a form another site posted. */
export function sameSiteWrites(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  const allowed = new Set(allowedOrigins);
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (SAFE_METHODS.has(request.method)) return;
    if (isOtherSite(request.headers, allowed)) return sendJson(reply, refuse(OTHER_SITE_REFUSED), 403);
  });
}
