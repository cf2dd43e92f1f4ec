/*
 * Shares a card in a browser without Web Share and checks that the fallback is a real image
 * download, by its name, the reported status and its first bytes.
 */
import { describe, expect, it } from 'vitest';
import { DevicePage, deviceContext, deviceSuite } from './pages/device_page';

describe('sharing in the browser', () => {
  const suite = deviceSuite();

  it('downloads the shared card where the browser has no Web Share', async () => {
    const context = await deviceContext(suite.browser());
    const app = await DevicePage.open(context, suite.script());
    // The wait starts together with the share; begun afterwards, it could miss the download event.
    const [download, status] = await Promise.all([
      app.page.waitForEvent('download'),
      app.page.evaluate(() => window.deviceServices.device().shareCard()),
    ]);
    expect(status).toBe('success');
    expect(download.suggestedFilename()).toBe('share_card.png');
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    // The PNG signature: an empty or wrongly encoded file fails here.
    expect(Buffer.concat(chunks).subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    await context.close();
  });
});
