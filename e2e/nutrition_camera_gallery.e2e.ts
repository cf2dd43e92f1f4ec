/*
 * Tests the food-photo camera on its own in the component gallery, fed by a generated video with a
 * known colour in each quadrant. Comparing corner colours shows that both the preview and the
 * photo carry the camera's picture. open() starts either the real camera or the demo, and can
 * first replace browser functions to make encoding slow, hide the cameras or refuse permission.
 * The tests then follow the view through its live, capturing and photo states, and read the result
 * text to see what is handed on.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { FIXTURE_QUADRANTS, writeCameraFixture } from '../scripts/make_camera_fixture';
import { printFrameTimes } from './frame_probe';
import { NutritionCameraPage, type Rgb } from './pages/nutrition_camera_page';
import { useGallery } from './support/gallery';

const FIXTURE = join(mkdtempSync(join(tmpdir(), 'liftchain-camera-')), 'quadrants.y4m');
writeCameraFixture(FIXTURE);

/**
 * The order matters: corners are compared by index, so this has to match the order in which
 * cornerColours() gives them.
 */
const QUADRANTS: Rgb[] = [
  FIXTURE_QUADRANTS.topLeft,
  FIXTURE_QUADRANTS.topRight,
  FIXTURE_QUADRANTS.bottomLeft,
  FIXTURE_QUADRANTS.bottomRight,
];

/** Video and JPEG coding move colours a little; each channel within 45 of the fixture. */
function expectQuadrants(colours: Rgb[]) {
  // A corner's distance is that of its worst channel, not a sum or an average. Channels off by 10,
  // 30 and 5 give 30, which passes; a single one off by 45 fails, as the limit itself is excluded.
  const distances = colours.map((colour, i) =>
    Math.max(...colour.map((channel, c) => Math.abs(channel - QUADRANTS[i]![c]!))),
  );
  expect(
    distances.every((d) => d < 45),
    `corner colours ${JSON.stringify(colours)}`,
  ).toBe(true);
}

function pngFile(): { name: string; mimeType: string; buffer: Buffer } {
  const png = new PNG({ width: 40, height: 40 });
  // Sets all four bytes of each pixel, alpha included, so the picture is a slightly see-through
  // grey.
  png.data.fill(200);
  return { name: 'meal.png', mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/** Holds every JPEG encoding back 3 s, so the capturing state lasts. */
const SLOW_PICTURES = () => {
  // The original is kept before it is replaced, because the delayed call below needs it.
  // Playwright sends this function to the page as source text, so it cannot use variables of this
  // module; the count lives on window for the test to read.
  const encode = HTMLCanvasElement.prototype.toBlob;
  const counted = window as unknown as { picturesEncoded: number };
  counted.picturesEncoded = 0;
  HTMLCanvasElement.prototype.toBlob = function (this: HTMLCanvasElement, ...args) {
    // Counted when the encoding is asked for, before the delay, so a second request shows even
    // while the first is still waiting.
    counted.picturesEncoded++;
    setTimeout(() => encode.apply(this, args), 3000);
  };
};
const NO_CAMERA = () => {
  navigator.mediaDevices.enumerateDevices = async () => [];
};
const REFUSED = () => {
  // Being async, the replacement rejects its promise, which is how a browser reports a refused
  // camera; a plain throw would take another path.
  navigator.mediaDevices.getUserMedia = async () => {
    throw new DOMException('Permission denied', 'NotAllowedError');
  };
};

describe('food-photo camera in the gallery', () => {
  const gallery = useGallery({
    launchArgs: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${FIXTURE}`,
    ],
    context: { permissions: ['camera'] },
  });
  const open = async (page: 'camera' | 'camera-demo', initScript?: () => void) => {
    const camera = await gallery.openWith((p) => new NutritionCameraPage(p), `feature-demos/${page}`);
    if (initScript !== undefined) {
      // An init script runs when a document loads, so the page that is already open has to be
      // reloaded before the replacement takes effect.
      await camera.page.addInitScript(initScript);
      await camera.page.reload();
      await camera.frame.waitFor();
    }
    return camera;
  };

  it('plays the fixture, takes a photo of it, retakes, and hands the photo on', async () => {
    const camera = await open('camera');
    await camera.waitForPreviewFrames();
    expectQuadrants(await camera.cornerColours(camera.preview));
    await camera.shot('camera-live');
    await printFrameTimes(camera.page, 'camera preview in the gallery', () =>
      camera.page.waitForTimeout(1500),
    );
    // Desktop Chromium's camera has no torch: the flag still flips, and that is logged once.
    await camera.button('Flash').click();
    await camera.button('Flash').click();
    expect(await camera.button('Flash').getAttribute('aria-pressed')).toBe('false');
    expect(camera.logs.filter((l) => l.includes('This camera has no torch'))).toHaveLength(1);

    const tapped = Date.now();
    await camera.button('Take a Photo').click();
    await camera.waitForState('photo');
    // The photo state can come before the image has loaded, and its corners can be read only once
    // it has.
    await camera.page.waitForFunction(() =>
      Boolean(document.querySelector<HTMLImageElement>('[data-testid="camera-photo"]')?.complete),
    );
    console.info(`[timing] shutter tap to photo state: ${Date.now() - tapped} ms`);
    expectQuadrants(await camera.cornerColours(camera.photo));
    await camera.page.waitForTimeout(450);
    await camera.shot('camera-photo');

    await camera.button('Retake photo').click();
    await camera.waitForState('live');
    // Retaking must bring back moving frames, not just the live state, or the next photo would
    // have nothing to show.
    await camera.waitForPreviewFrames();

    await camera.button('Take a Photo').click();
    await camera.waitForState('photo');
    await camera.page.getByRole('textbox', { name: 'Enhance accuracy' }).fill('I only ate half of this');
    await camera.button('Continue').click();
    // Anchored at both ends, so the whole text has to match: a generated .jpg name under tmp/, the
    // typed note, and no voice.
    await camera.result
      .getByText(/^photo tmp\/[0-9a-f-]+\.jpg, note I only ate half of this, voice false$/)
      .waitFor();
  });

  it('while a picture is taken shows the capturing state, and a second tap takes no second one', async () => {
    const camera = await open('camera', SLOW_PICTURES);
    await camera.waitForPreviewFrames();
    const shutter = camera.button('Take a Photo');
    await shutter.click();
    await camera.waitForState('capturing');
    // This tap falls within the 3 s that the first encoding is held back, while the state is still
    // capturing.
    await shutter.click();
    expect(await camera.preview.isVisible()).toBe(true);
    await camera.page.waitForTimeout(450);
    await camera.shot('camera-capturing');
    await camera.waitForState('photo');
    // Waits longer than the 3 s delay, so a second picture started by the extra tap would have had
    // time to finish and disturb the state.
    await camera.page.waitForTimeout(3200);
    expect(await camera.state()).toBe('photo');
    expect(
      await camera.page.evaluate(() => (window as unknown as { picturesEncoded: number }).picturesEncoded),
    ).toBe(1);
  });

  it('picks from the gallery, and refuses a file that is no picture', async () => {
    const camera = await open('camera');
    await camera.waitForPreviewFrames();
    await camera.pickFromGallery({
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a meal'),
    });
    await camera.page
      .getByRole('alert')
      .getByText("This file isn't a photo that can be opened.", { exact: false })
      .waitFor();
    // A refused file leaves the camera live, so a real picture can be picked straight afterwards.
    expect(await camera.state()).toBe('live');
    await camera.pickFromGallery(pngFile());
    await camera.waitForState('photo');
    await camera.button('Continue').click();
    await camera.result.getByText('photo image/png', { exact: false }).waitFor();
  });

  it.each([
    { name: 'no camera', script: NO_CAMERA, log: 'No cameras available' },
    { name: 'permission refused', script: REFUSED, log: 'NotAllowedError' },
  ])('with $name keeps the spinner while the gallery still works', async ({ name, script, log }) => {
    const camera = await open('camera', script);
    await camera.spinner.waitFor();
    // Looks again after a pause, since a spinner that shows for a moment and then gives way would
    // pass the first wait.
    await camera.page.waitForTimeout(300);
    expect(await camera.spinner.isVisible()).toBe(true);
    expect(camera.logs.some((l) => l.includes(log))).toBe(true);
    // With no stream there is nothing to capture, so the tap must leave the state at live and not
    // get stuck in capturing.
    await camera.button('Take a Photo').click();
    expect(await camera.state()).toBe('live');
    await camera.shot(`camera-${name.replaceAll(' ', '-')}`);
    await camera.pickFromGallery(pngFile());
    await camera.waitForState('photo');
  });

  it('as a demo shows the sample between nudging arrows, and the shutter moves to the photo', async () => {
    const camera = await open('camera-demo');
    const sample = camera.page.getByTestId('camera-sample');
    await sample.waitFor();
    // naturalWidth is 0 until the sample image has loaded, and an image that failed to load stays
    // at 0 too.
    await camera.page.waitForFunction(() =>
      Boolean(document.querySelector<HTMLImageElement>('[data-testid="camera-sample"]')?.naturalWidth),
    );
    expect(await camera.button('Choose from gallery').count()).toBe(0);
    expect(await camera.button('Flash').count()).toBe(0);
    await camera.shot('camera-demo');
    await camera.button('Take a Photo').click();
    await camera.waitForState('photo');
    await camera.page.waitForTimeout(450);
    await camera.shot('camera-demo-photo');
    await camera.button('Continue').click();
    // The demo hands on the path of its sample picture, not a captured file, and an empty note
    // reads as "none".
    await camera.result
      .getByText('photo /assets/images/sample_food_images/food.svg, note none, voice false')
      .waitFor();
  });
});
