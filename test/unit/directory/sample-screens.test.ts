import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../src/platform/host.ts', async (orig) => (await import('../../support/platform.ts')).withHost(orig));
const { host, resetPlatform } = await import('../../support/platform.ts');
const { mount } = await import('../../support/mount.ts');
const { openScreen } = host;

const { todayRow, workingHours, WORKING_HOURS } = await import('../../../src/screens/directory/listing-profile.ts');

const SHORT_ABOUT = 'About the company content. And this is not content of the content.';
const LONG_ABOUT =
  'About the company content. And this is not content of the content. Content content content Content content content' +
  ' Content content content Content content content Content content content Content content content Content content content.';
const HOURS = [
  'Monday: 9:00 am - 8:00 pm',
  'Tuesday: 9:00 am - 8:00 pm',
  'Wednesday: 9:00 am - 8:00 pm',
  'Thurshday: 9:00 am - 8:00 pm',
  'Friday: 9:00 am - 8:00 pm',
  'Saturday: 9:00 am - 8:00 pm',
  'Sunday: Closed',
];

const hrefs = (sel: string) => [...document.querySelectorAll(sel)].map((a) => a.getAttribute('href'));
const texts = (sel: string) => [...document.querySelectorAll(sel)].map((a) => a.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  resetPlatform();
});
afterEach(() => vi.useRealTimers());

describe('search and listing mock-ups', () => {
  it('search asks for a text, then opens listing with an empty query whatever was chosen', async () => {
    await mount('search');
    const form = document.querySelector('form')!;
    expect(texts('select[name=category] option')).toEqual(['Select a category (optional)', 'Nut', 'Bolts']);
    expect([...document.querySelectorAll<HTMLOptionElement>('select[name=category] option')].map((o) => o.value)).toEqual(['', 'Nuts', 'Bolts']);
    expect(texts('select[name=location] option')[0]).toBe('Select a location (optional)');
    form.requestSubmit();
    expect(openScreen).not.toHaveBeenCalled();
    document.querySelector<HTMLInputElement>('[name=searchtext]')!.value = 'hex <b>nut</b>';
    document.querySelector<HTMLSelectElement>('[name=category]')!.value = 'Nuts';
    form.requestSubmit();
    expect(openScreen).toHaveBeenCalledWith('listing');
  });

  it('listing-profile switches its about text and link back and forth', async () => {
    await mount('listing-profile');
    const link = document.getElementById('toggleButton')!;
    expect([document.getElementById('textArea')!.textContent, link.textContent]).toEqual([SHORT_ABOUT, 'See More']);
    link.click();
    expect([document.getElementById('textArea')!.textContent, link.textContent]).toEqual([LONG_ABOUT, 'See Less']);
    link.click();
    expect([document.getElementById('textArea')!.textContent, link.textContent]).toEqual([SHORT_ABOUT, 'See More']);
    expect(hrefs('.tile')).toEqual(Array(4).fill('product-single.html'));
    expect(hrefs('a')).toEqual(expect.arrayContaining(['products-all.html', 'reviews-all.html#allreviews', 'reviews-all.html']));
    expect(texts('#workinghours .hours-row')).toEqual(HOURS);
    expect(document.querySelectorAll('#workinghours .highlight')).toHaveLength(1);
  });

  it.each([
    ['Sunday', new Date(2024, 5, 2), 'Sunday: Closed'],
    ['Thursday', new Date(2024, 5, 6), 'Thurshday: 9:00 am - 8:00 pm'],
    ['Monday', new Date(2024, 5, 3, 0, 0, 1), 'Monday: 9:00 am - 8:00 pm'],
  ])('on a %s the one marked row is %s', (_d, date, row) => {
    expect(WORKING_HOURS[todayRow(date)]).toBe(row);
    const marked = workingHours(date).filter((r) => r.classList.contains('highlight'));
    expect(marked.map((r) => r.textContent)).toEqual([row]);
  });

  it('reviews-all refuses an address whose last part has four letters, and opens itself anew once the checks pass', async () => {
    await mount('reviews-all');
    const form = document.querySelector('form')!;
    const email = document.querySelector<HTMLInputElement>('[name=email]')!;
    expect(texts('select[name=rating] option')).toEqual(['Select Rating/s', '1', '1.5', '2', '2.5', '3', '3.5', '4', '4.5', '5']);
    document.querySelector<HTMLInputElement>('[name=name]')!.value = 'Asha';
    document.querySelector<HTMLSelectElement>('[name=rating]')!.value = '4.5';
    document.querySelector<HTMLTextAreaElement>('[name=review]')!.value = 'Good';
    email.value = 'asha@example.info';
    expect(email.checkValidity()).toBe(false);
    form.requestSubmit();
    expect(openScreen).not.toHaveBeenCalled();
    email.value = 'asha_1@example.com';
    form.requestSubmit();
    expect(openScreen).toHaveBeenCalledWith('reviews-all');
    expect(document.querySelectorAll('#allreviews .review')).toHaveLength(10);
  });

  it.each(['listing', 'product-single'])('%s shows the demonstration toast for 1000 ms once loaded', async (name) => {
    await mount(name);
    await vi.advanceTimersByTimeAsync(100);
    expect(document.querySelector('.toast-label')!.textContent).toBe('Demo screen: sample content only');
    await vi.advanceTimersByTimeAsync(1000 + 600);
    expect(document.querySelector('.toast-label')).toBeNull();
  });

  it('product-single lists its thirteen details in order', async () => {
    await mount('product-single');
    expect(texts('.detail-list li b')).toEqual([
      'Category:', 'Dimension:', 'Material:', 'Tread:', 'Minimum Order:', 'Port of Dispatch:', 'Payment Mode:', 'Head:', 'Type:', 'Finish:', 'Finish:', 'Featured:', 'Special Offer:',
    ]);
    expect(document.querySelector('.detail-list li:last-child')!.textContent).toBe('Special Offer: Yes Special Offer Description; 10% off on retail price etc.');
  });
});

describe('post galleries and detail mock-ups', () => {
  it.each([
    ['all-requirement', 'All Requirement', 'single-requirement.html'],
    ['my-requirement', 'My Reqirement', 'my-single-requirement.html'],
    ['my-product', 'My Product', 'my-single-product.html'],
    ['products-all', 'All Products', 'single-product.html'],
  ])('%s: heading "%s" and 19 tiles that all open %s', async (name, heading, target) => {
    await mount(name);
    expect(document.querySelector('.section-banner h3')!.textContent).toBe(heading);
    expect(document.querySelector('.section-banner img')!.getAttribute('src')).toBe('assets/banner/5.jpg');
    expect(hrefs('.tile')).toEqual(Array(19).fill(target));
    expect(texts('.tile span')).toEqual(Array(19).fill('Product Name'));
    expect([...document.querySelectorAll('.tile img')].map((i) => i.getAttribute('data-original'))).toEqual(Array(19).fill('assets/img/product-image.png'));
  });

  it.each([
    ['single-product', [['Call', 'Email']]],
    ['single-requirement', [['Call', 'Email', 'Comment']]],
    ['my-single-product', [['Call', 'Email'], ['Edit', 'Delete']]],
    ['my-single-requirement', [['Call', 'Email'], ['Edit', 'Delete']]],
  ])('%s has its rows of entries and their targets', async (name, rows) => {
    await mount(name);
    const shown = [...document.querySelectorAll('.icon-row')].map((r) => [...r.querySelectorAll('.icon-entry')].map((e) => e.textContent));
    expect(shown).toEqual(rows);
    const target = (label: string) => [...document.querySelectorAll('.icon-entry')].find((e) => e.textContent === label)?.getAttribute('href');
    expect(target('Call')).toBe('tel:9876543210');
    expect([target('Email'), target('Delete')]).toEqual([null, name.startsWith('my-') ? null : undefined]);
    if (name === 'single-requirement') expect(target('Comment')).toBe('chat.html');
    if (name.startsWith('my-')) expect(target('Edit')).toBe('update-requirement.html');
    const slides = [...document.querySelectorAll('.parallax-banner .img-slider img')].map((i) => i.getAttribute('data-src') ?? i.getAttribute('src'));
    expect(slides).toEqual([1, 2, 3, 4, 5].map((i) => `assets/img/product/${i}.png`));
  });
});
