// The stand-in server: serves the built app and answers the remote services' paths.
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { accessSync, constants, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerConfig, ServerLimits } from './config.ts';
import type { Socket } from 'node:net';
import { plainErrors, plainRefusal } from './http/refusals.ts';
import { securityHeaderList, securityHeaders } from './headers.ts';
import { sameSiteWrites } from './origin.ts';
import { services } from './routes/index.ts';
import { serveBuild } from './static.ts';
import { ACCOUNT_LISTING_PATHS, ACCOUNT_PATHS, LISTING_PATHS, POSTS_PATHS, REALTIME_ROOT, WEIGHTCOUNT_PATHS } from '../src/shared/paths.ts';

/** A reason the server cannot start, told in one line. */
export class StartupError extends Error {}

export async function buildApp(config: ServerConfig): Promise<FastifyInstance> {
  prepareDataDir(config.dataDir, config.freshData);
  const app = Fastify({
    logger: { level: config.logLevel, serializers: { req: loggedRequest } },
    // Only the listed proxies' forwarded address is believed; without any, every client is its own socket's.
    trustProxy: config.trustProxy.length > 0 ? config.trustProxy : false,
    // Screen names may hold commas, which links write as %2C: the file is found under the plain sign.
    rewriteUrl: (req) => plainCommas(req.url ?? '/'),
    // What Fastify refuses before routing (a path with a broken escape, say) passes no hook: the headers go here.
    frameworkErrors: (err, request, reply) => {
      for (const [name, value] of securityHeaderList(config.policy)) reply.header(name, value);
      void plainErrors(err, request, reply);
    },
    clientErrorHandler: (err: NodeJS.ErrnoException, socket: Socket) => refuseUnreadable(err, socket, config.policy),
    ...timeouts(config.limits),
  });
  app.setErrorHandler(plainErrors);
  securityHeaders(app, config.policy);
  sameSiteWrites(app, config.allowedOrigins);
  app.setNotFoundHandler((request, reply) => {
    if (SERVICE_PATH.test(request.url)) {
      return reply.status(404).send({ message: `Route ${request.method}:${request.url} not found`, error: 'Not Found', statusCode: 404 });
    }
    return reply.status(404).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(NOT_FOUND_PAGE);
  });

  await app.register(services, { config });

  if (existsSync(config.distDir)) await serveBuild(app, config.distDir);
  app.get('/', async (_req, reply) => {
    const start = existsSync(join(config.distDir, 'index.html')) ? 'index.html' : 'home.html';
    return reply.redirect(start);
  });
  return app;
}

/** The services' first folders (and the developer outbox's), which answer an unknown path in JSON; everything else is a screen. */
const SERVICE_FOLDERS = new Set(
  [ACCOUNT_PATHS, ACCOUNT_LISTING_PATHS, LISTING_PATHS, POSTS_PATHS, WEIGHTCOUNT_PATHS]
    .flatMap((paths) => Object.values(paths).map((path) => path.split('/')[1]))
    .concat(REALTIME_ROOT, 'dev'),
);
const SERVICE_PATH = new RegExp(`^/(${[...SERVICE_FOLDERS].join('|')})(/|$)`);

const NOT_FOUND_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Not found</title></head>
<body><h1>Not found</h1><p>There is no such screen.</p><p><a href="/">Start</a></p></body>
</html>
`;

/** A request that never became one (broken HTTP, headers too large, too slow): the plain refusal, with the headers. */
function refuseUnreadable(err: NodeJS.ErrnoException, socket: Socket, policy: string): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const code = err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : err.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify(plainRefusal(code));
  const headers = [
    ['content-type', 'application/json; charset=utf-8'],
    ['content-length', String(Buffer.byteLength(body))],
    ['cache-control', 'no-store'],
    ['connection', 'close'],
    ...securityHeaderList(policy),
  ];
  if (socket.writable) socket.write(`HTTP/1.1 ${code} ${plainRefusal(code).error}\r\n${headers.map(([k, v]) => `${k}: ${v}`).join('\r\n')}\r\n\r\n${body}`);
  socket.destroy(err);
}

function timeouts(limits: ServerLimits) {
  return {
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.connectionTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: {
      headersTimeout: Math.min(60_000, limits.requestTimeoutMs),
      // Node looks for requests over their time only this often.
      connectionsCheckingInterval: Math.max(50, Math.min(30_000, Math.floor(limits.requestTimeoutMs / 4))),
    },
  };
}

/** The data folder, made and proved writable, with every database in it; else the server would answer every write with a failure. */
function prepareDataDir(dir: string, fresh: boolean): void {
  try {
    if (fresh) rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const probe = join(dir, `.write-check-${process.pid}`);
    writeFileSync(probe, '');
    rmSync(probe);
    for (const name of readdirSync(dir)) if (name.includes('.sqlite')) accessSync(join(dir, name), constants.W_OK);
  } catch (e) {
    const err = e as NodeJS.ErrnoException;
    throw new StartupError(`The data folder ${dir} cannot be written (${err.code ?? err.message}); set KESTRAVA_DATA_DIR to a folder this user may write to`);
  }
}

/** A request as Fastify's log tells it, but with no `key` in its query: the outbox's key opens the outbox. */
function loggedRequest(request: FastifyRequest) {
  return {
    method: request.method,
    url: withoutKey(request.url),
    host: request.host,
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  };
}

/** The URL with the value of each `key` parameter of its query left out. */
function withoutKey(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const params = url
    .slice(q + 1)
    .split('&')
    .map((param) => (nameOf(param) === 'key' ? 'key=…' : param));
  return url.slice(0, q + 1) + params.join('&');
}

/** A query parameter's name as the query parser reads it; a broken escape is read as written. */
function nameOf(param: string): string {
  const name = param.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The URL with every %2C of its path written as a comma; the query stays as sent. */
export function plainCommas(url: string): string {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  return path.replace(/%2c/gi, ',') + (q < 0 ? '' : url.slice(q));
}
