// What the directory, post and chat screens share: service addresses, record fields as text, safe links.
import './directory.css';
import { h, type Child } from '../../frame/dom.ts';
import { field, type MemberRecord } from '../../frame/member.ts';
import { serviceUrl, settings } from '../../platform/settings.ts';

export const PLACEHOLDER_PICTURE = 'assets/img/product-image.png';
export const PLACEHOLDER_LOGO = 'assets/img/company-logo.png';

export const listingUrl = (path: string) => serviceUrl(settings.listingApi, path);
export const accountUrl = (path: string) => serviceUrl(settings.accountApi, path);
export const postsUrl = (path: string) => serviceUrl(settings.postsApi, path);

/** A stored file's address: the folder, then the name percent-encoded, so a name can never leave the folder. */
export function fileUrl(folderUrl: string, name: string): string {
  return folderUrl + encodeURIComponent(name);
}

/** A dial link for a number, or null when there is nothing to dial. */
export function telHref(phone: string): string | null {
  return phone ? 'tel:' + encodeURIComponent(phone) : null;
}

/** A new-mail link; the address is encoded so that it can carry no header of its own. */
export function mailHref(email: string): string | null {
  return email ? 'mailto:' + encodeURIComponent(email).replace(/%40/g, '@') : null;
}

/** An http or https address as given, or null for anything else (scripts, data, relative paths). */
export function webHref(url: string): string | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
}

/** The poster's name of the feed forms: the record's `name` cut at "_": the first bit, a blank and the second. */
export function posterName(m: MemberRecord | null): string | null {
  const name = m?.name;
  if (typeof name !== 'string' || name === '') return null;
  const bits = name.split('_');
  return bits[0] + ' ' + (bits[1] ?? '');
}

/** The member's id as the record holds it, or empty text. */
export function memberId(m: MemberRecord | null): string {
  return field(m, 'id');
}

/** A heading block of a screen. */
export function heading(text: string, level: 'h2' | 'h3' | 'h4' = 'h3'): HTMLElement {
  return h('div', { class: 'dir-heading' }, h(level, null, text));
}

export function section(cls: string, ...children: Child[]): HTMLElement {
  return h('div', { class: cls }, ...children);
}
