/*
 * Plays the browser and the provider by hand to check each way a popup sign-in can end. A test
 * starts the request, reads the `state` from the recorded URL, moves or closes the fake window,
 * fires the timers and only then awaits the answer. That order matters: the client looks at the
 * window only when a timer fires, so awaiting earlier would hang.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../core/seams/random';
import { ManualTimers } from '../../test_support/cloud_test_kit';
import { PopupIdentityProviderClient, type PopupWindow } from './popup_identity_provider_client';

const REDIRECT = 'https://app.liftchain.test/';

/** A sign-in window whose address the test moves; it reads as foreign until it is back on our origin. */
class FakePopup implements PopupWindow {
  closed = false;
  address: string | null = null; // null: still on the provider's pages
  /**
   * Throws as a browser does for a window on another origin; the client catches it and takes it as
   * "not back yet".
   */
  get location() {
    const address = this.address;
    if (address === null) throw new DOMException('Blocked a frame with origin', 'SecurityError');
    return { href: address };
  }
  close() {
    this.closed = true;
  }
}

/**
 * Passing null acts as a blocked popup. The default applies only to undefined, so null reaches
 * `open` unchanged.
 */
function setUp(opened: FakePopup | null = new FakePopup()) {
  const timers = new ManualTimers();
  const urls: URL[] = [];
  const client = new PopupIdentityProviderClient({
    providers: { google: { clientId: 'google-client' }, apple: { clientId: 'apple-client' } },
    redirectUri: REDIRECT,
    host: {
      open: (url) => {
        urls.push(new URL(url));
        return opened;
      },
    },
    timers,
    random: new SeededRandom(5),
    timeoutMs: 1000,
  });
  return { client, timers, urls, popup: opened };
}

describe('PopupIdentityProviderClient', () => {
  it('asks the provider for an identity token and reads it from the return address', async () => {
    const { client, timers, urls, popup } = setUp();
    const answer = client.requestIdToken({ provider: 'google', scopes: ['email'] });
    // The URL is there before anything is awaited, because the client opens the window
    // synchronously inside `requestIdToken`.
    const asked = urls[0] as URL;
    expect(asked.origin + asked.pathname).toBe('https://accounts.google.com/o/oauth2/v2/auth');
    // A partial match, since the URL also carries a generated `state` and `nonce`.
    expect(Object.fromEntries(asked.searchParams)).toMatchObject({
      client_id: 'google-client',
      redirect_uri: REDIRECT,
      response_type: 'id_token',
      scope: 'openid email',
    });
    timers.fire(); // still at the provider
    // The answer has to echo the `state` of this attempt, or the client would reject it before
    // looking at the token.
    popup!.address = `${REDIRECT}#state=${asked.searchParams.get('state')}&id_token=header.claims.sig`;
    timers.fire();
    await expect(answer).resolves.toEqual({ idToken: 'header.claims.sig' });
    expect(popup!.closed).toBe(true);
  });

  // A closed window is noticed before its address is read, while a declined consent has to come
  // back with the right `state` and an error code the client counts as cancelling.
  it.each([
    ['the window is closed', (p: FakePopup) => p.close()],
    [
      'the person declines',
      (p: FakePopup, state: string) => (p.address = `${REDIRECT}#state=${state}&error=access_denied`),
    ],
  ])('gives null when %s', async (_case, act) => {
    const { client, timers, urls, popup } = setUp();
    const answer = client.requestIdToken({ provider: 'apple', scopes: ['email', 'name'] });
    act(popup!, urls[0]!.searchParams.get('state') ?? '');
    timers.fire();
    await expect(answer).resolves.toBeNull();
  });

  // The first address has no placeholder, so its wrong `state` stays and is refused. The second
  // becomes the return address with the real `state` and `error=server_error`, which passes the
  // state check and fails on the error itself.
  it.each([
    ['an answer to another attempt', `${REDIRECT}#state=forged&id_token=t`],
    ['a provider error', '%STATE%error=server_error'],
  ])('refuses %s', async (_case, address) => {
    const { client, timers, urls, popup } = setUp();
    const answer = client.requestIdToken({ provider: 'google', scopes: [] });
    const state = urls[0]!.searchParams.get('state');
    popup!.address = address.replace('%STATE%', `${REDIRECT}#state=${state}&`);
    timers.fire();
    await expect(answer).rejects.toThrow();
    expect(popup!.closed).toBe(true);
  });

  it('fails when the window cannot open or the provider is not set up', async () => {
    await expect(setUp(null).client.requestIdToken({ provider: 'google', scopes: [] })).rejects.toThrow(
      'could not be opened',
    );
    // The host would open no window either, but the settings are checked first, so the message is
    // about the missing set-up.
    const unconfigured = new PopupIdentityProviderClient({
      providers: {},
      redirectUri: REDIRECT,
      host: { open: () => null },
    });
    await expect(unconfigured.requestIdToken({ provider: 'apple', scopes: [] })).rejects.toThrow(
      'not set up',
    );
  });
});
