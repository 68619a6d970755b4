// The build settings that the app's scripts read, by name. Only these reach the shipped scripts: the
// rest of the build's environment (server settings, the shell's own variables) never does.

export const BUILD_SETTINGS = [
  'KESTRAVA_ACCOUNT_API',
  'KESTRAVA_LISTING_API',
  'KESTRAVA_POSTS_API',
  'KESTRAVA_WEIGHTCOUNT_API',
  'KESTRAVA_BLOG_SITE',
  'KESTRAVA_MAIN_SITE',
  'KESTRAVA_CONTACT_EMAIL',
  'KESTRAVA_STORE_HOST',
  'KESTRAVA_PACKAGE_ID',
  'KESTRAVA_LISTING_KEY',
  'KESTRAVA_POSTS_KEY',
  'KESTRAVA_CALL_PHONE',
  'KESTRAVA_REALTIME_URL',
  'KESTRAVA_REALTIME_API_KEY',
  'KESTRAVA_REALTIME_AUTH_DOMAIN',
  'KESTRAVA_REALTIME_PROJECT_ID',
  'KESTRAVA_REALTIME_STORAGE_BUCKET',
  'KESTRAVA_REALTIME_SENDER_ID',
  'KESTRAVA_REALTIME_APP_ID',
  /** Digest of the packaged weight-count database, worked out by the build itself. */
  'KESTRAVA_DB_VERSION',
] as const;

type BuildSetting = (typeof BUILD_SETTINGS)[number];
export type BuildSettings = Readonly<Record<BuildSetting, string>>;

/** The named settings out of an environment; an unset one is empty, so that the app's default applies. */
export function pickBuildSettings(env: Readonly<Record<string, string | undefined>>): BuildSettings {
  return Object.fromEntries(BUILD_SETTINGS.map((n) => [n, env[n] ?? ''])) as Record<BuildSetting, string>;
}

interface Rule {
  takes: string;
  holds: (value: string) => boolean;
  /** A key's value is not repeated in the build's output. */
  secret?: boolean;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** An absolute http or https address: the sites are linked to and resolved against as they are. */
function isWebAddress(value: string): boolean {
  if (/\s/.test(value) || !SCHEME.test(value)) return false;
  try {
    const u = new URL(value);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * A base that the screens add a service path to: an http or https address (or one without a scheme,
 * "//host", which follows the page's), or a path on the app's own origin. A query or a fragment would
 * swallow the path added after it.
 */
function isBase(value: string): boolean {
  if (/[\s?#]/.test(value)) return false;
  if (value.startsWith('//')) return isWebAddress('https:' + value);
  return !SCHEME.test(value) || isWebAddress(value);
}

const ADDRESS: Rule = { takes: 'an http or https address', holds: isWebAddress };
const BASE: Rule = { takes: 'an http or https address or a path on the app’s own origin, without ? or #', holds: isBase };
const KEY: Rule = {
  takes: 'printable characters with no space at either end',
  // eslint-disable-next-line no-control-regex
  holds: (v) => !/[\u0000-\u001f\u007f]/.test(v) && v.trim() === v,
  secret: true,
};

const RULES: Partial<Record<BuildSetting, Rule>> = {
  KESTRAVA_ACCOUNT_API: BASE,
  KESTRAVA_LISTING_API: BASE,
  KESTRAVA_POSTS_API: BASE,
  KESTRAVA_WEIGHTCOUNT_API: BASE,
  KESTRAVA_REALTIME_URL: BASE,
  KESTRAVA_BLOG_SITE: ADDRESS,
  KESTRAVA_MAIN_SITE: ADDRESS,
  KESTRAVA_STORE_HOST: ADDRESS,
  KESTRAVA_CONTACT_EMAIL: { takes: 'an e-mail address', holds: (v) => /^[^\s@]+@[^\s@]+$/.test(v) },
  KESTRAVA_PACKAGE_ID: {
    takes: 'a package id of two or more dotted parts that start with a letter, such as com.kestrava',
    holds: (v) => /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(v),
  },
  KESTRAVA_CALL_PHONE: {
    takes: 'a phone number: digits, maybe a leading + and spaces, dots, dashes or brackets between them',
    holds: (v) => /^\+?[0-9]([0-9 ().-]*[0-9])?$/.test(v),
  },
  KESTRAVA_LISTING_KEY: KEY,
  KESTRAVA_POSTS_KEY: KEY,
};

/**
 * One line for each setting whose value the app could not work with, naming it and what it takes; none
 * when all hold. An empty setting is unset: its default applies.
 */
export function buildSettingFaults(settings: BuildSettings): string[] {
  return BUILD_SETTINGS.flatMap((name) => {
    const rule = RULES[name];
    const value = settings[name];
    if (!rule || value === '' || rule.holds(value)) return [];
    const given = rule.secret ? '' : ', not ' + JSON.stringify(value);
    return [`${name} takes ${rule.takes}${given} (left empty, its default applies)`];
  });
}
