/*
 * Drives the account views in a phone-sized browser: landing page, sign-up, sign-in, error texts
 * and password reset. One browser and one bundle are made before the tests and shared by them,
 * while `open` gives a test its own context. That context answers the document, the script and the
 * stylesheet itself and lets the remaining requests of the app's origin go on to the back end. The
 * tests act through page objects and, where there is no control to tap, through
 * `window.accountHarness`. The reset test also reads the mails from disk, so it needs the data
 * folder of the same back end.
 */
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, PHONE_VIEWPORT } from './browser';
import {
  AuthenticationSheetObject,
  ForgotPasswordSheetObject,
  LandingPageObject,
  ProgressOverlayObject,
} from './pages/account_pages';
import { bundlePage, type PageBundle } from './platform_bundle';

/**
 * These run inside the page through `page.evaluate`, which carries results back by serialising
 * them; the boolean and the list of strings survive that. `evaluate` also waits for the promise of
 * `signOut`, so the next step sees the finished sign-out.
 */
interface AccountHarness {
  openSignUp(): void;
  signOut(): Promise<void>;
  isLoggedIn(): boolean;
  stack(): string[];
}
declare global {
  interface Window {
    accountHarness: AccountHarness;
  }
}

const SHOTS = '/tmp/shots/account';
/**
 * This path and the one below are answered by the route handler in `open`. The HTML uses the same
 * constants, so a changed path stays in step on both sides.
 */
const SCRIPT_PATH = '/__account_screens/app.js';
const STYLES_PATH = '/__account_screens/app.css';

/**
 * The order in the body matters: `#root` has to exist before the app starts, and the plain script
 * tag holds up parsing until the bundle has run, so the global `accountScreens` is there for the
 * inline call. That name has to equal the second argument of `bundlePage`.
 */
const PAGE_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <link rel="stylesheet" href="${STYLES_PATH}" />
  </head>
  <body>
    <div id="root"></div>
    <script src="${SCRIPT_PATH}"></script>
    <script>accountScreens.start();</script>
  </body>
</html>`;

let counter = 0;
const newEmail = (what: string) => `${what}-${Date.now()}-${++counter}@example.com`;

/** An account made straight at the back end, for flows that start from an existing one. */
async function createAccount(email: string, password: string): Promise<void> {
  const response = await fetch(new URL('/api/auth/signup', inject('baseUrl')), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  // Checking here makes a refused account fail the setup itself, instead of surfacing later as a
  // puzzling sign-in error.
  expect(response.status).toBe(200);
}

/** The mails the back end wrote to `to`. */
function outboxMailsTo(to: string): string[] {
  const folder = join(inject('dataDir'), 'outbox');
  let files: string[];
  // A folder that can't be read counts as no mail, so the caller's check on the number of mails
  // reports the problem rather than an exception from here.
  try {
    files = readdirSync(folder);
  } catch {
    return [];
  }
  // The recipient has to be the first line of the mail. The newline ends the comparison, so a
  // longer address that begins with the same text does not match.
  return files
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .filter((mail) => mail.startsWith(`To: ${to}\n`));
}

// The root view is not part of this branch yet: every page of the app's
// origin is the account screens' own, running the app's router and services
// against the harness's back end (its API answers as usual).
describe('account screens', () => {
  let browser: Browser;
  let bundle: PageBundle;
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    // The two steps don't depend on each other, so they run side by side. Both have to be done
    // before `open` is called, which uses both results.
    [browser, bundle] = await Promise.all([
      launchBrowser(),
      bundlePage('entries/account_screens_entry.tsx', 'accountScreens'),
    ]);
  });
  afterAll(async () => {
    // `browser` is still undefined when the launch or the bundling failed, and the `?.` keeps this
    // hook from adding a second error on top of that one.
    await browser?.close();
  });

  async function open(path = '/'): Promise<Page> {
    const base = new URL(inject('baseUrl'));
    // A new context starts with no cookies or storage, so a session from one test can't sign in
    // the next. The contexts of these tests end when the shared browser is closed.
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    // The route is set on the context before the page exists, so it already covers the first
    // navigation and still holds after a reload.
    await context.route(
      (url) => url.origin === base.origin,
      async (route) => {
        const { pathname } = new URL(route.request().url());
        if (pathname === SCRIPT_PATH)
          return route.fulfill({ contentType: 'text/javascript', body: bundle.script });
        if (pathname === STYLES_PATH) return route.fulfill({ contentType: 'text/css', body: bundle.styles });
        // Whatever its path, a document request outside `/api/` gets the same HTML, which lets a
        // test start at `/authentication-route` or reload wherever the router has moved to. A
        // document under `/api/` falls through to the back end.
        if (route.request().resourceType() === 'document' && !pathname.startsWith('/api/'))
          return route.fulfill({ contentType: 'text/html', body: PAGE_HTML });
        return route.fallback();
      },
    );
    const page = await context.newPage();
    // Attached before `goto` so that errors thrown while the app starts are printed too. They are
    // logged and don't fail the test by themselves.
    page.on('pageerror', (error) => console.error(`[account page] ${error.message}`));
    await page.goto(new URL(path, base).toString());
    return page;
  }

  async function screenshot(page: Page, name: string): Promise<void> {
    // Without this wait the picture could show the text in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  }

  it('greets a new person with the name, then the sign-in link and the invitation, and steps aside for sign-in', async () => {
    const page = await open('/');
    const landing = new LandingPageObject(page);
    await landing.frame.waitFor();
    // `count()` reads at once and does not wait, so this has to come straight after the frame
    // appears: the hint must not be there yet. The waits below then expect the logo and the hint
    // to follow.
    expect(await landing.hint.count()).toBe(0);
    await landing.logo.waitFor();
    await landing.hint.waitFor();
    expect(new URL(page.url()).pathname).toBe('/landing-route');
    await page.waitForTimeout(900);
    await screenshot(page, 'landing');

    await landing.signInLink.tap();
    const sheet = new AuthenticationSheetObject(page);
    await sheet.heading.waitFor();
    expect(await sheet.heading.textContent()).toBe('Welcome back!');
    // The sheet's heading is already up here, so a count of zero means the landing page has taken
    // its hint away, and Escape has to bring it back.
    expect(await landing.hint.count()).toBe(0);
    await page.keyboard.press('Escape');
    await sheet.frame.waitFor({ state: 'detached' });
    await landing.hint.waitFor();
  });

  it('signs up with e-mail and password, signs out, signs in again from the landing link, and keeps the session over a reload', async () => {
    const email = newEmail('flow');
    const page = await open('/');
    const landing = new LandingPageObject(page);
    await landing.frame.waitFor();

    // The sign-up view is opened through the harness, as the landing link leads to sign-in.
    // Waiting for the landing frame first means the app has started by then.
    await page.evaluate(() => window.accountHarness.openSignUp());
    const sheet = new AuthenticationSheetObject(page);
    await sheet.heading.waitFor();
    expect(await sheet.heading.textContent()).toBe('Claim your account and get your personalized plan');
    await sheet.fill(email, 'secret-pass');
    expect(await sheet.submit.textContent()).toBe('Sign up');
    await sheet.submit.tap();
    await sheet.frame.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.accountHarness.isLoggedIn())).toBe(true);

    await page.evaluate(() => window.accountHarness.signOut());
    expect(await page.evaluate(() => window.accountHarness.isLoggedIn())).toBe(false);
    await landing.signInLink.tap();
    await sheet.fill(email, 'secret-pass');
    await sheet.submit.tap();
    // A locator is looked up anew at each use, so this one also finds the home page that is built
    // after the reload.
    const home = page.locator('[data-route-name="HomeRoute"]');
    await home.waitFor();
    // The stack has to hold the home route alone: a landing or sign-in route left beneath would
    // let the user go back to it.
    expect(await page.evaluate(() => window.accountHarness.stack())).toEqual(['HomeRoute']);
    expect(new URL(page.url()).pathname).toBe('/');

    await page.reload();
    // Home has to be there before the two checks below. A `count()` on a page that is still blank
    // would be zero and prove nothing.
    await home.waitFor();
    expect(await page.evaluate(() => window.accountHarness.isLoggedIn())).toBe(true);
    expect(await landing.frame.count()).toBe(0);
  });

  it('shows the localized reason of a short password, a malformed address and a wrong password, keeping what was typed', async () => {
    const email = newEmail('errors');
    await createAccount(email, 'right-pass');
    const page = await open('/authentication-route');
    const sheet = new AuthenticationSheetObject(page);
    await sheet.heading.waitFor();

    // Submitting the empty form brings up both messages. From then on they follow the typing
    // without another tap: `ann@example` has no dot in its domain and `abc` has 3 of the 6
    // characters needed, so both texts change.
    await sheet.submit.tap();
    expect([await sheet.emailError.textContent(), await sheet.passwordError.textContent()]).toEqual([
      'Please enter your email',
      'Please enter your password',
    ]);
    await sheet.fill('ann@example', 'abc');
    expect([await sheet.emailError.textContent(), await sheet.passwordError.textContent()]).toEqual([
      'Please enter a valid email',
      'Password must be at least 6 characters long',
    ]);
    await screenshot(page, 'sign_in_field_errors');

    await sheet.fill(email, 'wrong-pass');
    // Valid input clears both messages before anything is sent. `wrong-pass` is long enough for
    // the length rule, so the refusal that follows has to come from comparing it with the
    // account's password.
    expect(await sheet.emailError.count()).toBe(0);
    expect(await sheet.passwordError.count()).toBe(0);
    await sheet.submit.tap();
    const overlay = new ProgressOverlayObject(page);
    await overlay.errorText().waitFor();
    expect(await overlay.errorText().textContent()).toBe('Wrong email/password combination.');
    await screenshot(page, 'sign_in_wrong_password');
    // The overlay goes away without a tap. The fields are read after that, to show that the failed
    // attempt left them as typed.
    await overlay.frame.waitFor({ state: 'detached' });
    expect([await sheet.email.inputValue(), await sheet.password.inputValue()]).toEqual([
      email,
      'wrong-pass',
    ]);
    expect(await page.evaluate(() => window.accountHarness.isLoggedIn())).toBe(false);
  });

  it('sends a password-reset mail to the typed address and says so', async () => {
    const email = newEmail('reset');
    await createAccount(email, 'right-pass');
    const page = await open('/authentication-route');
    const sheet = new AuthenticationSheetObject(page);
    // The address is typed into the sign-in sheet first because the forgot-password sheet is
    // expected to take it over.
    await sheet.email.fill(email);
    await sheet.forgotPassword.tap();
    const forgot = new ForgotPasswordSheetObject(page);
    await forgot.frame.waitFor();
    expect(await forgot.email.inputValue()).toBe(email);

    await forgot.reset.tap();
    await forgot.dialog.waitFor();
    expect(await forgot.dialog.textContent()).toContain('Password reset link has been sent to your email.');
    await page.waitForTimeout(300);
    await screenshot(page, 'forgot_password_sent');
    // The folder is read once, without polling, after the dialog has reported the mail as sent.
    // The address is new to this test, so one match means one mail for this request.
    const mails = outboxMailsTo(email);
    expect(mails).toHaveLength(1);
    expect(mails[0]).toContain('Subject: Reset your LiftChain password');

    // Closing the dialog also takes the forgot-password sheet away, which leaves the sign-in sheet
    // beneath it.
    await forgot.dialogClose.tap();
    await forgot.frame.waitFor({ state: 'detached' });
    expect(await sheet.heading.textContent()).toBe('Welcome back!');
  });
});
