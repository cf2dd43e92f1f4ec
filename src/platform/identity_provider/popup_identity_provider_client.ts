import { mathRandom, type RandomSource, uuidV4 } from '../../core/seams/random';
import type { TimerScheduler } from '../cloud/timer_scheduler';
import type {
  IdentityProviderClient,
  ProviderIdentity,
  ProviderIdentityRequest,
  SignInProvider,
} from './identity_provider_client';

/** One provider's settings: the app's client id there and its authorisation address. */
export interface PopupProviderSettings {
  readonly clientId: string;
  readonly authorizeUrl?: string;
}

const AUTHORIZE_URLS: Readonly<Record<SignInProvider, string>> = {
  google: 'https://accounts.google.com/o/oauth2/v2/auth',
  apple: 'https://appleid.apple.com/auth/authorize',
};

/** Answers by which a provider says the person backed out. */
const CANCELLED = new Set(['access_denied', 'user_cancelled_authorize', 'popup_closed_by_user']);

/** The part of a browser window the flow touches. */
export interface PopupWindow {
  readonly closed: boolean;
  /** Reading it throws while the window shows another origin. */
  readonly location: { readonly href: string };
  close(): void;
}

export interface PopupWindowHost {
  open(url: string, target: string, features: string): PopupWindow | null;
}

export interface PopupIdentityProviderOptions {
  readonly providers: Partial<Record<SignInProvider, PopupProviderSettings>>;
  /** An address of the app's own origin that the provider sends the person back to. */
  readonly redirectUri: string;
  readonly host?: PopupWindowHost;
  readonly timers?: TimerScheduler;
  readonly random?: RandomSource;
  readonly pollMs?: number;
  /** How long the person may take before the attempt counts as cancelled. */
  readonly timeoutMs?: number;
}

/**
 * The browser's provider sign-in: the provider's page in a small window,
 * asking for an identity token in the address fragment of the return
 * address. The window is watched until it comes back to our origin.
 */
export class PopupIdentityProviderClient implements IdentityProviderClient {
  private readonly host: PopupWindowHost;
  private readonly timers: TimerScheduler;
  private readonly random: RandomSource;
  private readonly pollMs: number;
  private readonly timeoutMs: number;

  constructor(private readonly options: PopupIdentityProviderOptions) {
    this.host = options.host ?? (globalThis.window as unknown as PopupWindowHost);
    this.timers = options.timers ?? {
      setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
      clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
    };
    this.random = options.random ?? mathRandom;
    this.pollMs = options.pollMs ?? 250;
    this.timeoutMs = options.timeoutMs ?? 5 * 60_000;
  }

  requestIdToken(request: ProviderIdentityRequest): Promise<ProviderIdentity | null> {
    const settings = this.options.providers[request.provider];
    if (!settings) {
      return Promise.reject(new Error(`Sign-in with ${request.provider} is not set up for this app`));
    }
    const state = uuidV4(this.random);
    const url = new URL(settings.authorizeUrl ?? AUTHORIZE_URLS[request.provider]);
    url.searchParams.set('client_id', settings.clientId);
    url.searchParams.set('redirect_uri', this.options.redirectUri);
    url.searchParams.set('response_type', 'id_token');
    url.searchParams.set('response_mode', 'fragment');
    url.searchParams.set('scope', ['openid', ...request.scopes].join(' '));
    url.searchParams.set('state', state);
    url.searchParams.set('nonce', uuidV4(this.random));
    if (request.provider === 'google') url.searchParams.set('prompt', 'select_account');

    const popup = this.host.open(url.toString(), 'liftchain_provider_sign_in', 'popup,width=480,height=640');
    if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));
    return this.watch(popup, state);
  }

  private watch(popup: PopupWindow, state: string): Promise<ProviderIdentity | null> {
    return new Promise((resolve, reject) => {
      let waited = 0;
      const finish = (outcome: () => void) => {
        try {
          popup.close();
        } catch {
          // Already gone.
        }
        outcome();
      };
      const poll = () => {
        if (popup.closed) return resolve(null);
        if (waited > this.timeoutMs) return finish(() => resolve(null));
        const href = this.sameOriginAddress(popup);
        if (href === null || !href.startsWith(this.options.redirectUri)) {
          waited += this.pollMs;
          this.timers.setTimeout(poll, this.pollMs);
          return;
        }
        const answer = new URLSearchParams(new URL(href).hash.slice(1));
        if (answer.get('state') !== state) {
          return finish(() => reject(new Error('The provider answered a different sign-in attempt')));
        }
        const error = answer.get('error');
        if (error !== null) {
          return finish(() =>
            CANCELLED.has(error) ? resolve(null) : reject(new Error(`Provider error: ${error}`)),
          );
        }
        const idToken = answer.get('id_token');
        if (!idToken) return finish(() => reject(new Error('The provider sent no identity token')));
        const name = answer.get('name');
        finish(() => resolve(name ? { idToken, displayName: name } : { idToken }));
      };
      this.timers.setTimeout(poll, this.pollMs);
    });
  }

  private sameOriginAddress(popup: PopupWindow): string | null {
    try {
      return popup.location.href;
    } catch {
      return null;
    }
  }
}
