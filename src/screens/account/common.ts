// The pieces that the account screens share: their look, fields, the country-code select and the form post.
import './account.css';
import { append, h, PHONE_PATTERN, type Child } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { asAnswer, isSuccess, messageOf, TRANSPORT_FAILURE, type ServiceAnswer } from '../../frame/answer.ts';
import { bindFormPost, OUTCOME_TOAST_MS, type PostContext } from '../../frame/formpost.ts';
import { postMultipart } from '../../platform/http.ts';
import { screenUrl } from '../../platform/host.ts';
import { serviceUrl, settings } from '../../platform/settings.ts';
import { icon, type IconName } from '../../frame/icons.ts';
import { HOME_COUNTRY, OTHER_COUNTRIES } from './countries.ts';
import { ACCOUNT_PATHS } from '../../shared/paths.ts';
import { PASSWORD_TOO_SHORT, PASSWORDS_DIFFER, passwordLongEnough } from '../../shared/password.ts';
import type { AccountField } from '../../shared/fields.ts';

const SAMPLE_PHONE = '9876543210';

export function accountUrl(path: string): string {
  return serviceUrl(settings.accountApi, path);
}

/** The background picture behind its overlay, the logo, then the screen's form and links. */
export function accountPage(root: HTMLElement, ...content: Child[]): void {
  append(
    root,
    h('div', { class: 'account-backdrop' }, h('img', { src: 'assets/img/spalsh.jpg', alt: '' })),
    // The dimming is the content's own background, so that its contrast is that of white on the dark layer.
    h(
      'div',
      { class: 'account-overlay' },
      h(
        'div',
        { class: 'account-page' },
        h('img', { class: 'account-logo', src: 'assets/img/KestravaLogo.png', alt: 'Kestrava' }),
        ...(content),
      ),
    ),
  );
}

/** One form row: the leading icon, then the field. */
export function row(iconName: IconName, control: HTMLElement): HTMLElement {
  return h('div', { class: 'account-field' }, h('span', { class: 'account-field-icon' }, icon(iconName)), control);
}

export interface InputOptions {
  type?: string;
  pattern?: string;
  /** Switches the web view's autocompletion off. */
  noAutocomplete?: boolean;
}

/** A field of an account form; its name is one that the account service reads. */
export function input(name: AccountField, placeholder: string, opts: InputOptions = {}): HTMLInputElement {
  return h('input', {
    type: opts.type ?? 'text',
    name,
    placeholder,
    'aria-label': placeholder,
    required: true,
    pattern: opts.pattern,
    autocomplete: opts.noAutocomplete ? 'off' : undefined,
  });
}

export function phoneInput(): HTMLInputElement {
  return input('phone', SAMPLE_PHONE, { type: 'tel', pattern: PHONE_PATTERN, noAutocomplete: true });
}

/** The country-code select: its placeholder can never be chosen, the home country's code comes chosen. */
export function countrySelect(): HTMLSelectElement {
  const placeholder = h('option', { value: '', disabled: true }, 'Select Country Code');
  const home = h('option', { value: HOME_COUNTRY[1] }, HOME_COUNTRY[0]);
  const select = h(
    'select',
    { name: 'ccode', required: true, 'aria-label': 'Country code' },
    placeholder,
    home,
    h('optgroup', { label: 'Other countries' }, OTHER_COUNTRIES.map(([label, code]) => h('option', { value: code }, label))),
  );
  home.selected = true;
  return select;
}

/** A link under the form; the words after the question are the ones that stand out. */
export function screenLink(question: string, action: string, target: string): HTMLAnchorElement {
  return h('a', { href: screenUrl(target) }, question ? question + ' ' : '', h('b', null, action));
}

export function links(...items: HTMLElement[]): HTMLElement {
  return h('div', { class: 'account-links' }, items.map((a) => h('p', null, a)));
}

/** Compares the two password fields character for character; a mismatch is told for 3000 ms. */
export function passwordsMatch(form: HTMLFormElement): boolean {
  const value = (name: AccountField) => (form.elements.namedItem(name) as HTMLInputElement | null)?.value ?? '';
  if (value('password') === value('cpassword')) return true;
  toast(PASSWORDS_DIFFER, 3000);
  return false;
}

/** The two password fields match and the password is long enough; a failure is told for 3000 ms. */
export function passwordsHold(form: HTMLFormElement): boolean {
  if (!passwordsMatch(form)) return false;
  if (passwordLongEnough((form.elements.namedItem('password') as HTMLInputElement | null)?.value ?? '')) return true;
  toast(PASSWORD_TOO_SHORT, 3000);
  return false;
}

export interface AccountPost {
  path: string;
  beforeSend?: (form: HTMLFormElement) => boolean;
  onSuccess: (answer: ServiceAnswer, ctx: PostContext) => void;
  onRefusal: (answer: ServiceAnswer, ctx: PostContext) => void;
}

/** The form post on the account screens: a white waiting button; a transport failure is told and the form may be sent again. */
export function bindAccountForm(form: HTMLFormElement, post: AccountPost): void {
  bindFormPost(form, {
    url: () => accountUrl(post.path),
    waitingBackground: 'white',
    beforeSend: post.beforeSend,
    onSuccess: post.onSuccess,
    onRefusal: post.onRefusal,
    onFailure: (_error, ctx) => {
      toast(TRANSPORT_FAILURE, OUTCOME_TOAST_MS);
      ctx.restore();
    },
  });
}

/** Asks the service for a new OTP for the code and number in the form's hidden fields. */
export async function resendOtp(form: HTMLFormElement): Promise<void> {
  const value = (name: string) => (form.elements.namedItem(name) as HTMLInputElement | null)?.value ?? '';
  const fields = new FormData();
  fields.append('ccode', value('ccode'));
  fields.append('phone', value('phone'));
  let answer: unknown;
  try {
    answer = await postMultipart(accountUrl(ACCOUNT_PATHS.sendOtp), fields);
  } catch {
    toast(TRANSPORT_FAILURE, OUTCOME_TOAST_MS);
    return;
  }
  // A refusal says why (a limit tells how long to wait).
  const text = isSuccess(answer) ? 'A new OTP has been sent to your mobile number' : messageOf(asAnswer(answer), 'OTP could not be sent, please try again');
  toast(text, OUTCOME_TOAST_MS);
}
