/*
 * Checks that saving a temporary image replaces an earlier one of the same name and that the name
 * cannot add path segments.
 */
import { describe, expect, it } from 'vitest';
import { BlobTemporaryDirectory } from './temporary_directory';
import { saveTemporaryImage } from './temporary_image';

describe('temporary image', () => {
  it('replaces an image of the same name', async () => {
    const directory = new BlobTemporaryDirectory();
    const first = await saveTemporaryImage(new Uint8Array([1, 2, 3]), 'card', directory);
    const second = await saveTemporaryImage(new Uint8Array([9]), 'card', directory);
    expect(second).toBe(first);
    expect(first.endsWith('card.png')).toBe(true);
    const blob = await directory.read(second);
    expect(blob?.type).toBe('image/png');
    expect(new Uint8Array(await (blob as Blob).arrayBuffer())).toEqual(new Uint8Array([9]));
  });

  it('keeps the name inside the directory', async () => {
    const directory = new BlobTemporaryDirectory('tmp');
    // The slash in "../x.png" becomes an underscore, which leaves one segment, ".._x.png", below
    // the root.
    expect(await saveTemporaryImage(new Uint8Array([1]), '../x', directory)).toBe('tmp/.._x.png');
  });
});
