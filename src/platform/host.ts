// The screen host: screens are documents opened by name with a query string.
import { decodeText, queryString, type Query } from './query.ts';

/** The relative address of a screen's document; the name and every query value are percent-encoded. */
export function screenUrl(name: string, query?: Query): string {
  const q = queryString(query);
  return encodeURIComponent(name) + '.html' + (q ? '?' + q : '');
}

/** Opens a screen as a new history entry, or in place of the current one. */
export function openScreen(name: string, query?: Query, opts: { replace?: boolean } = {}): void {
  const url = screenUrl(name, query);
  if (opts.replace) window.location.replace(url);
  else window.location.assign(url);
}

/** The query of this screen, decoded. A '+' stays a plus: our links encode a blank as %20. */
export function readQuery(search: string = window.location.search): Record<string, string> {
  const out: Record<string, string> = {};
  const s = search.startsWith('?') ? search.slice(1) : search;
  if (!s) return out;
  for (const part of s.split('&')) {
    if (!part) continue;
    const i = part.indexOf('=');
    const k = decodeText(i < 0 ? part : part.slice(0, i));
    if (!(k in out)) out[k] = i < 0 ? '' : decodeText(part.slice(i + 1));
  }
  return out;
}

/** The device screen's width in display-independent (CSS) pixels, not the window's; read at the moment of the call. */
export function screenWidth(): number {
  return window.screen.width || window.innerWidth || document.documentElement.clientWidth;
}

/** Opens an outside web address (http or https only) in the system browser, outside the app's web view. */
export function openExternal(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url, window.location.href);
  } catch {
    return false;
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return false;
  window.open(u.href, '_system', 'noopener');
  return true;
}

/** Reloads the current screen. */
export function reloadScreen(): void {
  window.location.reload();
}
