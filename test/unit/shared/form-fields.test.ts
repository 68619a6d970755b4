// The forms of the screens send the fields that the services read, by the shared field lists, to the
// shared paths: a field renamed on one side fails here.
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../src/platform/http.ts', async (orig) => (await import('../../support/platform.ts')).withHttp(orig));
vi.mock('../../../src/platform/host.ts', async (orig) => (await import('../../support/platform.ts')).withHost(orig));
const { resetPlatform, setOnline } = await import('../../support/platform.ts');
const { mount } = await import('../../support/mount.ts');
const F = await import('../../../src/shared/fields.ts');

const MEMBER = { status: 1, id: '42', fname: 'Asha', lname: 'Rao', cname: 'Rao Fasteners', email: 'asha@example.com', phone: '9876543210', name: 'Asha_Rao' };

beforeEach(() => {
  resetPlatform();
  localStorage.clear();
  localStorage.setItem('user', JSON.stringify(MEMBER));
  setOnline(true);
});

const names = (list: ReadonlyArray<{ name: string }>) => list.map((f) => f.name);
const listing = [F.MEMBER_ID_FIELD, F.LOGO_FIELD, ...names(F.LISTING_TEXT_FIELDS), ...F.TYPE_BOXES.map(([box]) => box)];
const trade = [F.MEMBER_ID_FIELD, ...names(F.TRADE_FIELDS), ...F.PHOTO_FIELDS];

/** Screen, and every field its form may send (exact: the order of the list, for the account forms). */
const FORMS: ReadonlyArray<readonly [screen: string, fields: readonly string[], exact: boolean]> = [
  ['index', F.LOGIN_FIELDS, true],
  ['register', F.REGISTER_FIELDS, true],
  ['forgot', F.SEND_OTP_FIELDS, true],
  ['otp', F.VERIFY_OTP_FIELDS, true],
  ['forgototp', F.VERIFY_OTP_FIELDS, true],
  ['updatepassword', F.UPDATE_PASSWORD_FIELDS, true],
  ['listing_add', listing, false],
  ['business_listing_add', listing, false],
  ['update_listing', listing, false],
  ['post-product', trade, true],
  ['postdata', trade, true],
  ['posts_add___', [F.POSTS_KEY_FIELD, ...names(F.FEED_OPTIONAL_FIELDS), ...names(F.FEED_FIELDS), F.FEED_PICTURE_FIELD], false],
  ['posts_add', [F.UPLOAD_FIELD], true],
];

describe('form fields', () => {
  it.each(FORMS)('%s sends the fields its service reads', async (screen, fields, exact) => {
    await mount(screen);
    const form = document.querySelector('form')!;
    // Every named control, ticked or not, as a send with everything filled would carry it.
    const sent = [...form.querySelectorAll<HTMLInputElement>('[name]')].map((el) => el.name);
    if (exact) expect(sent).toEqual(fields);
    else expect(sent.filter((n) => !fields.includes(n))).toEqual([]);
    // A form that leaves out a field its service asks for would be refused whatever is typed.
    const asked = screen === 'update_listing' ? F.LISTING_REQUIRED.update : screen.includes('listing') ? F.LISTING_REQUIRED.add : [];
    expect(asked.filter((n) => !sent.includes(n))).toEqual([]);
  });
});
