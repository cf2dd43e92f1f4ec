import type { Haptics } from '../../../core/seams/haptics';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { saveTemporaryImage } from '../../../platform/temporary_directory/temporary_image';
import type { AnalyticsServiceProtocol } from '../../services/analytics/analytics_service_protocol';
import type { LCAnalyticsEvent } from '../../services/analytics/lc_analytics_event';
import { ShareHelper, type ShareOrigin } from '../../services/share/share_helper';
import { progressOverlay } from '../progress_overlay/progress_overlay';

/** The share text of a chart card. */
export const CHART_SHARE_TEXT = '#liftchain';
/** The product's social-media handle, the message of a finished workout's shared cards. */
export const SOCIAL_HANDLE = '@liftchain';

/** What the share needs of the app: capture, file store, haptics, analytics. */
export interface ShareCardDependencies {
  /** The region's PNG bytes, or undefined when the capture yields nothing. */
  capture(element: HTMLElement): Promise<Uint8Array | undefined>;
  saveImage(bytes: Uint8Array, name: string): Promise<string>;
  readonly haptics: Pick<Haptics, 'mediumImpact'>;
  logEvent(event: LCAnalyticsEvent): void;
  share?: typeof ShareHelper.shareFiles;
  loadingText: string;
  wait?: (ms: number) => Promise<void>;
}

/**
 * Captures `element` as a PNG, saves it, and opens the share sheet.
 * Gives the saved path, or nothing when the element is gone or the capture
 * is empty; the event is logged only for a successful share. Errors reach the caller.
 */
export async function shareCard(
  element: HTMLElement | null,
  analyticsEvent: LCAnalyticsEvent,
  fileName: string,
  deps: ShareCardDependencies,
  shareOrigin?: ShareOrigin | null,
): Promise<string | undefined> {
  if (element === null || !element.isConnected) return undefined;
  progressOverlay.showLoading(deps.loadingText);
  try {
    await (deps.wait ?? ((ms) => new Promise((r) => setTimeout(r, ms))))(200);
    const bytes = await deps.capture(element);
    if (bytes === undefined || bytes.length === 0) return undefined;
    const path = await deps.saveImage(bytes, fileName);
    deps.haptics.mediumImpact();
    const result = await (deps.share ?? ShareHelper.shareFiles)(
      [path],
      'charts/share',
      shareOrigin ?? element,
      CHART_SHARE_TEXT,
    );
    if (result.status === 'success') deps.logEvent(analyticsEvent);
    return path;
  } finally {
    progressOverlay.dismiss();
  }
}

let fontCss: Promise<string> | undefined;

/** PNG bytes of `element` at pixel ratio 2; the capture library loads on the first share. */
export async function capturePng(element: HTMLElement): Promise<Uint8Array | undefined> {
  const { toBlob, getFontEmbedCSS } = await import('html-to-image');
  fontCss ??= getFontEmbedCSS(element).catch(() => '');
  const blob = await toBlob(element, { pixelRatio: 2, fontEmbedCSS: await fontCss, cacheBust: false });
  if (blob === null) return undefined;
  return new Uint8Array(await blob.arrayBuffer());
}

/** A card frame's share through the app's own capture, temporary folder, haptics and analytics. */
export function appShareCallback(
  analytics: Pick<AnalyticsServiceProtocol, 'logCustomEventWithParameters'>,
  loadingText: string,
): ShareCallback {
  return (element, event, fileName, origin) =>
    shareCard(
      element,
      event,
      fileName,
      {
        capture: capturePng,
        saveImage: saveTemporaryImage,
        haptics: sharedHaptics(),
        logEvent: (e) => analytics.logCustomEventWithParameters(e, {}),
        loadingText,
      },
      origin,
    );
}

/** Runs the share of a captured card; the view placing the card supplies it. */
export type ShareCallback = (
  element: HTMLElement | null,
  event: LCAnalyticsEvent,
  fileName: string,
  origin: HTMLElement | null,
) => Promise<unknown>;
