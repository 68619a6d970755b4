// The hosted realtime database, reduced to what the app uses: one client set up from the build's
// configuration, and a write that sets a whole record at a path. It speaks the database's REST form:
// PUT <database address>/<path>.json with the record as JSON.

export interface RealtimeConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface RealtimeDatabase {
  /** Sets the record at `path`, replacing whatever stood there. */
  set(path: string, value: Record<string, unknown>): Promise<void>;
}

const SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;

/** The database address as given: a path on the app's own origin, or an http or https address. */
function databaseBase(config: RealtimeConfig): string {
  const address = config.databaseURL.replace(/\/+$/, '');
  if (!address) throw new Error('no database address');
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) {
    const u = new URL(address);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') throw new Error('database address must be http or https');
  }
  return address;
}

/** Sets up the client; throws when the configuration names no usable database. */
export function initializeRealtime(config: RealtimeConfig): RealtimeDatabase {
  const base = databaseBase(config);
  return {
    async set(path, value) {
      const segments = path.split('/').filter(Boolean);
      if (segments.length === 0 || !segments.every((s) => SEGMENT.test(s))) throw new Error('bad path');
      const res = await fetch(base + '/' + segments.join('/') + '.json', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(value),
        credentials: 'include',
      });
      if (!res.ok) throw new Error('write refused: ' + res.status);
    },
  };
}
