// Run before every unit test file. A real timer still pending when a file's tests are done (a toast's fade,
// a slider's turn) would fire after the test environment and its document are gone and fail the run:
// each file clears its own leftovers when it ends, and a timer asked for after that (by a promise that settles
// late) is never started.
import { afterAll } from 'vitest';

type Id = ReturnType<typeof setTimeout>;
const pending = new Set<Id>();
const real = { setTimeout, clearTimeout, setInterval, clearInterval };
let ended = false;

globalThis.setTimeout = ((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  if (ended) return real.setTimeout(() => {}, 0);
  const id: Id = real.setTimeout(() => {
    pending.delete(id);
    fn(...args);
  }, ms);
  pending.add(id);
  return id;
}) as typeof setTimeout;
globalThis.setInterval = ((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  if (ended) return real.setTimeout(() => {}, 0);
  const id: Id = real.setInterval(fn, ms, ...args);
  pending.add(id);
  return id;
}) as typeof setInterval;
globalThis.clearTimeout = ((id?: Id) => {
  if (id !== undefined) pending.delete(id);
  real.clearTimeout(id);
}) as typeof clearTimeout;
globalThis.clearInterval = ((id?: Id) => {
  if (id !== undefined) pending.delete(id);
  real.clearInterval(id);
}) as typeof clearInterval;

afterAll(() => {
  ended = true;
  for (const id of pending) real.clearTimeout(id);
  pending.clear();
});
