// The content security policy of every screen: the app's own origin, plus the origins of the remote
// services that the build names, and for pictures those of the services that store them. Each page
// carries it in a meta element (a shell loads pages from files, without headers); the stand-in server
// sends it as a header too.

/** Build settings that name the base address of a service the app talks to. */
const SERVICE_BASES = [
  'KESTRAVA_ACCOUNT_API',
  'KESTRAVA_LISTING_API',
  'KESTRAVA_POSTS_API',
  'KESTRAVA_WEIGHTCOUNT_API',
  'KESTRAVA_REALTIME_URL',
] as const;

/** The services whose stored pictures the screens show by address: logos, products, the feed. */
const PICTURE_BASES = ['KESTRAVA_ACCOUNT_API', 'KESTRAVA_LISTING_API', 'KESTRAVA_POSTS_API'] as const;

/** The sources of the bases named, each once, in order. */
function sourcesOf(settings: Readonly<Partial<Record<string, string | undefined>>>, names: readonly string[]): string[] {
  const sources = new Set<string>();
  for (const name of names) {
    const source = baseSource(settings[name] ?? '');
    if (source) sources.add(source);
  }
  return [...sources];
}

/**
 * The source that lets the app reach a base address: none for a base on the app's own origin (empty or
 * a path), the origin for an http or https address. Anything else fails the build rather than
 * widening the policy or ending up inside it.
 */
export function baseSource(base: string): string | null {
  const b = base.trim();
  if (b === '' || (!b.startsWith('//') && !/^[a-z][a-z0-9+.-]*:/i.test(b))) return null;
  let u: URL;
  try {
    u = new URL(b, 'https://app.invalid/');
  } catch {
    throw new Error('not an address: ' + base);
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') throw new Error('not an http or https address: ' + base);
  // Written without a scheme, the base follows the page's: so does its source.
  return b.startsWith('//') ? u.host : u.origin;
}

export interface PolicyOptions {
  /** Only a header can carry `frame-ancestors`; a meta policy would ignore it with a console warning. */
  header?: boolean;
}

export function contentSecurityPolicy(
  settings: Readonly<Partial<Record<string, string | undefined>>>,
  options: PolicyOptions = {},
): string {
  const directives = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self'",
    ["img-src 'self' data: blob:", ...sourcesOf(settings, PICTURE_BASES)].join(' '),
    "font-src 'self'",
    ["connect-src 'self'", ...sourcesOf(settings, SERVICE_BASES)].join(' '),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ];
  if (options.header) directives.push("frame-ancestors 'none'");
  return directives.join('; ');
}
