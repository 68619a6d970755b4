// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemberBudget } from '../../../server/account/budget.ts';
import type { Answer } from '../../../server/answer.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** A picture window that no test here reaches. */
const ANY_PICTURES = { max: Number.MAX_SAFE_INTEGER, perMs: MINUTE };

describe('a member\'s budget', () => {
  it('lets stores through while every window has room, and tells the wait of the fullest', () => {
    let now = 0;
    const budget = new MemberBudget(
      [
        { max: 2, perMs: MINUTE },
        { max: 3, perMs: 30 * MINUTE },
      ],
      ANY_PICTURES,
      () => now,
    );
    const ok = (): Answer => ({ status: 1, message: 'Post created successfully' });
    const tries: Array<[number, Answer]> = [];
    for (const at of [0, 10_000, 20_000, 60_000, 61_000]) {
      now = at;
      tries.push([at, budget.spend('7', ok)]);
    }
    expect(tries.map(([at, a]) => [at, a.status, a.message])).toEqual([
      [0, 1, 'Post created successfully'],
      [10_000, 1, 'Post created successfully'],
      [20_000, 0, 'Too many posts and pictures, please try again in 1 minute'],
      // A minute after the first, the short window has room again; the long one is full until 30 minutes after the first.
      [60_000, 1, 'Post created successfully'],
      [61_000, 0, 'Too many posts and pictures, please try again in 29 minutes'],
    ]);
    expect(tries[2][1].retry_after).toBe(40);
    // A wait of more than an hour is told in hours.
    const daily = new MemberBudget([{ max: 1, perMs: 24 * HOUR }], ANY_PICTURES, () => now);
    daily.spend('7', ok);
    expect(daily.spend('7', ok).message).toBe('Too many posts and pictures, please try again in 24 hours');
    // Another member's budget is their own.
    expect(budget.spend('8', ok).status).toBe(1);
  });

  it('charges nothing for a refusal, and forgets a member once the longest window has passed', () => {
    let now = 0;
    const budget = new MemberBudget([{ max: 1, perMs: MINUTE }], { max: 10, perMs: MINUTE }, () => now);
    expect(budget.spend('7', () => ({ status: 0, message: 'Only .jpg, .jpeg, .gif, .png formats allowed' }), 4).status).toBe(0);
    // The refused 4 bytes were not charged: 10 still fit.
    expect(budget.spend('7', () => ({ status: 1, message: 'Image uploaded successfully' }), 10).status).toBe(1);
    let ran = false;
    expect(budget.spend('7', () => ((ran = true), { status: 1, message: '' })).status).toBe(0);
    expect(ran).toBe(false);
    now = MINUTE;
    budget.purge();
    const kept = budget as unknown as { spent: Map<string, unknown>; pictures: Map<string, unknown> };
    expect([kept.spent.size, kept.pictures.size]).toEqual([0, 0]);
    expect(budget.spend('7', () => ({ status: 1, message: 'Image uploaded successfully' })).status).toBe(1);
  });
});

describe('the bytes of pictures a member stores', () => {
  it('fit while the window has room; past it a store waits until enough of the oldest are forgotten', () => {
    let now = 0;
    const budget = new MemberBudget([{ max: 100, perMs: HOUR }], { max: 1000, perMs: 24 * HOUR }, () => now);
    const ok = (): Answer => ({ status: 1, message: 'Post created successfully' });
    const tries: Array<[number, number, number, string]> = [];
    for (const [at, bytes] of [
      [0, 600],
      [HOUR, 300],
      // 1100 would be past 1000 until the 600 of the first are forgotten, 22 hours on.
      [2 * HOUR, 200],
      // Exactly the quota fits.
      [2 * HOUR, 100],
      // A post without pictures needs only the record budget.
      [2 * HOUR, 0],
      [2 * HOUR, 1],
      [24 * HOUR, 600],
      // More than the whole quota never fits: it is told the whole window.
      [24 * HOUR, 1001],
    ]) {
      now = at;
      const a = budget.spend('7', ok, bytes);
      tries.push([at, bytes, a.status, a.message]);
    }
    expect(tries).toEqual([
      [0, 600, 1, 'Post created successfully'],
      [HOUR, 300, 1, 'Post created successfully'],
      [2 * HOUR, 200, 0, 'Too many pictures, please try again in 22 hours'],
      [2 * HOUR, 100, 1, 'Post created successfully'],
      [2 * HOUR, 0, 1, 'Post created successfully'],
      [2 * HOUR, 1, 0, 'Too many pictures, please try again in 22 hours'],
      [24 * HOUR, 600, 1, 'Post created successfully'],
      [24 * HOUR, 1001, 0, 'Too many pictures, please try again in 24 hours'],
    ]);
    // 300 of an hour in are forgotten at 25 hours, and then 100 more fit.
    now = 24 * HOUR + 59 * MINUTE;
    expect(budget.spend('7', ok, 100)).toEqual({ status: 0, message: 'Too many pictures, please try again in 1 minute', retry_after: 60 });
    // The record budget is told first, and another member's pictures are their own.
    expect(budget.spend('8', ok, 1000).status).toBe(1);
    const both = new MemberBudget([{ max: 1, perMs: HOUR }], { max: 10, perMs: HOUR }, () => now);
    both.spend('7', ok, 10);
    expect(both.spend('7', ok, 1).message).toBe('Too many posts and pictures, please try again in 60 minutes');
  });
});
