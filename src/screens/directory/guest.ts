// What the member-only directory screens do for a guest: the drawer's own answer to "Add Business listing".
import { addblisting } from '../../frame/actions.ts';

/** Tells a guest to sign in first, and opens the start screen 2000 ms later. */
export function askToSignIn(): void {
  addblisting();
}
