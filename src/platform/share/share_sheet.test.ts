/*
 * Runs the browser share sheet against hand-made navigators and a save function that only records
 * files. The cases cover the three ways a share can go: through Web Share, into downloads, or to
 * an answer of "unavailable". They also separate a sheet the user closed, which is a result, from
 * other failures, which reject.
 */
import { describe, expect, it } from 'vitest';
import { BrowserShareSheet } from './share_sheet';

const file = new File(['png'], 'card.png', { type: 'image/png' });
const origin = { left: 0, top: 0, width: 1, height: 1 };

/**
 * The sheet recognises a cancel by the error's name, not by its message or class.
 */
function abort(): Error {
  const error = new Error('The user cancelled');
  error.name = 'AbortError';
  return error;
}

describe('BrowserShareSheet', () => {
  // The last column is the number of files expected to be downloaded; a dismissed share must not
  // fall back to saving.
  it.each([
    ['shares through Web Share', async () => undefined, { status: 'success' }, 0],
    ['reports a closed sheet as dismissed', async () => Promise.reject(abort()), { status: 'dismissed' }, 0],
  ])('%s', async (_, share, expected, downloads) => {
    const saved: File[] = [];
    const sheet = new BrowserShareSheet({ canShare: () => true, share }, (f) => saved.push(f));
    expect(await sheet.shareFiles([file], { text: '#liftchain', origin })).toEqual(expected);
    expect(saved).toHaveLength(downloads);
  });

  it('downloads the files where the browser cannot share them', async () => {
    const saved: File[] = [];
    // `share` exists here, so it is the refusal from `canShare` that leads to the downloads.
    const sheet = new BrowserShareSheet({ canShare: () => false, share: async () => undefined }, (f) =>
      saved.push(f),
    );
    expect(await sheet.shareFiles([file, file], { text: '', origin })).toEqual({
      status: 'success',
      raw: 'downloaded',
    });
    expect(saved).toEqual([file, file]);
  });

  it('answers unavailable with no files', async () => {
    const sheet = new BrowserShareSheet({}, () => undefined);
    expect((await sheet.shareFiles([], { text: '', origin })).status).toBe('unavailable');
  });

  it('lets other failures reach the caller', async () => {
    const sheet = new BrowserShareSheet({
      canShare: () => true,
      share: async () => Promise.reject(new TypeError('x')),
    });
    await expect(sheet.shareFiles([file], { text: '', origin })).rejects.toThrow('x');
  });

  // The dismissed case has no `canShare`: a text is refused only on an explicit false, while files
  // need an explicit true.
  it.each([
    ['shares a text through Web Share', { canShare: () => true, share: async () => undefined }, 'success'],
    ['reports a closed text sheet as dismissed', { share: async () => Promise.reject(abort()) }, 'dismissed'],
    ['has no text share without Web Share', {}, 'unavailable'],
    [
      'has no text share the browser refuses',
      { canShare: () => false, share: async () => undefined },
      'unavailable',
    ],
  ])('%s', async (_, nav, status) => {
    const saved: File[] = [];
    const sheet = new BrowserShareSheet(nav, (f) => saved.push(f));
    expect((await sheet.shareText('Check out my workout progress!')).status).toBe(status);
    // Text has no download fallback, so nothing is saved whatever the status.
    expect(saved).toEqual([]);
  });
});
