// The form post of the account, listing, post and upload forms: constraints, waiting state, one send, outcome.
import { asAnswer, isSuccess, type ServiceAnswer } from './answer.ts';
import { postMultipart, postMultipartDeclared, upload } from '../platform/http.ts';

/** Every outcome toast lasts this long, and the next screen opens this long after the answer. */
export const OUTCOME_TOAST_MS = 2000;
const NEXT_SCREEN_MS = 2000;
const RESTING_BACKGROUND = '#dedede';

/** Sends the form's fields to an address and gives the answer; rejects on no answer or an unreadable one. */
export type Transport = (url: string, sent: FormData) => Promise<unknown>;

/** One multipart POST whose answer is read as JSON. */
const multipartTransport: Transport = postMultipart;

/** One multipart POST whose answer counts only when the service declares it as JSON; anything else reads as a refusal. */
export const declaredJsonTransport: Transport = async (url, sent) => {
  const answer = await postMultipartDeclared(url, sent);
  return answer.json ? answer.value : null;
};

/** A multipart upload that reports the percentage sent. */
export function uploadTransport(progress: (percent: number) => void): Transport {
  return (url, sent) => upload(url, sent, { progress });
}

export interface PostContext {
  form: HTMLFormElement;
  button: HTMLElement;
  /** What went to the service. */
  sent: FormData;
  /** Leaves the waiting state: the button's own look and label, the form at full opacity; the form may send again. */
  restore(): void;
}

export interface FormPostOptions {
  /** The endpoint, read at each send. */
  url: string | (() => string);
  /** How the fields go out; by default one multipart POST read as JSON. */
  transport?: Transport;
  /** The submit button; by default the form's `loginButton`. */
  button?: HTMLElement;
  /**
   * The button's background while waiting: white on the account screens, black on the post and listing forms.
   * Null keeps the form's look as it is while it waits.
   */
  waitingBackground?: string | null;
  /** The button's text colour while waiting. */
  waitingColor?: string;
  /** The button's background once the wait is over; empty text leaves it to the style sheet. */
  restingBackground?: string;
  /** Runs once the field constraints hold; false sends nothing and leaves the form as it is. */
  beforeSend?(form: HTMLFormElement): boolean;
  /** The form stays waiting (and sends nothing more) until the handler calls `restore`. */
  onSuccess(answer: ServiceAnswer, ctx: PostContext): void;
  onRefusal(answer: ServiceAnswer, ctx: PostContext): void;
  /** No answer, an HTTP error or an answer that is not JSON. The form may send again; its look stays waiting until `restore`. */
  onFailure(error: unknown, ctx: PostContext): void;
}

/** Runs `fn` once the next-screen pause after an answer has passed. */
export function afterAnswer(fn: () => void, ms = NEXT_SCREEN_MS): void {
  setTimeout(fn, ms);
}

interface Look {
  enter(): void;
  leave(): void;
}

function waitingLook(form: HTMLFormElement, button: HTMLElement, opts: FormPostOptions): Look {
  const background = opts.waitingBackground === undefined ? 'white' : opts.waitingBackground;
  if (background === null) return { enter: () => undefined, leave: () => undefined };
  // The button's own content (an icon beside the label, say) comes back as it was.
  let content: Node[] = [];
  let shown = false;
  return {
    enter() {
      if (!shown) content = [...button.childNodes];
      shown = true;
      button.style.background = background;
      if (opts.waitingColor) button.style.color = opts.waitingColor;
      button.textContent = 'Please wait';
      form.style.opacity = '0.5';
    },
    leave() {
      if (!shown) return;
      shown = false;
      button.style.background = opts.restingBackground ?? RESTING_BACKGROUND;
      if (opts.waitingColor) button.style.color = '';
      button.replaceChildren(...content);
      form.style.opacity = '1';
    },
  };
}

/**
 * Takes the form's submit over. The ordinary submission never happens, and while the form waits for its
 * answer a further submit sends nothing: the button stays enabled, but a double tap is one post.
 */
export function bindFormPost(form: HTMLFormElement, opts: FormPostOptions): void {
  const button = opts.button ?? form.querySelector<HTMLElement>('#loginButton') ?? form.querySelector<HTMLElement>('[type=submit]');
  if (!button) throw new Error('form without a submit button');
  const look = waitingLook(form, button, opts);
  const transport = opts.transport ?? multipartTransport;
  let waiting = false;

  const send = async (): Promise<void> => {
    if (opts.beforeSend && !opts.beforeSend(form)) return;
    // Every named field in form order, hidden ones and empty file fields included; not the button or unticked boxes.
    const sent = new FormData(form);
    waiting = true;
    look.enter();
    const ctx: PostContext = {
      form,
      button,
      sent,
      restore: () => {
        waiting = false;
        look.leave();
      },
    };
    let answer: ServiceAnswer;
    try {
      answer = asAnswer(await transport(typeof opts.url === 'function' ? opts.url() : opts.url, sent));
    } catch (e) {
      waiting = false;
      opts.onFailure(e, ctx);
      return;
    }
    if (isSuccess(answer)) opts.onSuccess(answer, ctx);
    else opts.onRefusal(answer, ctx);
  };

  form.addEventListener('submit', (e) => {
    e.preventDefault();
    if (waiting) return;
    // A submit that bypassed the web view's own check (a script) still meets the constraints first.
    if (!form.checkValidity()) {
      form.reportValidity();
      return;
    }
    send().catch((err) => {
      waiting = false;
      console.error(err);
    });
  });
}
