// The reverse proxies whose X-Forwarded-For is believed. Behind a proxy every client has the proxy's
// address, so the limits per client would count them all as one; but a client's own header is worth
// nothing, so only the header a listed proxy passes on is read, and only as far back as it lists proxies.
import { isIP } from 'node:net';

const RANGE = /^([^/]+)\/([0-9]{1,3})$/;

/** Whether an entry is one address, or a range written as an address and the length of its prefix. */
function isAddressOrRange(entry: string): boolean {
  if (isIP(entry)) return true;
  const m = RANGE.exec(entry);
  const family = m ? isIP(m[1]) : 0;
  // A prefix of 0 takes in every address, which is to believe every client.
  return family !== 0 && Number(m![2]) >= 1 && Number(m![2]) <= (family === 4 ? 32 : 128);
}

/** The entries of a setting written as a list, each an IPv4 or IPv6 address or range; anything else stops the start. */
export function proxyList(setting: string | undefined, name: string): string[] {
  return (setting ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((entry) => {
      if (!isAddressOrRange(entry)) {
        throw new Error(`${name} holds ${entry}, which is no address or range: it takes the proxies' IPv4 or IPv6 addresses or ranges (10.0.0.0/8)`);
      }
      return entry;
    });
}
