// Server settings, read from the environment once, with local defaults.
import { randomBytes } from 'node:crypto';
import { statSync } from 'node:fs';
import { resolve } from 'node:path';
import { accountLimits, DEFAULT_ACCOUNT_LIMITS, MEGABYTE, type AccountLimits } from './account/limits.ts';
import { DEFAULT_LISTING_KEY, DEFAULT_POSTS_KEY } from '../src/shared/keys.ts';
import { headerPolicy } from './headers.ts';
import type { FormLimits } from './http/forms.ts';
import { originList } from './origin.ts';
import { proxyList } from './proxies.ts';
import { outSuffix } from '../src/shared/out-name.ts';

/** The longest text any service takes in one field, in characters (a post's description). */
export const LONGEST_TEXT_FIELD = 5000;

export interface ServerLimits extends FormLimits {
  /** Bytes of one record written to the realtime database. */
  realtimeBodyBytes: number;
  /** Time to receive a whole request, headers and body. */
  requestTimeoutMs: number;
  /** Time a connection may send nothing before it is closed. */
  connectionTimeoutMs: number;
  /** Time an idle kept-alive connection stays open after an answer. */
  keepAliveTimeoutMs: number;
}

export interface ServerConfig {
  host: string;
  port: number;
  /** Folder of the built app. */
  distDir: string;
  /** Folder for the server's own databases and uploads. */
  dataDir: string;
  /** The loopback endpoint that shows the SMS outbox to a developer. */
  devOutbox: boolean;
  /** What the outbox's `key` parameter must hold: a proxy on this machine can make a request look local. */
  devOutboxKey: string;
  /** Start from empty databases (tests). */
  freshData: boolean;
  /** Access key of the directory's and the feed's fetch-all requests. */
  listingKey: string;
  /** Access key of the posts API. */
  postsKey: string;
  /** pino level of the server's log; internal errors are logged, never answered. */
  logLevel: string;
  limits: ServerLimits;
  /** The content security policy header, built from the app's service settings in the environment. */
  policy: string;
  /** Limits of the account service: OTPs, logins, sessions. */
  accountLimits: AccountLimits;
  /** Origins besides the server's own whose pages may post to the services. */
  allowedOrigins: string[];
  /** Addresses and ranges of the reverse proxies whose forwarded client address is believed; none by default. */
  trustProxy: string[];
}

export const DEFAULT_LIMITS: ServerLimits = {
  // The longest text a service takes, at four UTF-8 bytes a character.
  fieldBytes: 4 * LONGEST_TEXT_FIELD,
  fields: 30,
  files: 6,
  fileBytes: 4 * 1024 * 1024,
  parts: 40,
  urlEncodedBytes: 64 * 1024,
  realtimeBodyBytes: 16 * 1024,
  jsonDepth: 32,
  // Five pictures of 4 MB over a slow phone connection still fit.
  requestTimeoutMs: 120_000,
  connectionTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
};

const root = resolve(import.meta.dirname, '..');

/** pino's levels, and `silent` for no log at all. */
const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const setting = (name: string) => given(env, name);
  return {
    host: setting('HOST') ?? '127.0.0.1',
    port: wholeNumber(env, 'PORT', { min: 0, max: 65535 }) ?? 8080,
    distDir: resolve(setting('KESTRAVA_DIST_DIR') ?? resolve(root, 'dist' + outSuffix(setting('KESTRAVA_OUT')))),
    dataDir: resolve(setting('KESTRAVA_DATA_DIR') ?? resolve(root, 'var')),
    devOutbox: switchOf(env, 'KESTRAVA_DEV_OUTBOX') ?? true,
    // Without the setting, a new one at each start, which the start-up output tells.
    devOutboxKey: setting('KESTRAVA_DEV_OUTBOX_KEY') ?? randomBytes(16).toString('hex'),
    freshData: switchOf(env, 'KESTRAVA_FRESH_DATA') ?? false,
    listingKey: setting('KESTRAVA_LISTING_KEY') ?? DEFAULT_LISTING_KEY,
    postsKey: setting('KESTRAVA_POSTS_KEY') ?? DEFAULT_POSTS_KEY,
    logLevel: oneOf(env, 'KESTRAVA_LOG_LEVEL', LOG_LEVELS) ?? 'warn',
    limits: { ...DEFAULT_LIMITS },
    accountLimits: accountLimits({
      ...raised('otpsPerClient', wholeNumber(env, 'KESTRAVA_OTPS_PER_CLIENT')),
      ...raised('recordsPerMember', wholeNumber(env, 'KESTRAVA_RECORDS_PER_MEMBER')),
      ...pictureQuota(wholeNumber(env, 'KESTRAVA_PICTURE_MB_PER_MEMBER')),
    }),
    policy: headerPolicy(env),
    allowedOrigins: originList(env.KESTRAVA_ALLOWED_ORIGINS, 'KESTRAVA_ALLOWED_ORIGINS'),
    trustProxy: proxyList(env.KESTRAVA_TRUST_PROXY, 'KESTRAVA_TRUST_PROXY'),
  };
}

/**
 * The settings of a start: those of the environment, and the built app's folder there to serve. Without
 * it every screen would answer 404; a server of the services alone is made with `buildApp` and any folder.
 */
export function startConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const config = configFromEnv(env);
  if (!statSync(config.distDir, { throwIfNoEntry: false })?.isDirectory()) {
    throw new Error(
      given(env, 'KESTRAVA_DIST_DIR')
        ? `KESTRAVA_DIST_DIR is ${config.distDir}, which is no folder: it takes the folder of a built app`
        : `there is no build in ${config.distDir} yet: run \`npm run build\` first (\`npm start\` does both), or set KESTRAVA_DIST_DIR to the folder of a built app`,
    );
  }
  return config;
}

/** A setting's value; an empty one is unset. */
function given(env: NodeJS.ProcessEnv, name: string): string | undefined {
  return env[name] === '' ? undefined : env[name];
}

/** A whole-number setting, within `min` (by default 1) and `max`; undefined when unset, else it stops the start. */
function wholeNumber(env: NodeJS.ProcessEnv, name: string, { min = 1, max = Number.MAX_SAFE_INTEGER } = {}): number | undefined {
  const value = given(env, name);
  if (value === undefined) return undefined;
  const n = /^[0-9]+$/.test(value) ? Number(value) : NaN;
  if (n >= min && n <= max) return n;
  const range = max === Number.MAX_SAFE_INTEGER ? `above ${min - 1}` : `from ${min} to ${max}`;
  throw new Error(`${name} is ${JSON.stringify(value)}: it takes a whole number ${range}`);
}

/** A switch: `1` or `true` on, `0` or `false` off; undefined when unset. */
function switchOf(env: NodeJS.ProcessEnv, name: string): boolean | undefined {
  const value = oneOf(env, name, ['0', '1', 'false', 'true']);
  return value === undefined ? undefined : value === '1' || value === 'true';
}

function oneOf(env: NodeJS.ProcessEnv, name: string, allowed: readonly string[]): string | undefined {
  const value = given(env, name);
  if (value === undefined || allowed.includes(value)) return value;
  throw new Error(`${name} is ${JSON.stringify(value)}: it takes one of ${allowed.join(', ')}`);
}

/** A limit set to `max` in each of its windows. Browser tests all come from one address, so they may raise what one client can have sent. */
function raised(limit: 'otpsPerClient' | 'recordsPerMember', max: number | undefined): Partial<AccountLimits> {
  if (max === undefined) return {};
  return { [limit]: DEFAULT_ACCOUNT_LIMITS[limit].map((w) => ({ ...w, max })) };
}

/** The megabytes of pictures one member may store in a day, in place of the default. */
function pictureQuota(megabytes: number | undefined): Partial<AccountLimits> {
  if (megabytes === undefined) return {};
  return { pictureBytesPerMember: { ...DEFAULT_ACCOUNT_LIMITS.pictureBytesPerMember, max: megabytes * MEGABYTE } };
}
