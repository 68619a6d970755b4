// Stand-ins for the platform seam: requests and navigation are recorded and answer what a test tells them.
// In a test file:
//   vi.mock('../../../src/platform/http.ts', async (orig) => (await import('../../support/platform.ts')).withHttp(orig));
//   vi.mock('../../../src/platform/host.ts', async (orig) => (await import('../../support/platform.ts')).withHost(orig));
import { vi } from 'vitest';

export const http = { postMultipart: vi.fn(), postMultipartDeclared: vi.fn(), postUrlEncoded: vi.fn(), upload: vi.fn(), getJson: vi.fn() };
export const host = { openScreen: vi.fn(), reloadScreen: vi.fn() };

type Fns = Record<string, (...a: unknown[]) => unknown>;
// Each export calls through to its mock, so that a test's later mockReset or mockResolvedValue holds.
const through = (fns: Fns) => Object.fromEntries(Object.entries(fns).map(([k, f]) => [k, (...a: unknown[]) => f(...a)]));

/** The real HTTP module with its requests replaced by `http`. */
export async function withHttp(orig: () => Promise<unknown>): Promise<object> {
  return { ...(await orig() as object), ...through(http) };
}

/** The real screen host with its navigation replaced by `host`. */
export async function withHost(orig: () => Promise<unknown>): Promise<object> {
  return { ...(await orig() as object), ...through(host) };
}

export function resetPlatform(): void {
  for (const f of [...Object.values(http), ...Object.values(host)]) f.mockReset();
}

/** Sets what `navigator.onLine` reports. */
export function setOnline(online: boolean): void {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
}
