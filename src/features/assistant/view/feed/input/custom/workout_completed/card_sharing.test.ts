// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiftChainLogger, MemoryLogSink } from '../../../../../../../core/logger/lift_chain_logger';
import type { ScreenshotController } from '../../../../../../../utilities/components/share_card/share_card_frame';
import {
  CARD_SHARE_ROWS,
  type CardName,
  type CardSharingDeps,
  SHARE_ALL_TEXT,
  shareAllCards,
  shareCard,
} from './card_sharing';

type Status = 'success' | 'dismissed' | 'unavailable';

/**
 * A card counts as on screen when its controller holds an element; the other cases pass a null
 * current instead.
 */
function onScreen(): ScreenshotController {
  const element = document.createElement('div');
  document.body.append(element);
  return { current: element };
}

/**
 * Builds fake dependencies that write captures, shares, texts and events into one journal, so a
 * test can check their order as well as their content. The options set how the share sheet ends
 * and whether capturing throws.
 */
function setUp({ status = 'success' as Status, failCapture = false } = {}) {
  const journal: string[] = [];
  let capturing = false;
  const deps: CardSharingDeps = {
    capture: vi.fn(async () => {
      // Notes the flag at the moment of capture, which shows that it was set before the picture
      // was taken.
      journal.push(`capture while hidden=${capturing}`);
      // Thrown after the journal entry, so a failed attempt still leaves its line.
      if (failCapture) throw new Error('canvas tainted');
      return new Uint8Array([1, 2, 3]);
    }),
    saveImage: vi.fn(async (_bytes: Uint8Array, name: string) => `/tmp/${name}.png`),
    haptics: { mediumImpact: vi.fn() },
    shareFiles: vi.fn(async (files: readonly string[], origin: string, _anchor: unknown, text: string) => {
      journal.push(`share ${files.join(',')} from ${origin} with "${text}"`);
      return { status };
    }),
    shareText: vi.fn(async (text: string) => journal.push(`text "${text}"`)),
    logEvent: vi.fn((event) => journal.push(`event ${event}`)),
    loading: { show: vi.fn(), dismiss: vi.fn() },
    // Resolves at once, so no test waits for real time.
    wait: async () => {},
    setCapturing: (value) => {
      capturing = value;
    },
    isMounted: () => true,
    viewOrigin: () => null,
  };
  // capturing is a function, because a plain boolean would be copied here and stay false whatever
  // the share does later.
  return { deps, journal, capturing: () => capturing };
}

/**
 * Gives each card name a controller, with a null current for the cards that are not present. The
 * cast is needed because Object.fromEntries loses the exact key names.
 */
function controllers(present: readonly CardName[]): Record<CardName, ScreenshotController> {
  const all = ['workout', 'weight', 'records', 'equipment', 'heatmap', 'xp'] as const;
  return Object.fromEntries(
    all.map((name) => [name, present.includes(name) ? onScreen() : { current: null }]),
  ) as Record<CardName, ScreenshotController>;
}

describe('sharing the cards', () => {
  let logs: MemoryLogSink;
  beforeEach(() => {
    // A new sink for each test, so log lines from one cannot satisfy another.
    logs = new MemoryLogSink();
    LiftChainLogger.setSink(logs);
  });
  afterEach(() => {
    LiftChainLogger.setSink(undefined);
    // Removes the elements that onScreen added to the page.
    document.body.innerHTML = '';
  });

  // Only a completed share counts as an event; a dismissed or unavailable sheet still returns the
  // saved path.
  it.each([
    { status: 'success' as Status, events: ['event share_workout_card'] },
    { status: 'dismissed' as Status, events: [] },
    { status: 'unavailable' as Status, events: [] },
  ])('one card shared with "$status" sends $events', async ({ status, events }) => {
    const { deps, journal, capturing } = setUp({ status });
    const path = await shareCard(deps, CARD_SHARE_ROWS.workout, onScreen());
    expect(path).toBe('/tmp/workout_card.png');
    // The whole journal is compared, so an extra step or a changed order fails.
    expect(journal).toEqual([
      'capture while hidden=true',
      'share /tmp/workout_card.png from assistant/workout_completed/share_card with "@liftchain!"',
      ...events,
    ]);
    expect(capturing()).toBe(false);
    expect(deps.loading.dismiss).toHaveBeenCalledOnce();
  });

  it('a card that is not on screen gives nothing and shows the icons again', async () => {
    const { deps, journal, capturing } = setUp();
    expect(await shareCard(deps, CARD_SHARE_ROWS.weight, { current: null })).toBeUndefined();
    // Neither a capture nor a share sheet is attempted.
    expect(journal).toEqual([]);
    expect(capturing()).toBe(false);
  });

  it('a failed capture is logged, shows the icons again and reaches the caller', async () => {
    const { deps, capturing } = setUp({ failCapture: true });
    await expect(shareCard(deps, CARD_SHARE_ROWS.records, onScreen())).rejects.toThrow('canvas tainted');
    expect(capturing()).toBe(false);
    // The loading sign must go on failure too, or it would stay over the view after the error.
    expect(deps.loading.dismiss).toHaveBeenCalledOnce();
    expect(logs.records.map((r) => String(r.message)).join()).toContain('shareCard failed');
  });

  // Cards without an element are left out, and the others keep their order.
  it('share all without records or volume shares three pictures, then the text', async () => {
    const { deps, journal } = setUp();
    await shareAllCards(deps, controllers(['workout', 'equipment', 'heatmap']));
    // Capture lines are dropped here to leave the order after them: one sheet for the pictures,
    // the event, then the text.
    expect(journal.filter((line) => !line.startsWith('capture'))).toEqual([
      'share /tmp/workout_card.png,/tmp/main_equipment_used_card.png,/tmp/muscle_heatmap_card.png' +
        ' from assistant/workout_completed/share_all_cards with "@liftchain"',
      'event share_all_cards_to_tiktok',
      `text "${SHARE_ALL_TEXT}"`,
    ]);
  });

  it('share all of five cards shares them in order; a refused sheet sends no event', async () => {
    const { deps, journal } = setUp({ status: 'dismissed' });
    await shareAllCards(deps, controllers(['workout', 'weight', 'records', 'equipment', 'heatmap', 'xp']));
    // Six cards are on screen but five are captured, because xp takes no part in sharing all.
    expect(journal.filter((line) => line.startsWith('capture'))).toHaveLength(5);
    // The first five lines are the captures, so each picture is taken before the sheet opens. The
    // text is still shared after a dismissed sheet.
    expect(journal.slice(5)).toEqual([
      'share /tmp/workout_card.png,/tmp/weight_lifted_card.png,/tmp/personal_record_card.png,' +
        '/tmp/main_equipment_used_card.png,/tmp/muscle_heatmap_card.png' +
        ' from assistant/workout_completed/share_all_cards with "@liftchain"',
      `text "${SHARE_ALL_TEXT}"`,
    ]);
  });

  it('share all with nothing captured goes straight to the text', async () => {
    const { deps, journal } = setUp();
    await shareAllCards(deps, controllers([]));
    // With no pictures there is no sheet, and so no event either.
    expect(journal).toEqual([`text "${SHARE_ALL_TEXT}"`]);
  });

  it('a failed capture ends share all before any sheet opens', async () => {
    const { deps, journal, capturing } = setUp({ failCapture: true });
    await expect(shareAllCards(deps, controllers(['workout']))).rejects.toThrow('canvas tainted');
    // The error stops the run at the first capture, so even the closing text is not shared.
    expect(journal).toEqual(['capture while hidden=true']);
    expect(capturing()).toBe(false);
  });
});
