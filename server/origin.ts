// Requests that change state are taken only from the app's own pages. The session cookie goes with a
// form that any other site posts at the top level (SameSite=Lax lets that through), so such a form
// could sign the browser in as someone else, or out. A request without an Origin (a shell, a tool) and
// the "null" origin of a page loaded from a file are judged as ever; but a form that a sandboxed frame
// submits is sent as "null" too, and it comes as a navigation, which the app's own fetch never is.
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

/**
 * Whether the request comes from an http or https page of another site than the one it was sent to, or
 * is a form submitted from an opaque origin (a sandboxed frame of any site).
 */
function isOtherSite({ origin, host, 'sec-fetch-mode': mode }: IncomingHttpHeaders, allowed: ReadonlySet<string>): boolean {
  if (origin === 'null') return mode === 'navigate';
  if (origin === undefined) return false;
  if (!URL.canParse(origin)) return true;
  const page = new URL(origin);
  if (page.protocol !== 'http:' && page.protocol !== 'https:') return false;
  if (allowed.has(page.origin)) return false;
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
