/*
 * Drives a real browser through a workout to the set entry screen and checks what stands in the
 * video's place: written steps without a host, a looping clip with one, or an error face with a
 * retry. One browser and one video fixture serve all the tests, while startAndOpen makes a new
 * user for each. The fixture's mode outlasts a test, so a test that uses the host sets the mode
 * before it opens the screen.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { SetEntryPageObject } from './pages/set_entry_page';
import { WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';
import { pointAppAtVideoHost, startVideoFixture, type VideoFixture } from './support/video_fixture';

describe('exercise videos in set entry', () => {
  let browser: Browser;
  let fixture: VideoFixture;
  beforeAll(async () => {
    browser = await launchBrowser();
    fixture = await startVideoFixture(browser);
  });
  afterAll(async () => {
    // The fixture was started with this browser, so it closes first. The optional calls let the
    // teardown run through when beforeAll failed before either variable was set.
    await fixture?.close();
    await browser?.close();
  });

  // Starts the first exercise's entry from a seeded plan. Each wait confirms one screen before the
  // next tap, ending with the top card, so callers can query the card or video right away. Pass
  // false to leave the app without a video host.
  async function startAndOpen(host: boolean) {
    const { shell } = await newUserWithPlan(browser, '/train-route');
    // The host is set before the workout starts, so it is in place by the time set entry first
    // asks for a clip.
    if (host) await pointAppAtVideoHost(shell.page, fixture.url);
    const workout = new WorkoutPageObject(shell);
    const entry = new SetEntryPageObject(shell);
    await workout.rows.first().waitFor({ timeout: 8000 });
    await workout.startButton.click({ timeout: 5000 });
    await workout.controlBar.waitFor({ timeout: 5000 });
    await workout.rows.first().click({ timeout: 5000 });
    await entry.screen.waitFor({ timeout: 5000 });
    await entry.topCard.waitFor({ timeout: 5000 });
    return { shell, entry };
  }

  it('without a host shows the steps where the video would be', { timeout: 60_000 }, async () => {
    const { shell } = await startAndOpen(false);
    const card = shell.page.getByTestId('exercise-instruction-card');
    await card.waitFor();
    // The text has to open with the heading and go straight on to step "1. ", so any other text
    // before the steps fails the match.
    expect(await card.innerText()).toMatch(/^Exercise Instructions\s+1\. /);
    expect(await shell.page.getByTestId('exercise-video').count()).toBe(0);
  });

  it('plays the clip from the host, muted and looping', { timeout: 60_000 }, async () => {
    fixture.setMode('*', 'plays');
    const { shell, entry } = await startAndOpen(true);
    const video = shell.page.getByTestId('exercise-video');
    await expect.poll(() => video.getAttribute('data-state'), { timeout: 20_000 }).toBe('playing');
    const element = video.locator('video');
    const shown = await element.evaluate((v: HTMLVideoElement) => ({
      muted: v.muted,
      loop: v.loop,
      width: v.videoWidth,
    }));
    // videoWidth is the stream's own width and stays 0 until the browser has read its metadata, so
    // 240 shows that the fixture's clip really loaded.
    expect(shown).toEqual({ muted: true, loop: true, width: 240 });
    // The three-second clip starts over: its clock passes the end and comes back.
    await expect
      .poll(() => element.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(2);
    // This has to follow the check above 2. A clock below 1 alone would also fit a clip that has
    // just begun; after a reading such as 2.3 it means the clip went back to its start.
    await expect
      .poll(() => element.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeLessThan(1);
    expect(await shell.page.getByTestId('exercise-instruction-card').count()).toBe(0);
    await entry.screenshot('video');
    // A tap pauses and shows the play badge; another plays on.
    await video.click();
    await expect.poll(() => video.getAttribute('data-state')).toBe('paused');
    await shell.page.getByTestId('video-play-badge').waitFor();
    await video.click();
    await expect.poll(() => video.getAttribute('data-state')).toBe('playing');
  });

  it('a stream the host does not have shows the error face; Retry plays once it is there', {
    timeout: 60_000,
  }, async () => {
    fixture.setMode('*', 'missing');
    const { shell, entry } = await startAndOpen(true);
    const error = shell.page.getByTestId('video-error');
    await error.waitFor({ timeout: 15_000 });
    expect(await error.innerText()).toContain('Retry');
    await entry.screenshot('video-error');
    fixture.setMode('*', 'plays');
    // Remembers how many requests came before the tap. With 4 logged, slice(4)[0] below is the
    // first request that Retry caused.
    const asked = fixture.requests.length;
    await error.getByTestId('video-retry').click();
    // Loading may pass too quickly to be seen, so either the loading face or the video will do.
    // Taking the first match keeps Playwright from refusing the locator when both are present.
    await shell.page
      .getByTestId('video-loading')
      .or(shell.page.getByTestId('exercise-video'))
      .first()
      .waitFor();
    await expect
      .poll(() => shell.page.getByTestId('exercise-video').getAttribute('data-state'), { timeout: 4000 })
      .toBe('playing');
    // Retry asked the host again at once, for the direct stream.
    expect(fixture.requests.slice(asked)[0]).toMatch(/\/index\.m3u8$/);
  });
});
