import { describe, expect, it } from 'vitest';
import { baseSource, contentSecurityPolicy } from '../../../src/shared/csp.ts';
import { pickBuildSettings } from '../../../src/shared/build-settings.ts';

describe('content security policy', () => {
  it.each([
    ['', null],
    ['realtime', null],
    ['/api', null],
    ['https://api.example.com/v1/', 'https://api.example.com'],
    ['http://10.0.0.2:8080', 'http://10.0.0.2:8080'],
    ['HTTPS://API.Example.com', 'https://api.example.com'],
    ['//cdn.example.com/x', 'cdn.example.com'],
  ])('a service base %j is reached through %j', (base, source) => {
    expect(baseSource(base)).toBe(source);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'ftp://files.example.com', 'https://'])('refuses the base %j', (base) => {
    expect(() => baseSource(base)).toThrow();
  });

  it('adds each service origin once to connect-src, those serving pictures to img-src, and nothing a setting could smuggle in', () => {
    const policy = contentSecurityPolicy({
      KESTRAVA_ACCOUNT_API: 'https://api.example.com/account',
      KESTRAVA_LISTING_API: 'https://api.example.com/listing',
      KESTRAVA_POSTS_API: "https://posts.example.com/a; script-src 'unsafe-inline'",
      KESTRAVA_REALTIME_URL: 'https://rt.example.com',
      KESTRAVA_BLOG_SITE: 'https://blog.example.com',
    });
    expect(policy).toBe(
      "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self'; img-src 'self' data: blob: https://api.example.com https://posts.example.com; font-src 'self'; " +
        "connect-src 'self' https://api.example.com https://posts.example.com https://rt.example.com; " +
        "object-src 'none'; base-uri 'none'; form-action 'self'",
    );
  });

  it.each([
    ['no service elsewhere', {}, ''],
    ['services on the app\'s own origin, by path', { KESTRAVA_ACCOUNT_API: '/api', KESTRAVA_POSTS_API: '' }, ''],
    ['only the weight count and the realtime database elsewhere', { KESTRAVA_WEIGHTCOUNT_API: 'https://wc.example.com', KESTRAVA_REALTIME_URL: 'https://rt.example.com' }, ''],
    ['each picture service elsewhere', { KESTRAVA_ACCOUNT_API: 'https://a.example.com', KESTRAVA_LISTING_API: 'http://10.0.0.2:8080/l', KESTRAVA_POSTS_API: '//p.example.com' }, ' https://a.example.com http://10.0.0.2:8080 p.example.com'],
  ])('pictures: %s', (_, settings: Record<string, string>, added) => {
    expect(contentSecurityPolicy(settings).split('; ').find((d) => d.startsWith('img-src'))).toBe("img-src 'self' data: blob:" + added);
  });

  it('only the header form forbids framing', () => {
    expect(contentSecurityPolicy({})).not.toContain('frame-ancestors');
    expect(contentSecurityPolicy({}, { header: true })).toMatch(/; frame-ancestors 'none'$/);
  });

  it('the scripts get the named build settings only', () => {
    const picked = pickBuildSettings({ KESTRAVA_DATA_DIR: '/srv/data', KESTRAVA_BLOG_SITE: 'https://b.example', PATH: '/bin' });
    expect(Object.keys(picked)).not.toContain('KESTRAVA_DATA_DIR');
    expect(Object.keys(picked)).not.toContain('PATH');
    expect(picked.KESTRAVA_BLOG_SITE).toBe('https://b.example');
    expect(picked.KESTRAVA_ACCOUNT_API).toBe('');
  });
});
