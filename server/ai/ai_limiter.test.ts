import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../src/core/seams/clock';
import { AiLimiter } from './ai_limiter';

const refusal = (fn: () => unknown) => {
  try {
    fn();
  } catch (error) {
    const e = error as { code: string; headers: Record<string, string> };
    return [e.code, e.headers['retry-after']];
  }
  return 'admitted';
};

describe('the AI limiter', () => {
  it('slides the minute: the wait runs to the moment the oldest call of the window ages out', () => {
    const clock = new FakeClock(0);
    const limiter = new AiLimiter(clock, { perMinute: 2, perDay: 100, concurrent: 5 });
    limiter.admit('ann').end();
    clock.advance(20_000);
    limiter.admit('ann').end();
    clock.advance(10_000);
    expect(refusal(() => limiter.admit('ann'))).toEqual(['resource-exhausted', '30']);
    clock.advance(30_000);
    expect(refusal(() => limiter.admit('ann'))).toBe('admitted');
  });

  it('frees a place among the running calls once per call, however often it ends', () => {
    const limiter = new AiLimiter(new FakeClock(0), { perMinute: 100, perDay: 100, concurrent: 2 });
    const first = limiter.admit('ann');
    limiter.admit('ann');
    expect(refusal(() => limiter.admit('ann'))).toEqual(['resource-exhausted', '1']);
    first.end();
    first.end();
    limiter.admit('ann');
    expect(refusal(() => limiter.admit('ann'))).toEqual(['resource-exhausted', '1']);
  });
});
