import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { DevicePage, deviceContext } from './pages/device_page';
import { bundleForPage } from './platform_bundle';

describe('sharing in the browser', () => {
  let browser: Browser;
  let script: string;
  beforeAll(async () => {
    [browser, script] = await Promise.all([
      launchBrowser(),
      bundleForPage('entries/device_entry.ts', 'deviceServices'),
    ]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('downloads the shared card where the browser has no Web Share', async () => {
    const context = await deviceContext(browser);
    const app = await DevicePage.open(context, script);
    const [download, status] = await Promise.all([
      app.page.waitForEvent('download'),
      app.page.evaluate(() => window.deviceServices.device().shareCard()),
    ]);
    expect(status).toBe('success');
    expect(download.suggestedFilename()).toBe('share_card.png');
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    expect(Buffer.concat(chunks).subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    await context.close();
  });
});
