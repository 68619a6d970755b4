// Members for the browser tests: new ones, registered by the screens or straight through the account API.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

const unique = () => String(Math.floor(Math.random() * 1e9)).padStart(9, '0');

export interface NewMember {
  fname: string;
  lname: string;
  cname: string;
  phone: string;
  email: string;
  password: string;
}

export function newMember(): NewMember {
  const n = unique();
  return { fname: 'Asha', lname: "O'Rao", cname: 'Rao <Fasteners> & Co', phone: '9' + n, email: `asha.${n}@example.com`, password: 'first pass' };
}

/** The newest code that the developer outbox holds for the number. */
export async function latestOtp(request: APIRequestContext, ccode: string, phone: string): Promise<string> {
  const res = await request.get('dev/outbox', { params: { key: process.env.KESTRAVA_DEV_OUTBOX_KEY ?? '', ccode, phone } });
  const body = (await res.json()) as { messages: Array<{ otp: string }> };
  expect(body.messages.length).toBeGreaterThan(0);
  return body.messages[0].otp;
}

export const toastText = (page: Page) => page.locator('.toast-label');
export const button = (page: Page) => page.locator('#loginButton');

/** Opens `register` and fills every field for the member. */
export async function register(page: Page, m: NewMember): Promise<void> {
  await page.goto('register.html');
  const form = page.locator('#signup-form');
  await form.locator('[name=fname]').fill(m.fname);
  await form.locator('[name=lname]').fill(m.lname);
  await form.locator('[name=cname]').fill(m.cname);
  await form.locator('[name=phone]').fill(m.phone);
  await form.locator('[name=email]').fill(m.email);
  await form.locator('[name=password]').fill(m.password);
  await form.locator('[name=cpassword]').fill(m.password);
}

/** Fills and sends the login form of the start screen. */
export async function login(page: Page, email: string, password: string): Promise<void> {
  await page.locator('#form-login [name=email]').fill(email);
  await page.locator('#form-login [name=password]').fill(password);
  await button(page).click();
}

export /** Registers and confirms a member through the account API. */
async function confirmedMember(request: APIRequestContext): Promise<NewMember> {
  const m = newMember();
  const reg = await request.post('api/api/register_process.php', {
    multipart: { fname: m.fname, lname: m.lname, cname: m.cname, ccode: '91', phone: m.phone, email: m.email, password: m.password, cpassword: m.password },
  });
  expect(await reg.json()).toMatchObject({ status: 1 });
  const verify = await request.post('api/api/verify_otp.php', { multipart: { otp: await latestOtp(request, '91', m.phone), ccode: '91', phone: m.phone } });
  expect(await verify.json()).toMatchObject({ status: 1 });
  return m;
}
