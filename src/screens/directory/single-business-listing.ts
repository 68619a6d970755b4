// A mock-up of a listing page: fixed sample content only.
import { append, h } from '../../frame/dom.ts';
import { defineScreen } from '../../registry/screen.ts';
import { heading } from './common.ts';
import { icon, iconLink } from './icons.ts';

export default defineScreen(({ root }) => {
  append(
    root,
    h(
      'div',
      { class: 'container dir-page listing-page' },
      heading('My Business Listing'),
      h(
        'div',
        { class: 'listing-top' },
        h('div', { class: 'listing-logo' }, h('img', { src: 'assets/img/profile.png', alt: '', width: 100, height: 100 })),
        h('div', { class: 'listing-names' }, h('h4', { class: 'listing-title' }, 'Company Name'), h('p', null, 'First Last Name')),
      ),
      h(
        'div',
        { class: 'listing-contact' },
        h('h4', null, 'Contact info'),
        h('p', { class: 'contact-line' }, icon('map-marker'), ' ', h('b', null, 'Address:'), ' ', 'Lorem ipsum dolor sit amet, 12 Industrial Estate, Pune-411001, Maharashtra, India'),
        h('p', { class: 'contact-line' }, icon('globe'), ' ', 'www.example.com'),
        h('p', { class: 'contact-line' }, icon('tag'), ' ', h('b', null, 'Products:'), ' ', 'Nuts, Bolt, Screw, Din-125'),
        h('p', { class: 'contact-line' }, icon('phone'), ' ', h('b', null, 'Phone:'), ' ', '999999xxxx'),
        h('p', { class: 'contact-line' }, icon('envelope'), ' ', h('b', null, 'Email:'), ' ', 'company@example.com'),
      ),
      h(
        'div',
        { class: 'listing-actions' },
        iconLink({ class: 'big-action', href: 'tel:' }, 'Call', icon('phone', 'icon icon-2x')),
        iconLink({ class: 'big-action' }, 'Email', icon('envelope', 'icon icon-2x')),
      ),
    ),
  );
});
