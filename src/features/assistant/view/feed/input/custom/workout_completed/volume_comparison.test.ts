/*
 * Checks the path from a lifted volume to a shown count of objects and its picture, using a fake
 * fetch, a stubbed back-end call and a sink that records what the view would display. Tables are
 * looked up by locale, one entry is picked by position, and the English name at that position goes
 * to the back end. The tests pin the random source where the picked object matters. Failures are
 * read from the in-memory log, because the loader catches them instead of rejecting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { setPlatformLocaleName } from '../../../../../../../core/helpers/locale';
import { LiftChainLogger, MemoryLogSink } from '../../../../../../../core/logger/lift_chain_logger';
import { SeededRandom } from '../../../../../../../core/seams/random';
import {
  type FetchLike,
  loadVolumeComparison,
  tableTagsFor,
  type VolumeComparisonDeps,
  volumeInKilograms,
  WEIGHT_TABLES_PATH,
} from './volume_comparison';

/**
 * Both tables list the same weights in the same order, since the loader pairs a translated name
 * with its English one by position alone.
 */
const EN = { cars: 1500, pianos: 400, bikes: 12 };
const DE = { Autos: 1500, Flügel: 400, Fahrräder: 12 };
const PICTURE = 'http://localhost/assets/weight_equivalents/pictures/car.svg';

/**
 * An Error stands for a request that rejects. An answer without a type is served as text/plain,
 * which the table loader refuses because it looks for json in the content type.
 */
type Answer = { status: number; type?: string; body: string } | Error;

function json(value: unknown): Answer {
  return { status: 200, type: 'application/json', body: JSON.stringify(value) };
}

/** A fetch over fixed answers by address; anything else is a 404. */
function fakeFetch(answers: Record<string, Answer>) {
  const calls: string[] = [];
  const fetch: FetchLike = async (url) => {
    calls.push(url);
    const answer = answers[url] ?? { status: 404, body: '' };
    if (answer instanceof Error) throw answer;
    return {
      status: answer.status,
      headers: new Headers({ 'content-type': answer.type ?? 'text/plain' }),
      text: async () => answer.body,
    };
  };
  return { fetch, calls };
}

const table = (tag: string) => `${WEIGHT_TABLES_PATH}${tag}.json`;

/**
 * The given answers are spread last, so a test can replace the default English table or picture.
 * With en_US, the en-US table is a 404 by default and the lookup falls back to en.
 */
function setUp(answers: Record<string, Answer>, reply: unknown = { image_url: PICTURE }, seed = 1) {
  const { fetch, calls } = fakeFetch({
    [table('en')]: json(EN),
    [PICTURE]: { status: 200, type: 'image/svg+xml', body: '<svg/>' },
    ...answers,
  });
  const callFunction = vi.fn(async () => reply);
  const deps: VolumeComparisonDeps = { fetch, callFunction, random: new SeededRandom(seed) };
  // The image starts as 'unset' to tell a showImage call that was never made from one made with
  // undefined.
  const shown = { heading: '', text: '', image: 'unset' as string | undefined };
  const sink = {
    showTexts: (heading: string, text: string) => Object.assign(shown, { heading, text }),
    showImage: (url: string | undefined) => {
      shown.image = url;
    },
    isMounted: () => true,
  };
  return { deps, sink, shown, calls, callFunction };
}

const HEADING = 'That is the equivalent of lifting:';

describe('the weight comparison', () => {
  let logs: MemoryLogSink;
  beforeEach(() => {
    logs = new MemoryLogSink();
    LiftChainLogger.setSink(logs);
    // Counts are grouped by the platform locale, not by the locale passed to the loader, so it is
    // fixed here to get "1,000" with a comma.
    setPlatformLocaleName('en_US');
  });
  afterEach(() => {
    LiftChainLogger.setSink(undefined);
    setPlatformLocaleName(undefined);
  });

  it.each([
    { volume: 12_000, unitSystem: UnitSystem.metric, text: '8 cars' },
    // 26,455 lb is 12,000 kg: the tables hold kilograms, so pounds are converted first.
    { volume: 26_455.47, unitSystem: UnitSystem.imperial, text: '8 cars' },
    { volume: 1_500_000, unitSystem: UnitSystem.metric, text: '1,000 cars' },
  ])('$volume in $unitSystem gives "$text"', async ({ volume, unitSystem, text }) => {
    const { deps, sink, shown, callFunction } = setUp({}, { image_url: PICTURE });
    // A draw of 0 selects the first entry, cars at 1500 kg: 12,000 / 1500 = 8.
    deps.random.next = () => 0;
    await loadVolumeComparison(volume, unitSystem, 'en_US', HEADING, deps, sink);
    expect(shown).toEqual({ heading: HEADING, text, image: PICTURE });
    expect(callFunction).toHaveBeenCalledWith('liftedWeightImageFlow', { item: 'cars' });
  });

  it('converts only imperial volumes', () => {
    expect(volumeInKilograms(100, UnitSystem.metric)).toBe(100);
    expect(volumeInKilograms(100, UnitSystem.imperial)).toBeCloseTo(45.359, 3);
  });

  // NaN fails every comparison, so the loader's guard asks whether the volume is at least 1 and
  // negates that; a plain "below 1" test would let NaN through.
  it.each([0, 0.5, Number.NaN])('a volume of %s reads no table and calls nothing', async (volume) => {
    const { deps, sink, shown, calls, callFunction } = setUp({});
    await loadVolumeComparison(volume, UnitSystem.metric, 'en_US', HEADING, deps, sink);
    expect(calls).toEqual([]);
    expect(callFunction).not.toHaveBeenCalled();
    expect(shown.text).toBe('');
  });

  it.each([0, 1, 2])('shows the object at position %i and names its English entry', async (index) => {
    const { deps, sink, shown, callFunction } = setUp({ [table('de')]: json(DE) });
    // Draws from the middle of each third, about 0.17, 0.5 and 0.83, so the three entries are
    // picked in turn without touching a boundary.
    deps.random.next = () => (index + 0.5) / 3;
    await loadVolumeComparison(6000, UnitSystem.metric, 'de_DE', HEADING, deps, sink);
    expect(shown.text.endsWith(` ${Object.keys(DE)[index]}`)).toBe(true);
    expect(callFunction).toHaveBeenCalledWith('liftedWeightImageFlow', { item: Object.keys(EN)[index] });
  });

  it.each([
    ['de_AT', ['de-AT', 'de']],
    ['de', ['de']],
    ['zh_Hant', ['zh-Hant', 'zh']],
  ])('looks %s up as %j', (locale, tags) => {
    expect(tableTagsFor(locale)).toEqual(tags);
  });

  it('finds the language table for a regional locale, and never stands English in for it', async () => {
    const regional = setUp({ [table('de')]: json(DE) });
    await loadVolumeComparison(3000, UnitSystem.metric, 'de_AT', HEADING, regional.deps, regional.sink);
    // Both table lookups start together, so the first two requests are the regional table and the
    // English one. Sorting keeps their order out of the check; the plain de table is asked for
    // afterwards.
    expect(regional.calls.slice(0, 2).sort()).toEqual([table('de-AT'), table('en')].sort());
    // The seeded draw is not pinned here, so any German name will do.
    expect(Object.keys(DE).some((name) => regional.shown.text.endsWith(name))).toBe(true);

    const missing = setUp({});
    await loadVolumeComparison(3000, UnitSystem.metric, 'sv_SE', HEADING, missing.deps, missing.sink);
    expect(missing.shown.text).toBe('');
    expect(missing.callFunction).not.toHaveBeenCalled();
    expect(logs.records.some((r) => String(r.message).includes('No weight table for sv_SE'))).toBe(true);
  });

  it.each([
    ['an array', json([1, 2])],
    ['a text value', json({ cars: 'heavy' })],
    ['an HTML page', { status: 200, type: 'text/html', body: '<html></html>' }],
  ])('a table that is %s means no comparison, logged', async (_name, answer) => {
    // Both addresses get the bad answer because the cases fail differently: an array or a text
    // value throws at the first table read, while an HTML page counts as a missing table and moves
    // the lookup on to the next tag.
    const { deps, sink, shown, callFunction } = setUp({ [table('en')]: answer, [table('en-US')]: answer });
    await loadVolumeComparison(3000, UnitSystem.metric, 'en_US', HEADING, deps, sink);
    expect(shown.text).toBe('');
    expect(callFunction).not.toHaveBeenCalled();
    expect(logs.records.some((r) => String(r.message).includes('volume_comparison'))).toBe(true);
  });

  it.each([
    ['a 404', { status: 404, body: 'missing' }],
    ['an empty body', { status: 200, body: '' }],
    ['a network failure', new Error('offline')],
  ])('a picture address answering %s is not accepted and the texts stay', async (_name, answer) => {
    const { deps, sink, shown } = setUp({ [PICTURE]: answer as Answer });
    deps.random.next = () => 0;
    await loadVolumeComparison(12_000, UnitSystem.metric, 'en_US', HEADING, deps, sink);
    // A refused address still reaches the sink as undefined, so the image is no longer 'unset'.
    expect(shown).toEqual({ heading: HEADING, text: '8 cars', image: undefined });
  });

  it('a failing function call keeps the texts, shows no picture and is logged', async () => {
    const { deps, sink, shown } = setUp({});
    deps.callFunction = async () => {
      throw new Error('not-found');
    };
    deps.random.next = () => 0;
    await loadVolumeComparison(12_000, UnitSystem.metric, 'en_US', HEADING, deps, sink);
    // The error skips the rest of the loader, so showImage is never called and the image stays
    // 'unset', unlike after a refused address.
    expect(shown).toEqual({ heading: HEADING, text: '8 cars', image: 'unset' });
    expect(logs.records.some((r) => String(r.message).includes('not-found'))).toBe(true);
  });

  it('writes nothing once the view has gone', async () => {
    const { deps, sink, shown, callFunction } = setUp({});
    // The tables are still fetched; the mounted check comes just before the texts are shown, and
    // returning there also skips the back-end call.
    sink.isMounted = () => false;
    await loadVolumeComparison(12_000, UnitSystem.metric, 'en_US', HEADING, deps, sink);
    expect(shown.text).toBe('');
    expect(callFunction).not.toHaveBeenCalled();
  });
});
