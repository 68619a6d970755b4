// The local key-value store of the web view. Every call survives a store that the browser refuses.

export function getItem(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function setItem(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    /* a full or blocked store keeps its old content */
  }
}

export function clearStore(): void {
  try {
    window.localStorage.clear();
  } catch {
    /* nothing to clear */
  }
}
