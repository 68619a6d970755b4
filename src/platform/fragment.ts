// The fragment of this screen's address (a jump target such as `#allreviews`), without its '#'.

export function currentFragment(): string {
  const raw = window.location.hash.replace(/^#/, '');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
