// The account service: registration with an OTP, OTP checks, password reset and login.
import type { AccountDb } from './db.ts';
import { DUMMY_HASH, hashPassword, verifyPassword } from './passwords.ts';
import { Otps, OTP_TTL_MS, type OtpCheck } from './otp.ts';
import type { SmsSender } from './sms.ts';
import { LoginThrottle } from './throttle.ts';

export type Fields = ReadonlyMap<string, string>;

export interface Answer {
  status: 0 | 1;
  message: string;
  [field: string]: unknown;
}

interface MemberRow {
  id: number;
  fname: string;
  lname: string;
  cname: string;
  ccode: string;
  phone: string;
  email: string;
  password_hash: string;
  confirmed: number;
}

const refuse = (message: string): Answer => ({ status: 0, message });

const CCODE = /^[0-9]{1,5}$/;
const PHONE = /^[0-9]{6,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+$/;

const LIMITS: Record<string, number> = { fname: 100, lname: 100, cname: 150, email: 254, password: 200 };
const LABELS: Record<string, string> = { fname: 'First name', lname: 'Last name', cname: 'Company name', email: 'Email id', password: 'Password' };

function tooLong(values: Record<string, string>): string | null {
  for (const [k, max] of Object.entries(LIMITS)) if (k in values && [...values[k]!].length > max) return `${LABELS[k]} is too long`;
  return null;
}

const otpRefusal: Record<Exclude<OtpCheck, 'ok'>, string> = {
  wrong: 'Invalid OTP',
  expired: 'OTP has expired, please request a new one',
  exhausted: 'Too many wrong attempts, please request a new OTP',
  none: 'Invalid OTP',
};

export class AccountService {
  readonly otps: Otps;
  readonly throttle: LoginThrottle;

  constructor(
    private readonly db: AccountDb,
    private readonly sms: SmsSender,
    now: () => number,
  ) {
    this.otps = new Otps(db, now);
    this.throttle = new LoginThrottle(now);
  }

  private byNumber(ccode: string, phone: string): MemberRow | undefined {
    return this.db.prepare<[string, string], MemberRow>('SELECT * FROM members WHERE ccode = ? AND phone = ?').get(ccode, phone);
  }

  private byEmail(email: string): MemberRow | undefined {
    return this.db.prepare<[string], MemberRow>('SELECT * FROM members WHERE email_key = ?').get(email.trim().toLowerCase());
  }

  private async sendOtpTo(ccode: string, phone: string): Promise<void> {
    const code = this.otps.issue(ccode, phone);
    await this.sms.send(ccode, phone, `${code} is your Kestrava OTP. It is valid for ${OTP_TTL_MS / 60000} minutes. Do not share it with anyone.`);
  }

  async register(f: Fields): Promise<Answer> {
    const v = {
      fname: (f.get('fname') ?? '').trim(),
      lname: (f.get('lname') ?? '').trim(),
      cname: (f.get('cname') ?? '').trim(),
      ccode: (f.get('ccode') ?? '').trim(),
      phone: (f.get('phone') ?? '').trim(),
      email: (f.get('email') ?? '').trim(),
      password: f.get('password') ?? '',
      cpassword: f.get('cpassword') ?? '',
    };
    if (Object.values(v).some((x) => x === '')) return refuse('All fields are required');
    const long = tooLong(v);
    if (long) return refuse(long);
    if (!CCODE.test(v.ccode)) return refuse('Please choose a country code');
    if (!PHONE.test(v.phone)) return refuse('Please enter a valid mobile number');
    if (!EMAIL.test(v.email)) return refuse('Please enter a valid email id');
    if (v.password !== v.cpassword) return refuse('Passwords do not match');
    const sameEmail = this.byEmail(v.email);
    const sameNumber = this.byNumber(v.ccode, v.phone);
    if (sameEmail?.confirmed) return refuse('This email id is already registered');
    if (sameNumber?.confirmed) return refuse('This mobile number is already registered');

    const hash = await hashPassword(v.password);
    try {
      this.db.transaction(() => {
        // A registration never confirmed by its OTP gives way, so that someone who lost the code can register again.
        const pending = this.db.prepare('DELETE FROM members WHERE id = ? AND confirmed = 0');
        for (const m of [sameEmail, sameNumber]) if (m) pending.run(m.id);
        this.db
          .prepare(
            `INSERT INTO members (fname, lname, cname, ccode, phone, email, email_key, password_hash, confirmed, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
          )
          .run(v.fname, v.lname, v.cname, v.ccode, v.phone, v.email, v.email.toLowerCase(), hash, Date.now());
      })();
    } catch (e) {
      // A registration of the same e-mail or number that came in while this one was hashing.
      if (e instanceof Error && 'code' in e && String(e.code).startsWith('SQLITE_CONSTRAINT')) {
        return refuse('This email id or mobile number is already registered');
      }
      throw e;
    }
    await this.sendOtpTo(v.ccode, v.phone);
    return { status: 1, message: 'Registered, an OTP has been sent to your mobile number', ccode: v.ccode, phone: v.phone };
  }

  async sendOtp(f: Fields): Promise<Answer> {
    const ccode = (f.get('ccode') ?? '').trim();
    const phone = (f.get('phone') ?? '').trim();
    if (!ccode || !phone) return refuse('Country code and mobile number are required');
    if (!this.byNumber(ccode, phone)) return refuse('This mobile number is not registered');
    await this.sendOtpTo(ccode, phone);
    return { status: 1, message: 'An OTP has been sent to your mobile number', ccode, phone };
  }

  verifyOtp(f: Fields): Answer {
    const otp = (f.get('otp') ?? '').trim();
    const ccode = (f.get('ccode') ?? '').trim();
    const phone = (f.get('phone') ?? '').trim();
    if (!otp || !ccode || !phone) return refuse('Invalid OTP');
    const member = this.byNumber(ccode, phone);
    if (!member) return refuse('Invalid OTP');
    const check = this.otps.verify(ccode, phone, otp);
    if (check !== 'ok') return refuse(otpRefusal[check]);
    // The code proves the number: a registration is confirmed by it, a reset may now set the password.
    if (!member.confirmed) this.db.prepare('UPDATE members SET confirmed = 1 WHERE id = ?').run(member.id);
    return { status: 1, message: 'OTP verified', ccode, phone };
  }

  async updatePassword(f: Fields): Promise<Answer> {
    const password = f.get('password') ?? '';
    const cpassword = f.get('cpassword') ?? '';
    const ccode = (f.get('ccode') ?? '').trim();
    const phone = (f.get('phone') ?? '').trim();
    const otp = (f.get('otp') ?? '').trim();
    if (!password || !cpassword || !ccode || !phone || !otp) return refuse('All fields are required');
    if (password !== cpassword) return refuse('Passwords do not match');
    const long = tooLong({ password });
    if (long) return refuse(long);
    const member = this.byNumber(ccode, phone);
    if (!member) return refuse('OTP is not verified for this mobile number');
    const hash = await hashPassword(password);
    const done = this.db.transaction(() => {
      if (!this.otps.spendVerified(ccode, phone, otp)) return false;
      this.db.prepare('UPDATE members SET password_hash = ?, confirmed = 1 WHERE id = ?').run(hash, member.id);
      return true;
    })();
    if (!done) return refuse('OTP is not verified for this mobile number');
    return { status: 1, message: 'Password updated successfully' };
  }

  /** The member record on success, with the member's id for the session; never the password or its hash. */
  async login(f: Fields, client: string): Promise<{ answer: Answer; memberId?: number }> {
    const wait = this.throttle.waitFor(client);
    if (wait > 0) return { answer: refuse(`Too many failed logins, please try again in ${Math.ceil(wait / 1000)} seconds`) };
    const email = f.get('email') ?? '';
    const password = f.get('password') ?? '';
    const member = email.trim() ? this.byEmail(email) : undefined;
    const ok = await verifyPassword(password, member?.password_hash ?? DUMMY_HASH);
    if (!member || !ok) {
      this.throttle.failed(client);
      return { answer: refuse('Email or password invalid') };
    }
    if (!member.confirmed) return { answer: refuse('Please verify your mobile number with the OTP first') };
    this.throttle.succeeded(client);
    return {
      memberId: member.id,
      answer: {
        status: 1,
        message: 'Login success',
        id: String(member.id),
        fname: member.fname,
        lname: member.lname,
        cname: member.cname,
        ccode: member.ccode,
        phone: member.phone,
        email: member.email,
        name: member.fname + '_' + member.lname,
      },
    };
  }
}
