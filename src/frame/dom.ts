// Element building that keeps every value text: strings become text nodes, never markup.

export type Child = Node | string | number | null | undefined | false | readonly Child[];
type AttrValue = string | number | boolean | null | undefined | ((ev: Event) => void);
export type Attrs = Record<string, AttrValue>;

// Array.isArray does not narrow a readonly array.
const isList = (c: Child): c is readonly Child[] => Array.isArray(c);

export function append(parent: Node, ...children: Child[]): void {
  for (const c of children) {
    if (c === null || c === undefined || c === false) continue;
    if (isList(c)) append(parent, ...c);
    else if (c instanceof Node) parent.appendChild(c);
    else parent.appendChild(document.createTextNode(String(c)));
  }
}

function setAttrs(el: Element, attrs: Attrs | undefined): void {
  if (!attrs) return;
  for (const [k, v] of Object.entries(attrs)) {
    if (v === null || v === undefined || v === false) continue;
    if (typeof v === 'function') el.addEventListener(k.replace(/^on/, ''), v);
    else el.setAttribute(k, v === true ? '' : String(v));
  }
}

export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs?: Attrs | null,
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  setAttrs(el, attrs ?? undefined);
  append(el, ...children);
  return el;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

export function svg(tag: string, attrs?: Attrs | null, ...children: Child[]): SVGElement {
  const el = document.createElementNS(SVG_NS, tag);
  setAttrs(el, attrs ?? undefined);
  append(el, ...children);
  return el;
}

/** Replaces the whole content of an element, in one step. */
export function replaceContent(el: Element, ...children: Child[]): void {
  const frag = document.createDocumentFragment();
  append(frag, ...children);
  el.replaceChildren(frag);
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** The mobile numbers that the forms' phone fields take: ten digits, the first 7, 8 or 9. */
export const PHONE_PATTERN = '[789][0-9]{9}';

/** A hidden form field; its value is set as a property, so it is sent as given. */
export function hidden(name: string, value = ''): HTMLInputElement {
  const el = h('input', { type: 'hidden', name });
  el.value = value;
  return el;
}

/** A form's full-width submit button, with the id the form post finds it by and the area's `look` class. */
export function submitButton(label: string, look: 'account-submit' | 'listing-submit'): HTMLButtonElement {
  return h('button', { type: 'submit', id: 'loginButton', class: 'btn btn-lg btn-block ' + look }, label);
}
