// The default access keys of the directory's and the posts API's requests: the app's build settings and
// the stand-in server fall back to the same keys, so that a local build talks to a local server.
export const DEFAULT_LISTING_KEY = 'kestr000LOCAL';
export const DEFAULT_POSTS_KEY = 'kestravalocal';
