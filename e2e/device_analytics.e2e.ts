/*
 * Runs the device rig in a real page, triggers user and login events, and then reads the journal
 * back to see which calls each backend got. Identification must happen once however often the user
 * service notifies, and personal values must not reach the journal.
 */
import { describe, expect, it } from 'vitest';
import { DevicePage, deviceContext, deviceSuite } from './pages/device_page';

describe('the analytics journal in the browser', () => {
  const suite = deviceSuite();

  it('identifies a signed-in user once and keeps property names without personal values', async () => {
    const context = await deviceContext(suite.browser());
    const app = await DevicePage.open(context, suite.script());
    await app.page.evaluate(() => {
      const rig = window.deviceServices.device();
      // The cloud record has been read for a signed-in user: twice told, one identification.
      rig.users.notifyListeners();
      rig.users.notifyListeners();
      rig.analytics.logLoginEvent();
    });
    const entries = await app.page.evaluate(() => window.deviceServices.device().journalEntries());
    const identities = entries.filter((e) => e.backend === 'product_b' && e.call === 'setUserId');
    expect(identities.map((e) => e.name)).toEqual(['uid-e2e']);
    expect(entries.filter((e) => e.call === 'setUserProperty' && e.name === 'email')).toEqual([
      expect.objectContaining({ properties: { value: 'redacted' } }),
    ]);
    // The order counts too: this fails if product_c is journaled before product_b.
    expect(entries.filter((e) => e.name === 'log_in').map((e) => e.backend)).toEqual([
      'product_b',
      'product_c',
    ]);
    // Searching the whole journal as text catches a personal value in any field. The quotes around
    // Ann match only a complete JSON string, not a longer word.
    const text = JSON.stringify(entries);
    expect(text).not.toContain('ann@example.com');
    expect(text).not.toContain('"Ann"');
    await context.close();
  });
});
