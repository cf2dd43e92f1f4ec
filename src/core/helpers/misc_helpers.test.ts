import { describe, expect, it } from 'vitest';
import { BlobTemporaryDirectory } from '../../platform/temporary_directory/temporary_directory';
import { FakeClock } from '../seams/clock';
import { calculateWeightChangePerWeek } from './body_weight';
import { Color, darken, lighten, lightnessOf } from './colour';
import { saveTemporaryImage } from './temporary_image';
import { englishTimeAgoMessages, setTimeAgoMessages, timeAgoFormat } from './time_ago';

describe('colour brightness', () => {
  it('lightens with clamping and keeps hue, saturation and opacity', () => {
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
    expect(lightnessOf(darker)).toBeCloseTo(lightnessOf(color) - amount, 2);
    expect(darker.alpha).toBe(255);
  });

  it('darkens to black at most', () => {
    expect(darken(new Color(0xff808080), 2).value).toBe(0xff000000);
  });
});

describe('weight change per week', () => {
  it.each([
    [500.9, 1],
    [1000, 2],
    [0, 0],
  ])('a deficit of %d kcal a day is %d lb a week', (deficit, pounds) => {
    const change = calculateWeightChangePerWeek(deficit, new FakeClock());
    expect(change.measurement.value).toBe(pounds);
    expect(change.measurement.unit.storedSymbol).toBe('lb');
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

describe('temporary image', () => {
  it('replaces an image of the same name', async () => {
    const directory = new BlobTemporaryDirectory();
    const first = await saveTemporaryImage(new Uint8Array([1, 2, 3]), 'card', directory);
    const second = await saveTemporaryImage(new Uint8Array([9]), 'card', directory);
    expect(second).toBe(first);
    expect(first.endsWith('card.png')).toBe(true);
    const blob = await directory.read(second);
    expect(blob?.type).toBe('image/png');
    expect(new Uint8Array(await (blob as Blob).arrayBuffer())).toEqual(new Uint8Array([9]));
  });

  it('keeps the name inside the directory', async () => {
    const directory = new BlobTemporaryDirectory('tmp');
    expect(await saveTemporaryImage(new Uint8Array([1]), '../x', directory)).toBe('tmp/.._x.png');
  });
});
