import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../src/platform/http.ts', async (orig) => (await import('../../support/platform.ts')).withHttp(orig));
vi.mock('../../../src/platform/host.ts', async (orig) => (await import('../../support/platform.ts')).withHost(orig));
const { http, host, resetPlatform, setOnline } = await import('../../support/platform.ts');
const { start } = await import('../../support/mount.ts');
const { postMultipart } = http;
const { openScreen } = host;

const { TransportError } = await import('../../../src/platform/http.ts');
const screens = {
  index: (await import('../../../src/screens/account/index.ts')).default,
  register: (await import('../../../src/screens/account/register.ts')).default,
  otp: (await import('../../../src/screens/account/otp.ts')).default,
  forgot: (await import('../../../src/screens/account/forgot.ts')).default,
  forgototp: (await import('../../../src/screens/account/forgototp.ts')).default,
  updatepassword: (await import('../../../src/screens/account/updatepassword.ts')).default,
  profile: (await import('../../../src/screens/account/profile.ts')).default,
};

function mount(name: keyof typeof screens, query = ''): void {
  void start(screens[name], name, query).ran;
}

const field = (name: string) => document.querySelector<HTMLInputElement>(`[name="${name}"]`)!;
const fill = (values: Record<string, string>) => Object.entries(values).forEach(([k, v]) => (field(k).value = v));
const submit = (id: string) => document.querySelector<HTMLFormElement>('#' + id)!.requestSubmit();
const button = () => document.getElementById('loginButton')!;
const toastText = () => document.querySelector('.toast-label')?.textContent;
const sentFields = (call = 0) => [...(postMultipart.mock.calls[call][1] as FormData).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]);
const sentUrl = (call = 0) => postMultipart.mock.calls[call][0] as string;

beforeEach(() => {
  vi.useFakeTimers();
  resetPlatform();
  localStorage.clear();
  setOnline(true);
});
afterEach(() => vi.useRealTimers());

describe('index', () => {
  const login = async (answer: unknown) => {
    mount('index');
    postMultipart.mockResolvedValue(answer);
    fill({ email: 'asha@example.com', password: 'pass' });
    submit('form-login');
    await vi.advanceTimersByTimeAsync(0);
  };

  it.each([1, '1', true])('status %j signs in: the whole answer is stored, home opens 2000 ms later', async (status) => {
    const answer = { status, message: 'Login success', id: '7', fname: 'Asha', extra: { nested: [1] } };
    await login(answer);
    expect(sentUrl()).toBe('api/api/login.php');
    expect(sentFields()).toEqual([
      ['email', 'asha@example.com'],
      ['password', 'pass'],
    ]);
    expect(localStorage.getItem('user')).toBe(JSON.stringify(answer));
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe('Login success!!');
    await vi.advanceTimersByTimeAsync(1899);
    expect(openScreen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // In place of the start screen: back from home leaves the app.
    expect(openScreen).toHaveBeenCalledWith('home', undefined, { replace: true });
  });

  it.each([0, '0', false, '1.0', ' 1', [1], undefined])('status %j is refused and the form restored', async (status) => {
    await login(status === undefined ? { message: 'x' } : { status });
    expect(toastText()).toBe('Email or password invalid');
    expect(button().textContent).toBe('Login');
    expect(document.getElementById('form-login')!.style.opacity).toBe('1');
    expect(localStorage.getItem('user')).toBeNull();
    await vi.advanceTimersByTimeAsync(5000);
    expect(openScreen).not.toHaveBeenCalled();
  });

  it('a transport failure says so and gives the form back as typed, to be sent again', async () => {
    mount('index');
    postMultipart.mockRejectedValue(new TransportError('answer is not JSON'));
    fill({ email: 'asha@example.com', password: 'pass' });
    submit('form-login');
    await vi.advanceTimersByTimeAsync(0);
    expect(toastText()).toBe('Something went wrong...!');
    expect(button().textContent).toBe('Login');
    expect(document.getElementById('form-login')!.style.opacity).toBe('1');
    expect([field('email').value, field('password').value]).toEqual(['asha@example.com', 'pass']);
    submit('form-login');
    expect(postMultipart).toHaveBeenCalledTimes(2);
  });

  it('offline: the banner shows, the attempt still goes out, and index opens anew 3000 ms after the submit', async () => {
    mount('index');
    setOnline(false);
    postMultipart.mockReturnValue(new Promise(() => undefined));
    fill({ email: 'asha@example.com', password: 'pass' });
    submit('form-login');
    expect(document.getElementById('notification-red')!.style.display).toBe('block');
    expect(postMultipart).toHaveBeenCalledTimes(1);
    expect(button().textContent).toBe('Please wait');
    await vi.advanceTimersByTimeAsync(2999);
    expect(openScreen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(openScreen).toHaveBeenCalledWith('index', undefined, { replace: true });
  });

  it('online, the banner stays hidden', () => {
    mount('index');
    fill({ email: 'asha@example.com', password: 'pass' });
    postMultipart.mockReturnValue(new Promise(() => undefined));
    submit('form-login');
    expect(document.getElementById('notification-red')!.style.display).toBe('');
  });

  it.each(['', 'x', '{"status":1}'])('a stored user %j opens home at once', async (text) => {
    localStorage.setItem('user', text);
    mount('index');
    expect(openScreen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(openScreen).toHaveBeenCalledWith('home', undefined, { replace: true });
  });

  it('links to register, forgot and home', () => {
    mount('index');
    const links = [...document.querySelectorAll('.account-links a')].map((a) => [a.textContent, a.getAttribute('href')]);
    expect(links).toEqual([
      ["Don't have an account? Register", 'register.html'],
      ['Forgot Password? Reset', 'forgot.html'],
      ['Skip Login', 'home.html'],
    ]);
  });
});

describe('register and otp', () => {
  const details = {
    fname: 'Asha',
    lname: 'Rao',
    cname: 'Rao Fasteners',
    phone: '9876543210',
    email: 'asha@example.com',
    password: 'pass word',
    cpassword: 'pass word',
  };

  it('sends the details in order and opens otp with the echoed code and number', async () => {
    mount('register');
    postMultipart.mockResolvedValue({ status: 1, ccode: 91, phone: '9876543210' });
    fill(details);
    field('ccode').value = '1284';
    submit('signup-form');
    await vi.advanceTimersByTimeAsync(0);
    expect(sentUrl()).toBe('api/api/register_process.php');
    expect(sentFields()).toEqual([
      ['fname', 'Asha'],
      ['lname', 'Rao'],
      ['cname', 'Rao Fasteners'],
      ['ccode', '1284'],
      ['phone', '9876543210'],
      ['email', 'asha@example.com'],
      ['password', 'pass word'],
      ['cpassword', 'pass word'],
    ]);
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe('Verify your OTP to successfully register!!');
    await vi.advanceTimersByTimeAsync(1900);
    expect(openScreen).toHaveBeenCalledWith('otp', [
      ['ccode', '91'],
      ['phone', '9876543210'],
    ]);
  });

  it.each([
    ['pass', 'pass '],
    ['pass', 'Pass'],
  ])('passwords %j and %j: told for 3000 ms, nothing sent or dimmed', async (password, cpassword) => {
    mount('register');
    fill({ ...details, password, cpassword });
    submit('signup-form');
    expect(postMultipart).not.toHaveBeenCalled();
    expect(button().textContent).toBe('Register');
    expect(document.getElementById('signup-form')!.style.opacity).toBe('');
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe('Passwords do not match');
    await vi.advanceTimersByTimeAsync(2999);
    expect(document.querySelector('.toast-leaving')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(document.querySelector('.toast-leaving')).not.toBeNull();
  });

  it.each([
    ['register', 'signup-form', details],
    ['updatepassword', 'form-login', {}],
  ] as const)('%s refuses a password under 8 characters, counted as typed, and sends nothing', async (name, form, values) => {
    mount(name, '?ccode=91&phone=9876543210&otp=042042');
    postMultipart.mockResolvedValue({ status: 0, message: 'sent' });
    for (const password of ['1234567', '🔩'.repeat(7)]) {
      fill({ ...values, password, cpassword: password });
      submit(form);
      await vi.advanceTimersByTimeAsync(100);
      expect(toastText()).toBe('Password must be at least 8 characters');
      expect(document.getElementById(form)!.style.opacity).toBe('');
    }
    expect(postMultipart).not.toHaveBeenCalled();
    fill({ ...values, password: '1234567🔩', cpassword: '1234567🔩' });
    submit(form);
    await vi.advanceTimersByTimeAsync(100);
    expect(postMultipart).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the answer message exactly, as text', async () => {
    mount('register');
    postMultipart.mockResolvedValue({ status: 0, message: 'Email <b>already</b> registered ' });
    fill(details);
    submit('signup-form');
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe('Email <b>already</b> registered ');
    expect(document.querySelector('.toast-label b')).toBeNull();
    expect(button().textContent).toBe('Register');
  });

  it('the country select: placeholder disabled, 91 chosen, shared codes kept', () => {
    mount('register');
    const select = field('ccode') as unknown as HTMLSelectElement;
    expect(select.value).toBe('91');
    expect(select.options).toHaveLength(215);
    expect([select.options[0].text, select.options[0].value, select.options[0].disabled]).toEqual(['Select Country Code', '', true]);
    const byCode = (code: string) => [...select.options].filter((o) => o.value === code).map((o) => o.text);
    expect(byCode('7')).toEqual(['Kazakhstan (+7)', 'Russia (+7)', 'Tajikstan (+7)', 'Turkmenistan (+7)', 'Uzbekistan (+7)']);
    expect(byCode('1809')).toEqual(['Dominica (+1809)', 'Dominican Republic (+1809)']);
    expect(byCode('969')).toEqual(['Yemen (North)(+969)']);
  });

  it('otp: fills the hidden fields from the query and opens index on success', async () => {
    mount('otp', '?ccode=91&phone=9876543210');
    postMultipart.mockResolvedValue({ status: true });
    fill({ otp: '123456' });
    submit('otpverify');
    await vi.advanceTimersByTimeAsync(0);
    expect(sentUrl()).toBe('api/api/verify_otp.php');
    expect(sentFields()).toEqual([
      ['otp', '123456'],
      ['ccode', '91'],
      ['phone', '9876543210'],
    ]);
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe('successfully register!!');
    await vi.advanceTimersByTimeAsync(1900);
    expect(openScreen).toHaveBeenCalledWith('index');
  });

  it('otp without a query sends empty code and number; a refusal says "Invalid OTP"', async () => {
    mount('otp');
    postMultipart.mockResolvedValue({ status: 0 });
    fill({ otp: 'abc' });
    submit('otpverify');
    await vi.advanceTimersByTimeAsync(100);
    expect(sentFields()).toEqual([
      ['otp', 'abc'],
      ['ccode', ''],
      ['phone', ''],
    ]);
    expect(toastText()).toBe('Invalid OTP');
    expect(button().textContent).toBe('Verify OTP');
  });

  it.each([
    [{ status: 1 }, 'A new OTP has been sent to your mobile number'],
    [{ status: 0 }, 'OTP could not be sent, please try again'],
    [{ status: 0, message: 'Too many OTP requests, please try again in 15 minutes' }, 'Too many OTP requests, please try again in 15 minutes'],
  ])('"Resend OTP" asks send-otp.php for the hidden code and number', async (answer, text) => {
    mount('otp', '?ccode=1&phone=7000000000');
    postMultipart.mockResolvedValue(answer);
    const link = [...document.querySelectorAll('a')].find((a) => a.textContent === "Didn't receive OTP? Resend OTP")!;
    link.click();
    await vi.advanceTimersByTimeAsync(100);
    expect(sentUrl()).toBe('api/api/send-otp.php');
    expect(sentFields()).toEqual([
      ['ccode', '1'],
      ['phone', '7000000000'],
    ]);
    expect(toastText()).toBe(text);
  });
});

describe('refusals that only time lifts', () => {
  const waiting = { status: 0, message: 'Too many wrong attempts, please try again in 40 minutes', retry_after: 2400 };
  it.each([
    ['otp', 'otpverify', { otp: '123456' }, 'Verify OTP'],
    ['forgototp', 'otpverify', { otp: '123456' }, 'Verify OTP'],
    ['forgot', 'form-login', { phone: '9876543210' }, 'Send OTP'],
    ['index', 'form-login', { email: 'asha@example.com', password: 'pass' }, 'Login'],
  ] as const)('%s says to wait, in the service\'s words, and restores the form', async (name, form, values, label) => {
    mount(name, '?ccode=91&phone=9876543210');
    postMultipart.mockResolvedValue(waiting);
    fill(values);
    submit(form);
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe(waiting.message);
    expect(button().textContent).toBe(label);
  });

  it('index: any other refusal stays "Email or password invalid", whatever its text', async () => {
    mount('index');
    postMultipart.mockResolvedValue({ status: 0, message: 'Please verify your mobile number with the OTP first' });
    fill({ email: 'asha@example.com', password: 'pass' });
    submit('form-login');
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe('Email or password invalid');
  });
});

describe('password reset', () => {
  it('forgot: sends code and number, opens forgototp with the echoed ones; a refusal is "Something went wrong"', async () => {
    mount('forgot');
    postMultipart.mockResolvedValueOnce({ status: 0, message: 'not registered' });
    fill({ phone: '9876543210' });
    submit('form-login');
    await vi.advanceTimersByTimeAsync(100);
    expect(sentFields()).toEqual([
      ['ccode', '91'],
      ['phone', '9876543210'],
    ]);
    expect(toastText()).toBe('Something went wrong');
    expect(button().textContent).toBe('Send OTP');

    postMultipart.mockResolvedValueOnce({ status: 1, ccode: '91', phone: '9876543210' });
    submit('form-login');
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe('Verify OTP to reset password');
    await vi.advanceTimersByTimeAsync(1900);
    expect(openScreen).toHaveBeenCalledWith('forgototp', [
      ['ccode', '91'],
      ['phone', '9876543210'],
    ]);
  });

  it('forgototp: opens updatepassword with the echoed code and number and the OTP as sent', async () => {
    mount('forgototp', '?ccode=91&phone=9876543210');
    let answer!: (v: unknown) => void;
    postMultipart.mockReturnValue(new Promise((r) => (answer = r)));
    fill({ otp: '042042' });
    submit('otpverify');
    field('otp').value = 'changed while waiting';
    answer({ status: '1', ccode: '91', phone: '9876543210' });
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe('OTP verified succssfully..!!');
    await vi.advanceTimersByTimeAsync(1900);
    expect(openScreen).toHaveBeenCalledWith('updatepassword', [
      ['ccode', '91'],
      ['phone', '9876543210'],
      ['otp', '042042'],
    ]);
  });

  it('updatepassword: sends the fields in order and shows the service text in both outcomes', async () => {
    mount('updatepassword', '?ccode=91&phone=9876543210&otp=042042');
    postMultipart.mockResolvedValueOnce({ status: 0, message: 'OTP is not verified' });
    fill({ password: 'new password', cpassword: 'new password' });
    submit('form-login');
    await vi.advanceTimersByTimeAsync(100);
    expect(sentUrl()).toBe('api/api/updatepassword.php');
    expect(sentFields()).toEqual([
      ['password', 'new password'],
      ['cpassword', 'new password'],
      ['ccode', '91'],
      ['phone', '9876543210'],
      ['otp', '042042'],
    ]);
    expect(toastText()).toBe('OTP is not verified');
    expect(button().textContent).toBe('Update password');

    postMultipart.mockResolvedValueOnce({ status: 1, message: 'Password changed, log in' });
    submit('form-login');
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe('Password changed, log in');
    await vi.advanceTimersByTimeAsync(1900);
    expect(openScreen).toHaveBeenCalledWith('index');
  });

  it('updatepassword: a mismatch sends nothing', async () => {
    mount('updatepassword');
    fill({ password: 'new', cpassword: 'new ' });
    submit('form-login');
    await vi.advanceTimersByTimeAsync(100);
    expect(postMultipart).not.toHaveBeenCalled();
    expect(toastText()).toBe('Passwords do not match');
  });
});

describe('profile', () => {
  const texts = () => ['user', 'subtitle', 'phoneNumber', 'useremail'].map((id) => document.getElementById(id)!.textContent);

  it('shows the record as text, a missing field empty', () => {
    localStorage.setItem('user', JSON.stringify({ status: 1, fname: '<i>Asha</i>', lname: 'Rao', cname: 'Rao & Co', email: 'a@example.com', ccode: '91' }));
    mount('profile');
    expect(texts()).toEqual(['<i>Asha</i>', 'Rao & Co', '', 'a@example.com']);
    expect(document.querySelector('#user i')).toBeNull();
  });

  it.each([null, '', 'not json'])('without a readable record (%j) it shows the sample texts', (text) => {
    if (text !== null) localStorage.setItem('user', text);
    mount('profile');
    expect(texts()).toEqual(['First Last Name', 'Company Name', '9876543210', 'name@example.com']);
  });
});
