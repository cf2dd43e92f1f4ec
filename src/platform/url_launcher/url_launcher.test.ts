/*
 * Checks which addresses the launcher accepts, how it resolves them and what it passes to the
 * window opener.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher } from './url_launcher';

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://example.test/help', 'https://example.test/help'],
    ['/support', 'http://app.test/support'],
    ['mailto:help@example.test', 'mailto:help@example.test'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%s opens %s in a new tab without opener', async (url, opened) => {
    const calls: string[][] = [];
    // The second argument is the base for relative addresses, so "/support" resolves against the
    // host and drops "/home".
    const launcher = new BrowserUrlLauncher((...args) => calls.push(args), 'http://app.test/home');
    expect(await launcher.canLaunchUrl(url)).toBe(opened !== null);
    expect(await launcher.launchUrl(url)).toBe(opened !== null);
    // A refused address must not reach the opener at all.
    expect(calls).toEqual(opened === null ? [] : [[opened, '_blank', 'noopener']]);
  });
});
