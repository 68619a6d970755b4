// The product and requirement post forms: one form, four screens that differ in heading, button, endpoint and texts.
import { append, h, submitButton } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { TRANSPORT_FAILURE, waitOr } from '../../frame/answer.ts';
import { afterAnswer, bindFormPost, declaredJsonTransport, OUTCOME_TOAST_MS } from '../../frame/formpost.ts';
import { field, member } from '../../frame/member.ts';
import { openScreen } from '../../platform/host.ts';
import { defineScreen, type Screen } from '../../registry/screen.ts';
import { accountUrl, heading } from './common.ts';
import { ACCOUNT_LISTING_PATHS } from '../../shared/paths.ts';
import { MEMBER_ID_FIELD, PHOTO_FIELDS } from '../../shared/fields.ts';
import { askToSignIn } from './guest.ts';

export interface PostScreen {
  name: string;
  heading: string;
  button: string;
  path: string;
  success: string;
  refusal: string;
}

export const POST_SCREENS = {
  'post-product': {
    name: 'post-product',
    heading: 'Post product',
    button: 'Submit Product',
    path: ACCOUNT_LISTING_PATHS.productPost,
    success: 'Product posted Successfully',
    refusal: 'Product not posted Successfully',
  },
  'update-product': {
    name: 'update-product',
    heading: 'Edit product',
    button: 'Submit Product',
    path: ACCOUNT_LISTING_PATHS.productPost,
    success: 'Product edited Successfully',
    refusal: 'Product not edited Successfully',
  },
  postdata: {
    name: 'postdata',
    heading: 'Post Requirement',
    button: 'Submit Requirement',
    path: ACCOUNT_LISTING_PATHS.requirementPost,
    success: 'Requirement published successfully..!',
    refusal: 'Requirement not published',
  },
  'update-requirement': {
    name: 'update-requirement',
    heading: 'Edit Requirement',
    button: 'Submit Requirement',
    path: ACCOUNT_LISTING_PATHS.requirementPost,
    success: 'Requirement edited successfully..!',
    refusal: 'Requirement not edited ',
  },
} as const satisfies Record<string, PostScreen>;

/** A field under its label; the label names the field (ids are prefixed so they never meet the frame's own). */
function group(label: string, control: HTMLElement): HTMLElement {
  const input = control.matches('input, textarea') ? control : control.querySelector<HTMLElement>('input, textarea');
  const id = 'field-' + (input?.getAttribute('name') ?? label);
  if (input) input.id = id;
  return h('div', { class: 'form-group' }, h('label', { class: 'step-label', for: id }, label), control);
}

function textField(name: string, placeholder?: string): HTMLInputElement {
  return h('input', { type: 'text', name, class: 'form-control', placeholder, required: true });
}

/** A file field shown as a button "Select Image", with the chosen file's name beside it. */
export function imageButton(name: string, required = false): HTMLElement {
  const input = h('input', { type: 'file', name, accept: 'image/*', required });
  const chosen = h('span', { class: 'file-name' });
  input.addEventListener('change', () => (chosen.textContent = input.files?.[0]?.name ?? ''));
  return h('span', null, h('label', { class: 'btn btn-primary file-button' }, 'Select Image', input), chosen);
}

export function postForm(s: PostScreen): Screen {
  return defineScreen(({ root }) => {
    const button = submitButton(s.button, 'listing-submit');
    const description = h('textarea', { name: 'pdescription', class: 'form-control', rows: 3, placeholder: 'Product Description', required: true });
    const form = h(
      'form',
      { id: 'addPost', class: 'post-form' },
      h('input', { type: 'hidden', name: MEMBER_ID_FIELD }),
      group('Name', textField('prname')),
      group('Email', textField('premail')),
      group('Phone', textField('prphone')),
      group('Product Name', textField('pname', 'Product Name')),
      group('Product Description', description),
      group('Quantity (weight in KG)', textField('qty', 'Quantity')),
      PHOTO_FIELDS.map((name) => group('Upload Image', imageButton(name))),
      button,
      h('p', { class: 'post-note' }, h('b', null, 'Note:'), ' ', 'Only .jpg, .jpeg, .gif, .png formats allowed to a max size of 4 MB.'),
    );
    append(root, h('div', { class: 'container dir-page white-page' }, heading(s.heading), form));

    const m = member();
    const set = (name: string, value: string) => ((form.elements.namedItem(name) as HTMLInputElement).value = value);
    if (m) {
      set(MEMBER_ID_FIELD, field(m, 'id'));
      set('prname', field(m, 'fname'));
      set('premail', field(m, 'email'));
      set('prphone', field(m, 'phone'));
    }

    // A success opens the form anew; a refusal or a failure keeps what was typed and the chosen files.
    bindFormPost(form, {
      url: () => accountUrl(s.path),
      transport: declaredJsonTransport,
      waitingBackground: 'black',
      waitingColor: '#fff',
      beforeSend: () => {
        // A guest has no member id to post under.
        if (m) return true;
        askToSignIn();
        return false;
      },
      onSuccess: () => {
        toast(s.success, OUTCOME_TOAST_MS);
        afterAnswer(() => openScreen(s.name));
      },
      onRefusal: (answer, ctx) => {
        toast(waitOr(answer, s.refusal), OUTCOME_TOAST_MS);
        ctx.restore();
      },
      onFailure: (_error, ctx) => {
        toast(TRANSPORT_FAILURE, OUTCOME_TOAST_MS);
        ctx.restore();
      },
    });
  });
}
