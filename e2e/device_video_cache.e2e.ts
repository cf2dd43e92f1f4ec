/*
 * Queues the generated streams for caching and checks exactly which files are stored and how many
 * bytes they take, then cuts the network and reads a playlist and a segment back through the local
 * address. A second test taps a button while videos are being cached and prints the delays. The
 * expected values are computed from the same stream descriptions throughout, so a change there
 * carries over to the checks.
 */
import { describe, expect, it } from 'vitest';
import { median } from '../src/test_support/bench_timing';
import { DevicePage, deviceContext, deviceSuite } from './pages/device_page';
import { GENERATED_STREAMS, playlistOf } from './video_streams';

/**
 * How many segments of each video are expected in the cache; a shorter stream is expected in full.
 */
const PRECACHED = 5;
const ids = GENERATED_STREAMS.map((stream) => stream.exerciseId);

describe('exercise videos in the browser', () => {
  const suite = deviceSuite();

  it('puts a signed-in user’s videos in Cache Storage and plays them offline through /video-cache/', async () => {
    const context = await deviceContext(suite.browser());
    const app = await DevicePage.open(context, suite.script());
    const held = await app.page.evaluate(async (exerciseIds) => {
      const rig = window.deviceServices.device();
      await rig.startVideoProxy();
      await rig.videoCache.enableCachingForAuthenticatedUser();
      await rig.videoCache.queueVideos(exerciseIds);
      return {
        urls: await rig.cachedUrls(),
        bytes: await rig.videoCache.getCacheSize(),
        queued: [...rig.videoCache.queuedVideoIds],
        processing: rig.videoCache.isProcessing(),
      };
    }, ids);
    const origin = new URL(app.page.url()).origin;
    // Lists each stream's playlist and its first segments. A stream of 8 segments gives the
    // playlist and `segment_0` to `segment_4`, six addresses; one of 3 gives four.
    const expected = GENERATED_STREAMS.flatMap((stream) => {
      const folder = `${origin}/videos/${stream.folder}/out_720p`;
      const segments = Array.from(
        { length: Math.min(PRECACHED, stream.segments) },
        (_, i) => `${folder}/segment_${i}.ts`,
      );
      return [`${folder}/index.m3u8`, ...segments];
    });
    // Manifest entries are left out, and both sides are sorted because the order in the cache
    // doesn't matter here.
    expect(held.urls.filter((url) => !url.includes('__manifest__')).sort()).toEqual([...expected].sort());
    // `Buffer.byteLength` counts the playlist's encoded bytes, which is what a cache size
    // measures; the text's length would count characters.
    expect(held.bytes).toBe(
      GENERATED_STREAMS.reduce(
        (sum, s) =>
          sum + Math.min(PRECACHED, s.segments) * s.bytesPerSegment + Buffer.byteLength(playlistOf(s)),
        0,
      ),
    );
    // The ids stay listed as queued after the work is done. `false` shows that no download was
    // still running when the sizes were read.
    expect([held.queued, held.processing]).toEqual([ids, false]);

    // From here on a 200 can't have come from the server.
    await context.setOffline(true);
    const stream = GENERATED_STREAMS[0]!;
    const offline = await app.page.evaluate(async (id) => {
      const rig = window.deviceServices.device();
      const local = await rig.videoCache.getCachedVideoUrl(id);
      const playlist = await fetch(local);
      // The last of the five pre-cached segments, as numbering starts at 0. It is resolved against
      // the local playlist address, the way a player follows a relative entry.
      const segment = await fetch(new URL('segment_4.ts', local));
      return {
        local,
        playlist: [playlist.status, await playlist.text()],
        segment: [segment.status, (await segment.arrayBuffer()).byteLength],
      };
    }, stream.exerciseId);
    // Encoding turns the origin's colons and slashes into %3A and %2F, so the whole origin fits in
    // one path segment.
    expect(offline.local).toBe(
      `${origin}/video-cache/${encodeURIComponent(origin)}/videos/${stream.folder}/out_720p/index.m3u8`,
    );
    expect(offline.playlist).toEqual([200, playlistOf(stream)]);
    expect(offline.segment).toEqual([200, stream.bytesPerSegment]);
    await context.close();
  });

  it('prints how soon a tap during pre-caching reaches the screen', async () => {
    // A new context starts with an empty cache, so there is something to download while the taps
    // arrive.
    const context = await deviceContext(suite.browser());
    const app = await DevicePage.open(context, suite.script());
    await app.page.evaluate(async (exerciseIds) => {
      const rig = window.deviceServices.device();
      await rig.startVideoProxy();
      await rig.startTapProbe(exerciseIds);
    }, ids);
    // Matched by the start of its label, because the number in it changes with each tap.
    const button = app.page.getByRole('button', { name: /^Tapped/ });
    for (let i = 0; i < 5; i++) await button.tap();
    expect(await button.innerText()).toBe('Tapped 5');
    const { tapToFrame, frameGaps } = await app.page.evaluate(() =>
      window.deviceServices.device().finishTapProbe(),
    );
    // The 0 in the frame gaps' maximum covers an empty list, for which `Math.max` would return
    // -Infinity. The times are only printed; the test asserts just the number of taps.
    console.log(
      `tap during pre-caching: ${tapToFrame.length} taps, tap to next frame median ${median(tapToFrame).toFixed(1)} ms, ` +
        `worst ${Math.max(...tapToFrame).toFixed(1)} ms; frame gaps meanwhile median ${median(frameGaps).toFixed(1)} ms, ` +
        `worst ${Math.max(0, ...frameGaps).toFixed(1)} ms (aim: within one frame, 16.7 ms)`,
    );
    expect(tapToFrame).toHaveLength(5);
    await context.close();
  });
});
