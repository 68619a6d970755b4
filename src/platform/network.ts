// Network information: the connection type, where "none" means offline, and the connection-lost event.

type ConnectionType = 'none' | 'unknown';

function connectionType(): ConnectionType {
  return navigator.onLine === false ? 'none' : 'unknown';
}

export function isOffline(): boolean {
  return connectionType() === 'none';
}

/** Calls `handler` each time the connection is lost. */
export function onConnectionLost(handler: () => void): void {
  window.addEventListener('offline', () => handler());
}
