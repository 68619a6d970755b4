// The build settings as the app's scripts see them; unset ones may be missing when run outside the build.
interface ImportMetaEnv {
  readonly KESTRAVA_ACCOUNT_API?: string;
  readonly KESTRAVA_LISTING_API?: string;
  readonly KESTRAVA_POSTS_API?: string;
  readonly KESTRAVA_WEIGHTCOUNT_API?: string;
  readonly KESTRAVA_BLOG_SITE?: string;
  readonly KESTRAVA_MAIN_SITE?: string;
  readonly KESTRAVA_CONTACT_EMAIL?: string;
  readonly KESTRAVA_STORE_HOST?: string;
  readonly KESTRAVA_PACKAGE_ID?: string;
  readonly KESTRAVA_LISTING_KEY?: string;
  readonly KESTRAVA_POSTS_KEY?: string;
  readonly KESTRAVA_CALL_PHONE?: string;
  readonly KESTRAVA_REALTIME_URL?: string;
  readonly KESTRAVA_REALTIME_API_KEY?: string;
  readonly KESTRAVA_REALTIME_AUTH_DOMAIN?: string;
  readonly KESTRAVA_REALTIME_PROJECT_ID?: string;
  readonly KESTRAVA_REALTIME_STORAGE_BUCKET?: string;
  readonly KESTRAVA_REALTIME_SENDER_ID?: string;
  readonly KESTRAVA_REALTIME_APP_ID?: string;
  readonly KESTRAVA_DB_VERSION?: string;
}
