import { expect, test, type BrowserContext } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import { confirmedMember } from './members.ts';

// A page of another site frames a sandboxed form that posts to the services at the top level: the browser
// sends it with the "null" origin. Neither its login nor its logout may touch the victim's session.
test.describe.configure({ mode: 'serial' });

let attacker: Server;
let attackerOrigin: string;
let served = '';

test.beforeAll(async () => {
  attacker = createServer((_req, res) => res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(served));
  await new Promise<void>((done) => attacker.listen(0, '127.0.0.1', done));
  const address = attacker.address();
  if (!address || typeof address !== 'object') throw new Error('no port');
  attackerOrigin = `http://127.0.0.1:${address.port}`;
});

test.afterAll(() => new Promise<void>((done) => attacker.close(() => done())));

/** The attacker's page: a sandboxed frame whose form sends `fields` to `action` in the top window as soon as it loads. */
function framing(action: string, fields: Record<string, string>): string {
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input name="${name}" value="${value}">`)
    .join('');
  const form = `<form method="post" enctype="multipart/form-data" target="_top" action="${action}">${inputs}</form><script>document.forms[0].submit()</script>`;
  return `<!doctype html><iframe sandbox="allow-forms allow-scripts allow-top-navigation" srcdoc="${form.replace(/"/g, '&quot;')}"></iframe>`;
}

const session = async (context: BrowserContext) => (await context.cookies()).map((c) => `${c.name}=${c.value}`).sort();

test('a sandboxed form of another site can neither sign the browser in as someone else nor sign it out', async ({ page, request, baseURL }) => {
  const [victim, intruder] = [await confirmedMember(request), await confirmedMember(request)];
  const own = await page.request.post('api/api/login.php', { multipart: { email: victim.email, password: victim.password } });
  expect(await own.json()).toMatchObject({ status: 1, email: victim.email });
  const before = await session(page.context());
  expect(before).toHaveLength(1);

  for (const [path, fields] of [
    ['api/api/login.php', { email: intruder.email, password: intruder.password }],
    ['api/api/logout.php', {}],
  ] as const) {
    served = framing(new URL(path, baseURL).href, fields);
    const [answer] = await Promise.all([page.waitForResponse((r) => r.url().endsWith(path)), page.goto(attackerOrigin)]);
    const sent = await answer.request().allHeaders();
    expect([answer.status(), sent.origin, sent['sec-fetch-mode']], path).toEqual([403, 'null', 'navigate']);
    expect(await answer.json()).toEqual({ status: 0, message: 'Requests from other sites are not accepted' });
    expect(await session(page.context()), path).toEqual(before);
  }
  // Still signed in: the realtime database reads are refused a member with 403, a guest with 401.
  expect((await page.request.get('realtime/user/1.json')).status()).toBe(403);
});
