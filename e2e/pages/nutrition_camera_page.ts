/*
 * Drives the food-photo camera on its gallery page and checks what it shows. Tests follow the
 * camera through its data-state attribute, wait for real preview frames, and then compare corner
 * colours of the preview or photo to tell orientation and mirroring. Console messages are
 * collected from construction on, so build the object before the page does anything whose output
 * matters.
 */
import type { Locator, Page } from 'playwright-core';
import { FeatureDemosPage } from './feature_demos_page';

export type Rgb = readonly [number, number, number];

/** The food-photo camera on its gallery page. */
export class NutritionCameraPage extends FeatureDemosPage {
  readonly camera: Locator;
  readonly preview: Locator;
  readonly photo: Locator;
  readonly spinner: Locator;
  readonly logs: string[] = [];

  constructor(page: Page) {
    super(page);
    this.camera = page.getByTestId('nutrition-camera');
    this.preview = page.getByTestId('camera-preview');
    this.photo = page.getByTestId('camera-photo');
    this.spinner = page.getByTestId('camera-spinner');
    page.on('console', (message) => this.logs.push(message.text()));
  }

  async state(): Promise<string | null> {
    return this.camera.getAttribute('data-state');
  }

  async waitForState(state: 'live' | 'capturing' | 'photo'): Promise<void> {
    // The state is part of the selector, so this waits for the change, whereas state() reads the
    // value once as it is.
    await this.page.locator(`[data-testid="nutrition-camera"][data-state="${state}"]`).waitFor();
  }

  /** Waits until the preview shows frames of the fake camera. */
  async waitForPreviewFrames(): Promise<void> {
    await this.preview.waitFor();
    // A video element can be visible before it has a picture. Its width stays 0 until the metadata
    // is in, and readyState 2 means the current frame can be drawn.
    await this.page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="camera-preview"]');
      return video !== null && video.videoWidth > 0 && video.readyState >= 2;
    });
  }

  /** The colours 10 % in from each corner of an image or video's own pixels: top left, top right, bottom left, bottom right. */
  cornerColours(target: Locator): Promise<Rgb[]> {
    return target.evaluate((el: HTMLImageElement | HTMLVideoElement) => {
      // Uses the media's own size, not its size on the page, so styling and cropping do not shift
      // the sampled points.
      const width = el instanceof HTMLVideoElement ? el.videoWidth : el.naturalWidth;
      const height = el instanceof HTMLVideoElement ? el.videoHeight : el.naturalHeight;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(el, 0, 0, width, height);
      return [
        [0.1, 0.1],
        [0.9, 0.1],
        [0.1, 0.9],
        [0.9, 0.9],
      ].map(([fx, fy]) => {
        // For a 640 by 480 picture the samples lie at x 64 or 576 and y 48 or 432. Alpha is
        // dropped.
        const [r, g, b] = ctx.getImageData(Math.floor(width * fx!), Math.floor(height * fy!), 1, 1).data;
        return [r!, g!, b!] as const;
      });
    });
  }

  /** Picks `file` in the gallery's chooser. */
  async pickFromGallery(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    // Listening starts before the click, since the chooser event could otherwise fire unheard; it
    // is awaited afterwards.
    const chooser = this.page.waitForEvent('filechooser');
    await this.button('Choose from gallery').click();
    await (await chooser).setFiles(file);
  }
}
