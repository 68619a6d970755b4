import { beforeEach, describe, expect, it, vi } from 'vitest';
import Database from 'better-sqlite3';
import { resolve } from 'node:path';

// The API and the packaged database are stood in for; the connection-lost event is fired by hand.
const getJson = vi.fn<(url: string, query: Array<[string, string]>) => Promise<unknown>>();
vi.mock('../../../src/platform/http.ts', async (orig) => ({
  ...(await orig<typeof import('../../../src/platform/http.ts')>()),
  getJson: (url: string, query: Array<[string, string]>) => getJson(url, query),
}));

// The real toast, with its arguments kept: the delays are part of what the screens show.
const toasts: unknown[][] = [];
vi.mock('../../../src/frame/toast.ts', async (orig) => {
  const real = await orig<typeof import('../../../src/frame/toast.ts')>();
  return { ...real, toast: (...a: Parameters<typeof real.toast>) => (toasts.push(a), real.toast(...a)) };
});

const lost: Array<() => void> = [];
let offlineNow = false;
vi.mock('../../../src/platform/network.ts', () => ({
  onConnectionLost: (h: () => void) => lost.push(h),
  isOffline: () => offlineNow,
  connectionType: () => (offlineNow ? 'none' : 'unknown'),
}));

const file = new Database(resolve(import.meta.dirname, '../../../public/kestrava'), { readonly: true });
const select = vi.fn((sql: string, params: unknown[] = []) => file.prepare(sql).all(...params));
const openDatabase = vi.fn((_name: string) => Promise.resolve({ select }));
vi.mock('../../../src/platform/sqlite.ts', () => ({ openDatabase: (n: string) => openDatabase(n) }));

const { mount } = await import('../../support/mount.ts');

async function show(name: string, query = ''): Promise<HTMLElement> {
  const root = await mount(name, query ? '?' + query : '');
  await settle();
  return root;
}

/** Lets answers, device-ready and the database callbacks run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

const goOffline = async () => {
  lost.forEach((h) => h());
  await settle();
};

const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
const texts = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.textContent);
const hrefs = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.getAttribute('href'));
const toastText = () => $('.toast-label')?.textContent ?? null;

/** Resolves when the test says so: the answer of a request still on its way. */
function pending(): { promise: Promise<unknown>; resolve(v: unknown): void; reject(e: unknown): void } {
  let resolveWith!: (v: unknown) => void;
  let rejectWith!: (e: unknown) => void;
  const promise = new Promise((res, rej) => ((resolveWith = res), (rejectWith = rej)));
  return { promise, resolve: resolveWith, reject: rejectWith };
}

function key(field: HTMLElement, keyCode: number, type: 'keydown' | 'keyup', mods: { shiftKey?: boolean; ctrlKey?: boolean } = {}): KeyboardEvent {
  const e = new KeyboardEvent(type, { bubbles: true, cancelable: true, ...mods });
  Object.defineProperty(e, 'keyCode', { value: keyCode });
  field.dispatchEvent(e);
  return e;
}

/** Types `value` into a field the way a key release sees it. */
function typeInto(id: string, value: string): string {
  const f = document.getElementById(id) as HTMLInputElement;
  f.value = value;
  key(f, 48, 'keyup');
  return document.getElementById(id === 'getval' ? 'print' : 'printkg')!.textContent;
}

beforeEach(() => {
  getJson.mockReset();
  select.mockClear();
  openDatabase.mockClear();
  lost.length = 0;
  toasts.length = 0;
  document.querySelectorAll('.toast-container').forEach((t) => t.remove());
});

describe('menus', () => {
  it('wc offers the two systems', async () => {
    await show('wc');
    expect($('h3')?.textContent).toBe('Standard & Measurements');
    expect(texts('p')).toEqual(['Select an appropriate option']);
    expect(texts('a.btn-primary')).toEqual(['Inch (")', 'Metric (mm)']);
    expect(hrefs('a.btn-primary')).toEqual(['inch.html', 'metric.html']);
  });

  it('metric lists its 14 kinds, bolts to a and nuts to d', async () => {
    await show('metric');
    expect($('h3')?.textContent).toBe('Weigh Count (mm)');
    const order = 'e f g h x u y t v n p q r s'.split(' ');
    const nut = new Set(['x', 'u', 'y', 't', 'v', 'n']);
    expect(hrefs('a.btn-primary')).toEqual(order.map((l) => `${nut.has(l) ? 'd' : 'a'}.html?table=${l}&type=metric`));
    expect(texts('a.btn-primary').slice(0, 5)).toEqual([
      'HEX HALF THREAD BOLTS & NUTS',
      'HEX FULL THREAD BOLTS & NUTS',
      'HEX FULL THREAD BOLTS ONLY',
      'HEX HALF THREAD BOLTS ONLY',
      'DIN 934 HEX NUTS',
    ]);
  });

  it('inch sends apg towards a and dpg towards d', async () => {
    await show('inch');
    expect($('h3')?.textContent).toBe('Weigh Count (")');
    const order = 'a b c d w i j k l o'.split(' ');
    const nut = new Set(['w', 'o']);
    expect(hrefs('a.btn-primary')).toEqual(
      order.map((l) => (nut.has(l) ? `d.html?pg=dpg&table=${l}&type=inch` : `a.html?pg=apg&table=${l}&type=inch`)),
    );
    expect(texts('a.btn-primary')[8]).toBe('ROUND HEAD SQUARE NECK BOLT & NUT');
  });
});

describe('headings and unit suffix', () => {
  it.each([
    ['a', 'table=a&type=inch', 'HEX HALF THREAD BOLTS & NUTS'],
    ['a', 'table=x&type=metric', ''], // a nut letter on the bolt route
    ['a', 'type=metric', ''],
    ['a1', 'table=l', 'ROUND HEAD SQUARE NECK BOLT & NUT'],
    ['d', 'table=a', ''],
    ['d1', 'table=y', 'WASHER AS PER IS 2016'],
    ['c', 'table=h', 'HEX HALF THREAD BOLTS ONLY'],
    ['c1', 'table=w', ''],
    ['e', 'table=x', 'SS DIN 934 HEX NUTS'],
    ['e1', 'table=w', 'SS DIN 934 HEX NUTS(BSW)'],
    ['e', 'table=e', ''],
  ])('%s?%s is headed %j', async (name, query, heading) => {
    getJson.mockResolvedValue([]);
    await show(name, query);
    expect($('#wc-title')?.textContent).toBe(heading);
  });

  it.each([
    ['inch', '1/2 "'],
    ['metric', '1/2 mm'],
    ['INCH', '1/2 mm'],
    ['', '1/2 mm'],
  ])('type %j gives %j on the buttons', async (type, label) => {
    getJson.mockResolvedValue([{ id: 1, dia: '1/2' }]);
    await show('a', `table=a&type=${type}`);
    expect(texts('#wc-counts a')).toEqual([label]);
  });
});

describe('server lists', () => {
  const awkward = 'M10 & 1/2"+x y';

  it('a asks dia.php with apg whatever its own pg, toasts, and links each row to b', async () => {
    getJson.mockResolvedValue([
      { id: 7, dia: awkward },
      { id: 8, dia: '12' },
    ]);
    await show('a', 'pg=dpg&table=e&type=metric');
    expect(getJson).toHaveBeenCalledTimes(1);
    expect(getJson.mock.calls[0]).toEqual([
      'api/weightcount/dia.php',
      [
        ['pg', 'apg'],
        ['table', 'e'],
        ['type', 'metric'],
      ],
    ]);
    expect(toasts).toEqual([['Fetching Data Please Wait!', 1000]]);
    expect(texts('p')).toEqual(['Select Diameter']);
    expect(texts('#wc-counts a.btn-primary')).toEqual([awkward + ' mm', '12 mm']);
    const href = $('#wc-counts a')!.getAttribute('href')!;
    expect(href).toBe('b.html?type=metric&table=e&diaid=7&dia=M10%20%26%201%2F2%22%2Bx%20y');
  });

  it('b passes the diameter text through to length.php and to c unchanged', async () => {
    getJson.mockResolvedValue([{ diaid: 7, len: '1 1/2', value: '1200' }]);
    await show('b', 'type=inch&table=a&diaid=7&dia=' + encodeURIComponent(awkward));
    expect(getJson.mock.calls[0]).toEqual([
      'api/weightcount/length.php',
      [
        ['pg', 'apg'],
        ['table', 'a'],
        ['diaid', '7'],
        ['type', 'inch'],
        ['dia', awkward],
      ],
    ]);
    expect(texts('p')).toEqual(['Select Length']);
    expect(texts('#wc-counts a')).toEqual(['1 1/2 "']);
    expect($('#wc-counts a')!.getAttribute('href')).toBe(
      'c.html?type=inch&table=a&diaid=7&len=1%201%2F2&dia=M10%20%26%201%2F2%22%2Bx%20y&val=1200',
    );
  });

  it('d links to e with the row id and text', async () => {
    getJson.mockResolvedValue([{ id: 'M10', dia: '10' }]);
    await show('d', 'pg=dpg&table=n&type=metric');
    expect(hrefs('#wc-counts a')).toEqual(['e.html?type=metric&table=n&diaid=M10&dia=10']);
  });

  it.each([
    ['an empty answer', () => Promise.resolve([]), []],
    ['a failed request', () => Promise.reject(new Error('no answer')), ['Switch to Offline Version - Only works on Samsung']],
    ['an answer that is no array', () => Promise.resolve({ rows: [] }), ['Switch to Offline Version - Only works on Samsung']],
  ])('%s leaves no rows under heading and line, and only a failure the way to the twin', async (_c, answer, links) => {
    getJson.mockImplementation(answer);
    await show('a', 'table=e&type=metric');
    expect($('#wc-title')?.textContent).toBe('HEX HALF THREAD BOLTS & NUTS');
    expect(texts('p')).toEqual(['Select Diameter']);
    expect(texts('#wc-counts > *')).toEqual(links);
  });

  it('shows markup in a row as text', async () => {
    getJson.mockResolvedValue([{ id: 1, dia: '<img src=x onerror=alert(1)>' }]);
    await show('a', 'table=e');
    expect($('#wc-counts img')).toBeNull();
    expect(texts('#wc-counts a')).toEqual(['<img src=x onerror=alert(1)> mm']);
  });
});

describe('offline switch', () => {
  const LINK = 'Switch to Offline Version - Only works on Samsung';

  it.each([
    ['a', 'pg=dpg&table=e&type=metric&diaid=9&dia=5', '#wc-counts', 'a1.html?pg=apg&table=e&type=metric'],
    ['b', 'type=inch&table=a&diaid=3&dia=1%2F2&len=2', '#wc-counts', 'b1.html?pg=apg&table=a&diaid=3&type=inch&dia=1%2F2'],
    ['d', 'pg=dpg&table=w&type=inch', '#wc-counts', 'd1.html?pg=apg&table=w&type=inch'],
    ['e', 'type=metric&table=x&diaid=4&dia=10', '#wc-table', 'e1.html?pg=apg&table=x&diaid=4&type=metric&dia=10'],
  ])('%s collects one more link to its twin per connection loss', async (name, query, area, target) => {
    getJson.mockReturnValue(new Promise(() => {}));
    await show(name, query);
    await goOffline();
    expect(toastText()).toBe('You are offline, please connect to internet to see the data');
    expect(toasts.at(-1)).toEqual(['You are offline, please connect to internet to see the data', 10000]);
    expect(texts(`${area} a`)).toEqual([LINK]);
    expect($(`${area} a`)!.classList.contains('btn')).toBe(false);
    await goOffline();
    expect(hrefs(`${area} a`)).toEqual([target, target]);
  });

  it('rows arriving after the link replace it; a later loss replaces the rows', async () => {
    const answer = pending();
    getJson.mockReturnValue(answer.promise);
    await show('a', 'table=e&type=metric');
    await goOffline();
    answer.resolve([{ id: 1, dia: '6' }]);
    await settle();
    expect(texts('#wc-counts a')).toEqual(['6 mm']);
    await goOffline();
    expect(texts('#wc-counts a')).toEqual([LINK]);
  });

  it('an empty answer after the link leaves the link', async () => {
    const answer = pending();
    getJson.mockReturnValue(answer.promise);
    await show('d', 'table=x&type=metric');
    await goOffline();
    answer.resolve([]);
    await settle();
    expect(texts('#wc-counts a')).toEqual([LINK]);
  });

  it.each([
    ['a', 'table=e&type=metric', '#wc-counts', 'a1.html?pg=apg&table=e&type=metric'],
    ['b', 'type=metric&table=e&diaid=4&dia=10', '#wc-counts', 'b1.html?pg=apg&table=e&diaid=4&type=metric&dia=10'],
    ['d', 'table=x&type=metric', '#wc-counts', 'd1.html?pg=apg&table=x&type=metric'],
    ['e', 'type=metric&table=x&diaid=4&dia=10', '#wc-table', 'e1.html?pg=apg&table=x&diaid=4&type=metric&dia=10'],
  ])('%s opened offline shows the offline toast and one link at once, and no second one when its request fails', async (name, query, area, target) => {
    offlineNow = true;
    getJson.mockRejectedValue(new Error('no answer'));
    try {
      await show(name, query);
    } finally {
      offlineNow = false;
    }
    expect(toastText()).toBe('You are offline, please connect to internet to see the data');
    expect(hrefs(`${area} a`)).toEqual([target]);
    expect(texts(`${area} a`)).toEqual([LINK]);
  });

  it.each([
    ['a', 'table=e&type=metric', '#wc-counts'],
    ['e', 'type=metric&table=x&diaid=4&dia=10', '#wc-table'],
  ])('%s: after a failed request the next loss toasts but adds no second link; the loss after that does', async (name, query, area) => {
    getJson.mockRejectedValue(new Error('no answer'));
    await show(name, query);
    expect(texts(`${area} a`)).toEqual([LINK]);
    await goOffline();
    expect(toastText()).toBe('You are offline, please connect to internet to see the data');
    expect(texts(`${area} a`)).toEqual([LINK]);
    await goOffline();
    expect(texts(`${area} a`)).toEqual([LINK, LINK]);
  });

  it('the twins and the bolt results do not listen', async () => {
    for (const name of ['a1', 'b1', 'd1', 'e1', 'c', 'c1']) await show(name, 'table=e');
    expect(lost).toHaveLength(0);
  });
});

describe('offline lists from the packaged database', () => {
  it('a1 lists the letter in file order and links to b1', async () => {
    await show('a1', 'pg=apg&table=e&type=metric');
    expect(openDatabase).toHaveBeenCalledWith('kestrava');
    expect(select).toHaveBeenCalledWith('SELECT * FROM "e-dialist"', []);
    expect(texts('#wc-counts a').slice(0, 3)).toEqual(['5 mm', '6 mm', '8 mm']);
    expect(hrefs('#wc-counts a')[3]).toBe('b1.html?type=metric&table=e&diaid=4&dia=10');
    expect($('.toast-label')).toBeNull();
  });

  it('b1 binds diaid and opens c1 without it', async () => {
    await show('b1', 'type=inch&table=a&diaid=5&dia=1%2F2');
    expect(select).toHaveBeenCalledWith('SELECT * FROM "a-value" WHERE diaid = ?', ['5']);
    const first = $('#wc-counts a')!;
    expect(first.textContent).toBe('1 3/4 "');
    expect(first.getAttribute('href')).toMatch(/^c1\.html\?table=a&dia=1%2F2&type=inch&len=1%203%2F4&val=\d+$/);
  });

  it('d1 opens e1 with the rod id that reads as the diameter', async () => {
    await show('d1', 'pg=apg&table=n&type=metric');
    expect(hrefs('#wc-counts a')[2]).toBe('e1.html?type=metric&table=n&diaid=M10&dia=10');
  });

  it.each([
    'a" ; DROP TABLE "a-value"; --',
    'a-dialist',
    'm',
    'A',
    'ab',
    '',
    '__proto__',
    'toString',
  ])('table %j runs no statement', async (table) => {
    await show('a1', 'table=' + encodeURIComponent(table));
    await show('b1', 'diaid=1&table=' + encodeURIComponent(table));
    await show('e1', 'diaid=1&dia=10&table=' + encodeURIComponent(table));
    expect(openDatabase).not.toHaveBeenCalled();
    expect(select).not.toHaveBeenCalled();
    expect($('#wc-table')?.childElementCount).toBe(0);
  });

  it('a diaid that tries SQL is only a value', async () => {
    await show('b1', 'table=e&diaid=' + encodeURIComponent('1 OR 1=1'));
    expect(select).toHaveBeenCalledWith('SELECT * FROM "e-value" WHERE diaid = ?', ['1 OR 1=1']);
    expect($('#wc-counts')?.childElementCount).toBe(0);
  });

  it('a database failure leaves the area empty and says nothing', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    openDatabase.mockRejectedValueOnce(new Error('no file'));
    await show('a1', 'table=e');
    expect($('#wc-counts')?.childElementCount).toBe(0);
    select.mockImplementationOnce(() => {
      throw new Error('no such table: e-value');
    });
    await show('e1', 'table=e&diaid=1&dia=10');
    expect($('#wc-table')?.childElementCount).toBe(0);
    expect($('.toast-label')).toBeNull();
    expect(err).toHaveBeenCalled();
  });
});

describe('bolt results', () => {
  const rows = () => [...document.querySelectorAll('#wc-counts tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent));

  it.each([
    ['c', 'metric', [['Diameter', '10 mm'], ['Length', '50 mm'], ['Value', '1327']]],
    ['c1', 'metric', [['Diameter', '10mm'], ['Length', '50mm'], ['Value', '1327']]],
    ['c', 'inch', [['Diameter', '10 "'], ['Length', '50 "'], ['Value', '1327']]],
    ['c1', 'inch', [['Diameter', '10"'], ['Length', '50"'], ['Value', '1327']]],
  ])('%s with type %s', async (name, type, expected) => {
    await show(name, `type=${type}&table=g&diaid=4&len=50&dia=10&val=1327`);
    expect($('#wc-title')?.textContent).toBe('HEX FULL THREAD BOLTS ONLY');
    expect($('#cmet')?.textContent).toBe('Apprx Count per 50 Kg');
    expect(rows()).toEqual(expected);
    expect(document.querySelectorAll('#wc-counts td b')).toHaveLength(6);
    expect(document.activeElement?.id).toBe('getval');
    expect(getJson).not.toHaveBeenCalled();
    expect($('.toast-label')).toBeNull();
  });

  it('shows the footnote and an awkward length as text', async () => {
    await show('c', 'type=metric&table=e&len=' + encodeURIComponent('20 & 1/2+') + '&dia=6&val=10');
    expect(rows()[1]).toEqual(['Length', '20 & 1/2+ mm']);
    expect($('.wc-note')?.textContent).toBe('*Approx Value');
    expect($('.wc-note .wc-red')?.textContent).toBe('*');
  });

  it('converts both ways, leaving the other line alone', async () => {
    await show('c', 'type=metric&table=e&val=1000');
    expect($('#print')?.textContent).toBe('');
    expect(typeInto('getval', '5')).toBe('100.00\u00a0Pc/s*');
    expect($('#printkg')?.textContent).toBe('');
    expect(typeInto('getkg', '200')).toBe('10.00\u00a0Kg/s*');
    expect($('#print')?.textContent).toBe('100.00\u00a0Pc/s*');
    expect($('#print .wc-red')?.textContent).toBe('*');
    expect(typeInto('getval', '')).toBe('0.00\u00a0Pc/s*');
  });

  it('the rod caption and formulas follow the letter', async () => {
    await show('c1', 'table=n&val=2');
    expect($('#cmet')?.textContent).toBe('Apprx Weight per Pc (wt. per meter)');
    expect(typeInto('getval', '10')).toBe('5.00\u00a0Pc/s*');
    expect(typeInto('getkg', '3')).toBe('6.00\u00a0Kg/s*');
  });

  it('filters keys and keeps the screen on Enter', async () => {
    await show('c', 'table=e&val=1000');
    const f = $('#getval')!;
    expect(key(f, 190, 'keydown').defaultPrevented).toBe(true);
    expect(key(f, 53, 'keydown').defaultPrevented).toBe(false);
    expect(key(f, 13, 'keydown').defaultPrevented).toBe(false);
    const submit = new Event('submit', { cancelable: true });
    $('#check_weight')!.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(window.location.search).toBe('?table=e&val=1000');
  });
});

describe('nut results', () => {
  const rows = () => [...document.querySelectorAll('#wc-table tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent));

  it('e asks length.php, toasts, and shows and converts the last row', async () => {
    getJson.mockResolvedValue([
      { diaid: 4, len: '8', value: '9999' },
      { diaid: 4, len: '8', value: '1000' },
    ]);
    await show('e', 'type=metric&table=x&diaid=4&dia=10&pg=dpg');
    expect(getJson.mock.calls[0]).toEqual([
      'api/weightcount/length.php',
      [
        ['pg', 'apg'],
        ['table', 'x'],
        ['diaid', '4'],
        ['type', 'metric'],
        ['dia', '10'],
      ],
    ]);
    expect(toasts).toEqual([['Fetching Data Please Wait!', 1000]]);
    expect($('#wc-title')?.textContent).toBe('SS DIN 934 HEX NUTS');
    expect(rows()).toEqual([
      ['Size', '10'],
      ['Value', '1000'],
    ]);
    expect(document.querySelectorAll('#wc-table td b')).toHaveLength(2);
    expect(typeInto('getval', '5')).toBe('100.00\u00a0Pc/s*');
  });

  it.each([
    ['y', { diaid: 6, len: '2', value: '12260', wid: '10.5', od: '21', thick: '2' }, [['Size', '10'], ['WID', '10.5'], ['OD', '21'], ['Thickness', '2'], ['Value', '12260']]],
    ['n', { diaid: 'M10', len: '1', value: '0.502' }, [['Diameter', 'M10'], ['Length', '1'], ['Value', '0.502']]],
    ['o', { diaid: '3/8"', len: '1', value: '0.5' }, [['Diameter', '3/8"'], ['Length', '1'], ['Value', '0.5']]],
  ])('result form of %s', async (table, row, expected) => {
    getJson.mockResolvedValue([row]);
    await show('e', `table=${table}&diaid=x&dia=10`);
    expect(rows()).toEqual(expected);
  });

  it('before and after a failed request: no table, empty V, never a key filter', async () => {
    const answer = pending();
    getJson.mockReturnValue(answer.promise);
    await show('e', 'table=x&diaid=4&dia=10');
    expect(typeInto('getval', '3')).toBe('0.00\u00a0Pc/s*');
    expect(typeInto('getkg', '3')).toBe('Infinity\u00a0Kg/s*');
    answer.reject(new Error('no answer'));
    await settle();
    expect($('#wc-table table')).toBeNull();
    expect(texts('#wc-table a')).toEqual(['Switch to Offline Version - Only works on Samsung']);
    expect(key($('#getval')!, 65, 'keydown').defaultPrevented).toBe(false);
  });

  it('an empty answer attaches the filter; a rod with empty V gives Infinity pieces', async () => {
    getJson.mockResolvedValue([]);
    await show('e', 'table=n&diaid=M10&dia=10');
    expect($('#wc-table')?.childElementCount).toBe(0);
    expect(key($('#getval')!, 65, 'keydown').defaultPrevented).toBe(true);
    expect(typeInto('getval', '2')).toBe('Infinity\u00a0Pc/s*');
    expect(typeInto('getkg', '2')).toBe('0.00\u00a0Kg/s*');
  });

  it('e1 reads the last value row of its diameter from the file', async () => {
    await show('e1', 'type=metric&table=y&diaid=6&dia=10');
    expect(select).toHaveBeenCalledWith('SELECT * FROM "y-value" WHERE diaid = ?', ['6']);
    expect(rows()).toEqual([['Size', '10'], ['WID', '10.5'], ['OD', '21'], ['Thickness', '2'], ['Value', '12260']]);
    expect(typeInto('getkg', '12260')).toBe('50.00\u00a0Kg/s*');
  });

  it('e1 without a value row still builds the table from the query, with empty V', async () => {
    await show('e1', 'table=x&diaid=999&dia=' + encodeURIComponent('1/2 & +'));
    expect(rows()).toEqual([
      ['Size', '1/2 & +'],
      ['Value', ''],
    ]);
    expect(typeInto('getval', '4')).toBe('0.00\u00a0Pc/s*');
    expect(typeInto('getkg', '4')).toBe('Infinity\u00a0Kg/s*');
  });

  it('e1 attaches neither filter nor recomputation until its rows arrive', async () => {
    let release!: () => void;
    openDatabase.mockImplementationOnce(() => new Promise((r) => (release = () => r({ select }))));
    await show('e1', 'table=x&diaid=4&dia=10');
    expect(key($('#getval')!, 190, 'keydown').defaultPrevented).toBe(false);
    expect(typeInto('getval', '5')).toBe('');
    release();
    await settle();
    expect(key($('#getval')!, 190, 'keydown').defaultPrevented).toBe(true);
    expect(typeInto('getval', '5')).not.toBe('');
  });
});
