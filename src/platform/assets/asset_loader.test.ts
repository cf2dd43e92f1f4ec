import { describe, expect, it } from 'vitest';
import { AssetNotFoundError, FetchAssetLoader } from './asset_loader';

/**
 * Takes a factory because a response body can be read only once, so each request needs a new one.
 */
function loaderAnswering(response: () => Response) {
  const urls: string[] = [];
  const loader = new FetchAssetLoader({
    baseUrl: '/app',
    fetch: async (input) => {
      urls.push(String(input));
      return response();
    },
  });
  return { loader, urls };
}

describe('FetchAssetLoader', () => {
  it('reads the bytes relative to the base URL', async () => {
    const { loader, urls } = loaderAnswering(
      () => new Response(new Uint8Array([31, 139, 8]), { headers: { 'content-type': 'application/gzip' } }),
    );
    expect(await loader.load('assets/a.json.gz')).toEqual(new Uint8Array([31, 139, 8]));
    // The base "/app" has no trailing slash; the constructor adds it before the path is joined on.
    expect(urls).toEqual(['/app/assets/a.json.gz']);
  });

  it.each([
    ['a 404', () => new Response('gone', { status: 404 })],
    [
      'the app shell in place of the file',
      () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html; charset=utf-8' } }),
    ],
  ])('takes %s as no such file', async (_, response) => {
    // The second case answers with status 200, so only its content type marks the file as missing.
    const { loader } = loaderAnswering(response);
    await expect(loader.load('assets/x.json.gz')).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it('fails another way on a server error, so a later try may pass', async () => {
    const { loader } = loaderAnswering(() => new Response('busy', { status: 503 }));
    // One promise serves both checks, so they look at the same failure.
    const failure = loader.load('assets/x.json.gz');
    await expect(failure).rejects.toThrow('HTTP 503');
    await expect(failure).rejects.not.toBeInstanceOf(AssetNotFoundError);
  });
});
