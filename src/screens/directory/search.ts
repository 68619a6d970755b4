// The company and product search form: the search opens the results mock-up, with nothing passed on.
import { append, h } from '../../frame/dom.ts';
import { openScreen } from '../../platform/host.ts';
import { defineScreen } from '../../registry/screen.ts';
import { heading } from './common.ts';

export default defineScreen(({ root }) => {
  const form = h(
    'form',
    { class: 'form-search', id: 'search-form' },
    h('input', { type: 'text', name: 'searchtext', class: 'form-control', placeholder: 'Start Typing (products/company)', 'aria-label': 'Start Typing (products/company)', required: true }),
    h(
      'select',
      { name: 'category', class: 'form-control', 'aria-label': 'Category' },
      h('option', { value: '' }, 'Select a category (optional)'),
      h('option', { value: 'Nuts' }, 'Nut'),
      h('option', { value: 'Bolts' }, 'Bolts'),
    ),
    h(
      'select',
      { name: 'location', class: 'form-control', 'aria-label': 'Location' },
      h('option', { value: '' }, 'Select a location (optional)'),
      h('option', { value: 'Pune' }, 'Pune'),
      h('option', { value: 'Ludhiana' }, 'Ludhiana'),
    ),
    h('button', { type: 'submit', class: 'btn btn-lg btn-block btn-primary' }, 'Search'),
  );
  // The host's own check asks for a text first; what was typed goes nowhere.
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    openScreen('listing');
  });
  append(root, h('div', { class: 'container dir-page' }, heading('Search for Fasteners'), form));
});
