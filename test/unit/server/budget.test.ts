// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemberBudget } from '../../../server/account/budget.ts';
import type { Answer } from '../../../server/answer.ts';

const MINUTE = 60_000;

describe('a member\'s budget', () => {
  it('lets stores through while every window has room, and tells the wait of the fullest', () => {
    let now = 0;
    const budget = new MemberBudget(
      [
        { max: 2, perMs: MINUTE },
        { max: 3, perMs: 30 * MINUTE },
      ],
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
    const daily = new MemberBudget([{ max: 1, perMs: 24 * 60 * MINUTE }], () => now);
    daily.spend('7', ok);
    expect(daily.spend('7', ok).message).toBe('Too many posts and pictures, please try again in 24 hours');
    // Another member's budget is their own.
    expect(budget.spend('8', ok).status).toBe(1);
  });

  it('charges nothing for a refusal, and forgets a member once the longest window has passed', () => {
    let now = 0;
    const budget = new MemberBudget([{ max: 1, perMs: MINUTE }], () => now);
    expect(budget.spend('7', () => ({ status: 0, message: 'Only .jpg, .jpeg, .gif, .png formats allowed' })).status).toBe(0);
    expect(budget.spend('7', () => ({ status: 1, message: 'Image uploaded successfully' })).status).toBe(1);
    let ran = false;
    expect(budget.spend('7', () => ((ran = true), { status: 1, message: '' })).status).toBe(0);
    expect(ran).toBe(false);
    now = MINUTE;
    budget.purge();
    expect((budget as unknown as { spent: Map<string, number[]> }).spent.size).toBe(0);
    expect(budget.spend('7', () => ({ status: 1, message: 'Image uploaded successfully' })).status).toBe(1);
  });
});
