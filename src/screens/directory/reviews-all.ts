// A mock-up of a company's reviews, with a review form that goes nowhere.
import { append, h } from '../../frame/dom.ts';
import { openScreen } from '../../platform/host.ts';
import { currentFragment } from '../../platform/fragment.ts';
import { defineScreen } from '../../registry/screen.ts';
import { review } from './samples.ts';

export const EMAIL_PATTERN = '^\\w+@[a-zA-Z_]+?\\.[a-zA-Z]{2,3}$';
export const RATINGS = ['1', '1.5', '2', '2.5', '3', '3.5', '4', '4.5', '5'];

export default defineScreen(({ root }) => {
  const placeholder = h('option', { value: '', disabled: true }, 'Select Rating/s');
  const form = h(
    'form',
    { class: 'review-form', id: 'review-form' },
    h('input', { type: 'text', name: 'name', class: 'form-control', placeholder: 'Full Name', 'aria-label': 'Full Name', required: true }),
    h('input', { type: 'email', name: 'email', class: 'form-control', placeholder: 'Email Id', 'aria-label': 'Email Id', required: true, pattern: EMAIL_PATTERN }),
    h('select', { name: 'rating', class: 'form-control', 'aria-label': 'Rating', required: true }, placeholder, RATINGS.map((r) => h('option', { value: r }, r))),
    h('textarea', { name: 'review', class: 'form-control', rows: 4, placeholder: 'Write about your experience', 'aria-label': 'Write about your experience', required: true }),
    h('button', { type: 'submit', class: 'btn btn-lg btn-block btn-primary' }, 'Submit Review'),
  );
  placeholder.selected = true;
  // Once the checks pass the screen opens anew, empty; the review is not kept.
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    openScreen('reviews-all');
  });
  const reviews = Array.from({ length: 10 }, () => review('user name', 2.5, 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.'));
  append(
    root,
    h(
      'div',
      { class: 'container dir-page' },
      form,
      h('div', { id: 'allreviews', class: 'profile-section' }, h('h4', null, 'Reviews'), reviews),
    ),
  );
  // Opened at its review list: the list exists only now, so the jump is made here.
  if (currentFragment() === 'allreviews') document.getElementById('allreviews')?.scrollIntoView();
});
