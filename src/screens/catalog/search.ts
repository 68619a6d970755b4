// The search menu of `home` and `std`: a field over the hidden list of search entries, filtered on each key.
import { byId, h, replaceContent } from '../../frame/dom.ts';
import { SEARCH_ENTRIES } from './search-list.ts';
import { menuButton } from './menu.ts';

const FIELD = 'filterInput';
const BOX = 'ul-buttons';

/** The field and the empty list box, for a screen to place in its content. */
export function searchMenu(hint: string): HTMLElement[] {
  return [
    h('input', { id: FIELD, class: 'search-field', type: 'text', placeholder: hint, autocomplete: 'off', 'aria-label': hint }),
    h('div', { id: BOX, class: 'search-box' }),
  ];
}

function list(): HTMLUListElement | null {
  return byId(BOX)?.querySelector<HTMLUListElement>('ul.search-list') ?? null;
}

/** Applies the field's current text to the list. */
export function filterNames(): void {
  const field = byId<HTMLInputElement>(FIELD);
  const box = byId(BOX);
  const ul = list();
  if (!field || !box || !ul) return;
  const query = field.value.toUpperCase();
  for (const li of ul.children as HTMLCollectionOf<HTMLElement>) {
    // The match text is the label alone, so letters of the surrounding markup never match.
    const label = li.firstElementChild?.textContent ?? '';
    if (label.toUpperCase().includes(query)) {
      li.style.display = '';
      ul.style.display = '';
      box.style.width = '100%';
      box.style.height = '200px';
    } else {
      li.style.display = 'none';
    }
  }
  if (query === '') {
    ul.style.display = 'none';
    box.style.width = '';
    box.style.height = '';
  }
}

/** On a key press, before the key has changed the field: filters on the text as it stands. */
export function filterNone(): void {
  const field = byId<HTMLInputElement>(FIELD);
  if (!field) return;
  if (field.value === '') {
    const ul = list();
    if (ul) ul.style.display = 'none';
  } else {
    filterNames();
  }
}

/** Writes the search list into the box, hidden, and binds the filter to the field. */
export function setUpSearch(): void {
  const field = byId<HTMLInputElement>(FIELD);
  const box = byId(BOX);
  if (!field || !box) return;
  const ul = h(
    'ul',
    { class: 'search-list' },
    SEARCH_ENTRIES.map(([label, target]) => h('li', null, menuButton(label, target, 'search'))),
  );
  ul.style.display = 'none';
  replaceContent(box, ul);
  field.addEventListener('keyup', filterNames);
  field.addEventListener('keydown', filterNone);
}
