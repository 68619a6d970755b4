// Opens a registered screen in the test document as its page would: the document's skeleton, the address,
// the member record read again, then the screen's logic with its root and registry name.
import { findScreen } from '../../src/registry/index.ts';
import type { Screen } from '../../src/registry/screen.ts';
import { rereadUser } from '../../src/frame/member.ts';

const modules = import.meta.glob<{ default: Screen }>('../../src/screens/**/*.ts');

export async function loadScreen(name: string): Promise<Screen> {
  const entry = findScreen(name);
  const load = entry && modules['../../src/' + entry.module];
  if (!load) throw new Error('no screen ' + name);
  return (await load()).default;
}

/**
 * Starts `screen` as the screen `name` and returns its root without waiting for it to finish.
 * `query` is the address's query with its "?".
 */
export function start(screen: Screen, name: string, query = ''): { root: HTMLElement; ran: void | Promise<void> } {
  history.replaceState(null, '', '/' + encodeURIComponent(name) + '.html' + query);
  const framed = findScreen(name)?.framed !== false;
  document.body.innerHTML = framed ? '<div id="listing-profile" class="parallax-scroller"></div>' : '';
  rereadUser();
  const root = framed ? document.getElementById('listing-profile')! : document.body;
  return { root, ran: screen.run({ root, name }) };
}

/** Loads and runs the screen `name` to its end. */
export async function mount(name: string, query = ''): Promise<HTMLElement> {
  const { root, ran } = start(await loadScreen(name), name, query);
  await ran;
  return root;
}
