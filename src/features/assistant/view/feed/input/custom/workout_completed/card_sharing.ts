import { LiftChainLogger } from '../../../../../../../core/logger/lift_chain_logger';
import type { Haptics } from '../../../../../../../core/seams/haptics';
import type { ShareResult } from '../../../../../../../platform/share/share_sheet';
import { SOCIAL_HANDLE } from '../../../../../../../utilities/components/share_card/share_card';
import type { ScreenshotController } from '../../../../../../../utilities/components/share_card/share_card_frame';
import type { LCAnalyticsEvent } from '../../../../../../../utilities/services/analytics/lc_analytics_event';
import type { ShareOrigin } from '../../../../../../../utilities/services/share/share_helper';

/** A capturable card: its analytics event and the name its picture is saved under. */
export interface CardShareRow {
  readonly event: LCAnalyticsEvent;
  readonly fileName: string;
}

export const CARD_SHARE_ROWS = {
  workout: { event: 'share_workout_card', fileName: 'workout_card' },
  weight: { event: 'share_weight_lifted_card', fileName: 'weight_lifted_card' },
  records: { event: 'share_personal_record_card', fileName: 'personal_record_card' },
  equipment: { event: 'share_main_equipment_used_card', fileName: 'main_equipment_used_card' },
  heatmap: { event: 'share_muscle_heatmap_card', fileName: 'muscle_heatmap_card' },
  xp: { event: 'shareAchievementCard', fileName: 'LiftChain Achievement' },
} as const satisfies Record<string, CardShareRow>;

export type CardName = keyof typeof CARD_SHARE_ROWS;

/** The five cards share all posts, in order. */
export const SHARE_ALL_ORDER: readonly CardName[] = ['workout', 'weight', 'records', 'equipment', 'heatmap'];

export const SHARE_CARD_ORIGIN = 'assistant/workout_completed/share_card';
export const SHARE_ALL_ORIGIN = 'assistant/workout_completed/share_all_cards';
export const SHARE_ALL_TEXT = 'Check out my workout progress!';

export type ShareFiles = (
  files: readonly string[],
  logName: string,
  originContext: ShareOrigin | null | undefined,
  text: string,
) => Promise<ShareResult>;

/** What capturing and sharing the cards needs of the app and of the view. */
export interface CardSharingDeps {
  /** The card's PNG bytes, or undefined when it yields none. */
  capture(element: HTMLElement): Promise<Uint8Array | undefined>;
  saveImage(bytes: Uint8Array, name: string): Promise<string>;
  readonly haptics: Pick<Haptics, 'mediumImpact'>;
  readonly shareFiles: ShareFiles;
  shareText(text: string): Promise<unknown>;
  logEvent(event: LCAnalyticsEvent): void;
  readonly loading: { show(): void; dismiss(): void };
  wait(ms: number): Promise<void>;
  /** Hides (true) or shows again (false) the share icons drawn on the cards. */
  setCapturing(capturing: boolean): void;
  isMounted(): boolean;
  /** The view's own element, the share sheet's anchor when no other is given. */
  viewOrigin(): ShareOrigin | null;
}

export interface ShareCardOptions {
  readonly shareImmediately?: boolean;
  readonly shareOriginContext?: ShareOrigin | null;
}

/**
 * Captures one card and, unless told otherwise, shares it; gives the saved
 * picture's path, or none when the card is not on screen. The share icons
 * are hidden from the first step to the last; a failure is logged and
 * reaches the caller.
 */
export async function shareCard(
  deps: CardSharingDeps,
  row: CardShareRow,
  controller: ScreenshotController,
  { shareImmediately = true, shareOriginContext }: ShareCardOptions = {},
): Promise<string | undefined> {
  deps.loading.show();
  let path: string | undefined;
  try {
    deps.setCapturing(true);
    await deps.wait(200);
    const element = controller.current;
    if (element === null || !element.isConnected) return undefined;
    const bytes = await deps.capture(element);
    if (bytes === undefined || bytes.length === 0) return undefined;
    path = await deps.saveImage(bytes, row.fileName);
    deps.haptics.mediumImpact();
    if (shareImmediately) {
      const result = await deps.shareFiles(
        [path],
        SHARE_CARD_ORIGIN,
        shareOriginContext ?? deps.viewOrigin(),
        `${SOCIAL_HANDLE}!`,
      );
      if (result.status === 'success') deps.logEvent(row.event);
    }
    return path;
  } catch (error) {
    LiftChainLogger.error(`[${SHARE_CARD_ORIGIN}] - shareCard failed: ${String(error)}`, error);
    throw error;
  } finally {
    deps.loading.dismiss();
    if (deps.isMounted()) deps.setCapturing(false);
  }
}

/**
 * Captures the five cards one after the other and shares what was captured
 * at once, then opens the plain-text share. A failed capture ends it and
 * reaches the caller.
 */
export async function shareAllCards(
  deps: CardSharingDeps,
  controllers: Readonly<Record<CardName, ScreenshotController>>,
): Promise<void> {
  const paths: string[] = [];
  for (const name of SHARE_ALL_ORDER) {
    const path = await shareCard(deps, CARD_SHARE_ROWS[name], controllers[name], { shareImmediately: false });
    if (path !== undefined) paths.push(path);
  }
  if (paths.length > 0) {
    try {
      const result = await deps.shareFiles(paths, SHARE_ALL_ORIGIN, deps.viewOrigin(), SOCIAL_HANDLE);
      if (result.status === 'success') deps.logEvent('share_all_cards_to_tiktok');
    } catch (error) {
      LiftChainLogger.error(`[${SHARE_ALL_ORIGIN}] - share all cards failed: ${String(error)}`, error);
    }
  }
  await deps.shareText(SHARE_ALL_TEXT);
}
