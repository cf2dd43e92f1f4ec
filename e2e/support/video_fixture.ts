import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

/** How the fixture answers for one stream folder. */
export type StreamMode = 'plays' | 'missing' | 'silent';

/** A loopback video host for the app: one generated clip under every folder, unless told otherwise. */
export interface VideoFixture {
  /** The base address the app is told to play from. */
  readonly url: string;
  /** Stream requests by folder and file, in arrival order. */
  readonly requests: string[];
  /** How a folder answers from now on; "*" for every folder without a mode of its own. */
  setMode(folder: string, mode: StreamMode): void;
  close(): Promise<void>;
}

const MEDIABUNNY = resolve(
  import.meta.dirname,
  '..',
  '..',
  'node_modules/mediabunny/dist/bundles/mediabunny.min.mjs',
);

/**
 * Encodes a three-second VP9 clip from canvas frames in the browser and
 * muxes it as fragmented MP4: an init file and one media segment, under a
 * hand-written playlist.
 */
async function generateClip(browser: Browser, origin: string): Promise<{ init: Buffer; segment: Buffer }> {
  const page = await browser.newPage();
  try {
    await page.goto(`${origin}/clip.html`);
    await page.waitForFunction('typeof window.makeClip === "function"');
    const clip = await page.evaluate<{ init: number[]; segment: number[] }>('window.makeClip()');
    if (clip.init.length === 0 || clip.segment.length === 0) throw new Error('The generated clip is empty');
    return { init: Buffer.from(clip.init), segment: Buffer.from(clip.segment) };
  } finally {
    await page.close();
  }
}

// Runs in the browser: WebCodecs encodes, mediabunny muxes.
const CLIP_PAGE = `<!doctype html><title>clip</title><script type="module">
import * as mb from '/mediabunny.mjs';
window.makeClip = async () => {
  const canvas = new OffscreenCanvas(240, 240);
  const context = canvas.getContext('2d');
  const target = new mb.BufferTarget();
  const initTarget = new mb.BufferTarget();
  const output = new mb.Output({
    format: new mb.CmafOutputFormat({ minimumFragmentDuration: 1 }),
    target,
    initTarget,
  });
  const source = new mb.CanvasSource(canvas, { codec: 'vp9', bitrate: mb.QUALITY_LOW, keyFrameInterval: 1 });
  output.addVideoTrack(source, { frameRate: 10 });
  await output.start();
  for (let frame = 0; frame < 30; frame++) {
    context.fillStyle = 'hsl(' + frame * 12 + ' 70% 45%)';
    context.fillRect(0, 0, 240, 240);
    context.fillStyle = '#fff';
    context.font = 'bold 64px sans-serif';
    context.fillText(String(frame), 80, 140);
    await source.add(frame / 10, 0.1);
  }
  await output.finalize();
  const bytes = (target) => Array.from(new Uint8Array(target.buffer));
  return { init: bytes(initTarget), segment: bytes(target) };
};
</script>`;

const PLAYLIST = [
  '#EXTM3U',
  '#EXT-X-VERSION:7',
  '#EXT-X-TARGETDURATION:3',
  '#EXT-X-PLAYLIST-TYPE:VOD',
  '#EXT-X-MAP:URI="init.mp4"',
  '#EXTINF:3.000,',
  'segment_0.m4s',
  '#EXT-X-ENDLIST',
  '',
].join('\n');

/** Starts the fixture host on loopback with a clip generated in this browser. */
export async function startVideoFixture(browser: Browser): Promise<VideoFixture> {
  const modes = new Map<string, StreamMode>();
  const requests: string[] = [];
  const hanging = new Set<ServerResponse>();
  let clip: { init: Buffer; segment: Buffer } | undefined;
  const send = (response: ServerResponse, status: number, type: string, body: Buffer | string) => {
    response.writeHead(status, { 'content-type': type, 'access-control-allow-origin': '*' });
    response.end(body);
  };
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
    if (path === '/clip.html') return send(response, 200, 'text/html', CLIP_PAGE);
    if (path === '/mediabunny.mjs') return send(response, 200, 'text/javascript', readFileSync(MEDIABUNNY));
    const match = /^\/streams\/([^/]+)\/out_\d+p\/(index\.m3u8|init\.mp4|segment_0\.m4s)$/.exec(path);
    if (match === null || clip === undefined) return send(response, 404, 'text/plain', 'no such file');
    const [, folder = '', file = ''] = match;
    requests.push(`${folder}/${file}`);
    const mode = modes.get(folder) ?? modes.get('*') ?? 'plays';
    if (mode === 'missing') return send(response, 404, 'text/plain', 'no such stream');
    if (mode === 'silent') {
      hanging.add(response);
      return;
    }
    if (file === 'index.m3u8') return send(response, 200, 'application/vnd.apple.mpegurl', PLAYLIST);
    return send(response, 200, 'video/mp4', file === 'init.mp4' ? clip.init : clip.segment);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  clip = await generateClip(browser, origin);
  return {
    url: `${origin}/streams`,
    requests,
    setMode: (folder, mode) => {
      modes.set(folder, mode);
      if (mode !== 'silent') for (const response of hanging) response.destroy();
    },
    close: async () => {
      for (const response of hanging) response.destroy();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

/** Answers the app's question for the video host with `url` in this page's context, then reloads. */
export async function pointAppAtVideoHost(page: Page, url: string): Promise<void> {
  await page
    .context()
    .route('**/api/video-host', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ url }) }),
    );
  await page.reload();
}
