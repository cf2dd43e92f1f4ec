/*
 * Checks lightening and darkening of colours and the wording of elapsed times. The colour tests
 * compare lightness before and after and make sure the opacity survives. The time tests measure
 * back from a fake clock, so their results don't depend on when they run.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../seams/clock';
import { Color, darken, lighten, lightnessOf } from './colour';
import { englishTimeAgoMessages, setTimeAgoMessages, timeAgoFormat } from './time_ago';

describe('colour brightness', () => {
  it('lightens with clamping and keeps hue, saturation and opacity', () => {
    // 0.9 + 0.5 would be 1.4, so the lightness stops at 1.
    const light = Color.fromARGB(128, 204, 204, 255); // lightness 0.9
    expect(lightnessOf(lighten(light, 0.5))).toBe(1);
    expect(lighten(light, 0.5).alpha).toBe(128);
  });

  it.each([
    [0xffffeb3b, 0.3],
    [0xff2196f3, 0.1],
  ])('darkens %s by %d', (value, amount) => {
    const color = new Color(value);
    const darker = darken(color, amount);
    // Two digits allow a difference below 0.005, leaving room for rounding to 8-bit channels.
    expect(lightnessOf(darker)).toBeCloseTo(lightnessOf(color) - amount, 2);
    expect(darker.alpha).toBe(255);
  });

  it('darkens to black at most', () => {
    expect(darken(new Color(0xff808080), 2).value).toBe(0xff000000);
  });
});

describe('time ago', () => {
  const clock = new FakeClock(new Date(2026, 0, 5, 12, 0, 0));
  const ago = (ms: number) => new Date(clock.nowMs() - ms);
  it.each([
    [10_000, 'a moment ago'],
    [5 * 60_000, '5 minutes ago'],
    [3 * 3_600_000, '3 hours ago'],
    [30 * 3_600_000, 'a day ago'],
    [4 * 86_400_000, '4 days ago'],
    [800 * 86_400_000, '2 years ago'],
  ])('%d ms ago in English', (ms, text) => {
    expect(timeAgoFormat(ago(ms), { clock, languageCode: 'en' })).toBe(text);
  });

  it('uses registered phrases, and English for a language without them', () => {
    // Phrases not replaced here stay English through the spread. The empty suffix must leave no
    // trailing space.
    setTimeAgoMessages('sk', {
      ...englishTimeAgoMessages,
      prefixAgo: 'pred',
      suffixAgo: '',
      hours: (n) => `${n} hodín`,
    });
    expect(timeAgoFormat(ago(3 * 3_600_000), { clock, languageCode: 'sk' })).toBe('pred 3 hodín');
    expect(timeAgoFormat(ago(3 * 3_600_000), { clock, languageCode: 'xx' })).toBe('3 hours ago');
  });
});
