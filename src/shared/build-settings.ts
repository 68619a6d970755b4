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
