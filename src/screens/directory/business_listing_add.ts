// The add form in four steps: one form, one step shown at a time.
import { append, type Child, h, submitButton } from '../../frame/dom.ts';
import { networkBanner } from '../../frame/netcheck.ts';
import { member } from '../../frame/member.ts';
import { defineScreen } from '../../registry/screen.ts';
import { heading } from './common.ts';
import { controls, listingForm, readyListingForm } from './listing-form.ts';

/** A field under its label, which names it; ids are prefixed so they never meet the frame's own. */
function labelled(label: string, control: HTMLElement): HTMLElement {
  const id = 'field-' + (control.getAttribute('name') ?? label);
  control.id = id;
  control.removeAttribute('aria-label');
  return h('div', { class: 'form-group' }, h('label', { class: 'step-label', for: id }, label), control);
}

export default defineScreen(({ root }) => {
  const c = controls('add');
  (c.email as HTMLInputElement).placeholder = 'sales@yourcompany.com';
  const steps: HTMLElement[] = [];
  const show = (i: number) => steps.forEach((s, j) => (s.hidden = j !== i));
  const link = (text: string, to: number) =>
    h('button', { type: 'button', class: 'btn btn-primary step-link', onclick: () => show(to) }, text);
  const step = (title: string, ...children: Child[]) => {
    const s = h('div', { class: 'form-step' }, h('div', { class: 'stepheaders' }, title), ...children);
    steps.push(s);
    return s;
  };

  const form = listingForm(
    step(
      'Step One: Company Details',
      c.id,
      labelled('Company Name', c.cname),
      c.logo,
      c.types,
      h('div', { class: 'step-links' }, link('Next Step >>', 1)),
    ),
    step(
      'Step Two: Contact Details',
      labelled('Company Phone', c.cphone),
      labelled('Company Email Id', c.email),
      labelled('Company Website', c.website),
      h('div', { class: 'step-links' }, link('<< Previous Step', 0), link('Next Step >>', 2)),
    ),
    step(
      'Step Three: Location Details',
      labelled('Address', c.address),
      labelled('City', c.city),
      labelled('State', c.state),
      labelled('Country', c.country),
      labelled('Pin Code', c.pincode),
      h('div', { class: 'step-links' }, link('<< Previous Step', 1), link('Next Step >>', 3)),
    ),
    step(
      'Step Four: Product Details',
      labelled('Product Offerings', c.productlist),
      h('div', { class: 'step-links' }, link('<< Previous Step', 2)),
      submitButton('Submit Listing', 'listing-submit'),
    ),
  );
  show(0);

  // A control that fails its check on a step not shown brings its step forward, so the host can point at it.
  let pointed = false;
  form.addEventListener(
    'invalid',
    (e) => {
      if (pointed) return;
      pointed = true;
      setTimeout(() => (pointed = false), 0);
      const s = (e.target as HTMLElement).closest<HTMLElement>('.form-step');
      if (s && s.hidden) show(steps.indexOf(s));
    },
    true,
  );

  append(root, networkBanner(), h('div', { class: 'container dir-page' }, heading('Add Business Listing in Just 4 Steps'), form));
  readyListingForm(form, 'add', member());
});
