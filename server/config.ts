// Server settings, read from the environment once, with local defaults.
import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import { accountLimits, DEFAULT_ACCOUNT_LIMITS, MEGABYTE, type AccountLimits } from './account/limits.ts';
import { DEFAULT_LISTING_KEY, DEFAULT_POSTS_KEY } from '../src/shared/keys.ts';
import { headerPolicy } from './headers.ts';
import type { FormLimits } from './http/forms.ts';
import { originList } from './origin.ts';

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

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    host: env.HOST || '127.0.0.1',
    port: Number(env.PORT || 8080),
    distDir: resolve(env.KESTRAVA_DIST_DIR || resolve(root, 'dist' + (env.KESTRAVA_OUT ? '-' + env.KESTRAVA_OUT : ''))),
    dataDir: resolve(env.KESTRAVA_DATA_DIR || resolve(root, 'var')),
    devOutbox: env.KESTRAVA_DEV_OUTBOX !== '0' && env.KESTRAVA_DEV_OUTBOX !== 'false',
    // Without the setting, a new one at each start, which the start-up output tells.
    devOutboxKey: env.KESTRAVA_DEV_OUTBOX_KEY || randomBytes(16).toString('hex'),
    freshData: env.KESTRAVA_FRESH_DATA === '1',
    listingKey: env.KESTRAVA_LISTING_KEY || DEFAULT_LISTING_KEY,
    postsKey: env.KESTRAVA_POSTS_KEY || DEFAULT_POSTS_KEY,
    logLevel: env.KESTRAVA_LOG_LEVEL || 'warn',
    limits: { ...DEFAULT_LIMITS },
    accountLimits: accountLimits({
      ...raised('otpsPerClient', env.KESTRAVA_OTPS_PER_CLIENT),
      ...raised('recordsPerMember', env.KESTRAVA_RECORDS_PER_MEMBER),
      ...pictureQuota(env.KESTRAVA_PICTURE_MB_PER_MEMBER),
    }),
    policy: headerPolicy(env),
    allowedOrigins: originList(env.KESTRAVA_ALLOWED_ORIGINS, 'KESTRAVA_ALLOWED_ORIGINS'),
  };
}

/**
 * A limit set to `setting` in each of its windows; the default unless it is a whole number above 0. Browser
 * tests all come from one address, so they may raise what one client can have sent.
 */
function raised(limit: 'otpsPerClient' | 'recordsPerMember', setting: string | undefined): Partial<AccountLimits> {
  const max = Number(setting);
  if (!setting || !Number.isInteger(max) || max <= 0) return {};
  return { [limit]: DEFAULT_ACCOUNT_LIMITS[limit].map((w) => ({ ...w, max })) };
}

/** The megabytes of pictures one member may store in a day; unset or empty keeps the default, anything else stops the start. */
function pictureQuota(setting: string | undefined): Partial<AccountLimits> {
  if (!setting) return {};
  if (!/^[1-9][0-9]*$/.test(setting)) {
    throw new Error(`KESTRAVA_PICTURE_MB_PER_MEMBER holds ${JSON.stringify(setting)}, which is not a whole number of megabytes above 0`);
  }
  return { pictureBytesPerMember: { ...DEFAULT_ACCOUNT_LIMITS.pictureBytesPerMember, max: Number(setting) * MEGABYTE } };
}
