import { expect, type Request } from '@playwright/test';
import { goOffline, goOnline, readOffline } from './link.ts';
import { button, confirmedMember, latestOtp, login, newMember, register, toastText } from './members.ts';
import { PHONE } from './phone.ts';
import { test } from './own-server.ts';

// Every test has a server of its own: the failed logins one test makes, and the logins other tests have
// under way from this same address, would make another's right login wait.
// Login and register judge the link: here they are online unless a test takes it away.
test.beforeEach(({ page }) => goOnline(page));

/** The field names of a multipart request, in the order sent. */
function partNames(req: Request): string[] {
  return [...(req.postData() ?? '').matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
}

test('register, confirm by OTP, log in, log out, reset the password by OTP and log in again', async ({ page, request }) => {
  test.setTimeout(60_000);
  const m = newMember();
  await register(page, m);
  const [reg] = await Promise.all([page.waitForRequest('**/api/api/register_process.php'), button(page).click()]);
  expect(partNames(reg)).toEqual(['fname', 'lname', 'cname', 'ccode', 'phone', 'email', 'password', 'cpassword']);
  await expect(button(page)).toHaveText('Please wait');
  await expect(page.locator('#signup-form')).toHaveCSS('opacity', '0.5');
  await expect(toastText(page)).toHaveText('Verify your OTP to successfully register!!');
  await page.waitForURL(`**/otp.html?ccode=91&phone=${m.phone}`);

  // The OTP screen: the code from the outbox, the number in the hidden fields.
  await expect(page.locator('#otpverify [name=phone]')).toHaveValue(m.phone);
  await page.locator('#otpverify [name=otp]').fill(await latestOtp(request, '91', m.phone));
  const [verify] = await Promise.all([page.waitForRequest('**/api/api/verify_otp.php'), button(page).click()]);
  expect(partNames(verify)).toEqual(['otp', 'ccode', 'phone']);
  await expect(toastText(page)).toHaveText('successfully register!!');
  await page.waitForURL('**/index.html');

  const [answer] = await Promise.all([page.waitForResponse('**/api/api/login.php'), login(page, m.email, m.password)]);
  const answerText = await answer.text();
  await expect(toastText(page)).toHaveText('Login success!!');
  await page.waitForURL('**/home.html');
  // The whole answer is the record, and it carries no secret.
  const stored = await page.evaluate(() => localStorage.getItem('user'));
  expect(stored).toBe(answerText);
  expect(JSON.parse(stored!)).toMatchObject({ status: 1, fname: m.fname, lname: m.lname, cname: m.cname, ccode: '91', phone: m.phone, email: m.email, name: `${m.fname}_${m.lname}` });
  expect(stored).not.toContain(m.password);
  await page.locator('.menu-toggle').click();
  await expect(page.locator('#left-menu #userstate')).toHaveText('Logout ');

  await page.goto('gst.html');
  await page.locator('.menu-toggle').click();
  await expect(page.locator('#title')).toHaveText(m.fname);
  await expect(page.locator('#email')).toHaveText(m.email);
  await expect(page.locator('#profile')).toHaveText('Manage Profile');
  await page.goto('profile.html');
  await expect(page.locator('#user')).toHaveText(m.fname);
  await expect(page.locator('#subtitle')).toHaveText(m.cname);
  await expect(page.locator('#phoneNumber')).toHaveText(m.phone);
  await expect(page.locator('#useremail')).toHaveText(m.email);
  await page.locator('.menu-toggle').click();
  await expect(page.locator('#userstate')).toHaveText('Logout ');
  await page.locator('#userstate a').click();
  await page.waitForURL('**/index.html');
  expect(await page.evaluate(() => localStorage.length)).toBe(0);

  // The reset.
  await page.getByRole('link', { name: 'Forgot Password? Reset' }).click();
  await page.waitForURL('**/forgot.html');
  await page.locator('#form-login [name=phone]').fill(m.phone);
  await button(page).click();
  await expect(toastText(page)).toHaveText('Verify OTP to reset password');
  await page.waitForURL(`**/forgototp.html?ccode=91&phone=${m.phone}`);
  const otp = await latestOtp(request, '91', m.phone);
  await page.locator('#otpverify [name=otp]').fill(otp);
  await button(page).click();
  await expect(toastText(page)).toHaveText('OTP verified succssfully..!!');
  await page.waitForURL(`**/updatepassword.html?ccode=91&phone=${m.phone}&otp=${otp}`);
  await expect(page.locator('#form-login [name=otp]')).toHaveValue(otp);
  await page.locator('#form-login [name=password]').fill('second pass');
  await page.locator('#form-login [name=cpassword]').fill('second pass');
  const [upd] = await Promise.all([page.waitForRequest('**/api/api/updatepassword.php'), button(page).click()]);
  expect(partNames(upd)).toEqual(['password', 'cpassword', 'ccode', 'phone', 'otp']);
  await expect(toastText(page)).toHaveText('Password updated successfully');
  await page.waitForURL('**/index.html');

  await login(page, m.email, m.password);
  await expect(toastText(page)).toHaveText('Email or password invalid');
  await expect(button(page)).toHaveText('Login');
  await expect(page.locator('#form-login')).toHaveCSS('opacity', '1');
  await login(page, m.email, 'second pass');
  await page.waitForURL('**/home.html');

  // The OTP was used up by the update.
  const again = await request.post('api/api/verify_otp.php', { multipart: { otp, ccode: '91', phone: m.phone } });
  expect(await again.json()).toMatchObject({ status: 0 });
});

test('the registration form: country codes, phone pattern, and no request until the fields hold', async ({ page }) => {
  const sent: string[] = [];
  page.on('request', (r) => r.method() === 'POST' && sent.push(r.url()));
  await page.goto('register.html');
  const select = page.locator('#signup-form select[name=ccode]');
  await expect(select).toHaveValue('91');
  const options = await select.locator('option').evaluateAll((os) =>
    (os as HTMLOptionElement[]).map((o) => ({ label: o.textContent, value: o.value, disabled: o.disabled, group: o.parentElement?.getAttribute('label') ?? null })),
  );
  expect(options).toHaveLength(215);
  expect(options[0]).toEqual({ label: 'Select Country Code', value: '', disabled: true, group: null });
  expect(options[1]).toMatchObject({ label: '+91 (India)', value: '91', group: null });
  for (const o of options.slice(2)) {
    expect(o.group).toBe('Other countries');
    expect(o.label).toMatch(new RegExp(`\\(\\+${o.value}\\)$`));
  }
  await select.selectOption({ label: 'Virgin Islands - British (+1284)' });
  await expect(select).toHaveValue('1284');

  const phone = page.locator('#signup-form [name=phone]');
  const cases: Array<[string, boolean]> = [
    ['7000000000', true],
    ['8123456789', true],
    ['9999999999', true],
    ['6123456789', false],
    ['912345678', false],
    ['91234567890', false],
    ['+919123456789', false],
    ['919123456789', false],
    ['9123 45678', false],
  ];
  for (const [value, valid] of cases) {
    await phone.fill(value);
    expect(await phone.evaluate((el: HTMLInputElement) => el.validity.valid), value).toBe(valid);
  }

  // Everything filled but the phone: the web view's check holds the form back.
  const m = newMember();
  await register(page, m);
  await phone.fill('6123456789');
  await button(page).click();
  await page.locator('#signup-form [name=email]').fill('not-an-address');
  await phone.fill(m.phone);
  await button(page).click();
  await expect(button(page)).toHaveText('Register');
  expect(sent).toEqual([]);

  // Passwords that differ only by a trailing blank: told for 3000 ms, nothing sent, nothing dimmed.
  await page.locator('#signup-form [name=email]').fill(m.email);
  await page.locator('#signup-form [name=cpassword]').fill(m.password + ' ');
  await button(page).click();
  await expect(toastText(page)).toHaveText('Passwords do not match');
  await expect(page.locator('#signup-form')).not.toHaveCSS('opacity', '0.5');
  await expect(button(page)).toHaveText('Register');
  expect(sent).toEqual([]);

  // A password of 7 characters, confirmed: told, nothing sent.
  await page.locator('#signup-form [name=password]').fill('1234567');
  await page.locator('#signup-form [name=cpassword]').fill('1234567');
  await button(page).click();
  await expect(toastText(page)).toHaveText('Password must be at least 8 characters');
  await expect(button(page)).toHaveText('Register');
  expect(sent).toEqual([]);
});

test('a locked-out login shows the service\'s wait, not a wrong password', async ({ page }) => {
  // Locking an account for real takes more failed logins than this one address may make in the whole run.
  const locked = { status: 0, message: 'Too many failed logins for this account, please try again in 15 minutes', retry_after: 900 };
  await page.route('**/api/api/login.php', (r) => r.fulfill({ contentType: 'application/json', body: JSON.stringify(locked) }));
  await page.goto('index.html');
  await login(page, 'someone@example.com', 'a password');
  await expect(toastText(page)).toHaveText(locked.message);
  await expect(button(page)).toHaveText('Login');
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
});

test('a refused registration shows the service message and restores the form', async ({ page }) => {
  const m = newMember();
  await page.route('**/api/api/register_process.php', (r) => r.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 0, message: 'This email id <b>is</b> already registered' }) }));
  await register(page, m);
  await button(page).click();
  await expect(toastText(page)).toHaveText('This email id <b>is</b> already registered');
  await expect(button(page)).toHaveText('Register');
  await expect(button(page)).toHaveCSS('background-color', 'rgb(222, 222, 222)');
});

test('offline, a login submit shows the banner and the start screen opens anew after 3000 ms', async ({ page }) => {
  await page.goto('index.html');
  await expect(page.locator('#notification-red')).toBeHidden();
  await goOffline(page);
  await page.locator('#form-login [name=email]').fill('someone@example.com');
  await page.locator('#form-login [name=password]').fill('pass');
  const submitted = Date.now();
  await button(page).click();
  await expect(page.locator('#notification-red')).toBeVisible();
  await expect(page.locator('#notification-red')).toContainText('Network Error');
  await expect(page.locator('#notification-red')).toContainText('Please check your internet connection');
  await expect(toastText(page)).toHaveText('Something went wrong...!');
  await expect(button(page)).toHaveText('Login');
  await goOnline(page);
  await page.waitForEvent('framenavigated', { timeout: 5000 });
  expect(Date.now() - submitted).toBeGreaterThanOrEqual(2900);
  await expect(page).toHaveURL(/\/index\.html$/);
  await expect(button(page)).toHaveText('Login');
  await expect(page.locator('#notification-red')).toBeHidden();
});

test('register shows the banner when opened offline, stays usable, and the banner closes with its ×', async ({ page }) => {
  // The screen itself still comes from the server; only the connection type reads "none".
  await readOffline(page);
  await page.goto('register.html');
  const banner = page.locator('#notification-red');
  await expect(banner).toBeVisible();
  await expect(banner.locator('h4')).toHaveText('Network Error');
  await expect(banner).toHaveCSS('background-color', 'rgb(192, 57, 43)');
  await banner.locator('.notification-close').click();
  await expect(banner).toBeHidden();
  await expect(page).toHaveURL(/\/register\.html$/);
  await expect(button(page)).toHaveText('Register');
});

// A refused connection, and for login also an answer that is no JSON: the form comes back as typed, ready to send again.
for (const [label, screen, path, formId, submitLabel, values, failure] of [
  ['login, a refused connection', 'index.html', 'login.php', 'form-login', 'Login', { email: 'someone@example.com', password: 'pass' }, 'refused'],
  ['login, an answer that is no JSON', 'index.html', 'login.php', 'form-login', 'Login', { email: 'someone@example.com', password: 'pass' }, 'html'],
  [
    'register',
    'register.html',
    'register_process.php',
    'signup-form',
    'Register',
    { fname: 'Asha', lname: 'Rao', cname: 'Rao & Co', phone: '9876543210', email: 'asha@example.com', password: 'first pass', cpassword: 'first pass' },
    'refused',
  ],
  ['forgot', 'forgot.html', 'send-otp.php', 'form-login', 'Send OTP', { phone: '9876543210' }, 'refused'],
  ['otp', 'otp.html?ccode=91&phone=9876543210', 'verify_otp.php', 'otpverify', 'Verify OTP', { otp: '123456' }, 'refused'],
  ['forgototp', 'forgototp.html?ccode=91&phone=9876543210', 'verify_otp.php', 'otpverify', 'Verify OTP', { otp: '123456' }, 'refused'],
  ['updatepassword', 'updatepassword.html?ccode=91&phone=9876543210&otp=123456', 'updatepassword.php', 'form-login', 'Update password', { password: 'second pass', cpassword: 'second pass' }, 'refused'],
] as const) {
  test(`a failed request on ${label} says so and gives the form back as typed`, async ({ page }) => {
    let sent = 0;
    await page.route(`**/api/api/${path}`, (r) => {
      sent++;
      return failure === 'refused' ? r.abort('connectionrefused') : r.fulfill({ contentType: 'text/html', body: '<html>oops</html>' });
    });
    await page.goto(screen);
    const form = page.locator('#' + formId);
    for (const [name, value] of Object.entries(values)) await form.locator(`[name=${name}]`).fill(value);
    await button(page).click();
    await expect(toastText(page)).toHaveText('Something went wrong...!');
    await expect(button(page)).toHaveText(submitLabel);
    await expect(form).toHaveCSS('opacity', '1');
    for (const [name, value] of Object.entries(values)) await expect(form.locator(`[name=${name}]`)).toHaveValue(value);
    await button(page).click();
    await expect.poll(() => sent).toBe(2);
  });
}

for (const text of ['', 'not json', '{"status":0}']) {
  test(`a stored user of ${JSON.stringify(text)} opens home at once`, async ({ page }) => {
    await page.goto('gst.html');
    await page.evaluate((t) => localStorage.setItem('user', t), text);
    await page.goto('index.html');
    await page.waitForURL('**/home.html', { timeout: 2000 });
  });
}

test('updatepassword without its query sends empty fields and shows the refusal', async ({ page }) => {
  await page.goto('updatepassword.html');
  await page.locator('#form-login [name=password]').fill('long enough');
  await page.locator('#form-login [name=cpassword]').fill('long enough');
  const [req] = await Promise.all([page.waitForRequest('**/api/api/updatepassword.php'), button(page).click()]);
  expect(req.postData()).toMatch(/name="ccode"\r\n\r\n\r\n/);
  expect(req.postData()).toMatch(/name="otp"\r\n\r\n\r\n/);
  await expect(toastText(page)).toHaveText('All fields are required');
  await expect(button(page)).toHaveText('Update password');
});

test('profile without a member record shows its sample texts', async ({ page }) => {
  await page.goto('profile.html');
  await expect(page.locator('body')).toHaveClass(/double-menu/);
  await expect(page.locator('#user')).toHaveText('First Last Name');
  await expect(page.locator('#subtitle')).toHaveText('Company Name');
  await expect(page.getByRole('link', { name: 'Edit Profile' })).toHaveAttribute('target', '_blank');
});

test('a login replaces the start screen: back from home leaves the app', async ({ page, request }) => {
  const m = await confirmedMember(request);
  await page.goto('gst.html');
  await page.goto('index.html');
  await login(page, m.email, m.password);
  await page.waitForURL('**/home.html');
  await page.goBack();
  await expect(page).toHaveURL(/\/gst\.html$/);
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('a double tap on Register registers once and goes on to the OTP screen', async ({ page }) => {
    const m = newMember();
    await register(page, m);
    const sent: Request[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/api/register_process.php')) sent.push(r);
    });
    await button(page).tap();
    await button(page).tap();
    await expect(toastText(page)).toHaveText('Verify your OTP to successfully register!!');
    await page.waitForURL(`**/otp.html?ccode=91&phone=${m.phone}`);
    expect(sent).toHaveLength(1);
  });

  test('logout ends the session on the server: a member-only request from the same browser is then refused', async ({ page, request }) => {
    const m = await confirmedMember(request);
    await page.goto('index.html');
    await login(page, m.email, m.password);
    await page.waitForURL('**/home.html');
    // The chat store takes a member's own record only; page.request carries the browser's cookies.
    const { id } = JSON.parse((await page.evaluate(() => localStorage.getItem('user')))!) as { id: string };
    const chat = { message: 'Welcome..!', userid: id, recievername: 'Rahul Sharma', recieverid: '2', postid: '1' };
    expect((await page.request.put('realtime/user/1.json', { data: chat })).status()).toBe(200);
    await page.locator('.menu-toggle').tap();
    await page.locator('#userstate a').tap();
    await page.waitForURL('**/index.html');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect((await page.context().cookies()).map((c) => c.name)).toEqual([]);
    expect((await page.request.put('realtime/user/1.json', { data: chat })).status()).toBe(401);
  });
});
