// A single picture upload with a progress bar; without a file the form goes by the ordinary submission.
import { append, h } from '../../frame/dom.ts';
import { isSuccess } from '../../frame/answer.ts';
import { upload } from '../../platform/http.ts';
import { defineScreen } from '../../registry/screen.ts';
import { ACCOUNT_LISTING_PATHS, accountUrl } from './common.ts';

function banner(id: string, cls: string, title: string, text: string): HTMLElement {
  const el = h('div', { id, class: 'alert ' + cls }, h('strong', null, title), ' ', text);
  el.hidden = true;
  return el;
}

export default defineScreen(({ root }) => {
  const success = banner('contactSuccess', 'alert-success', 'Success!', 'Your message has been sent to us.');
  const error = banner('contactError', 'alert-danger', 'Error!', 'There was an error sending your message.');
  const file = h('input', { type: 'file', name: 'userImage', id: 'userImage', accept: 'image/*' });
  const bar = h('div', { id: 'progress-bar', class: 'progress-bar' });
  const url = accountUrl(ACCOUNT_LISTING_PATHS.upload);
  const form = h(
    'form',
    { id: 'uploadForm', action: url, method: 'post', enctype: 'multipart/form-data' },
    h('label', { for: 'userImage' }, 'Upload Image File:'),
    ' ',
    file,
    h('button', { type: 'submit', class: 'btn btn-primary' }, 'Submit'),
    h('div', { class: 'progress' }, bar),
  );
  append(root, h('div', { class: 'upload-page' }, success, error, form));

  form.addEventListener('submit', (e) => {
    if (!file.files || file.files.length === 0) return;
    e.preventDefault();
    bar.style.width = '0%';
    upload(url, new FormData(form), {
      progress: (percent) => {
        bar.style.width = percent + '%';
        bar.textContent = percent + ' %';
      },
    }).then(
      (answer) => {
        if (isSuccess(answer)) {
          success.hidden = false;
          form.reset();
        } else error.hidden = false;
      },
      () => (error.hidden = false),
    );
  });
});
