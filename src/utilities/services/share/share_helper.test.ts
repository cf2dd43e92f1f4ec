import { describe, expect, it, vi } from 'vitest';
import type { ShareResult, ShareSheet } from '../../../platform/share/share_sheet';
import { BlobTemporaryDirectory } from '../../../platform/temporary_directory/temporary_directory';
import { testLogSink } from '../../../test_support/node_setup';
import { ShareHelper, type ShareOrigin, shareOriginRect } from './share_helper';

const SCREEN = { width: 400, height: 800 };

function box(left: number, top: number, width: number, height: number, connected = true): ShareOrigin {
  return {
    isConnected: connected,
    // `shareOriginRect` looks at nothing but the length here, so an object with that one field is
    // enough; 0 marks an element without layout.
    getClientRects: () => ({ length: connected ? 1 : 0 }) as DOMRectList,
    getBoundingClientRect: () =>
      ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect,
  };
}

describe('the origin rectangle', () => {
  // The fallback is 30 % of the screen, 120 by 240, centred: left 200 - 60 = 140, top 400 - 120 =
  // 280. A box from 350 to 450 is cut at 400 and keeps width 50. One from 500 on has both edges
  // clamped to 400 and gets the minimum width of 1. Zero height takes the fallback's 240 but keeps
  // its own top.
  it.each([
    ['a view not laid out', box(10, 10, 50, 50, false), { left: 140, top: 280, width: 120, height: 240 }],
    ['no view', undefined, { left: 140, top: 280, width: 120, height: 240 }],
    ['a view inside the screen', box(20, 700, 100, 40), { left: 20, top: 700, width: 100, height: 40 }],
    [
      'a view partly off the right edge',
      box(350, 100, 100, 40),
      { left: 350, top: 100, width: 50, height: 40 },
    ],
    ['a view off-screen to the right', box(500, 100, 100, 40), { left: 400, top: 100, width: 1, height: 40 }],
    ['a view of zero height', box(30, 500, 80, 0), { left: 30, top: 500, width: 80, height: 240 }],
    ['a view above the top', box(30, -60, 80, 40), { left: 30, top: 0, width: 80, height: 1 }],
  ])('for %s is %j', (_, origin, expected) => {
    expect(shareOriginRect(origin, SCREEN)).toEqual(expected);
  });
});

describe('ShareHelper.shareFiles', () => {
  async function share(sheet: ShareSheet, timeoutMs?: number) {
    const directory = new BlobTemporaryDirectory();
    const path = directory.pathFor('card.png');
    await directory.write(path, new Uint8Array([1, 2, 3]), 'image/png');
    return ShareHelper.shareFiles([path], 'charts/share', box(20, 700, 100, 40), '#liftchain', {
      sheet,
      directory,
      screen: () => SCREEN,
      ...(timeoutMs ? { timeoutMs } : {}),
    });
  }

  it('hands the sheet the files, the text and the origin', async () => {
    const calls: unknown[] = [];
    const result = await share({
      shareFiles: async (files, options) => {
        calls.push([files.map((f) => [f.name, f.type, f.size]), options]);
        return { status: 'success' };
      },
    });
    expect(result).toEqual({ status: 'success' });
    expect(calls).toEqual([
      [
        [['card.png', 'image/png', 3]],
        { text: '#liftchain', origin: { left: 20, top: 700, width: 100, height: 40 } },
      ],
    ]);
  });

  it('passes a dismissed sheet on as dismissed', async () => {
    expect(await share({ shareFiles: async () => ({ status: 'dismissed' }) })).toEqual({
      status: 'dismissed',
    });
  });

  it.each([
    ['a sheet that fails', { shareFiles: async () => Promise.reject(new Error('no sheet')) }],
    ['a sheet that never answers', { shareFiles: () => new Promise<ShareResult>(() => undefined) }],
  ])('ends %s as unavailable, logged under the caller’s name', async (_, sheet) => {
    // Fake timers must be in place before `share` starts, because the helper sets a zero-delay
    // wait first and its time limit after that. Advancing 10,000 ms runs both, so the silent sheet
    // ends without a real wait.
    vi.useFakeTimers();
    try {
      const pending = share(sheet);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await pending).toEqual({ status: 'unavailable' });
    } finally {
      // Restored even when an expectation fails, so later tests do not hang on a stopped clock.
      vi.useRealTimers();
    }
    expect(testLogSink.records.map((r) => String(r.message))).toEqual([
      expect.stringMatching(/^\[charts\/share\] share failed: /),
    ]);
  });
});
