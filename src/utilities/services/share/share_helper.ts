import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import {
  BrowserShareSheet,
  type ShareRect,
  type ShareResult,
  type ShareSheet,
} from '../../../platform/share/share_sheet';
import {
  type TemporaryDirectory,
  temporaryDirectory,
} from '../../../platform/temporary_directory/temporary_directory';

/** The view element that was tapped: its box anchors the sheet. */
export type ShareOrigin = Pick<Element, 'isConnected' | 'getBoundingClientRect' | 'getClientRects'>;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface ShareHelperOptions {
  readonly sheet?: ShareSheet;
  readonly directory?: TemporaryDirectory;
  /** The screen in logical pixels; the viewport by default. */
  readonly screen?: () => ScreenSize | undefined;
  /** How long the sheet is given to answer. */
  readonly timeoutMs?: number;
}

const SHARE_TIMEOUT_MS = 10_000;

/** A rectangle with left, top, right and bottom edges. */
interface Edges {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

function viewport(): ScreenSize | undefined {
  const view = globalThis.window;
  if (view === undefined) return undefined;
  const width = view.visualViewport?.width ?? view.innerWidth;
  const height = view.visualViewport?.height ?? view.innerHeight;
  return width > 0 && height > 0 ? { width, height } : undefined;
}

const usable = (value: number) => Number.isFinite(value);
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function fallbackWidth(screen: Edges): number {
  return Math.max(1, 0.3 * (screen.right - screen.left));
}

function fallbackHeight(screen: Edges): number {
  return Math.max(1, 0.3 * (screen.bottom - screen.top));
}

function fallbackRect(screen: Edges): Edges {
  const width = fallbackWidth(screen);
  const height = fallbackHeight(screen);
  const cx = (screen.left + screen.right) / 2;
  const cy = (screen.top + screen.bottom) / 2;
  return { left: cx - width / 2, top: cy - height / 2, right: cx + width / 2, bottom: cy + height / 2 };
}

function clampRect(rect: Edges, screen: Edges): Edges {
  const left = clamp(rect.left, screen.left, screen.right);
  const top = clamp(rect.top, screen.top, screen.bottom);
  const right = clamp(rect.right, screen.left + 1, screen.right);
  const bottom = clamp(rect.bottom, screen.top + 1, screen.bottom);
  return { left, top, right: left + Math.max(1, right - left), bottom: top + Math.max(1, bottom - top) };
}

/**
 * The origin rectangle for the sheet: the element's box on the screen, cut
 * to the screen; a centred box of 30 % of the screen when the element is
 * not laid out, and a missing side taken from that box.
 */
export function shareOriginRect(origin: ShareOrigin | null | undefined, screenSize: ScreenSize): ShareRect {
  const screen: Edges = { left: 0, top: 0, right: screenSize.width, bottom: screenSize.height };
  let rect: Edges;
  try {
    const laidOut = origin?.isConnected === true && origin.getClientRects().length > 0;
    if (!laidOut) throw new Error('not laid out');
    const box = origin.getBoundingClientRect();
    rect = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
  } catch {
    rect = fallbackRect(screen);
  }
  const width =
    usable(rect.right - rect.left) && rect.right - rect.left > 0
      ? rect.right - rect.left
      : fallbackWidth(screen);
  const height =
    usable(rect.bottom - rect.top) && rect.bottom - rect.top > 0
      ? rect.bottom - rect.top
      : fallbackHeight(screen);
  const left = usable(rect.left) ? rect.left : screen.right / 2 - width / 2;
  const top = usable(rect.top) ? rect.top : screen.bottom / 2 - height / 2;
  let result = clampRect({ left, top, right: left + width, bottom: top + height }, screen);
  if (result.right - result.left <= 0 || result.bottom - result.top <= 0) result = fallbackRect(screen);
  return {
    left: result.left,
    top: result.top,
    width: result.right - result.left,
    height: result.bottom - result.top,
  };
}

async function filesAt(paths: readonly string[], directory: TemporaryDirectory): Promise<File[]> {
  const files: File[] = [];
  for (const path of paths) {
    const blob = await directory.read(path);
    if (blob) files.push(new File([blob], path.slice(path.lastIndexOf('/') + 1), { type: blob.type }));
  }
  return files;
}

/**
 * Opens the share sheet for image files just written to the temporary
 * directory, anchored at the tapped view. Every failure, and a sheet that
 * gives no answer in 10 seconds, ends as "unavailable"; nothing is thrown.
 */
export class ShareHelper {
  static async shareFiles(
    files: readonly string[],
    logName: string,
    originContext: ShareOrigin | null | undefined,
    text: string,
    options: ShareHelperOptions = {},
  ): Promise<ShareResult> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // Let the frame that is being laid out finish, so the tapped view has its box.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const screen = (options.screen ?? viewport)() ?? { width: 1, height: 1 };
      const origin = shareOriginRect(originContext, screen);
      const shared = await filesAt(files, options.directory ?? temporaryDirectory);
      const sheet = options.sheet ?? new BrowserShareSheet();
      return await Promise.race([
        sheet.shareFiles(shared, { text, origin }),
        new Promise<never>((_, reject) => {
          timer = setTimeout(
            () => reject(new Error('The share sheet gave no answer')),
            options.timeoutMs ?? SHARE_TIMEOUT_MS,
          );
        }),
      ]);
    } catch (error) {
      LiftChainLogger.error(`[${logName}] share failed: ${String(error)}`, error);
      return { status: 'unavailable' };
    } finally {
      clearTimeout(timer);
    }
  }

  /** Opens the share sheet for a text alone; every failure ends as "unavailable". */
  static async shareText(
    text: string,
    logName: string,
    options: ShareHelperOptions = {},
  ): Promise<ShareResult> {
    try {
      const sheet = options.sheet ?? new BrowserShareSheet();
      return (await sheet.shareText?.(text)) ?? { status: 'unavailable' };
    } catch (error) {
      LiftChainLogger.error(`[${logName}] share failed: ${String(error)}`, error);
      return { status: 'unavailable' };
    }
  }
}
