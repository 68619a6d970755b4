// The member's own listing, with the button that opens the edit form.
import { defineScreen } from '../../registry/screen.ts';
import { member } from '../../frame/member.ts';
import { memberId } from './common.ts';
import { showListing } from './listing-page.ts';
import { askToSignIn } from './guest.ts';

export default defineScreen(async ({ root }) => {
  const m = member();
  // A guest has no listing of their own to ask for.
  if (!m) {
    askToSignIn();
    return;
  }
  await showListing(root, () => memberId(m), true);
});
