/*
 * Opens the gallery's step-pieces state on a phone page and checks the row of workout lengths,
 * with and without its note, and the animated ring under the location pin. The gallery fixture
 * starts the browser and server before the test and closes them after it, so nothing is closed
 * here.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useGallery } from './support/gallery';

const SHOTS = join('/tmp', 'shots', 'assistant_chat');

describe("the assistant's step pieces in the gallery", () => {
  const gallery = useGallery();

  it('offers five workout lengths, a tap answering with its minutes, over a pulsing pin', async () => {
    mkdirSync(SHOTS, { recursive: true });
    const page = await gallery.open('step-pieces');
    const withNote = page.getByTestId('gallery-lengths-note');
    const buttons = withNote.getByTestId('workout-length-button');
    await buttons.first().waitFor();
    expect(await buttons.allTextContents()).toEqual(['15min', '30min', '45min', '1h', '1h 30m']);
    expect(
      await withNote.getByText('You can always adjust this on-demand for future workouts.').count(),
    ).toBe(1);
    expect(await page.getByTestId('gallery-lengths-plain').locator('p').count()).toBe(0);
    await buttons.last().tap();
    // The tap answers in minutes, not with its label: '1h 30m' is 60 + 30. Dataset values are
    // strings, hence '90'.
    expect(await page.evaluate(() => document.body.dataset.lastLength)).toBe('90');

    const pin = page.getByTestId('gallery-location-pin');
    await pin.locator('[data-part="pin"]').waitFor();
    // The ring under the pin keeps pulsing.
    const running = await pin
      .locator('[data-part="pulse"]')
      .evaluate((ring) => ring.getAnimations().filter((a) => a.playState === 'running').length);
    expect(running).toBe(1);
    await page.screenshot({ path: join(SHOTS, 'step-pieces.png'), fullPage: true });
  });
});
