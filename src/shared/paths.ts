// The paths of the remote services, below each service's base address: what the screens send to and
// what the stand-in server answers. No DOM here: the server imports it.

/** The account API: accounts, and its own listing, post and upload endpoints. */
export const ACCOUNT_PATHS = {
  login: '/api/api/login.php',
  register: '/api/api/register_process.php',
  sendOtp: '/api/api/send-otp.php',
  verifyOtp: '/api/api/verify_otp.php',
  updatePassword: '/api/api/updatepassword.php',
  logout: '/api/api/logout.php',
} as const;

export const ACCOUNT_LISTING_PATHS = {
  mylisting: '/api/api/mylisting.php',
  fetchAll: '/api/api/api-fetch-all.php',
  productPost: '/api/api/listing_add.php',
  requirementPost: '/api/api/upload.php',
  upload: '/api/upload.php',
} as const;

export const LISTING_PATHS = {
  mylisting: '/listing_api/mylisting.php',
  fetchAll: '/listing_api/api-fetch-all.php',
  add: '/listing_api/listing_add.php',
  update: '/listing_api/listing_update.php',
} as const;

export const POSTS_PATHS = {
  create: '/fastener/api/post/create.php',
  readSingle: '/fastener/api/post/read_single.php',
} as const;

export const WEIGHTCOUNT_PATHS = {
  diameters: '/api/weightcount/dia.php',
  values: '/api/weightcount/length.php',
} as const;

/** Folders the screens load stored pictures from by plain address: the folder, then the file name. */
export const PICTURE_FOLDERS = {
  listingLogos: '/listing_api/saveImage/',
  accountLogos: '/api/api/saveImage/',
  feedPictures: '/fastener/uploads/',
} as const;

/** The realtime database's stand-in, on the app's own origin; its records are `<root>/<path>.json`. */
export const REALTIME_ROOT = 'realtime';
/** Where a chat message record is set: this, then the record's post id. */
export const CHAT_FOLDER = 'user/';
