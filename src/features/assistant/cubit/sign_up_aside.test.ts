/*
 * Checks that `ensureAuthenticatedBeforeCompletion` keeps `signUpOpen` true for as long as the
 * sign-up sheet is pending, and resolves to whether the person ends up signed in. A hand-made
 * context holds the sheet's promise open, so a test can read the flag midway and then settle the
 * sheet through `finish` or `fail`.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ensureAuthenticatedBeforeCompletion } from './assistant_advance';
import type { AssistantContext } from './assistant_context';

/** A context whose sign-up sheet stays open until `finish` is called with its result, or fails. */
function signUpContext(loggedIn = false) {
  const signUpOpen = new BehaviorSubject(false);
  const seen: boolean[] = [];
  // A BehaviorSubject replays its current value on subscribing, so `seen` starts with false before
  // the function under test runs.
  signUpOpen.subscribe((open) => seen.push(open));
  let finish: (result: boolean | undefined) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const userService = { isLoggedIn: loggedIn };
  const ctx = {
    deps: {
      services: { userService },
      assistant: {
        presentSignUp: () =>
          new Promise<boolean | undefined>((resolve, reject) => {
            finish = resolve;
            fail = reject;
          }),
      },
    },
    signUpOpen,
  } as unknown as AssistantContext;
  return {
    ctx,
    signUpOpen,
    seen,
    // The wrapper looks `finish` up when called; returning the variable itself would hand out the
    // initial no-op, since `presentSignUp` assigns the real one later.
    finish: (r: boolean | undefined) => finish(r),
    fail: (e: Error) => fail(e),
  };
}

// The sheet is drawn under the assistant's layer: the conversation must step aside exactly while it is open.
describe('the sign-up sheet at the end of a script', () => {
  it.each([
    ['signed up', true, true],
    ['closed without an account', undefined, false],
  ])('is marked open while shown and closed after it is %s', async (_, result, expected) => {
    const { ctx, signUpOpen, seen, finish } = signUpContext();
    const signedIn = ensureAuthenticatedBeforeCompletion(ctx);
    // Read without awaiting: the flag has to be up by the time the call returns its promise.
    expect(signUpOpen.value).toBe(true);
    finish(result);
    expect(await signedIn).toBe(expected);
    expect(signUpOpen.value).toBe(false);
    expect(seen).toEqual([false, true, false]);
  });

  it('is marked closed again when showing it fails', async () => {
    const { ctx, signUpOpen, fail } = signUpContext();
    const signedIn = ensureAuthenticatedBeforeCompletion(ctx);
    fail(new Error('no sheet'));
    expect(await signedIn).toBe(false);
    expect(signUpOpen.value).toBe(false);
  });

  it('is never marked for a signed-in user, who is not asked', async () => {
    const { ctx, seen } = signUpContext(true);
    expect(await ensureAuthenticatedBeforeCompletion(ctx)).toBe(true);
    // Just the replayed starting value, so the flag was never raised.
    expect(seen).toEqual([false]);
  });
});
