import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../src/platform/host.ts', async (orig) => (await import('../../support/platform.ts')).withHost(orig));
vi.mock('../../../src/platform/http.ts', async (orig) => (await import('../../support/platform.ts')).withHttp(orig));
// The frame's two load stages call through to the real ones, so that a test can make one of them fail.
vi.mock('../../../src/frame/frame.ts', async (orig) => {
  const real = await orig<typeof import('../../../src/frame/frame.ts')>();
  return { ...real, fillFrame: vi.fn(real.fillFrame) };
});
vi.mock('../../../src/frame/behaviours.ts', async (orig) => {
  const real = await orig<typeof import('../../../src/frame/behaviours.ts')>();
  return { ...real, bindFrameBehaviours: vi.fn(real.bindFrameBehaviours) };
});
const { http, host, resetPlatform } = await import('../../support/platform.ts');
const { openScreen, reloadScreen } = host;
const { postMultipart } = http;

const { fillFrame } = await import('../../../src/frame/frame.ts');
const { logout, addblisting } = await import('../../../src/frame/actions.ts');
const { rereadUser } = await import('../../../src/frame/member.ts');
const { settings } = await import('../../../src/platform/settings.ts');
const { bindFrameBehaviours } = await import('../../../src/frame/behaviours.ts');
const { boot } = await import('../../../src/main.ts');

function skeleton(extra = ''): void {
  document.body.innerHTML =
    '<div id="cat-header"></div><div id="left-menu"></div><div class="drawer overlay"></div>' +
    `<div class="parallax-scroller" id="listing-profile">${extra}</div>`;
}

function load(user: string | null, extra = ''): void {
  localStorage.clear();
  if (user !== null) localStorage.setItem('user', user);
  rereadUser();
  skeleton(extra);
  fillFrame();
}

const text = (id: string) => document.getElementById(id)?.textContent ?? null;

beforeEach(() => {
  resetPlatform();
  postMultipart.mockResolvedValue({ status: 1, message: 'Logged out' });
  localStorage.clear();
});

describe('frame fill by member state', () => {
  const member = JSON.stringify({ status: 1, id: '7', fname: 'Asha', email: 'asha@example.com', cname: 'Bolt Co', phone: '98765' });

  it.each([
    ['no record', null],
    ['empty text', ''],
    ['bad JSON', '{not json'],
    ['JSON null', 'null'],
    ['JSON number', '42'],
    ['JSON text', '"Asha"'],
    ['JSON array', '[1,2]'],
  ])('%s counts as a guest', (_label, user) => {
    load(user);
    expect(text('userstate')).toBe('Login ');
    expect(text('addblisting')).toBe('Add Business listing');
    expect(text('profile')).toBe('');
    expect(document.getElementById('profile-display')?.childElementCount).toBe(0);
    expect(text('title')).toBe('Kestrava');
    expect(text('email')).toBe(settings.contactEmail);
  });

  it('a member sees their entries, name and address', () => {
    load(member);
    expect(text('userstate')).toBe('Logout ');
    expect(text('profile')).toBe('Manage Profile');
    expect(document.querySelector('#profile a')?.getAttribute('href')).toBe('profile.html');
    expect(document.querySelector('#profile-display a')?.getAttribute('href')).toBe('profile.html');
    expect(text('addblisting')).toBe('');
    expect(text('title')).toBe('Asha');
    expect(text('email')).toBe('asha@example.com');
  });

  it('a member record without name or e-mail falls back to the defaults', () => {
    load(JSON.stringify({ status: 1, id: '3' }));
    expect(text('userstate')).toBe('Logout ');
    expect(text('title')).toBe('Kestrava');
    expect(text('email')).toBe(settings.contactEmail);
  });

  it('member fields with markup show as text, and form fields keep their values', () => {
    load(
      JSON.stringify({ fname: '<img src=x onerror=alert(1)>', email: '<b>e</b>', cname: '<i>c</i>', phone: '1' }),
      '<h2 id="user"></h2><p id="subtitle"></p><p id="phoneNumber"></p><p id="useremail"></p><input id="user2">',
    );
    expect(text('title')).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('#left-menu img[src=x]')).toBeNull();
    expect(text('user')).toBe('<img src=x onerror=alert(1)>');
    expect(text('subtitle')).toBe('<i>c</i>');
    expect(text('useremail')).toBe('<b>e</b>');

    load(JSON.stringify({ fname: 'Asha' }), '<input id="user" value="typed">');
    expect((document.getElementById('user') as HTMLInputElement).value).toBe('typed');
  });

  it('writes the header strip and every drawer entry with its icons and target', () => {
    load(null);
    const strip = [...document.querySelectorAll('.strip-item')].map((a) => [a.textContent, a.getAttribute('href')]);
    expect(strip).toEqual([
      ['Weight Count', 'wc.html'],
      ['Std & Measurement', 'std.html'],
      ['Threading Theory', 'Threading_theory.html'],
      ['GST info', 'gst.html'],
    ]);
    // Every entry in drawer order: exact text (no stray blanks beside the icons), icons, target.
    const entries = (): string[][] =>
      [...document.querySelectorAll('#left-menu .drawer-menu a')].map((a) => [
        a.textContent,
        [...a.querySelectorAll('svg')].map((i) => [...i.classList].find((c) => c.startsWith('icon-'))!.slice(5)).join(' '),
        a.getAttribute('href')!,
      ]);
    const blog = settings.blogSite;
    const common = (slot5: string[][], slot10: string[][], last: string[]) => [
      ['Home', 'house', 'home.html'],
      ['Weight Count', 'calculator caret-down', '#wc'],
      ['Inch (")', '', 'inch.html'],
      ['Metric (mm)', '', 'metric.html'],
      ['Std & Measurement', 'list', 'std.html'],
      ['GST & HSN Code', 'grid', 'gst.html'],
      ...slot5,
      ['Blog Articles', 'newspaper external', blog],
      ['About Us', 'briefcase external', new URL('about-us/', blog).href],
      ['Disclaimer', 'warning', 'notice.html'],
      ...slot10,
      ['Share App', 'share', '#'],
      last,
    ];
    expect(entries()).toEqual(common([], [['Add Business listing', 'address-card', '#']], ['Login ', 'sign-in', '#']));
    expect(document.querySelector('#left-menu a[href="' + blog + '"]')!.getAttribute('target')).toBe('_blank');
    expect(document.querySelectorAll('#wc .menu-icon')).toHaveLength(0);
    load(JSON.stringify({ fname: 'Asha' }));
    expect(entries()).toEqual(common([['Manage Profile', 'user', 'profile.html']], [], ['Logout ', 'sign-out', '#']));
  });

  it('the group "Weight Count" starts closed on every load and opens in place', () => {
    load(null);
    const group = document.getElementById('wc')!;
    expect(group.classList.contains('open')).toBe(false);
    (document.querySelector('.group-head') as HTMLElement).click();
    expect(group.classList.contains('open')).toBe(true);
    load(null);
    expect(document.getElementById('wc')!.classList.contains('open')).toBe(false);
  });

  it('a screen without the containers gets no frame', () => {
    document.body.innerHTML = '<p id="x">content</p>';
    fillFrame();
    expect(document.body.innerHTML).toBe('<p id="x">content</p>');
  });
});

describe('drawer actions', () => {
  afterEach(() => vi.useRealTimers());

  it.each([['Logout ', JSON.stringify({ fname: 'A' })], ['Login ', null]])('"%s" clears every key, ends the session and replaces the history entry', async (label, user) => {
    load(user);
    localStorage.setItem('listdata', '{"x":1}');
    const link = document.querySelector('#userstate a') as HTMLElement;
    expect(link.textContent).toBe(label);
    link.click();
    expect(localStorage.length).toBe(0);
    expect(postMultipart).toHaveBeenCalledWith('api/api/logout.php', expect.any(FormData), { keepalive: true });
    await vi.waitFor(() => expect(openScreen).toHaveBeenCalledWith('index', undefined, { replace: true }));
  });

  it.each([
    ['fails (offline)', () => Promise.reject(new Error('offline')), 0],
    ['does not answer', () => new Promise(() => {}), 1500],
  ])('logs out on the phone all the same when the service %s', async (_c, answer, wait) => {
    vi.useFakeTimers();
    postMultipart.mockImplementation(answer);
    localStorage.setItem('user', '{}');
    void logout();
    expect(localStorage.length).toBe(0);
    await vi.advanceTimersByTimeAsync(Math.max(0, wait - 1));
    if (wait) expect(openScreen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(openScreen).toHaveBeenCalledWith('index', undefined, { replace: true });
  });

  it('addblisting shows its toast and opens index 2000 ms later, while the toast still shows', () => {
    vi.useFakeTimers();
    load(null);
    addblisting();
    expect(document.querySelector('.toast-label')?.textContent).toBe('Login or Register First...!');
    vi.advanceTimersByTime(1999);
    expect(openScreen).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(openScreen).toHaveBeenCalledWith('index');
    expect((document.querySelector('.toast-container') as HTMLElement).style.opacity).toBe('1');
  });

  it('the menu button opens drawer and overlay, loading its pictures only then; the overlay closes both', () => {
    load(null);
    boot({ run() {} }, 'gst');
    const drawer = document.getElementById('left-menu')!;
    const overlay = document.querySelector('.drawer.overlay') as HTMLElement;
    const pictures = () => [...drawer.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures()).toEqual([null, null]);
    (document.querySelector('.menu-toggle') as HTMLElement).click();
    expect(drawer.classList.contains('opened') && overlay.classList.contains('opened')).toBe(true);
    expect(pictures()).toEqual(['assets/banner/banner.jpg', 'assets/img/profile.png']);
    overlay.click();
    expect(drawer.classList.contains('opened') || overlay.classList.contains('opened')).toBe(false);
  });
});

describe('load stages', () => {
  it('a broken member record does not stop behaviours or the screen', () => {
    localStorage.setItem('user', 'null');
    rereadUser();
    skeleton();
    const run = vi.fn();
    boot({ run }, 'gst');
    expect(run).toHaveBeenCalledOnce();
    expect(text('userstate')).toBe('Login ');
  });

  it('every stage runs and logs its own fault, whichever stages before it failed', async () => {
    skeleton();
    vi.mocked(fillFrame).mockClear();
    vi.mocked(bindFrameBehaviours).mockClear();
    const faults = [new Error('frame fault'), new Error('behaviours fault'), new Error('screen fault')];
    vi.mocked(fillFrame).mockImplementationOnce(() => {
      throw faults[0];
    });
    vi.mocked(bindFrameBehaviours).mockImplementationOnce(() => {
      throw faults[1];
    });
    const run = vi.fn(() => {
      throw faults[2];
    });
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => boot({ run }, 'gst')).not.toThrow();
    expect([vi.mocked(fillFrame).mock.calls.length, vi.mocked(bindFrameBehaviours).mock.calls.length, run.mock.calls.length]).toEqual([1, 1, 1]);
    expect(err.mock.calls.map(([e]) => e as unknown)).toEqual(faults);

    // A screen whose start fails later, in a promise, is logged the same way.
    err.mockClear();
    const late = new Error('late screen fault');
    boot({ run: () => Promise.reject(late) }, 'gst');
    await vi.waitFor(() => expect(err).toHaveBeenCalledWith(late));
    err.mockRestore();
  });
});

describe('restore from the back-forward cache', () => {
  it('a restored screen is opened anew; an ordinary show is not', () => {
    load(JSON.stringify({ fname: 'Asha' }));
    boot({ run() {} }, 'gst');
    const show = (persisted: boolean) => {
      const ev = new Event('pageshow') as PageTransitionEvent;
      Object.defineProperty(ev, 'persisted', { value: persisted });
      window.dispatchEvent(ev);
    };
    show(false);
    expect(reloadScreen).not.toHaveBeenCalled();
    show(true);
    expect(reloadScreen).toHaveBeenCalled();
  });
});
