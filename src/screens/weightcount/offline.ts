// The offline switch of the server screens: on each connection loss a toast and one more link to the twin.
// A screen opened while offline, or whose request fails, shows the link at once: no loss event would come.
import { append, h, replaceContent } from '../../frame/dom.ts';
import { toast } from '../../frame/toast.ts';
import { screenUrl } from '../../platform/host.ts';
import { isOffline, onConnectionLost } from '../../platform/network.ts';

export const OFFLINE_TOAST = 'You are offline, please connect to internet to see the data';
export const OFFLINE_LINK = 'Switch to Offline Version - Only works on Samsung';

export interface OfflineSwitch {
  onOffline(): void;
  /** The request failed: the link, unless one already shows. */
  requestFailed(): void;
  /** Rows were written into the area: the next loss starts a fresh set of links. */
  rowsShown(): void;
}

export function offlineSwitch(area: HTMLElement, twin: string, keys: Array<[string, string]>): OfflineSwitch {
  let links = 0;
  // The link of a failed request stands for the one that the next loss would show.
  let standIn = false;
  const addLink = () => {
    const link = h('a', { class: 'wc-offline', href: screenUrl(twin, keys) }, OFFLINE_LINK);
    if (links === 0) replaceContent(area, link);
    else append(area, link);
    links++;
  };
  const sw: OfflineSwitch = {
    onOffline() {
      toast(OFFLINE_TOAST, 10000);
      if (standIn) standIn = false;
      else addLink();
    },
    requestFailed() {
      if (links > 0) return;
      addLink();
      standIn = true;
    },
    rowsShown() {
      links = 0;
      standIn = false;
    },
  };
  onConnectionLost(() => sw.onOffline());
  if (isOffline()) sw.onOffline();
  return sw;
}
