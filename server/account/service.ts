// The account service: registration with an OTP, OTP checks, password reset and login.
import type { AccountDb } from './db.ts';
import { DUMMY_HASH, hashPassword, verifyPassword } from './passwords.ts';
import { Otps, type OtpCheck } from './otp.ts';
import { accountLimits, DAY, inMinutes, inSeconds, type AccountLimits } from './limits.ts';
import type { SmsSender } from './sms.ts';
import { LoginThrottle } from './throttle.ts';
import { AccountLockout, accountKey } from './lockout.ts';
import { intlNumber } from './number.ts';
import { LOGIN_REFUSED, PASSWORD_TOO_SHORT, PASSWORDS_DIFFER, passwordLongEnough } from '../../src/shared/password.ts';
import { refuse, refuseForNow, type Answer } from '../answer.ts';
import type { Fields } from '../form.ts';
import { ACCOUNT_TEXT_FIELDS } from '../../src/shared/fields.ts';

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

const PASSWORD = ACCOUNT_TEXT_FIELDS.find((f) => f.name === 'password')!;
/** An international number has at most 15 digits, and no real one fewer than 7. */
const INTL_NUMBER = /^[1-9][0-9]{6,14}$/;

function otpRefusal(check: Exclude<OtpCheck, { result: 'ok' }>): Answer {
  switch (check.result) {
    case 'expired':
      return refuse('OTP has expired, please request a new one');
    case 'exhausted':
      return refuse('Too many wrong attempts, please request a new OTP');
    case 'locked':
      return refuseForNow(`Too many wrong attempts, please try again in ${inMinutes(check.waitMs)}`, check.waitMs);
    case 'unverified':
      return refuse('OTP is not verified for this mobile number');
    default:
      return refuse('Invalid OTP');
  }
}

/** A field as the service takes it, blanks around it left out. */
const text = (f: Fields, name: string) => (f[name] ?? '').trim();

const tooManyOtps = (waitMs: number) => refuseForNow(`Too many OTP requests, please try again in ${inMinutes(waitMs)}`, waitMs);

export class AccountService {
  readonly otps: Otps;
  readonly throttle: LoginThrottle;
  readonly lockout: AccountLockout;
  readonly limits: AccountLimits;

  constructor(
    private readonly db: AccountDb,
    private readonly sms: SmsSender,
    private readonly now: () => number,
    limits: Partial<AccountLimits> = {},
  ) {
    this.limits = accountLimits(limits);
    this.otps = new Otps(db, now, this.limits);
    this.throttle = new LoginThrottle(now, this.limits.freeLoginFailures);
    this.lockout = new AccountLockout(db, now, this.limits.wrongPasswordsPerAccount);
  }

  /** The member with this phone, however its number is typed. */
  private byNumber(ccode: string, phone: string): MemberRow | undefined {
    return this.db.prepare<[string], MemberRow>('SELECT * FROM members WHERE number = ?').get(intlNumber(ccode, phone));
  }

  private byEmail(email: string): MemberRow | undefined {
    return this.db.prepare<[string], MemberRow>('SELECT * FROM members WHERE email_key = ?').get(email.trim().toLowerCase());
  }

  private otpText(code: string): string {
    return `${code} is your Kestrava OTP. It is valid for ${this.limits.otpTtlMs / 60000} minutes. Do not share it with anyone.`;
  }

  /**
   * Whether a registration of this number and e-mail may go ahead now: a confirmed member keeps both
   * for good, a registration still waiting for its code keeps them until that code expires. An answer that
   * tells the e-mail or number is taken counts against the client, as a code sent would.
   */
  private admission(v: { ccode: string; phone: string; email: string }, client: string): Answer | { giveWay: MemberRow[] } {
    const clientWait = this.otps.clientWait(client);
    if (clientWait > 0) return tooManyOtps(clientWait);
    const taken = (a: Answer) => {
      this.otps.lookedUp(client, v.ccode, v.phone);
      return a;
    };
    const sameEmail = this.byEmail(v.email);
    const sameNumber = this.byNumber(v.ccode, v.phone);
    if (sameEmail?.confirmed) return taken(refuse('This email id is already registered'));
    if (sameNumber?.confirmed) return taken(refuse('This mobile number is already registered'));
    const now = this.now();
    for (const [m, what] of [
      [sameNumber, 'mobile number'],
      [sameEmail, 'email id'],
    ] as const) {
      const until = m ? this.otps.heldUntil(m.id) : 0;
      if (until > now) return taken(refuseForNow(`A registration with this ${what} is waiting for its OTP, please try again in ${inMinutes(until - now)}`, until - now));
    }
    const issueWait = this.otps.issueWait(v.ccode, v.phone, client);
    if (issueWait > 0) return tooManyOtps(issueWait);
    return { giveWay: [sameEmail, sameNumber].filter((m): m is MemberRow => m !== undefined) };
  }

  async register(f: Fields, client = ''): Promise<Answer> {
    // The route's schema has judged every field; only the two passwords are compared here.
    const v = {
      fname: text(f, 'fname'),
      lname: text(f, 'lname'),
      cname: text(f, 'cname'),
      ccode: text(f, 'ccode'),
      phone: text(f, 'phone'),
      email: text(f, 'email'),
      password: f.password ?? '',
    };
    if (!INTL_NUMBER.test(intlNumber(v.ccode, v.phone))) return refuse('Please enter a valid mobile number');
    if (v.password !== f.cpassword) return refuse(PASSWORDS_DIFFER);
    if (!passwordLongEnough(v.password)) return refuse(PASSWORD_TOO_SHORT);
    // Refused before the costly hash; asked again after it, as another request may have come in meanwhile.
    const early = this.admission(v, client);
    if ('status' in early) return early;

    const hash = await hashPassword(v.password);
    let sent: { code: string } | Answer;
    try {
      sent = this.db.transaction((): { code: string } | Answer => {
        const admitted = this.admission(v, client);
        if ('status' in admitted) return admitted;
        // A registration whose code has expired unconfirmed gives way, so that a lost code never blocks the number.
        const pending = this.db.prepare('DELETE FROM members WHERE id = ? AND confirmed = 0');
        for (const m of admitted.giveWay) {
          this.otps.dropFor(m.id);
          pending.run(m.id);
        }
        const { lastInsertRowid } = this.db
          .prepare(
            `INSERT INTO members (fname, lname, cname, ccode, phone, number, email, email_key, password_hash, confirmed, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
          )
          .run(v.fname, v.lname, v.cname, v.ccode, v.phone, intlNumber(v.ccode, v.phone), v.email, v.email.toLowerCase(), hash, this.now());
        const issued = this.otps.issue(v.ccode, v.phone, Number(lastInsertRowid), client);
        if ('waitMs' in issued) throw new Error('OTP limit changed inside one transaction');
        return issued;
      })();
    } catch (e) {
      // Two registrations of one e-mail or number at once: the database's own uniqueness decides.
      if (e instanceof Error && 'code' in e && String(e.code).startsWith('SQLITE_CONSTRAINT')) {
        this.otps.lookedUp(client, v.ccode, v.phone);
        return refuse('This email id or mobile number is already registered');
      }
      throw e;
    }
    if ('status' in sent) return sent;
    await this.sms.send(v.ccode, v.phone, this.otpText(sent.code));
    return { status: 1, message: 'Registered, an OTP has been sent to your mobile number', ccode: v.ccode, phone: v.phone };
  }

  async sendOtp(f: Fields, client = ''): Promise<Answer> {
    const ccode = text(f, 'ccode');
    const phone = text(f, 'phone');
    // Asked first, so that a client past its limit learns nothing about the number.
    const clientWait = this.otps.clientWait(client);
    if (clientWait > 0) return tooManyOtps(clientWait);
    const member = this.byNumber(ccode, phone);
    if (!member) {
      this.otps.lookedUp(client, ccode, phone);
      return refuse('This mobile number is not registered');
    }
    const issued = this.otps.issue(ccode, phone, member.id, client);
    if ('waitMs' in issued) return tooManyOtps(issued.waitMs);
    await this.sms.send(ccode, phone, this.otpText(issued.code));
    return { status: 1, message: 'An OTP has been sent to your mobile number', ccode, phone };
  }

  verifyOtp(f: Fields, client = ''): Answer {
    const otp = text(f, 'otp');
    const ccode = text(f, 'ccode');
    const phone = text(f, 'phone');
    const member = this.byNumber(ccode, phone);
    if (!member) return refuse('Invalid OTP');
    const check = this.otps.verify(ccode, phone, member.id, otp, client);
    if (check.result !== 'ok') return otpRefusal(check);
    // The code proves the number: the registration it was sent for is confirmed, a reset may now set the password.
    if (!member.confirmed) this.db.prepare('UPDATE members SET confirmed = 1 WHERE id = ?').run(member.id);
    return { status: 1, message: 'OTP verified', ccode, phone };
  }

  /** On success also the member's id, so that the member's other sessions can be ended. */
  async updatePassword(f: Fields, client = ''): Promise<{ answer: Answer; memberId?: number }> {
    const password = f.password ?? '';
    const ccode = text(f, 'ccode');
    const phone = text(f, 'phone');
    const otp = text(f, 'otp');
    const no = (message: string) => ({ answer: refuse(message) });
    // The route's schema has judged that every field is filled. A mismatch is told before a password that is too short or long.
    if (password !== f.cpassword) return no(PASSWORDS_DIFFER);
    if (!passwordLongEnough(password)) return no(PASSWORD_TOO_SHORT);
    if ([...password].length > PASSWORD.max) return no(`${PASSWORD.label} is too long`);
    const member = this.byNumber(ccode, phone);
    if (!member) return no('OTP is not verified for this mobile number');
    // The code first: a guess costs no hash, and counts like a wrong code on the OTP screen.
    const check = this.otps.checkVerified(ccode, phone, member.id, otp, client);
    if (check.result === 'wrong' || check.result === 'none') return no('OTP is not verified for this mobile number');
    if (check.result !== 'ok') return { answer: otpRefusal(check) };
    const hash = await hashPassword(password);
    const done = this.db.transaction(() => {
      if (!this.otps.spendVerified(ccode, phone, member.id, otp)) return false;
      this.db.prepare('UPDATE members SET password_hash = ?, confirmed = 1 WHERE id = ?').run(hash, member.id);
      return true;
    })();
    if (!done) return no('OTP is not verified for this mobile number');
    return { answer: { status: 1, message: 'Password updated successfully' }, memberId: member.id };
  }

  /** Forgets OTPs, their counts and SMS older than a day. */
  purge(): void {
    const dayAgo = this.now() - DAY;
    this.otps.purge(dayAgo);
    this.lockout.purge(dayAgo);
    this.db.prepare('DELETE FROM sms_outbox WHERE created_at <= ?').run(dayAgo);
  }

  /** The member record on success, with the member's id for the session; never the password or its hash. */
  async login(f: Fields, client: string): Promise<{ answer: Answer; memberId?: number }> {
    const email = f.email ?? '';
    const password = f.password ?? '';
    const account = accountKey(email);
    const throttled = this.throttle.waitFor(client);
    if (throttled > 0) return { answer: refuseForNow(`Too many failed logins, please try again in ${inSeconds(throttled)}`, throttled) };
    const locked = this.lockout.waitFor(account);
    if (locked > 0) return { answer: refuseForNow(`Too many failed logins for this account, please try again in ${inMinutes(locked)}`, locked) };
    // Counted before the password is checked, so that parallel tries can't all be judged.
    this.throttle.failed(client);
    const tryId = this.lockout.failed(account);
    const member = email.trim() ? this.byEmail(email) : undefined;
    const ok = await verifyPassword(password, member?.password_hash ?? DUMMY_HASH);
    if (!member || !ok) return { answer: refuse(LOGIN_REFUSED) };
    // A reset that landed while the password was checked has made it the old one: no session for it.
    if (this.byEmail(email)?.password_hash !== member.password_hash) return { answer: refuse(LOGIN_REFUSED) };
    this.throttle.succeeded(client);
    this.lockout.succeeded(tryId);
    if (!member.confirmed) return { answer: refuse('Please verify your mobile number with the OTP first') };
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
