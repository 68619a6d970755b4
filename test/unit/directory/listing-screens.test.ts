import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../src/platform/http.ts', async (orig) => (await import('../../support/platform.ts')).withHttp(orig));
vi.mock('../../../src/platform/host.ts', async (orig) => (await import('../../support/platform.ts')).withHost(orig));

const { http, host, resetPlatform, setOnline } = await import('../../support/platform.ts');
const { start } = await import('../../support/mount.ts');
const { postMultipart, postUrlEncoded } = http;
const { openScreen } = host;
const { TransportError } = await import('../../../src/platform/http.ts');
const { settings } = await import('../../../src/platform/settings.ts');
const screens = {
  business_listing: (await import('../../../src/screens/directory/business_listing.ts')).default,
  business_list_single: (await import('../../../src/screens/directory/business_list_single.ts')).default,
  business_list: (await import('../../../src/screens/directory/business_list.ts')).default,
  mylisting: (await import('../../../src/screens/directory/mylisting.ts')).default,
  listing_add: (await import('../../../src/screens/directory/listing_add.ts')).default,
  business_listing_add: (await import('../../../src/screens/directory/business_listing_add.ts')).default,
  update_listing: (await import('../../../src/screens/directory/update_listing.ts')).default,
};

const MEMBER = { status: 1, id: '42', fname: 'Asha', cname: 'Rao <i>Fasteners</i>', email: 'asha@example.com', phone: '9876543210' };

function mount(name: keyof typeof screens, query = ''): HTMLElement {
  const { root, ran } = start(screens[name], name, query);
  void ran;
  return root;
}

const signIn = (record: unknown = MEMBER) => localStorage.setItem('user', JSON.stringify(record));
const text = (id: string) => document.getElementById(id)?.textContent;
const toastText = () => document.querySelector('.toast-label')?.textContent;
const settle = () => vi.advanceTimersByTimeAsync(0);

const RECORD = {
  userid: '7',
  cname: '<img src=x onerror=alert(1)>Bolt & Co',
  logo: 'a b.png',
  wholesaler: 'Wholesaler',
  retailer: '',
  manufacturer: 'Manufacturer',
  importer: null,
  exporter: 'Exporter',
  email: 'sales@bolt.example',
  cphone: '+91 98765',
  website: 'javascript:alert(1)',
  address: '1 Nut Lane',
  city: 'Pune',
  state: 'MH',
  country: 'India',
  pincode: '411001',
  productlist: 'Nuts, <b>Bolts</b>',
};

// Window listeners of one mounted screen must not hear the next test's events.
const windowListeners: Array<[string, EventListenerOrEventListenerObject]> = [];
const addWindowListener = window.addEventListener.bind(window);

beforeEach(() => {
  vi.spyOn(window, 'addEventListener').mockImplementation((type: string, listener: EventListenerOrEventListenerObject, opts?: boolean | AddEventListenerOptions) => {
    windowListeners.push([type, listener]);
    addWindowListener(type, listener, opts);
  });
  vi.useFakeTimers();
  resetPlatform();
  localStorage.clear();
  setOnline(true);
});
afterEach(() => {
  vi.useRealTimers();
  for (const [type, listener] of windowListeners.splice(0)) window.removeEventListener(type, listener);
});

describe('business_listing', () => {
  const requests = () => postUrlEncoded.mock.calls.map((c): unknown[] => [c[0], c[1]]);
  const scrollToBottom = () => window.dispatchEvent(new Event('scroll'));

  it('asks for page 1 of 3 with the key at once, and appends one card per record in the order of the answer', async () => {
    const second = { ...RECORD, userid: '8', cname: 'Second', website: 'https://second.example/' };
    postUrlEncoded.mockResolvedValueOnce([RECORD, second]);
    mount('business_listing');
    expect(requests()).toEqual([
      [
        'listing_api/api-fetch-all.php',
        [
          ['key', settings.listingKey],
          ['page', '1'],
          ['limit', '3'],
        ],
      ],
    ]);
    await settle();
    const cards = [...document.querySelectorAll('#listingall .listing-card')];
    expect(cards.map((c) => c.querySelector('.card-title')!.textContent)).toEqual([RECORD.cname, 'Second']);
    expect(document.querySelector('#listingall img[onerror]')).toBeNull();
    const first = cards[0];
    expect(first.querySelector('a.card-link')!.getAttribute('href')).toBe('business_list_single.html?p=7');
    expect(first.querySelector('.card-logo img')!.getAttribute('src')).toBe('listing_api/saveImage/a%20b.png');
    expect([...first.querySelectorAll('.card-line')].map((l) => l.textContent)).toEqual([' Pune', ' Wholesaler  Manufacturer  Exporter']);
    expect(first.querySelector('.card-products')!.textContent).toBe('Nuts, <b>Bolts</b>');
    const actions = (card: Element) => [...card.querySelectorAll('.card-actions a')].map((a) => [a.getAttribute('href'), a.getAttribute('target')]);
    // A website that is no web address opens nothing; a web address opens outside the app.
    expect(actions(first)).toEqual([
      ['tel:%2B91%2098765', null],
      ['mailto:sales@bolt.example', null],
      [null, null],
    ]);
    expect(actions(cards[1])[2]).toEqual(['https://second.example/', '_blank']);
    // A short page is the last: no further page is asked for.
    scrollToBottom();
    await settle();
    expect(postUrlEncoded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['null', null],
    ['a short page', [{ ...RECORD, cname: 'p3.1' }]],
    ['an empty page', []],
  ])('asks for one page at a time while the bottom is in view, and ends the same way after %s', async (_l, end) => {
    const full = (name: string) => [1, 2, 3].map((i) => ({ ...RECORD, cname: `${name}.${i}` }));
    let answerPage2!: (v: unknown) => void;
    postUrlEncoded
      .mockResolvedValueOnce(full('p1'))
      .mockReturnValueOnce(new Promise((r) => (answerPage2 = r)))
      .mockResolvedValueOnce(end);
    const toasts = vi.spyOn(await import('../../../src/frame/toast.ts'), 'toast');
    mount('business_listing');
    await settle();
    // The list is shorter than the screen: page 2 is asked for without a scroll; scrolls meanwhile ask for nothing more.
    scrollToBottom();
    scrollToBottom();
    expect(requests().map((r) => (r[1] as string[][])[1])).toEqual([
      ['page', '1'],
      ['page', '2'],
    ]);
    answerPage2(full('p2'));
    await settle();
    expect(requests().map((r) => (r[1] as string[][])[1])[2]).toEqual(['page', '3']);
    expect(localStorage.getItem('listdata')).toBe('null');
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe('Listings Finished...!');
    const shown = [...full('p1'), ...full('p2'), ...(end ?? [])].map((r) => r.cname);
    expect([...document.querySelectorAll('.card-title')].map((t) => t.textContent)).toEqual(shown);
    expect(toasts.mock.calls.filter(([msg]) => msg === 'Listings Finished...!')).toHaveLength(1);
    // At the bottom again, the end is told again and nothing more is asked for.
    scrollToBottom();
    await vi.advanceTimersByTimeAsync(5000);
    expect(postUrlEncoded).toHaveBeenCalledTimes(3);
    expect(toasts.mock.calls.filter(([msg]) => msg === 'Listings Finished...!')).toHaveLength(2);
  });

  it('asks for a failed page again instead of skipping it; offline, the banner shows and the request goes', async () => {
    setOnline(false);
    postUrlEncoded
      .mockRejectedValueOnce(new TransportError('no answer'))
      .mockResolvedValueOnce({ status: 0, message: 'Invalid key' })
      .mockResolvedValueOnce([RECORD]);
    mount('business_listing');
    expect(document.getElementById('notification-red')!.style.display).toBe('block');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requests().map((r) => (r[1] as string[][])[1])).toEqual([
      ['page', '1'],
      ['page', '1'],
      ['page', '1'],
    ]);
    expect(document.querySelectorAll('.listing-card')).toHaveLength(1);
  });

  it('an empty first page adds nothing and ends the list', async () => {
    postUrlEncoded.mockResolvedValueOnce([]);
    mount('business_listing');
    await settle();
    scrollToBottom();
    await vi.advanceTimersByTimeAsync(3000);
    expect(postUrlEncoded).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('.listing-card')).toHaveLength(0);
    expect(localStorage.getItem('listdata')).toBe('null');
  });
});

describe('listing pages', () => {
  const LOADING_PLACES = ['cname', 'city1', 'manufacturer', 'address', 'website', 'productlist', 'cphone', 'cemail'];
  const EMPTY_PLACES = ['wholesaler', 'retailer', 'importer', 'exporter', 'city', 'pincode', 'state', 'country'];

  it('business_list_single shows loading texts, then every field of the answer as text, with the contact buttons', async () => {
    postUrlEncoded.mockResolvedValueOnce({ ...RECORD, website: 'https://bolt.example/a?b=1' });
    mount('business_list_single', '?p=7%20x');
    expect(postUrlEncoded).toHaveBeenCalledWith('listing_api/mylisting.php', [['userid', '7 x']]);
    for (const id of LOADING_PLACES) expect(text(id)).toBe('Loading ....');
    for (const id of EMPTY_PLACES) expect(text(id)).toBe('');
    expect(document.querySelectorAll('#listing-actions a')).toHaveLength(0);
    await settle();
    expect(text('cname')).toBe(RECORD.cname);
    expect(text('importer')).toBe('');
    expect(document.querySelector('.contact-line')!.textContent).toBe(' Address: 1 Nut Lane, Pune-411001, MH, India');
    expect(text('cemail')).toBe('sales@bolt.example');
    const logo = document.querySelector<HTMLImageElement>('#banner img')!;
    expect([logo.getAttribute('src'), logo.getAttribute('width'), logo.getAttribute('height')]).toEqual(['listing_api/saveImage/a%20b.png', '100', '100']);
    const links = [...document.querySelectorAll('#listing-actions a')];
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['tel:%2B91%2098765', 'mailto:sales@bolt.example', 'https://bolt.example/a?b=1']);
    expect(links[2].getAttribute('target')).toBe('_blank');
    expect(JSON.parse(localStorage.getItem('listdata')!)).toMatchObject({ userid: '7' });
  });

  it.each([
    ['cname null', { cname: null }],
    ['no cname field', { userid: '7' }],
  ])('with %s: "Business listing not found...!", listdata kept, listing_add 2000 ms later', async (_l, answer) => {
    localStorage.setItem('listdata', 'before');
    postUrlEncoded.mockResolvedValueOnce(answer);
    mount('business_list_single');
    expect(postUrlEncoded).toHaveBeenCalledWith('listing_api/mylisting.php', [['userid', '']]);
    await settle();
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe('Business listing not found...!');
    expect(localStorage.getItem('listdata')).toBe('before');
    await vi.advanceTimersByTimeAsync(1899);
    expect(openScreen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(openScreen).toHaveBeenCalledWith('listing_add');
  });

  it('business_list asks for the member’s own listing and has the edit button from the start; a failure keeps the loading texts', async () => {
    signIn();
    postUrlEncoded.mockRejectedValueOnce(new TransportError('HTTP 500', 500));
    mount('business_list');
    expect(postUrlEncoded).toHaveBeenCalledWith('listing_api/mylisting.php', [['userid', '42']]);
    expect(document.querySelector('#listing-actions a')!.getAttribute('href')).toBe('update_listing.html');
    await vi.advanceTimersByTimeAsync(3000);
    expect(text('cname')).toBe('Loading ....');
    expect(openScreen).not.toHaveBeenCalled();
  });

  it('business_list and mylisting ask a guest to sign in and send nothing', async () => {
    for (const name of ['business_list', 'mylisting'] as const) {
      openScreen.mockReset();
      mount(name);
      await vi.advanceTimersByTimeAsync(100);
      expect(toastText()).toBe('Login or Register First...!');
      await vi.advanceTimersByTimeAsync(1900);
      expect(openScreen).toHaveBeenCalledWith('index');
    }
    expect(postUrlEncoded).not.toHaveBeenCalled();
  });

  it('mylisting shows samples, then the account API’s record, the logo from its own folder', async () => {
    signIn();
    postUrlEncoded.mockResolvedValueOnce(RECORD);
    mount('mylisting');
    expect(postUrlEncoded).toHaveBeenCalledWith('api/api/mylisting.php', [['userid', '42']]);
    expect(text('cname')).toBe('Company Name');
    await settle();
    expect(text('cname')).toBe(RECORD.cname);
    expect(text('productlist')).toBe('Nuts, <b>Bolts</b>');
    expect(document.querySelector('#banner img')!.getAttribute('src')).toBe('api/api/saveImage/a%20b.png');
    expect(localStorage.getItem('listdata')).toBe(JSON.stringify(RECORD));
  });
});

describe('listing forms', () => {
  const form = () => document.getElementById('form-login') as HTMLFormElement;
  const names = () => [...form().elements].map((e) => (e as HTMLInputElement).name).filter(Boolean);
  const control = (name: string) => form().elements.namedItem(name) as HTMLInputElement;
  const fillRequired = () => {
    // Stands in for a chosen logo: the test host has no file picker.
    control('logo').required = false;
    for (const [k, v] of Object.entries({ email: 'e@x', address: 'A', city: 'C', state: 'S', country: 'IN', pincode: '411001', cphone: '98765', cname: 'Co', productlist: 'M8 nuts' })) {
      if (!control(k).readOnly) control(k).value = v;
    }
  };
  const button = () => document.getElementById('loginButton')!;
  const sent = () => [...(postMultipart.mock.calls[0][1] as FormData).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file']);

  it('listing_add holds the controls in order, prefilled with the member’s id and company name', () => {
    signIn();
    mount('listing_add');
    expect(names()).toEqual(['id', 'cname', 'logo', 'Wholesaler', 'Retailer', 'Manufacturer', 'importer', 'exporter', 'email', 'address', 'city', 'state', 'country', 'pincode', 'website', 'cphone', 'productlist']);
    expect(control('id').value).toBe('42');
    expect(control('cname').value).toBe('Rao <i>Fasteners</i>');
    expect(control('cname').readOnly).toBe(true);
    expect(control('logo').required).toBe(true);
    expect(control('logo').accept).toBe('image/png,image/jpeg');
    expect([control('pincode').type, control('cphone').type]).toEqual(['number', 'number']);
    expect(control('email').required && control('cphone').required).toBe(true);
    const products = form().elements.namedItem('productlist') as HTMLTextAreaElement;
    // The hint is the field's placeholder: an untouched field holds nothing that could be stored as products.
    expect([products.value, products.placeholder, products.maxLength, products.required, products.getAttribute('rows')]).toEqual([
      '',
      'Add list of your main products (Max character lenght is 150)',
      150,
      true,
      '3',
    ]);
    expect(control('website').placeholder).toBe('Website (include https:// or http://) ');
    expect(document.getElementById('loginButton')!.textContent).toBe('Submit Listing');
    expect(document.querySelector('.dir-heading')!.textContent).toBe('Add Business Listing');
  });

  it('update_listing differs where the edit form does; the logo is optional', () => {
    signIn();
    mount('update_listing');
    expect(control('id').value).toBe('42');
    expect([control('cname').readOnly, control('cname').required]).toEqual([false, true]);
    expect([control('email').required, control('cphone').required]).toEqual([false, false]);
    expect([control('pincode').type, control('cphone').type, control('logo').accept, control('logo').required]).toEqual(['text', 'text', 'image/*', false]);
    const products = form().elements.namedItem('productlist') as HTMLTextAreaElement;
    expect([products.value, products.placeholder, products.required, products.maxLength]).toEqual([
      '',
      'Add list of your main products (e.g. SS Nuts, Rivets, Stud etc)',
      false,
      -1,
    ]);
    expect(document.querySelector('.form-hint')!.textContent).toBe('(upload square image. Only png, jpg, gif format allowed)');
    expect(button().textContent).toBe('Edit Listing');
  });

  it('update_listing starts from the member’s stored listing; a control changed before it arrives keeps what was typed', async () => {
    signIn();
    let stored!: (v: unknown) => void;
    postUrlEncoded.mockReturnValueOnce(new Promise((r) => (stored = r)));
    mount('update_listing');
    expect(postUrlEncoded).toHaveBeenCalledWith('listing_api/mylisting.php', [['userid', '42']]);
    control('city').value = 'Mumbai';
    control('city').dispatchEvent(new Event('input', { bubbles: true }));
    stored({ ...RECORD, website: 'https://bolt.example/' });
    await settle();
    expect(['cname', 'email', 'address', 'city', 'state', 'country', 'pincode', 'website', 'cphone', 'productlist'].map((n) => control(n).value)).toEqual([
      RECORD.cname, 'sales@bolt.example', '1 Nut Lane', 'Mumbai', 'MH', 'India', '411001', 'https://bolt.example/', '+91 98765', 'Nuts, <b>Bolts</b>',
    ]);
    expect(['Wholesaler', 'Retailer', 'Manufacturer', 'importer', 'exporter'].map((n) => control(n).checked)).toEqual([true, false, true, false, true]);
    // Sent as it stands, with no logo chosen: the service keeps the stored one.
    postMultipart.mockResolvedValueOnce({ status: 1, message: 'Changed' });
    form().requestSubmit();
    await settle();
    expect(sent()).toEqual([
      ['id', '42'], ['cname', RECORD.cname], ['logo', 'file'], ['Wholesaler', 'Wholesaler'], ['Manufacturer', 'Manufacturer'], ['exporter', 'Exporter'],
      ['email', 'sales@bolt.example'], ['address', '1 Nut Lane'], ['city', 'Mumbai'], ['state', 'MH'], ['country', 'India'], ['pincode', '411001'],
      ['website', 'https://bolt.example/'], ['cphone', '+91 98765'], ['productlist', 'Nuts, <b>Bolts</b>'],
    ]);
  });

  it('update_listing stays empty for a member without a listing', async () => {
    signIn();
    postUrlEncoded.mockResolvedValueOnce({ cname: null });
    mount('update_listing');
    await settle();
    expect(['cname', 'city', 'productlist'].map((n) => control(n).value)).toEqual(['', '', '']);
  });

  it.each([
    ['listing_add', 'listing_api/listing_add.php', 'listing_add', { status: 1, message: 'Added <b>ok</b>' }],
    ['business_listing_add', 'listing_api/listing_add.php', 'listing_add', { status: true, message: 'Added' }],
    ['update_listing', 'listing_api/listing_update.php', 'update_listing', { status: '1', message: 'Changed' }],
  ] as const)('%s posts every field but the unticked boxes to %s, shows the message and opens %s 2000 ms after a success', async (screen, url, next, answer) => {
    signIn();
    postMultipart.mockResolvedValueOnce(answer);
    mount(screen);
    fillRequired();
    control('Retailer').checked = true;
    form().requestSubmit();
    await settle();
    expect(postMultipart.mock.calls[0][0]).toBe(url);
    const keys = sent().map(([k]) => k);
    expect(keys).toContain('Retailer');
    expect(keys).not.toContain('Wholesaler');
    expect(sent().find(([k]) => k === 'id')).toEqual(['id', '42']);
    expect([button().textContent, button().style.background, form().style.opacity]).toEqual(['Please wait', 'black', '0.5']);
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe(answer.message);
    // Waiting until the next form opens: another tap sends nothing.
    form().requestSubmit();
    await vi.advanceTimersByTimeAsync(1900);
    expect(openScreen).toHaveBeenCalledWith(next);
    expect(postMultipart).toHaveBeenCalledTimes(1);
    expect(form().style.opacity).toBe('0.5');
  });

  it.each([
    ['listing_add', 'a refusal', () => Promise.resolve({ status: 0, message: 'The logo may be at most 4 MB' }), 'The logo may be at most 4 MB', 'Submit Listing'],
    ['update_listing', 'a refusal', () => Promise.resolve({ status: '0', message: 'City is required' }), 'City is required', 'Edit Listing'],
    ['update_listing', 'a failure', () => Promise.reject(new TransportError('no answer')), 'Something went wrong...!', 'Edit Listing'],
  ] as const)('%s after %s says why and keeps the form as typed, ready to send again', async (screen, _l, answer, message, label) => {
    signIn();
    mount(screen);
    await settle();
    fillRequired();
    control('Retailer').checked = true;
    postMultipart.mockImplementationOnce(answer).mockResolvedValueOnce({ status: 1, message: 'ok' });
    form().requestSubmit();
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe(message);
    expect([button().textContent, button().style.background, form().style.opacity]).toEqual([label, '#dedede', '1']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(openScreen).not.toHaveBeenCalled();
    expect([control('city').value, control('productlist').value, control('Retailer').checked]).toEqual(['C', 'M8 nuts', true]);
    form().requestSubmit();
    expect(postMultipart).toHaveBeenCalledTimes(2);
  });

  it('a guest’s form sends nothing and asks to sign in', async () => {
    mount('listing_add');
    fillRequired();
    form().requestSubmit();
    await vi.advanceTimersByTimeAsync(2000);
    expect(postMultipart).not.toHaveBeenCalled();
    expect(toastText()).toBe('Login or Register First...!');
    expect(openScreen).toHaveBeenCalledWith('index');
  });

  it('business_listing_add shows one step at a time under its titles and keeps what was typed', () => {
    signIn();
    mount('business_listing_add');
    const steps = [...document.querySelectorAll<HTMLElement>('.form-step')];
    expect(steps.map((s) => s.querySelector('.stepheaders')!.textContent)).toEqual([
      'Step One: Company Details',
      'Step Two: Contact Details',
      'Step Three: Location Details',
      'Step Four: Product Details',
    ]);
    expect(steps.map((s) => s.hidden)).toEqual([false, true, true, true]);
    expect(names()).toEqual(['id', 'cname', 'logo', 'Wholesaler', 'Retailer', 'Manufacturer', 'importer', 'exporter', 'cphone', 'email', 'website', 'address', 'city', 'state', 'country', 'pincode', 'productlist']);
    expect(steps.map((s) => [...s.querySelectorAll('.step-link')].map((b) => b.textContent))).toEqual([
      ['Next Step >>'],
      ['<< Previous Step', 'Next Step >>'],
      ['<< Previous Step', 'Next Step >>'],
      ['<< Previous Step'],
    ]);
    expect(steps.map((s) => [...s.querySelectorAll('.step-label')].map((l) => l.textContent))).toEqual([
      ['Company Name'],
      ['Company Phone', 'Company Email Id', 'Company Website'],
      ['Address', 'City', 'State', 'Country', 'Pin Code'],
      ['Product Offerings'],
    ]);
    // Each label names its own control.
    expect([...document.querySelectorAll<HTMLLabelElement>('.step-label')].map((l) => (l.control as HTMLInputElement | null)?.name)).toEqual(
      ['cname', 'cphone', 'email', 'website', 'address', 'city', 'state', 'country', 'pincode', 'productlist'],
    );
    control('Wholesaler').checked = true;
    steps[0].querySelector<HTMLElement>('.step-link')!.click();
    expect(steps.map((s) => s.hidden)).toEqual([true, false, true, true]);
    steps[1].querySelector<HTMLElement>('.step-link')!.click();
    expect(steps.map((s) => s.hidden)).toEqual([false, true, true, true]);
    expect(control('Wholesaler').checked).toBe(true);
    expect(steps[3].querySelector('#loginButton')!.textContent).toBe('Submit Listing');
  });
});
