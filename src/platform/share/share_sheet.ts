/** How a share ended. */
export type ShareStatus = 'success' | 'dismissed' | 'unavailable';

export interface ShareResult {
  readonly status: ShareStatus;
  /** What the platform said, when it said more than the status. */
  readonly raw?: string;
}

/** A rectangle in logical pixels, from the screen's top-left corner. */
export interface ShareRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The platform's share sheet for files with a text, anchored at an origin rectangle. */
export interface ShareSheet {
  shareFiles(
    files: readonly File[],
    options: { readonly text: string; readonly origin: ShareRect },
  ): Promise<ShareResult>;
  /** A text alone; a platform without a text share answers "unavailable". */
  shareText?(text: string): Promise<ShareResult>;
}

interface WebShareNavigator {
  canShare?: (data: { files?: File[]; text?: string }) => boolean;
  share?: (data: { files?: File[]; text?: string }) => Promise<void>;
}

/** Saves one file as a download. */
export type SaveFile = (file: File) => void;

function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // Give the download a moment to start before the address goes away.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * The browser's share sheet. The share plugin's web form drops files, so
 * files go to the Web Share API where the browser can share them, and are
 * downloaded otherwise (Chromium on Linux has no Web Share). The browser
 * places its sheet itself; the origin rectangle is for phones.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly nav: WebShareNavigator | undefined = globalThis.navigator as
      | WebShareNavigator
      | undefined,
    private readonly save: SaveFile = downloadFile,
  ) {}

  async shareFiles(
    files: readonly File[],
    options: { readonly text: string; readonly origin: ShareRect },
  ): Promise<ShareResult> {
    if (files.length === 0) return { status: 'unavailable', raw: 'No files to share' };
    const data = { files: [...files], text: options.text };
    if (this.nav?.share && this.nav.canShare?.(data)) {
      try {
        await this.nav.share(data);
        return { status: 'success' };
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return { status: 'dismissed' };
        throw error;
      }
    }
    for (const file of files) this.save(file);
    return { status: 'success', raw: 'downloaded' };
  }

  async shareText(text: string): Promise<ShareResult> {
    const data = { text };
    if (!this.nav?.share || this.nav.canShare?.(data) === false) return { status: 'unavailable' };
    try {
      await this.nav.share(data);
      return { status: 'success' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { status: 'dismissed' };
      throw error;
    }
  }
}
