// @vitest-environment node
// The server's settings: each is read once, at start; a bad value stops it with one line that names the
// setting. And the limits the server runs with when nothing is set are those the README states.
import { describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { configFromEnv, startConfig, type ServerConfig } from '../../../server/config.ts';
import { LoginThrottle } from '../../../server/account/throttle.ts';
import { passwordLongEnough, PASSWORD_TOO_SHORT } from '../../../src/shared/password.ts';

/**
 * Three levels up from test/unit/server is the project's root. The default folders expected below,
 * such as dist and var, are joined to it, so moving this file to another depth breaks them.
 */
const ROOT = resolve(import.meta.dirname, '..', '..', '..');
/**
 * Shared by the rows of the three counted settings, so their refusals must keep the same wording.
 */
const WHOLE_ABOVE_0 = 'it takes a whole number above 0';

describe('a bad setting stops the start with one line that names it and says what it takes', () => {
  // A row holds a setting, values it must refuse and the end of the message. Several values would
  // pass a plain Number(): ' 80' and '0x50' both give 80, and '1e3' gives 1000, so the digits
  // themselves have to be checked. 9007199254740993 is 2^53 + 1, which a double cannot hold; it
  // would silently become 9007199254740992.
  it.each<[string, string[], string]>([
    ['PORT', ['abc', '70000', '-1', '80.5', ' 80', '0x50'], 'it takes a whole number from 0 to 65535'],
    ['KESTRAVA_LOG_LEVEL', ['loud', 'INFO', 'warning'], 'it takes one of fatal, error, warn, info, debug, trace, silent'],
    ['KESTRAVA_DEV_OUTBOX', ['no', 'off', 'yes', 'FALSE'], 'it takes one of 0, 1, false, true'],
    ['KESTRAVA_FRESH_DATA', ['yes', '2', 'True'], 'it takes one of 0, 1, false, true'],
    ['KESTRAVA_OTPS_PER_CLIENT', ['lots', '-5', '1.5', '0', '1e3', '+5', '9007199254740993'], WHOLE_ABOVE_0],
    ['KESTRAVA_RECORDS_PER_MEMBER', ['lots', '-5', '1.5', '0'], WHOLE_ABOVE_0],
    ['KESTRAVA_PICTURE_MB_PER_MEMBER', ['0', '-3', '2.5', 'lots', ' 5', '1e3', '0x10', '+5'], WHOLE_ABOVE_0],
    ['KESTRAVA_OUT', ['../../x', 'a/b', '.', '..', 'a b', 'x\\y'], "it takes a plain name (letters, digits, -, _ and ., no slash), which names the build's folder dist-NAME"],
  ])('%s', (setting, values, takes) => {
    for (const value of values) {
      // The call is wrapped in a function so that toThrow can catch what it throws, and a string
      // given to toThrow need only be part of the message. JSON.stringify makes a leading space
      // visible and shows a backslash doubled. The second argument of expect names the value that
      // failed.
      expect(() => configFromEnv({ [setting]: value }), value).toThrow(`${setting} is ${JSON.stringify(value)}: ${takes}`);
    }
  });

  // These two settings are refused in the wording of the build's own check, which differs from the
  // rows above: the value comes after "not", and for a key it is left out altogether.
  it('a build setting the server reads too, as the build would refuse it', () => {
    expect(() => configFromEnv({ KESTRAVA_ACCOUNT_API: 'ftp://files.example/' })).toThrow(
      'KESTRAVA_ACCOUNT_API takes an http or https address or a path on the app’s own origin, without ? or #, not "ftp://files.example/" (left empty, its default applies)',
    );
    expect(() => configFromEnv({ KESTRAVA_LISTING_KEY: ' key' })).toThrow('KESTRAVA_LISTING_KEY takes printable characters with no space at either end (left empty, its default applies)');
  });

  // The prefixes fail at their edges: IPv4 has 32 bits, so /33 is too long, and IPv6 has 128, so
  // /129 is. A /0 is well formed but would cover every address, and it is refused too.
  it.each(['true', '*', 'loopback', '10.0.0.0/33', '::1/129', '10.0.0.0/255.0.0.0', '0.0.0.0/0', '::/0', '10.0.0.1/8x', 'proxy.example', '10.0.0.300'])(
    'KESTRAVA_TRUST_PROXY holding %s',
    (entry) => {
      // A good address stands before the bad one, so the message has to pick out the one entry at
      // fault and not quote the whole list.
      expect(() => configFromEnv({ KESTRAVA_TRUST_PROXY: `127.0.0.1, ${entry}` })).toThrow(
        `KESTRAVA_TRUST_PROXY holds ${entry}, which is no address or range: it takes the proxies' IPv4 or IPv6 addresses or ranges (10.0.0.0/8)`,
      );
    },
  );

  it('KESTRAVA_DIST_DIR: a folder that is missing or a file; and a start without a build', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kestrava-settings-'));
    try {
      writeFileSync(join(dir, 'file'), '');
      // Both a path that does not exist and one that is a plain file must give the same message,
      // so a check for mere existence would not do.
      for (const path of [join(dir, 'missing'), join(dir, 'file')]) {
        expect(() => startConfig({ KESTRAVA_DIST_DIR: path })).toThrow(`KESTRAVA_DIST_DIR is ${path}, which is no folder: it takes the folder of a built app`);
      }
      // Without KESTRAVA_DIST_DIR the folder follows from the name: 'never-built' becomes
      // dist-never-built under the root. The test relies on no such folder being there.
      expect(() => startConfig({ KESTRAVA_OUT: 'never-built' })).toThrow(
        `there is no build in ${join(ROOT, 'dist-never-built')} yet: run \`npm run build\` first (\`npm start\` does both), or set KESTRAVA_DIST_DIR to the folder of a built app`,
      );
      // An empty folder is enough here: startConfig accepts it without looking for a document
      // inside.
      expect(startConfig({ KESTRAVA_DIST_DIR: dir }).distDir).toBe(dir);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('good values', () => {
  // Keeps only the max of each time window, in the order of the windows, so a row can compare [30,
  // 200] without repeating the lengths.
  const maxes = (c: ServerConfig, limit: 'otpsPerClient' | 'recordsPerMember') => c.accountLimits[limit].map((w) => w.max);
  // A row holds an environment, a function that picks what to look at, and the value expected. One
  // number replaces the max of both windows, so 5000 OTPs per client gives [5000, 5000]. Megabytes
  // become bytes: 5 gives 5 * 1024 * 1024 = 5242880 for each 24 hours. Proxies may be parted by
  // commas, spaces or both, and keep their order.
  it.each<[Record<string, string>, (c: ServerConfig) => unknown, unknown]>([
    [{}, (c) => [c.host, c.port, c.logLevel, c.devOutbox, c.freshData, c.trustProxy, c.distDir], ['127.0.0.1', 8080, 'warn', true, false, [], join(ROOT, 'dist')]],
    // Empty is unset, for every setting.
    [
      { HOST: '', PORT: '', KESTRAVA_LOG_LEVEL: '', KESTRAVA_DEV_OUTBOX: '', KESTRAVA_FRESH_DATA: '', KESTRAVA_OUT: '', KESTRAVA_DIST_DIR: '', KESTRAVA_DATA_DIR: '', KESTRAVA_TRUST_PROXY: '' },
      (c) => [c.host, c.port, c.logLevel, c.devOutbox, c.freshData, c.trustProxy, c.distDir, c.dataDir],
      ['127.0.0.1', 8080, 'warn', true, false, [], join(ROOT, 'dist'), join(ROOT, 'var')],
    ],
    [{ KESTRAVA_DEV_OUTBOX_KEY: '', KESTRAVA_OTPS_PER_CLIENT: '', KESTRAVA_RECORDS_PER_MEMBER: '' }, (c) => [/^[0-9a-f]{32}$/.test(c.devOutboxKey), maxes(c, 'otpsPerClient'), maxes(c, 'recordsPerMember')], [true, [30, 200], [60, 300]]],
    [{ PORT: '0' }, (c) => c.port, 0],
    [{ PORT: '65535' }, (c) => c.port, 65535],
    [{ KESTRAVA_LOG_LEVEL: 'info' }, (c) => c.logLevel, 'info'],
    [{ KESTRAVA_LOG_LEVEL: 'silent' }, (c) => c.logLevel, 'silent'],
    [{ KESTRAVA_DEV_OUTBOX: '0' }, (c) => c.devOutbox, false],
    [{ KESTRAVA_DEV_OUTBOX: 'false' }, (c) => c.devOutbox, false],
    [{ KESTRAVA_DEV_OUTBOX: '1' }, (c) => c.devOutbox, true],
    [{ KESTRAVA_FRESH_DATA: 'true' }, (c) => c.freshData, true],
    [{ KESTRAVA_FRESH_DATA: '1' }, (c) => c.freshData, true],
    [{ KESTRAVA_FRESH_DATA: '0' }, (c) => c.freshData, false],
    [{ KESTRAVA_OUT: 'e2e-4100' }, (c) => c.distDir, join(ROOT, 'dist-e2e-4100')],
    [{ KESTRAVA_OUT: 'v1.2_b' }, (c) => c.distDir, join(ROOT, 'dist-v1.2_b')],
    [{ KESTRAVA_OUT: 'x', KESTRAVA_DIST_DIR: '/srv/app' }, (c) => c.distDir, '/srv/app'],
    [{ KESTRAVA_OTPS_PER_CLIENT: '5000' }, (c) => maxes(c, 'otpsPerClient'), [5000, 5000]],
    [{ KESTRAVA_RECORDS_PER_MEMBER: '1' }, (c) => maxes(c, 'recordsPerMember'), [1, 1]],
    [{ KESTRAVA_PICTURE_MB_PER_MEMBER: '' }, (c) => c.accountLimits.pictureBytesPerMember.max, 200 * 1024 * 1024],
    [{ KESTRAVA_PICTURE_MB_PER_MEMBER: '5' }, (c) => c.accountLimits.pictureBytesPerMember, { max: 5 * 1024 * 1024, perMs: 24 * 60 * 60_000 }],
    [{ KESTRAVA_DEV_OUTBOX_KEY: 'the key' }, (c) => c.devOutboxKey, 'the key'],
    [{ KESTRAVA_TRUST_PROXY: '127.0.0.1, 10.0.0.0/8 ::1,fd00::/8  ::ffff:192.0.2.1' }, (c) => c.trustProxy, ['127.0.0.1', '10.0.0.0/8', '::1', 'fd00::/8', '::ffff:192.0.2.1']],
    [{ KESTRAVA_TRUST_PROXY: '192.0.2.7/32' }, (c) => c.trustProxy, ['192.0.2.7/32']],
  ])('%j', (env, pick, expected) => {
    // toEqual compares lists and objects by content, so a row can expect a fresh array.
    expect(pick(configFromEnv(env))).toEqual(expected);
  });
});

describe('the limits when nothing is set are those the README states', () => {
  const MINUTE = 60_000;
  const DAY = 24 * 60 * MINUTE;
  // An empty object is passed instead of process.env, so settings on the machine running the tests
  // cannot change the figures. This runs while the tests are being collected, because the table
  // below needs the values by then.
  const { accountLimits: a, limits } = configFromEnv({});
  it.each<[string, unknown, unknown]>([
    ['wrong passwords per account', a.wrongPasswordsPerAccount, [{ max: 10, perMs: 15 * MINUTE }]],
    ['failed logins one client makes before each try waits', a.freeLoginFailures, 5],
    ['records and pictures per member', a.recordsPerMember, [{ max: 60, perMs: 15 * MINUTE }, { max: 300, perMs: DAY }]],
    ['bytes of pictures per member', a.pictureBytesPerMember, { max: 200 * 1024 * 1024, perMs: DAY }],
    ['OTPs per number', a.otpsPerNumber, [{ max: 3, perMs: 15 * MINUTE }, { max: 10, perMs: DAY }]],
    ['OTPs per client', a.otpsPerClient, [{ max: 30, perMs: 15 * MINUTE }, { max: 200, perMs: DAY }]],
    ['how long an OTP is valid', a.otpTtlMs, 10 * MINUTE],
    ['wrong tries one OTP takes', a.triesPerOtp, 5],
    ['a session, renewed on use', a.sessionTtlMs, 30 * DAY],
    ['a session from its login at most', a.sessionMaxAgeMs, 90 * DAY],
    ['bytes of one file', limits.fileBytes, 4 * 1024 * 1024],
  ])('%s', (_l, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // The clock is a variable the test moves by hand, so waits of minutes are checked without any
  // real waiting.
  it('the wait after failed logins doubles from a second and stops at 5 minutes', () => {
    let now = 0;
    const throttle = new LoginThrottle(() => now, a.freeLoginFailures);
    const waits: number[] = [];
    // Each round asks for the wait before it records a failure, so waits[i] is the wait after i
    // failures. Doubling from 1000 ms, waits[13] would be 255999, and the next step, 512000, is
    // past the limit of 300000. Sixteen rounds therefore reach the limit and stay there for the
    // last two.
    for (let i = 0; i < 16; i++) {
      waits.push(throttle.waitFor('203.0.113.5'));
      throttle.failed('203.0.113.5');
      now += 1;
    }
    // The first five failures cost nothing. The fifth brings a wait of 1000 ms, and the clock has
    // moved 1 ms when it is read, which leaves 999.
    expect(waits.slice(0, 6)).toEqual([0, 0, 0, 0, 0, 999]);
    // The largest wait shows that the limit is never passed, and the last one shows that it still
    // holds after further failures.
    expect(Math.max(...waits)).toBe(5 * MINUTE - 1);
    expect(waits.at(-1)).toBe(5 * MINUTE - 1);
  });

  it('passwords of at least 8 characters', () => {
    // Seven and eight characters lie on either side of the limit. The message below holds the same
    // number as text, so the two must change together.
    expect([passwordLongEnough('1234567'), passwordLongEnough('12345678')]).toEqual([false, true]);
    expect(PASSWORD_TOO_SHORT).toBe('Password must be at least 8 characters');
  });
});
