/*
 * Checks elapsed-time phrases against a fixed fake clock, so the results do not depend on when the
 * tests run. Registrations outlive a test, so each case registers its own language before
 * formatting.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../seams/clock';
import { setTimeAgoLocale, timeAgoFormat } from './time_ago';

const clock = new FakeClock(new Date(2026, 0, 5, 12, 0, 0));
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(clock.nowMs() - ms);
const format = (ms: number, languageCode: string) => timeAgoFormat(ago(ms), { clock, languageCode });

describe('setTimeAgoLocale', () => {
  // The amounts sit inside different thresholds: 30 hours is under 48 and reads as one day, while
  // 100 days is 100 / 30, rounded to 3 months.
  it.each([
    ['el', 10_000, 'πριν λίγο'],
    ['el', 5 * MINUTE, 'πριν 5 λεπτά'],
    ['el', 3 * HOUR, 'πριν 3 ώρες'],
    ['el', 30 * HOUR, 'πριν μία μέρα'],
    ['el', 45 * DAY, 'πριν περίπου ένα μήνα'],
    ['el', 800 * DAY, 'πριν 2 χρόνια'],
    ['sk', 70_000, 'pred minútu'],
    ['sk', 3 * HOUR, 'pred 3 hodín'],
    ['sk', 4 * DAY, 'pred 4 dní'],
    ['sk', 100 * DAY, 'pred 3 mesiacov'],
    ['sk', 400 * DAY, 'pred rok'],
  ])('%s, %d ms ago: %s', (code, ms, text) => {
    setTimeAgoLocale(code);
    expect(format(ms, code)).toBe(text);
  });

  it('takes the other languages’ whole phrases from Intl', () => {
    setTimeAgoLocale('de');
    setTimeAgoLocale('pt');
    expect(format(5 * MINUTE, 'de')).toBe('vor 5 Minuten');
    expect(format(4 * DAY, 'pt')).toBe(new Intl.RelativeTimeFormat('pt-BR').format(-4, 'day'));
  });

  // "constructor" is a name plain objects inherit, so a lookup without the own-key check would
  // find something for it.
  it.each(['en', 'xx', 'constructor'])('registers nothing for %s: English phrases', (code) => {
    setTimeAgoLocale(code);
    expect(format(3 * HOUR, code)).toBe('3 hours ago');
  });
});
