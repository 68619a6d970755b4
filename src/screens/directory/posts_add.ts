// A single picture upload with a progress bar; the picture is required.
import { append, h } from '../../frame/dom.ts';
import { waitOr } from '../../frame/answer.ts';
import { bindFormPost, uploadTransport } from '../../frame/formpost.ts';
import { defineScreen } from '../../registry/screen.ts';
import { accountUrl } from './common.ts';
import { ACCOUNT_LISTING_PATHS } from '../../shared/paths.ts';
import { UPLOAD_FIELD } from '../../shared/fields.ts';

const ERROR_TEXT = 'There was an error sending your message.';

function banner(id: string, cls: string, title: string, text: string): HTMLElement {
  const el = h('div', { id, class: 'alert ' + cls }, h('strong', null, title), ' ', text);
  el.hidden = true;
  return el;
}

export default defineScreen(({ root }) => {
  const success = banner('contactSuccess', 'alert-success', 'Success!', 'Your message has been sent to us.');
  const error = banner('contactError', 'alert-danger', 'Error!', ERROR_TEXT);
  const errorText = error.lastChild as Text;
  const file = h('input', { type: 'file', name: UPLOAD_FIELD, id: 'userImage', accept: 'image/*', required: true });
  const bar = h('div', { id: 'progress-bar', class: 'progress-bar' });
  const form = h(
    'form',
    { id: 'uploadForm' },
    h('label', { for: 'userImage' }, 'Upload Image File:'),
    ' ',
    file,
    h('button', { type: 'submit', class: 'btn btn-primary' }, 'Submit'),
    h('div', { class: 'progress' }, bar),
  );
  append(root, h('div', { class: 'upload-page' }, success, error, form));

  const progress = (percent: number) => {
    bar.style.width = percent + '%';
    bar.textContent = percent + ' %';
  };
  bindFormPost(form, {
    url: accountUrl(ACCOUNT_LISTING_PATHS.upload),
    transport: uploadTransport(progress),
    // The bar tells the progress; the form keeps its look while the file goes out.
    waitingBackground: null,
    beforeSend: () => {
      // Each upload starts afresh: no banner of the one before, the bar back at the start.
      success.hidden = true;
      error.hidden = true;
      progress(0);
      return true;
    },
    onSuccess: (_answer, ctx) => {
      success.hidden = false;
      form.reset();
      ctx.restore();
    },
    onRefusal: (answer, ctx) => {
      // A budget that only time lifts says how long to wait, so that it does not read as a fault.
      errorText.data = waitOr(answer, ERROR_TEXT);
      error.hidden = false;
      ctx.restore();
    },
    onFailure: () => {
      errorText.data = ERROR_TEXT;
      error.hidden = false;
    },
  });
});
