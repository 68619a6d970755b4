// Build settings: read from KESTRAVA_* environment variables when the app is built, each by its name
// (src/shared/build-settings.ts lists them), so that nothing else of the build's environment is shipped.
// Defaults are harmless: services on the same origin, makers' sites on reserved example domains.
import { DEFAULT_LISTING_KEY, DEFAULT_POSTS_KEY } from '../shared/keys.ts';
import { REALTIME_ROOT } from '../shared/paths.ts';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A base address without a trailing slash; empty means the origin the app is served from. */
function base(value: string | undefined): string {
  return setting(value, '').replace(/\/+$/, '');
}

export const settings = {
  accountApi: base(import.meta.env.KESTRAVA_ACCOUNT_API),
  listingApi: base(import.meta.env.KESTRAVA_LISTING_API),
  postsApi: base(import.meta.env.KESTRAVA_POSTS_API),
  weightCountApi: base(import.meta.env.KESTRAVA_WEIGHTCOUNT_API),
  blogSite: setting(import.meta.env.KESTRAVA_BLOG_SITE, 'https://blog.kestrava.example/'),
  mainSite: setting(import.meta.env.KESTRAVA_MAIN_SITE, 'https://www.kestrava.example/'),
  contactEmail: setting(import.meta.env.KESTRAVA_CONTACT_EMAIL, 'info@kestrava.example'),
  storeHost: setting(import.meta.env.KESTRAVA_STORE_HOST, 'https://store.kestrava.example'),
  packageId: setting(import.meta.env.KESTRAVA_PACKAGE_ID, 'com.kestrava'),
  /** Access key of the directory's fetch-all requests; the stand-in server has the same default. */
  listingKey: setting(import.meta.env.KESTRAVA_LISTING_KEY, DEFAULT_LISTING_KEY),
  /** Access key of the posts API requests; the stand-in server has the same default. */
  postsKey: setting(import.meta.env.KESTRAVA_POSTS_KEY, DEFAULT_POSTS_KEY),
  /** The number that the post mock-ups' "Call" dials. */
  callPhone: setting(import.meta.env.KESTRAVA_CALL_PHONE, '9876543210'),
  /** The chat's realtime database; its address defaults to the stand-in on the app's own origin. */
  realtime: {
    apiKey: setting(import.meta.env.KESTRAVA_REALTIME_API_KEY, ''),
    authDomain: setting(import.meta.env.KESTRAVA_REALTIME_AUTH_DOMAIN, ''),
    databaseURL: setting(import.meta.env.KESTRAVA_REALTIME_URL, REALTIME_ROOT).replace(/\/+$/, ''),
    projectId: setting(import.meta.env.KESTRAVA_REALTIME_PROJECT_ID, ''),
    storageBucket: setting(import.meta.env.KESTRAVA_REALTIME_STORAGE_BUCKET, ''),
    messagingSenderId: setting(import.meta.env.KESTRAVA_REALTIME_SENDER_ID, ''),
    appId: setting(import.meta.env.KESTRAVA_REALTIME_APP_ID, ''),
  },
};

/** Joins a base address and a path of the remote service. */
export function serviceUrl(baseAddress: string, path: string): string {
  if (baseAddress === '') return path.replace(/^\/+/, '');
  return baseAddress + '/' + path.replace(/^\/+/, '');
}
