/*
 * Takes a food photo in the running app, from the add-food sheet to the coach's reply, with a
 * generated video file standing in for the camera. The video is written while the module loads,
 * since the browser is launched with its path. atAddFood() brings a new user with plans to the
 * sheet, and takePhoto() goes on to the photo state. Each test then starts listening for the
 * upload, taps Continue, and checks the upload before the reply. The two tests differ in their
 * back end: one answers with foods, the other has no provider.
 */
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { writeCameraFixture } from '../scripts/make_camera_fixture';
import { launchBrowser, openApp, openPhonePage } from './browser';
import { printFrameTimes } from './frame_probe';
import { AssistantPageObject } from './pages/assistant_page';
import { FEATURE_DEMO_SHOTS } from './pages/feature_demos_page';
import { NutritionPageObject } from './pages/nutrition_pages';
import { ShellPageObject } from './pages/shell_page';

const JOURNAL = '/nutrition-route/day-journal-route';
/**
 * mkdtempSync makes a new folder on each load, so test files running side by side do not write to
 * the same video.
 */
const FIXTURE = join(mkdtempSync(join(tmpdir(), 'liftchain-camera-')), 'quadrants.y4m');
writeCameraFixture(FIXTURE);

/** Waits for the photo's upload to the back end's food photos and gives its type and size. */
function photoUpload(page: Page): Promise<{ status: number; type: string; path: string }> {
  // Call this before the tap that sends the photo: waitForResponse does not see a response that
  // arrived earlier. Type comes from the request's header, while status and path come from the
  // server's reply.
  return page
    .waitForResponse((r) => r.request().method() === 'POST' && r.url().includes('/api/files/food_images/'))
    .then(async (r) => ({
      status: r.status(),
      type: r.request().headers()['content-type'] ?? '',
      path: String(((await r.json()) as { path?: string }).path),
    }));
}

// Take a Photo in the add-food sheet, through the running app with a fake camera.
describe('food photo from the add-food sheet', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(FEATURE_DEMO_SHOTS, { recursive: true });
    browser = await launchBrowser([`--use-file-for-fake-video-capture=${FIXTURE}`]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A signed-up user with plans, at breakfast's add-food sheet, on the given back end. */
  async function atAddFood(base?: string): Promise<AssistantPageObject> {
    // Without a base the page comes from openApp; with one, the same start page is opened on that
    // server. Both grant the camera up front, so no permission prompt blocks the preview.
    const page =
      base === undefined
        ? await openApp(browser, '/', { permissions: ['camera'] })
        : await openPhonePage(browser, new URL('/', base).toString(), { permissions: ['camera'] });
    const shell = new ShellPageObject(page);
    await shell.frame.waitFor();
    const assistant = new AssistantPageObject(shell, base);
    await assistant.signUp();
    await assistant.seedPlans();
    await assistant.goto(JOURNAL);
    await new NutritionPageObject(page).journal.waitFor();
    await page.getByTestId('add-food-breakfast').tap();
    return assistant;
  }

  async function takePhoto(assistant: AssistantPageObject, name: string, timed = false): Promise<void> {
    const page = assistant.page;
    const camera = page.getByTestId('nutrition-camera');
    // Kept as a function so that the same steps can run plainly or inside the frame timing.
    const open = async () => {
      await page.getByTestId('add-food-photo').tap();
      await camera.waitFor();
      await page.waitForTimeout(1200);
    };
    // The overlay opens once, so only its unthrottled frames are printed.
    if (timed) await printFrameTimes(page, 'camera preview while the assistant opens', open, [1]);
    else await open();
    // The video element exists before it has a picture; videoWidth stays 0 until the stream's size
    // is known. Without this wait the shutter could be tapped with nothing to capture.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="camera-preview"]');
      return video !== null && video.videoWidth > 0;
    });
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(FEATURE_DEMO_SHOTS, `${name}-live.png`) });
    if (timed) await printFrameTimes(page, 'camera preview playing', () => page.waitForTimeout(1500));
    await camera.getByRole('button', { name: 'Take a Photo', exact: true }).tap();
    await page.locator('[data-testid="nutrition-camera"][data-state="photo"]').waitFor();
    await page.waitForTimeout(450);
    await page.screenshot({ path: join(FEATURE_DEMO_SHOTS, `${name}-photo.png`) });
  }

  it('takes a photo in the assistant, uploads it, and shows the foods the coach found', async () => {
    const assistant = await atAddFood();
    await takePhoto(assistant, 'app-camera', true);
    await assistant.page.getByRole('textbox', { name: 'Enhance accuracy' }).fill('I only ate half of this');
    const upload = photoUpload(assistant.page);
    await assistant.page.getByRole('button', { name: 'Continue', exact: true }).tap();
    // The path pattern also covers a reply without a path: String() turns that into "undefined",
    // which does not start with food_images/.
    expect(await upload).toMatchObject({
      status: 200,
      type: 'image/jpeg',
      path: expect.stringMatching(/^food_images\//),
    });
    await assistant.nutritionAnswer.waitFor();
    await assistant.nutritionAnswer.getByText('Apple').waitFor();
    // The camera view must be gone once the answer shows, not merely hidden behind it.
    expect(await assistant.page.getByTestId('nutrition-camera').count()).toBe(0);
    await assistant.screenshot('app-camera-answer');
    // The camera is let go with its view: no track is left running.
    expect(await assistant.page.locator('video').count()).toBe(0);
  });

  it('without a provider the photo still uploads and the coach says it is not set up', async () => {
    const assistant = await atAddFood(inject('bareBaseUrl'));
    await takePhoto(assistant, 'app-camera-bare');
    const upload = photoUpload(assistant.page);
    await assistant.page.getByRole('button', { name: 'Continue', exact: true }).tap();
    // The upload does not depend on the coach: it succeeds with 200 here too, and only the reply
    // turns into the alert below.
    expect(await upload).toMatchObject({ status: 200, type: 'image/jpeg' });
    await assistant.shell.alert.waitFor();
    expect(await assistant.shell.alert.textContent()).toContain('AI Coach Not Set Up');
    await assistant.screenshot('app-camera-not-set-up');
  });
});
