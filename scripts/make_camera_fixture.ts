// Writes the fake camera's clip for the browser tests: a raw Y4M video of
// four flat colour quadrants (red, green / blue, yellow), for Chromium's
// --use-file-for-fake-video-capture. Tests only; never shipped.
// Run: npx tsx scripts/make_camera_fixture.ts <out.y4m>
import { writeFileSync } from 'node:fs';

export const FIXTURE_WIDTH = 640;
export const FIXTURE_HEIGHT = 480;
const FRAMES = 10;

/** The quadrants' colours as 0..255 RGB, in reading order. */
export const FIXTURE_QUADRANTS = {
  topLeft: [220, 30, 30],
  topRight: [30, 200, 40],
  bottomLeft: [30, 60, 220],
  bottomRight: [240, 220, 30],
} as const;

/** Full-range BT.601 (the "C420jpeg" colour space). */
function toYuv([r, g, b]: readonly number[]): [number, number, number] {
  const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return [
    clamp(0.299 * r! + 0.587 * g! + 0.114 * b!),
    clamp(128 - 0.168736 * r! - 0.331264 * g! + 0.5 * b!),
    clamp(128 + 0.5 * r! - 0.418688 * g! - 0.081312 * b!),
  ];
}

function quadrantAt(x: number, y: number, width: number, height: number): readonly number[] {
  const right = x >= width / 2;
  const bottom = y >= height / 2;
  if (bottom) return right ? FIXTURE_QUADRANTS.bottomRight : FIXTURE_QUADRANTS.bottomLeft;
  return right ? FIXTURE_QUADRANTS.topRight : FIXTURE_QUADRANTS.topLeft;
}

/** The whole clip's bytes. */
export function cameraFixture(width = FIXTURE_WIDTH, height = FIXTURE_HEIGHT, frames = FRAMES): Uint8Array {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frameHeader = Buffer.from('FRAME\n', 'ascii');
  const lumaSize = width * height;
  const chromaWidth = width / 2;
  const chromaSize = chromaWidth * (height / 2);
  const frame = new Uint8Array(lumaSize + 2 * chromaSize);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) frame[y * width + x] = toYuv(quadrantAt(x, y, width, height))[0];
  for (let y = 0; y < height / 2; y++)
    for (let x = 0; x < chromaWidth; x++) {
      const [, u, v] = toYuv(quadrantAt(x * 2, y * 2, width, height));
      frame[lumaSize + y * chromaWidth + x] = u;
      frame[lumaSize + chromaSize + y * chromaWidth + x] = v;
    }
  const parts: Uint8Array[] = [header];
  for (let i = 0; i < frames; i++) parts.push(frameHeader, frame);
  return Buffer.concat(parts);
}

export function writeCameraFixture(path: string): void {
  writeFileSync(path, cameraFixture());
}

if (process.argv[1]?.endsWith('make_camera_fixture.ts')) {
  const out = process.argv[2];
  if (out === undefined) throw new Error('Usage: tsx scripts/make_camera_fixture.ts <out.y4m>');
  writeCameraFixture(out);
}
