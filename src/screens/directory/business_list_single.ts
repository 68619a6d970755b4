// One company's listing, opened from a directory card with the owner's member id in `p`.
import { readQuery } from '../../platform/host.ts';
import { defineScreen } from '../../registry/screen.ts';
import { showListing } from './listing-page.ts';

export default defineScreen(({ root }) => showListing(root, () => readQuery().p ?? '', false));
