// Build settings: read from KESTRAVA_* environment variables when the app is built.
// Defaults are harmless: services on the same origin, makers' sites on reserved example domains.
import { DEFAULT_LISTING_KEY, DEFAULT_POSTS_KEY } from '../shared/keys.ts';

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

/** A base address without a trailing slash; empty means the origin the app is served from. */
function base(name: string): string {
  return setting(name, '').replace(/\/+$/, '');
}

export const settings = {
  accountApi: base('KESTRAVA_ACCOUNT_API'),
  listingApi: base('KESTRAVA_LISTING_API'),
  postsApi: base('KESTRAVA_POSTS_API'),
  weightCountApi: base('KESTRAVA_WEIGHTCOUNT_API'),
  blogSite: setting('KESTRAVA_BLOG_SITE', 'https://blog.kestrava.example/'),
  mainSite: setting('KESTRAVA_MAIN_SITE', 'https://www.kestrava.example/'),
  contactEmail: setting('KESTRAVA_CONTACT_EMAIL', 'info@kestrava.example'),
  storeHost: setting('KESTRAVA_STORE_HOST', 'https://store.kestrava.example'),
  packageId: setting('KESTRAVA_PACKAGE_ID', 'com.kestrava'),
  /** Access key of the directory's fetch-all requests; the stand-in server has the same default. */
  listingKey: setting('KESTRAVA_LISTING_KEY', DEFAULT_LISTING_KEY),
  /** Access key of the posts API requests; the stand-in server has the same default. */
  postsKey: setting('KESTRAVA_POSTS_KEY', DEFAULT_POSTS_KEY),
  /** The number that the post mock-ups' "Call" dials. */
  callPhone: setting('KESTRAVA_CALL_PHONE', '9876543210'),
  /** The chat's realtime database; its address defaults to the stand-in on the app's own origin. */
  realtime: {
    apiKey: setting('KESTRAVA_REALTIME_API_KEY', ''),
    authDomain: setting('KESTRAVA_REALTIME_AUTH_DOMAIN', ''),
    databaseURL: setting('KESTRAVA_REALTIME_URL', 'realtime').replace(/\/+$/, ''),
    projectId: setting('KESTRAVA_REALTIME_PROJECT_ID', ''),
    storageBucket: setting('KESTRAVA_REALTIME_STORAGE_BUCKET', ''),
    messagingSenderId: setting('KESTRAVA_REALTIME_SENDER_ID', ''),
    appId: setting('KESTRAVA_REALTIME_APP_ID', ''),
  },
};

/** Joins a base address and a path of the remote service. */
export function serviceUrl(baseAddress: string, path: string): string {
  if (baseAddress === '') return path.replace(/^\/+/, '');
  return baseAddress + '/' + path.replace(/^\/+/, '');
}
