// Server settings from the environment, with local defaults.
import { resolve } from 'node:path';
import type { AccountLimits } from './account/limits.ts';

export interface ServerConfig {
  host: string;
  port: number;
  /** Folder of the built app. */
  distDir: string;
  /** Folder for the server's own databases and uploads. */
  dataDir: string;
  /** The loopback endpoint that shows the SMS outbox to a developer. */
  devOutbox: boolean;
  /** Start from empty databases (tests). */
  freshData: boolean;
  /** Limits of the account service (OTPs, logins, sessions); the defaults where unset. */
  accountLimits?: Partial<AccountLimits>;
}

const root = resolve(import.meta.dirname, '..');

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    host: env.HOST || '127.0.0.1',
    port: Number(env.PORT || 8080),
    distDir: resolve(env.KESTRAVA_DIST_DIR || resolve(root, 'dist' + (env.KESTRAVA_OUT ? '-' + env.KESTRAVA_OUT : ''))),
    dataDir: resolve(env.KESTRAVA_DATA_DIR || resolve(root, 'var')),
    devOutbox: env.KESTRAVA_DEV_OUTBOX !== '0' && env.KESTRAVA_DEV_OUTBOX !== 'false',
    freshData: env.KESTRAVA_FRESH_DATA === '1',
  };
}
