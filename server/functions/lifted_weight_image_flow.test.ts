import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test_support/test_server';

let server: TestServer;
afterEach(async () => {
  await server.close();
});

const call = (data: unknown, headers: Record<string, string> = {}) =>
  server.call('POST', '/api/functions/liftedWeightImageFlow', { json: { data }, headers });

describe('the picture of an everyday object', () => {
  it('answers a known English name with its picture on the public address, without an account', async () => {
    server = await startTestServer({ publicUrl: 'https://lift.example.com/' });
    const res = await call({ item: 'grand pianos' }, { host: 'evil.example.net' });
    expect([res.status, res.body]).toEqual([
      200,
      {
        result: { image_url: 'https://lift.example.com/assets/weight_equivalents/pictures/grand_piano.svg' },
      },
    ]);
  });

  it("builds the address from the server's own address, not the Host header, without a public address", async () => {
    server = await startTestServer();
    const res = await call({ item: 'cars' }, { host: 'evil.example.net' });
    const port = new URL(server.base).port;
    expect(res.body.result.image_url).toBe(
      `http://localhost:${port}/assets/weight_equivalents/pictures/car.svg`,
    );
  });

  it.each([
    ['an unknown name', { item: 'spaceships' }, 404, 'not-found'],
    ['a name in another language', { item: 'Autos' }, 404, 'not-found'],
    ['a list', ['cars'], 400, 'invalid-argument'],
    ['a text', 'cars', 400, 'invalid-argument'],
    ['a map without an item', { name: 'cars' }, 400, 'invalid-argument'],
    ['a name over 100 characters', { item: 'x'.repeat(101) }, 400, 'invalid-argument'],
  ])('refuses %s', async (_case, data, status, code) => {
    server = await startTestServer();
    const res = await call(data);
    expect([res.status, res.body.error.code]).toEqual([status, code]);
  });

  it('serves the pictures to pages of any origin, and nothing else', async () => {
    const site = mkdtempSync(join(tmpdir(), 'liftchain-site-'));
    writeFileSync(join(site, 'index.html'), '<!doctype html>');
    mkdirSync(join(site, 'assets', 'weight_equivalents', 'pictures'), { recursive: true });
    writeFileSync(join(site, 'assets', 'weight_equivalents', 'pictures', 'car.svg'), '<svg/>');
    server = await startTestServer({ staticDir: site });
    const picture = await server.call('GET', '/assets/weight_equivalents/pictures/car.svg');
    const page = await server.call('GET', '/index.html');
    expect([picture.status, picture.headers.get('access-control-allow-origin')]).toEqual([200, '*']);
    expect(page.headers.get('access-control-allow-origin')).toBeNull();
  });
});
