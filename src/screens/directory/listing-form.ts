// The add and edit forms of a listing: their controls, and the send that ends on the next form either way.
import { h, type Child } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { answerText, asAnswer, messageOf, TRANSPORT_FAILURE } from '../../frame/answer.ts';
import { afterAnswer, bindFormPost, OUTCOME_TOAST_MS, type PostContext } from '../../frame/formpost.ts';
import { networkCheck } from '../../frame/netcheck.ts';
import { field, type MemberRecord } from '../../frame/member.ts';
import { postUrlEncoded } from '../../platform/http.ts';
import { openScreen } from '../../platform/host.ts';
import { listingUrl } from './common.ts';
import { LISTING_PATHS } from '../../shared/paths.ts';
import { LISTING_OWNER_FIELD, LISTING_TEXT_FIELDS, LOGO_FIELD, MEMBER_ID_FIELD, PRODUCTS_MAX, TYPE_BOXES } from '../../shared/fields.ts';
import { hasListing } from './listing-page.ts';
import { askToSignIn } from './guest.ts';

export type FormKind = 'add' | 'edit';

export const ADD_PRODUCTS_HINT = 'Add list of your main products (Max character lenght is 150)';
export const EDIT_PRODUCTS_HINT = 'Add list of your main products (e.g. SS Nuts, Rivets, Stud etc)';

interface TextOptions {
  type?: string;
  placeholder?: string;
  required?: boolean;
  readonly?: boolean;
}

function text(name: string, opts: TextOptions): HTMLInputElement {
  return h('input', {
    type: opts.type ?? 'text',
    name,
    class: 'form-control',
    placeholder: opts.placeholder,
    'aria-label': opts.placeholder ?? name,
    required: opts.required ?? false,
    readonly: opts.readonly ?? false,
    autocomplete: 'off',
  });
}

/** Every control of the form by name, each built for the add or the edit form. */
export function controls(kind: FormKind): Record<string, HTMLElement> {
  const add = kind === 'add';
  const id = h('input', { type: 'hidden', name: MEMBER_ID_FIELD });
  const logo = h(
    'div',
    { class: 'form-group logo-picker' },
    // On the edit form the stored logo stays unless a new one is chosen.
    h('input', { type: 'file', name: LOGO_FIELD, accept: add ? 'image/png,image/jpeg' : 'image/*', required: add, 'aria-label': 'Logo' }),
    h(
      'small',
      { class: 'form-hint' },
      add ? '(upload square image. Only png, jpg, jpeg format allowed)' : '(upload square image. Only png, jpg, gif format allowed)',
    ),
  );
  const types = h(
    'div',
    { class: 'form-group company-types' },
    h('b', null, 'Company Type'),
    TYPE_BOXES.map(([name, label]) => h('label', { class: 'type-box' }, h('input', { type: 'checkbox', name, value: label }), ' ', label)),
  );
  // The hint is a placeholder, never a value, so that it can't be stored as the products.
  const products = h('textarea', {
    name: 'productlist',
    class: 'form-control products',
    rows: 3,
    placeholder: add ? ADD_PRODUCTS_HINT : EDIT_PRODUCTS_HINT,
    maxlength: add ? PRODUCTS_MAX : undefined,
    required: add,
    'aria-label': 'Product list',
  });
  return {
    id,
    cname: text('cname', { placeholder: 'Company Name', readonly: add, required: !add }),
    logo,
    types,
    email: text('email', { placeholder: 'Company Email', required: add }),
    address: text('address', { placeholder: 'Address', required: true }),
    city: text('city', { placeholder: 'City', required: true }),
    state: text('state', { placeholder: 'State', required: true }),
    country: text('country', { placeholder: 'Country', required: true }),
    pincode: text('pincode', { type: add ? 'number' : 'text', placeholder: 'Pincode', required: true }),
    website: text('website', { placeholder: 'Website (include https:// or http://) ' }),
    cphone: text('cphone', { type: add ? 'number' : 'text', placeholder: 'Company Phone', required: add }),
    productlist: products,
  };
}

export function listingForm(...children: Child[]): HTMLFormElement {
  return h('form', { id: 'form-login', class: 'listing-form' }, ...children);
}

/** Fills the member's id, and on the add forms the company name, from the member record. */
export function prefill(form: HTMLFormElement, m: MemberRecord | null, kind: FormKind): void {
  const set = (name: string, value: string) => {
    const el = form.elements.namedItem(name) as HTMLInputElement | null;
    if (el) el.value = value;
  };
  set(MEMBER_ID_FIELD, field(m, 'id'));
  if (kind === 'add') set('cname', field(m, 'cname'));
}

/**
 * The send of a listing form. A success shows the service's message and opens the next form 2000 ms later,
 * the form waiting until then; a refusal or a failure says why and leaves the form as typed, to send again.
 */
export function bindListingSend(form: HTMLFormElement, kind: FormKind, m: MemberRecord | null): void {
  const next = kind === 'add' ? 'listing_add' : 'update_listing';
  const stay = (message: string, ctx: PostContext) => {
    toast(message, OUTCOME_TOAST_MS);
    ctx.restore();
  };
  bindFormPost(form, {
    url: () => listingUrl(kind === 'add' ? LISTING_PATHS.add : LISTING_PATHS.update),
    waitingBackground: 'black',
    waitingColor: '#fff',
    beforeSend: () => {
      // Without a member there is no id to file the listing under.
      if (m) return true;
      askToSignIn();
      return false;
    },
    onSuccess: (answer) => {
      toast(answerText(answer, 'message'), OUTCOME_TOAST_MS);
      afterAnswer(() => openScreen(next));
    },
    onRefusal: (answer, ctx) => stay(messageOf(answer, TRANSPORT_FAILURE), ctx),
    onFailure: (_error, ctx) => stay(TRANSPORT_FAILURE, ctx),
  });
}

/**
 * Fills the edit form from the member's stored listing, so that a send changes only what was retyped.
 * A control the member has changed in the meantime keeps what they typed.
 */
export async function prefillStored(form: HTMLFormElement, m: MemberRecord | null): Promise<void> {
  if (!m) return;
  const touched = new Set<string>();
  const mark = (e: Event) => {
    const name = (e.target as HTMLInputElement).name;
    if (name) touched.add(name);
  };
  form.addEventListener('input', mark);
  form.addEventListener('change', mark);
  let stored: unknown;
  try {
    stored = await postUrlEncoded(listingUrl(LISTING_PATHS.mylisting), [[LISTING_OWNER_FIELD, field(m, 'id')]]);
  } catch {
    return; // the form stays as it is
  } finally {
    form.removeEventListener('input', mark);
    form.removeEventListener('change', mark);
  }
  if (!hasListing(stored)) return;
  const record = asAnswer(stored);
  const control = (name: string) => (touched.has(name) ? null : (form.elements.namedItem(name) as HTMLInputElement | HTMLTextAreaElement | null));
  // The text controls are filled from the record's fields of their names, each type box ticked from its own field.
  for (const { name } of LISTING_TEXT_FIELDS) {
    const el = control(name);
    if (el) el.value = answerText(record, name);
  }
  for (const [box, , recordField] of TYPE_BOXES) {
    const el = control(box) as HTMLInputElement | null;
    if (el) el.checked = answerText(record, recordField) !== '';
  }
}

/** What every listing form does when its document is ready: prefill, network check, then take the send over. */
export function readyListingForm(form: HTMLFormElement, kind: FormKind, m: MemberRecord | null): void {
  prefill(form, m, kind);
  networkCheck();
  bindListingSend(form, kind, m);
  if (kind === 'edit') void prefillStored(form, m);
}
