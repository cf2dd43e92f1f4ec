/*
 * Runs shareCard with injected fakes, so no real capture, image file or share sheet is involved.
 * Each test gets fresh recorders from setup, awaits shareCard, and then reads which files, events,
 * haptics and share arguments were collected.
 */
import { describe, expect, it } from 'vitest';
import { shareCard } from './share_card';

/**
 * A default parameter replaces undefined only, so a test asks for a missing capture with null,
 * which is turned into undefined below.
 */
function setup(status: 'success' | 'dismissed', given: Uint8Array | null = new Uint8Array([1, 2])) {
  const bytes = given ?? undefined;
  const files = new Map<string, Uint8Array>();
  const events: string[] = [];
  const haptics: string[] = [];
  const shared: unknown[][] = [];
  const deps = {
    capture: async () => bytes,
    saveImage: async (data: Uint8Array, name: string) => {
      // Keyed by file name, so saving one name twice leaves a single entry; the size check on
      // repeated shares relies on this.
      files.set(`${name}.png`, data);
      return `/tmp/${name}.png`;
    },
    haptics: { mediumImpact: () => haptics.push('medium') },
    logEvent: (e: string) => events.push(e),
    share: (async (...args: unknown[]) => {
      shared.push(args);
      return { status };
    }) as never,
    loadingText: 'Loading',
    // Resolves at once in place of the 200 ms pause shareCard otherwise makes before capturing.
    wait: async () => {},
  };
  return { deps, files, events, haptics, shared };
}

const element = { isConnected: true } as HTMLElement;

describe('shareCard', () => {
  it('saves, shares with the tag and text, and logs the event on success', async () => {
    const { deps, events, haptics, shared } = setup('success');
    expect(await shareCard(element, 'share_muscle_balance_card', 'share_muscle_balance_card', deps)).toBe(
      '/tmp/share_muscle_balance_card.png',
    );
    expect([events, haptics]).toEqual([['share_muscle_balance_card'], ['medium']]);
    expect(shared[0]?.slice(0, 2)).toEqual([['/tmp/share_muscle_balance_card.png'], 'charts/share']);
    // Index 3 is the share text. Index 2, the origin, is not checked here.
    expect(shared[0]?.[3]).toBe('#liftchain');
  });

  it('logs nothing for a cancelled sheet, still giving the path; the same name replaces the file', async () => {
    const { deps, events, files } = setup('dismissed');
    await shareCard(element, 'share_muscle_balance_card', 'card', deps);
    expect(await shareCard(element, 'share_muscle_balance_card', 'card', deps)).toBe('/tmp/card.png');
    expect([events, files.size]).toEqual([[], 1]);
  });

  it.each([
    ['a view no longer shown', { isConnected: false } as HTMLElement, new Uint8Array([1])],
    ['no view at all', null, new Uint8Array([1])],
    ['an empty capture', element, new Uint8Array()],
    ['no capture', element, null],
  ])('gives nothing for %s', async (_name, target, bytes) => {
    // The sheet is set to succeed, so a missing event shows that shareCard stopped before sharing,
    // not that sharing was cancelled.
    const { deps, files, events } = setup('success', bytes);
    expect(await shareCard(target, 'share_muscle_balance_card', 'card', deps)).toBeUndefined();
    expect([files.size, events]).toEqual([0, []]);
  });
});
