/** Opens web, mail and telephone addresses outside the app. */
export interface UrlLauncher {
  canLaunchUrl(url: string): Promise<boolean>;
  /** False when the address cannot be opened. */
  launchUrl(url: string): Promise<boolean>;
}

const SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * The browser's launcher: a new tab without a handle back to the app
 * (`noopener`), so the opened page can neither read nor steer it.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly open: OpenWindow = (url, target, features) =>
      globalThis.window?.open(url, target, features),
    private readonly base: string | undefined = globalThis.location?.href,
  ) {}

  async canLaunchUrl(url: string): Promise<boolean> {
    return this.resolve(url) !== undefined;
  }

  async launchUrl(url: string): Promise<boolean> {
    const address = this.resolve(url);
    if (address === undefined) return false;
    this.open(address, '_blank', 'noopener');
    return true;
  }

  private resolve(url: string): string | undefined {
    if (url.trim() === '') return undefined;
    try {
      const parsed = new URL(url, this.base);
      return SCHEMES.has(parsed.protocol) ? parsed.href : undefined;
    } catch {
      return undefined;
    }
  }
}
