// The frame's actions that drawer entries and screens run: sign out, share the app, add a listing.
import { toast } from './toast.ts';
import { endSession } from './member.ts';
import { clearStore } from '../platform/store.ts';
import { openScreen } from '../platform/host.ts';
import { shareMessage } from '../platform/share.ts';
import { settings } from '../platform/settings.ts';
import { NOT_SIGNED_IN } from '../shared/fields.ts';

const SHARE_MESSAGE =
  'Hi, came across this very useful utility app for Fastener Industry. Helps list your fastener company, provides weight count, standard and measurement information.' +
  '\n' +
  'I recommend you to install it today.';

/**
 * Clears every stored key, ends the session on the server and opens `index` in place of this screen.
 * Offline, or when the service doesn't answer, the phone is signed out all the same.
 */
export async function logout(): Promise<void> {
  clearStore();
  await endSession();
  openScreen('index', undefined, { replace: true });
}

function downloadLink(): string {
  return settings.mainSite.replace(/#.*$/, '') + '#download';
}

export function share(): void {
  void shareMessage(SHARE_MESSAGE, downloadLink()).then((outcome) => {
    if (outcome === 'copied') toast('Message and link copied, paste them to share', 2000);
    else if (outcome === 'failed') toast('Sharing is not available here', 2000);
  });
}

export function addblisting(): void {
  toast(NOT_SIGNED_IN, 2000);
  setTimeout(() => openScreen('index'), 2000);
}
