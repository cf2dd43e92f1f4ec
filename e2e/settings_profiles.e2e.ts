/*
 * Follows one equipment profile from the workout edit sheet to the back end and out again. The
 * browser side creates, reloads and deletes the profile, while the api helper reads the stored
 * documents from the test process with tokens of its own. A second account serves only to show
 * that another user's token is refused. Writes arrive some time after the screen changes, so the
 * stored state is polled.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { appUrl, launchBrowser } from './browser';
import { SettingsPageObject } from './pages/settings_page';
import { NEW_USER_PASSWORD } from './pages/shell_page';
import { WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';

const PASSWORD = NEW_USER_PASSWORD;

interface Session {
  readonly idToken: string;
  readonly user: { readonly uid: string };
}

/**
 * Sends a JSON request to the server under test, whose address vitest hands over through inject.
 * The headers built here come after the spread of init and so replace any that a caller passes in
 * it; use token for authorization.
 */
async function api(path: string, init: RequestInit & { token?: string } = {}): Promise<Response> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  return fetch(new URL(path, inject('baseUrl')), { ...init, headers });
}

async function signIn(email: string): Promise<Session> {
  const answer = await api('/api/auth/signin', {
    method: 'POST',
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  return (await answer.json()) as Session;
}

async function signUp(email: string): Promise<Session> {
  const answer = await api('/api/auth/signup', {
    method: 'POST',
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  return (await answer.json()) as Session;
}

// Equipment profiles of a signed-in person, as the workout edit sheet opens them, held by the back end.
describe('equipment profiles signed in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a new profile and its weights reach the back end under the user; a deleted one leaves it', {
    timeout: 90_000,
  }, async () => {
    // A new signed-up user with a plan, at settings with the account's e-mail.
    const { shell, email } = await newUserWithPlan(browser);
    const page = shell.page;
    const stamp = Date.now();
    await page.goto(appUrl('/settings-route'));
    const settings = new SettingsPageObject(page);
    await settings.root.getByTestId('tile-email').waitFor({ timeout: 15_000 });
    // Opens a separate session for the same account, because the test needs an ID token for its
    // own requests and doesn't take the one the app holds.
    const session = await signIn(email);
    const other = await signUp(`profiles-other-${stamp}@example.com`);
    const uid = session.user.uid;
    await page.goto(appUrl('/train-route'));
    await shell.frame.waitFor();

    const workout = new WorkoutPageObject(shell);
    // Walks from the workout page to the profile list. The train page must already be open, as it
    // is after the goto above and again after the reload further down.
    const openList = async () => {
      await workout.rows.first().waitFor({ timeout: 10_000 });
      await page.getByTestId('edit-workout').tap();
      await page.getByTestId('workout-edit-sheet').waitFor();
      await page.getByTestId('edit-equipment-profile').tap();
      await page.getByTestId('equipment-profiles').waitFor();
    };
    await openList();
    await page.getByTestId('add-profile').click();
    const editor = page.getByTestId('equipment-profile-detail');
    await editor.waitFor();
    await editor.getByRole('textbox').fill('Garage');
    await editor.locator('[data-equipment="dumbbell"] input').click();
    await editor.locator('[data-equipment="barbell"] input').click();
    // The row's input switches the equipment itself, while its button opens the weights that
    // belong to it.
    await editor.locator('[data-equipment="dumbbell"] button').click();
    const weights = page.getByTestId('equipment-weight-selection');
    await weights.waitFor();
    await weights.getByText('2 kg', { exact: true }).click();
    await page.keyboard.press('Escape');
    // The weight sheet has to be gone before Save is tapped, as the button belongs to the editor
    // beneath it.
    await weights.waitFor({ state: 'detached' });
    await editor.getByTestId('save-profile').click();
    await editor.waitFor({ state: 'detached' });
    await settings.screenshot('profiles-signed-in');

    type Profile = { name?: string; available_equipment?: unknown } & Record<string, unknown>;
    // Profiles stand in one collection, asked for by owner.
    const held = async (token: string) => {
      const answer = await api(`/api/docs/equipment_profiles?user_id=${encodeURIComponent(uid)}`, { token });
      if (!answer.ok) return { status: answer.status, docs: {} as Record<string, Profile> };
      return { status: answer.status, docs: ((await answer.json()).docs ?? {}) as Record<string, Profile> };
    };
    // The exact list shows that the user holds this one profile and no other.
    await expect
      .poll(async () => Object.values((await held(session.idToken)).docs).map((d) => d.name), {
        timeout: 15_000,
      })
      .toEqual(['Garage']);
    const [garage] = Object.values((await held(session.idToken)).docs);
    // Searches the profile as text, so the checks don't depend on how the equipment is nested. The
    // pattern takes both "2":false and "2.0":false, but not "12":false, because a quote has to
    // stand right before the 2.
    const stored = JSON.stringify(garage);
    expect(stored).toContain('dumbbell');
    expect(stored).toContain('barbell');
    // The two kilograms turned off on the sheet are off in the stored dumbbell weights.
    expect(stored).toMatch(/"2(\.0)?":false/);
    // Asks for the same uid with the other account's token. Any status from 400 up counts as a
    // refusal, so the test isn't tied to one code.
    expect((await held(other.idToken)).status).toBeGreaterThanOrEqual(400);

    // Kept over a reload, then deleted: the back end lets it go too.
    await page.reload();
    await openList();
    await page.getByRole('button', { name: 'Garage: Edit' }).click();
    await page.getByTestId('delete').click();
    await shell.alert.getByRole('button', { name: 'Delete' }).click();
    // The list may empty on screen before the back end has dropped the document, hence the poll of
    // up to 15 seconds.
    await expect
      .poll(async () => Object.keys((await held(session.idToken)).docs).length, { timeout: 15_000 })
      .toBe(0);
  });
});
