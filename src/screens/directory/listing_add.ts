// The add form on one page.
import { append, h, submitButton } from '../../frame/dom.ts';
import { networkBanner } from '../../frame/netcheck.ts';
import { member } from '../../frame/member.ts';
import { defineScreen } from '../../registry/screen.ts';
import { heading } from './common.ts';
import { controls, listingForm, readyListingForm, type FormKind } from './listing-form.ts';

/** The one-page form of either kind: the controls in the order they are sent. */
export function onePageForm(kind: FormKind, title: string, button: string): (ctx: { root: HTMLElement }) => void {
  return ({ root }) => {
    const c = controls(kind);
    const form = listingForm(
      c.id,
      h('div', { class: 'form-group' }, c.cname),
      c.logo,
      c.types,
      ...(['email', 'address', 'city', 'state', 'country', 'pincode', 'website', 'cphone', 'productlist'] as const).map((n) =>
        h('div', { class: 'form-group' }, c[n]),
      ),
      submitButton(button, 'listing-submit'),
    );
    append(root, networkBanner(), h('div', { class: 'container dir-page' }, heading(title), form));
    readyListingForm(form, kind, member());
  };
}

export default defineScreen(onePageForm('add', 'Add Business Listing', 'Submit Listing'));
