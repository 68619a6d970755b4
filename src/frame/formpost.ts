// The form post of the account, listing and post forms: constraints, waiting state, one multipart POST, outcome.
import { asAnswer, isSuccess, type ServiceAnswer } from './answer.ts';
import { postMultipart } from '../platform/http.ts';

/** Every outcome toast lasts this long, and the next screen opens this long after the answer. */
export const OUTCOME_TOAST_MS = 2000;
export const NEXT_SCREEN_MS = 2000;
export const RESTING_BACKGROUND = '#dedede';

export interface PostContext {
  form: HTMLFormElement;
  button: HTMLElement;
  /** What went to the service. */
  sent: FormData;
  /** Leaves the waiting state: the button's own background and label, the form at full opacity. */
  restore(): void;
}

export interface FormPostOptions {
  /** The endpoint, read at each send. */
  url: string | (() => string);
  /** The submit button; by default the form's `loginButton`. */
  button?: HTMLElement;
  /** The button's background while waiting: white on the account screens, black on the post and listing forms. */
  waitingBackground?: string;
  /** Runs once the field constraints hold; false sends nothing and leaves the form as it is. */
  beforeSend?(form: HTMLFormElement): boolean;
  onSuccess(answer: ServiceAnswer, ctx: PostContext): void;
  onRefusal(answer: ServiceAnswer, ctx: PostContext): void;
  /** No answer, an HTTP error or an answer that is not JSON. */
  onFailure(error: unknown, ctx: PostContext): void;
}

/**
 * Every named field in form order: hidden fields included, a file field without a file as an empty
 * file part; the submit button and unticked boxes are left out.
 */
export function formFields(form: HTMLFormElement): FormData {
  return new FormData(form);
}

export function enterWaiting(form: HTMLFormElement, button: HTMLElement, background: string): void {
  button.style.background = background;
  button.textContent = 'Please wait';
  form.style.opacity = '0.5';
}

export function leaveWaiting(form: HTMLFormElement, button: HTMLElement, label: string): void {
  button.style.background = RESTING_BACKGROUND;
  button.textContent = label;
  form.style.opacity = '1';
}

/** Runs `fn` once the next-screen pause after an answer has passed. */
export function afterAnswer(fn: () => void, ms = NEXT_SCREEN_MS): void {
  setTimeout(fn, ms);
}

async function send(form: HTMLFormElement, button: HTMLElement, label: string, opts: FormPostOptions): Promise<void> {
  if (opts.beforeSend && !opts.beforeSend(form)) return;
  const sent = formFields(form);
  enterWaiting(form, button, opts.waitingBackground ?? 'white');
  const ctx: PostContext = { form, button, sent, restore: () => leaveWaiting(form, button, label) };
  let answer: ServiceAnswer;
  try {
    answer = asAnswer(await postMultipart(typeof opts.url === 'function' ? opts.url() : opts.url, sent));
  } catch (e) {
    opts.onFailure(e, ctx);
    return;
  }
  if (isSuccess(answer)) opts.onSuccess(answer, ctx);
  else opts.onRefusal(answer, ctx);
}

/**
 * Takes the form's submit over. The ordinary submission never happens; the button stays enabled, so a
 * second submit while waiting sends again and each answer is handled on its own.
 */
export function bindFormPost(form: HTMLFormElement, opts: FormPostOptions): void {
  const button = opts.button ?? form.querySelector<HTMLElement>('#loginButton') ?? form.querySelector<HTMLElement>('[type=submit]');
  if (!button) throw new Error('form without a submit button');
  const label = button.textContent ?? '';
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    // A submit that bypassed the web view's own check (a script) still meets the constraints first.
    if (!form.checkValidity()) {
      form.reportValidity();
      return;
    }
    send(form, button, label, opts).catch((err) => console.error(err));
  });
}
