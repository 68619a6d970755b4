/*
 * Checks when a pager requests the next page, when it stops and when it tries again. The fake
 * service keeps the resolve and reject of each request, so a test plays the service by settling
 * them one at a time and awaits flush before it looks at the recorded calls. Retry timers are only
 * recorded as well, and a test fires them by hand, so no pause really elapses. Whether the bottom
 * of the list is visible is a flag that tests flip between steps.
 */
import { describe, expect, it } from 'vitest';
import { Pager } from '../../../src/screens/directory/paging.ts';

/** A pager over a fake service: each request waits until the test answers it. */
function setUp(inView = true) {
  const requests: Array<{ page: number; resolve(v: unknown): void; reject(e: unknown): void }> = [];
  const answers: Array<[number, unknown]> = [];
  const ends: number[] = [];
  const timers: Array<[() => void, number]> = [];
  const view = { inView };
  const pager = new Pager({
    limit: 3,
    fetchPage: (page) => new Promise((resolve, reject) => requests.push({ page, resolve, reject })),
    onAnswer: (answer, page) => answers.push([page, answer]),
    onEnd: (page) => ends.push(page),
    bottomInView: () => view.inView,
    retryMs: 100,
    maxRetryMs: 350,
    setTimer: (fn, ms) => timers.push([fn, ms]),
  });
  // A zero timeout runs after the pending promise callbacks, so the pager has handled the last
  // answer once this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  const pages = () => requests.map((r) => r.page);
  return { pager, requests, answers, ends, timers, view, flush, pages };
}

const full = ['a', 'b', 'c'];

describe('directory paging', () => {
  it('asks for one page at a time and the next one at once while the bottom stays in view', async () => {
    const t = setUp();
    t.pager.more();
    t.pager.more();
    t.pager.moreIfInView();
    expect(t.pages()).toEqual([1]);
    t.requests[0].resolve(full);
    await t.flush();
    expect(t.pages()).toEqual([1, 2]);
    // Out of view, the next page waits for the user to scroll.
    t.view.inView = false;
    t.requests[1].resolve(full);
    await t.flush();
    expect(t.pages()).toEqual([1, 2]);
    t.pager.moreIfInView();
    expect(t.pages()).toEqual([1, 2]);
    t.view.inView = true;
    t.pager.moreIfInView();
    expect(t.pages()).toEqual([1, 2, 3]);
    expect(t.answers.map(([p]) => p)).toEqual([1, 2]);
  });

  it.each([
    ['null', null, []],
    ['a short page', ['a'], [[2, ['a']]]],
    ['an empty page', [], []],
  ])('stops after %s, says that the list has ended, and says it again at the bottom without asking', async (_l, end, last) => {
    const t = setUp();
    t.pager.more();
    t.requests[0].resolve(full);
    await t.flush();
    t.requests[1].resolve(end);
    await t.flush();
    expect(t.ends).toEqual([2]);
    t.pager.more();
    t.pager.moreIfInView();
    t.view.inView = false;
    t.pager.moreIfInView();
    expect(t.pages()).toEqual([1, 2]);
    // A null end hands on no answer, while a short or empty page is still delivered as page 2.
    expect(t.answers).toEqual([[1, full], ...last]);
    // Page 2 is told once by the answer itself, once by more() and once by the call made in view;
    // the call made out of view adds nothing.
    expect(t.ends).toEqual([2, 2, 2]);
    expect(t.pager.finished).toBe(true);
  });

  it.each([
    ['a failed request', (r: { reject(e: unknown): void; resolve(v: unknown): void }) => r.reject(new Error('no answer'))],
    ['an answer that is no page', (r: { reject(e: unknown): void; resolve(v: unknown): void }) => r.resolve({ status: 0 })],
  ])('asks for the page again after %s, never skipping it, with growing pauses', async (_l, fail) => {
    const t = setUp();
    t.pager.more();
    t.requests[0].resolve(full);
    await t.flush();
    // Request 0 was page 1, so requests 1 to 4 are successive tries for page 2. The pause doubles
    // from 100 ms until the ceiling cuts it: 100, 200, then 350 instead of 400.
    for (const i of [1, 2, 3, 4]) {
      fail(t.requests[i]);
      await t.flush();
      t.timers.at(-1)![0]();
    }
    expect(t.timers.map(([, ms]) => ms)).toEqual([100, 200, 350, 350]);
    expect(t.pages()).toEqual([1, 2, 2, 2, 2, 2]);
    expect(t.answers.map(([p]) => p)).toEqual([1]);
    // A scroll before the pause is over asks at once; the pause then asks for nothing more.
    fail(t.requests[5]);
    await t.flush();
    t.pager.more();
    expect(t.pages()).toEqual([1, 2, 2, 2, 2, 2, 2]);
    t.timers.at(-1)![0]();
    expect(t.pages()).toHaveLength(7);
    t.requests[6].resolve(['x']);
    await t.flush();
    expect(t.answers.map(([p]) => p)).toEqual([1, 2]);
  });

  it('a pause that ends with the bottom out of view waits for the next scroll', async () => {
    const t = setUp();
    t.pager.more();
    t.requests[0].reject(new Error('no answer'));
    await t.flush();
    t.view.inView = false;
    // Firing the timer out of view sends nothing, but page 1 stays due and is asked for by the
    // next call in view.
    t.timers[0][0]();
    expect(t.pages()).toEqual([1]);
    t.view.inView = true;
    t.pager.moreIfInView();
    expect(t.pages()).toEqual([1, 1]);
  });
});
