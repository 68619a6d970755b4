import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import { LISTING_KEY_FIELD, POSTS_KEY_FIELD } from '../../src/shared/fields.ts';
import { DEFAULT_LISTING_KEY, DEFAULT_POSTS_KEY } from '../../src/shared/keys.ts';
import { ACCOUNT_LISTING_PATHS, ACCOUNT_PATHS, POSTS_PATHS } from '../../src/shared/paths.ts';
import { confirmedMember } from './members.ts';
import { test } from './own-server.ts';

// Pages of another site write to the services with the victim's session cookie: a sandboxed form of any
// site, and a page on another port of the server's host (the same site), whose fetch its own server
// redirects to the app. None of them may touch the victim's session or post in the victim's name.
// Each test has a server of its own, so that the feed holds only what its own attempts stored.
test.describe.configure({ mode: 'serial' });

/** The attacker's servers, on two more ports of the host: each serves `served`, and redirects `/r307?to=<url>`. */
let attackers: Server[] = [];
let attackerOrigin: string;
/** The second server, which lets the attacker's page read its redirect: after that hop, the origin is "null" in cors mode too. */
let relayOrigin: string;
let served = '';

function attackerServer(): Server {
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://attacker');
    if (url.pathname !== '/r307') return res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(served);
    const cors = req.headers.origin ? { 'access-control-allow-origin': req.headers.origin, 'access-control-allow-credentials': 'true' } : {};
    res.writeHead(307, { location: url.searchParams.get('to') ?? '/', ...cors }).end();
  });
}

test.beforeAll(async () => {
  attackers = [attackerServer(), attackerServer()];
  [attackerOrigin, relayOrigin] = await Promise.all(
    attackers.map(
      (server) =>
        new Promise<string>((done, fail) =>
          server.listen(0, '127.0.0.1', () => {
            const address = server.address();
            if (!address || typeof address !== 'object') fail(new Error('no port'));
            else done(`http://127.0.0.1:${address.port}`);
          }),
        ),
    ),
  );
});

test.afterAll(() => Promise.all(attackers.map((server) => new Promise<void>((done) => server.close(() => done())))));

const REFUSED = { status: 0, message: 'Requests from other sites are not accepted' };

/** The attacker's page: a sandboxed frame whose form sends `fields` to `action` in the top window as soon as it loads. */
function framing(action: string, fields: Record<string, string>): string {
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input name="${name}" value="${value}">`)
    .join('');
  const form = `<form method="post" enctype="multipart/form-data" target="_top" action="${action}">${inputs}</form><script>document.forms[0].submit()</script>`;
  return `<!doctype html><iframe sandbox="allow-forms allow-scripts allow-top-navigation" srcdoc="${form.replace(/"/g, '&quot;')}"></iframe>`;
}

const session = async (context: BrowserContext) => (await context.cookies()).map((c) => `${c.name}=${c.value}`).sort();

/** Signs the browser in as the member from the app's own origin, and gives its cookie. */
async function signIn(context: BrowserContext, member: { email: string; password: string }): Promise<string[]> {
  const own = await context.request.post(ACCOUNT_PATHS.login.slice(1), { multipart: { email: member.email, password: member.password } });
  expect(await own.json()).toMatchObject({ status: 1, email: member.email });
  const cookie = await session(context);
  expect(cookie).toHaveLength(1);
  return cookie;
}

/** Whether the browser is signed in: the realtime database refuses its reads to a member with 403, to a guest with 401. */
const signedIn = async (context: BrowserContext) => (await context.request.get('realtime/user/1.json')).status() === 403;

interface Exchange {
  sent: Record<string, string>;
  status?: number;
  answer?: Record<string, string>;
}

/**
 * Each request that Chromium sends to the host from then on, and its answer, with the headers as they went
 * over the wire: what the page's own request and response tell leaves them out after a redirect, and
 * Chromium keeps no body of an answer that the page may not read.
 */
async function exchangesWith(page: Page, host: string): Promise<Exchange[]> {
  const exchanges: Array<Exchange & { id: string }> = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Network.requestWillBeSentExtraInfo', ({ requestId, headers }) => {
    if (headers.Host === host) exchanges.push({ id: requestId, sent: headers });
  });
  // A redirect keeps the request's id: the answer is the one that follows the request to the host.
  cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode, headers }) => {
    const exchange = exchanges.find((e) => e.id === requestId && !e.answer);
    if (exchange) Object.assign(exchange, { status: statusCode, answer: headers });
  });
  await cdp.send('Network.enable');
  return exchanges;
}

const feed = async (request: APIRequestContext) => (await request.post(ACCOUNT_LISTING_PATHS.fetchAll.slice(1), { form: { [LISTING_KEY_FIELD]: DEFAULT_LISTING_KEY } })).text();

test('a sandboxed form of another site can neither sign the browser in as someone else nor sign it out', async ({ page, request, baseURL }) => {
  const [victim, intruder] = [await confirmedMember(request), await confirmedMember(request)];
  const before = await signIn(page.context(), victim);

  for (const [path, fields] of [
    [ACCOUNT_PATHS.login, { email: intruder.email, password: intruder.password }],
    [ACCOUNT_PATHS.logout, {}],
  ] as const) {
    served = framing(new URL(path.slice(1), baseURL).href, fields);
    const [answer] = await Promise.all([page.waitForResponse((r) => r.url().endsWith(path)), page.goto(attackerOrigin)]);
    const sent = await answer.request().allHeaders();
    expect([answer.status(), sent.origin, sent['sec-fetch-mode'], sent['sec-fetch-site']], path).toEqual([403, 'null', 'navigate', 'cross-site']);
    expect(await answer.json()).toEqual(REFUSED);
    expect(await session(page.context()), path).toEqual(before);
  }
  expect(await signedIn(page.context())).toBe(true);
});

test('a page on another port of the host, through redirects of its own, neither signs the browser in or out nor posts in its name', async ({ page, request, baseURL }) => {
  const [victim, intruder] = [await confirmedMember(request), await confirmedMember(request)];
  const feedBefore = await feed(request);
  served = '<!doctype html><title>Another port</title>';
  await page.goto(attackerOrigin);
  const exchanges = await exchangesWith(page, new URL(baseURL!).host);

  // How the page sends, where its fetch goes first, and the origin that Chromium then tells the app.
  for (const [mode, via, origin] of [
    ['no-cors', '/r307', 'null'],
    ['cors', '/r307', attackerOrigin],
    ['cors', relayOrigin + '/r307', 'null'],
  ] as const) {
    for (const [path, fields] of [
      [ACCOUNT_PATHS.login, { email: intruder.email, password: intruder.password }],
      [ACCOUNT_PATHS.logout, {}],
      [POSTS_PATHS.create, { [POSTS_KEY_FIELD]: DEFAULT_POSTS_KEY, title: `Sent from another port, ${mode} through ${via}`, description: 'Stored under the victim' }],
    ] as const) {
      const attempt = `${mode} ${via} ${path}`;
      const before = await signIn(page.context(), victim);
      const to = new URL(path.slice(1), baseURL).href;
      exchanges.length = 0;
      await page.evaluate(
        async ({ first, target, parts, fetchMode }) => {
          const body = new FormData();
          for (const [name, value] of parts) body.append(name, value);
          // In cors mode the answer is not the page's to read: the fetch fails, and the write is all it could do.
          await fetch(`${first}?to=${encodeURIComponent(target)}`, { method: 'POST', mode: fetchMode, credentials: 'include', body }).catch(() => undefined);
        },
        { first: via, target: to, parts: Object.entries<string>(fields), fetchMode: mode },
      );
      // What Chromium sent after the redirect: the same site and the victim's cookie; and the refusal, which sets no cookie.
      await expect.poll(() => exchanges.map((e) => e.status), attempt).toEqual([403]);
      const [{ sent, answer }] = exchanges;
      expect([sent.Origin, sent['Sec-Fetch-Site'], sent['Sec-Fetch-Mode'], sent.Cookie], attempt).toEqual([origin, 'same-site', mode, before[0]]);
      expect(Object.keys(answer!).map((name) => name.toLowerCase()), attempt).not.toContain('set-cookie');
      expect(await session(page.context()), attempt).toEqual(before);
      expect(await signedIn(page.context()), attempt).toBe(true);
      expect(await feed(request), attempt).toEqual(feedBefore);
    }
  }
});

test('a form on another port of the host, sent through a redirect of its own, neither signs the browser in or out nor posts in its name', async ({ page, request, baseURL }) => {
  const [victim, intruder] = [await confirmedMember(request), await confirmedMember(request)];
  const feedBefore = await feed(request);
  const exchanges = await exchangesWith(page, new URL(baseURL!).host);
  for (const [path, fields] of [
    [ACCOUNT_PATHS.login, { email: intruder.email, password: intruder.password }],
    [ACCOUNT_PATHS.logout, {}],
    [POSTS_PATHS.create, { [POSTS_KEY_FIELD]: DEFAULT_POSTS_KEY, title: 'Sent by a form from another port', description: 'Stored under the victim' }],
  ] as const) {
    const before = await signIn(page.context(), victim);
    const inputs = Object.entries<string>(fields)
      .map(([name, value]) => `<input name="${name}" value="${value}">`)
      .join('');
    const action = `/r307?to=${encodeURIComponent(new URL(path.slice(1), baseURL).href)}`;
    served = `<!doctype html><form method="post" enctype="multipart/form-data" action="${action.replace(/&/g, '&amp;')}">${inputs}</form><script>document.forms[0].submit()</script>`;
    exchanges.length = 0;
    const [answer] = await Promise.all([page.waitForResponse((r) => r.url().endsWith(path)), page.goto(attackerOrigin)]);
    expect([answer.status(), await answer.json()], path).toEqual([403, REFUSED]);
    const [{ sent }] = exchanges;
    expect([sent.Origin, sent['Sec-Fetch-Site'], sent['Sec-Fetch-Mode'], sent.Cookie], path).toEqual(['null', 'same-site', 'navigate', before[0]]);
    expect(await session(page.context()), path).toEqual(before);
    expect(await signedIn(page.context()), path).toBe(true);
  }
  expect(await feed(request)).toEqual(feedBefore);
});
