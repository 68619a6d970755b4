/*
 * Checks which values the build's settings accept and how a refusal is worded. Each test hands a
 * small environment to faults, which picks the build settings from it and returns one line of text
 * for each bad value. An empty list therefore means that all is well, and nothing is thrown at
 * this level. The tests run from accepted values through refused ones to keys and, last, to
 * several faults at once.
 */
import { describe, expect, it } from 'vitest';
import { buildSettingFaults, pickBuildSettings } from '../../../src/shared/build-settings.ts';
import { DEFAULT_LISTING_KEY, DEFAULT_POSTS_KEY } from '../../../src/shared/keys.ts';

/**
 * Goes through pickBuildSettings first, so the tests pass a plain environment just as a caller
 * would.
 */
const faults = (env: Record<string, string>) => buildSettingFaults(pickBuildSettings(env));

describe('build settings', () => {
  it('take nothing, and the values the app falls back to, without a fault', () => {
    expect(faults({})).toEqual([]);
    // The two default keys are imported and not copied, so a new default that the check would
    // refuse fails here.
    expect(
      faults({
        KESTRAVA_BLOG_SITE: 'https://blog.kestrava.example/',
        KESTRAVA_MAIN_SITE: 'https://www.kestrava.example/',
        KESTRAVA_STORE_HOST: 'https://store.kestrava.example',
        KESTRAVA_CONTACT_EMAIL: 'info@kestrava.example',
        KESTRAVA_PACKAGE_ID: 'com.kestrava',
        KESTRAVA_CALL_PHONE: '9876543210',
        KESTRAVA_LISTING_KEY: DEFAULT_LISTING_KEY,
        KESTRAVA_POSTS_KEY: DEFAULT_POSTS_KEY,
        KESTRAVA_REALTIME_URL: 'realtime',
      }),
    ).toEqual([]);
  });

  // Addresses of services may be relative, like '/api' or 'backend', while the site settings are
  // shown only with full addresses. The scheme may be in capitals, and a site may carry a query,
  // which a service address may not.
  it.each([
    ['KESTRAVA_ACCOUNT_API', ['https://api.example.com/v1/', 'http://10.0.0.2:8080', '//api.example.com', '/api', 'backend']],
    ['KESTRAVA_REALTIME_URL', ['https://rt.example.com/db', 'realtime', '/realtime/']],
    ['KESTRAVA_BLOG_SITE', ['https://blog.example.com', 'http://localhost:8080/blog/', 'HTTPS://Blog.Example.com/?from=app']],
    ['KESTRAVA_STORE_HOST', ['https://play.example.com']],
    ['KESTRAVA_CONTACT_EMAIL', ['info@example.com', 'a.b+c@localhost']],
    ['KESTRAVA_PACKAGE_ID', ['com.kestrava', 'in.co.kestrava_app2']],
    ['KESTRAVA_CALL_PHONE', ['+919876543210', '022 2345-6789', '1']],
    ['KESTRAVA_POSTS_KEY', ['k3y-with inner space', 'ü#&=']],
    // Handed to the realtime client as they are: nothing of the app reads them.
    ['KESTRAVA_REALTIME_APP_ID', ['anything at all ']],
  ])('%s takes %j', (name, values) => {
    // expect.soft notes a failure and carries on, so one run shows each refused value of the row.
    for (const value of values) expect.soft(faults({ [name]: value }), value).toEqual([]);
  });

  // The last column holds only the opening of what the setting takes, because the test matches
  // just the start of the line.
  it.each([
    // A relative site breaks every screen's frame: its links are resolved against it.
    ['KESTRAVA_BLOG_SITE', 'blog', 'an http or https address'],
    ['KESTRAVA_BLOG_SITE', ' https://blog.example.com', 'an http or https address'],
    ['KESTRAVA_MAIN_SITE', 'www.example.com', 'an http or https address'],
    ['KESTRAVA_MAIN_SITE', 'javascript:alert(1)', 'an http or https address'],
    ['KESTRAVA_STORE_HOST', 'ftp://store.example.com', 'an http or https address'],
    ['KESTRAVA_STORE_HOST', 'https://', 'an http or https address'],
    ['KESTRAVA_LISTING_API', 'data:text/html,x', 'an http or https address or a path'],
    ['KESTRAVA_POSTS_API', 'https://posts.example.com/?v=2', 'an http or https address or a path'],
    ['KESTRAVA_WEIGHTCOUNT_API', 'https://wc.example.com/#x', 'an http or https address or a path'],
    ['KESTRAVA_REALTIME_URL', 'wss://rt.example.com', 'an http or https address or a path'],
    ['KESTRAVA_REALTIME_URL', 'http://', 'an http or https address or a path'],
    ['KESTRAVA_ACCOUNT_API', ' ', 'an http or https address or a path'],
    ['KESTRAVA_CONTACT_EMAIL', 'info', 'an e-mail address'],
    ['KESTRAVA_CONTACT_EMAIL', 'info @example.com', 'an e-mail address'],
    ['KESTRAVA_PACKAGE_ID', 'kestrava', 'a package id'],
    ['KESTRAVA_PACKAGE_ID', 'com.1kestrava', 'a package id'],
    ['KESTRAVA_PACKAGE_ID', 'com kestrava', 'a package id'],
    ['KESTRAVA_CALL_PHONE', 'call us', 'a phone number'],
    ['KESTRAVA_CALL_PHONE', '98765+43210', 'a phone number'],
  ])('%s=%j stops the build: it takes %s', (name, value, takes) => {
    // Splitting off the first line lets the next check prove that one bad value gives exactly one
    // fault.
    const [line, ...more] = faults({ [name]: value });
    expect(more).toEqual([]);
    expect(line).toMatch(new RegExp(`^${name} takes ${takes}`));
    expect(line).toContain(`, not ${JSON.stringify(value)} (left empty, its default applies)`);
  });

  it('refuses a key with a control character or a space at either end, and does not repeat it', () => {
    // A newline at the end, a space at the start and a NUL in the middle. The expected line is
    // compared whole, so no part of the key can end up in the build's output.
    for (const key of ['s3cret\n', ' s3cret', 's3\u0000cret']) {
      expect.soft(faults({ KESTRAVA_LISTING_KEY: key }), JSON.stringify(key)).toEqual([
        'KESTRAVA_LISTING_KEY takes printable characters with no space at either end (left empty, its default applies)',
      ]);
    }
  });

  it('tells each bad setting on a line of its own, in the order of the settings', () => {
    // The package id is given first but reported second, so the order comes from the list of
    // settings and not from the environment. The main site is good and adds no line.
    const lines = faults({ KESTRAVA_PACKAGE_ID: 'x', KESTRAVA_BLOG_SITE: 'blog\nsite', KESTRAVA_MAIN_SITE: 'https://ok.example' });
    expect(lines.map((l) => l.split(' ')[0])).toEqual(['KESTRAVA_BLOG_SITE', 'KESTRAVA_PACKAGE_ID']);
    // One value holds a newline itself. It is printed escaped, as \n, so two faults stay two lines
    // even after joining and splitting again.
    expect(lines.join('\n').split('\n')).toHaveLength(2);
  });
});
