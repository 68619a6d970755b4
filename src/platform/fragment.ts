// The fragment of this screen's address (a jump target such as `#allreviews`), without its '#'.
import { decodeText } from './query.ts';

export function currentFragment(): string {
  return decodeText(window.location.hash.replace(/^#/, ''));
}
