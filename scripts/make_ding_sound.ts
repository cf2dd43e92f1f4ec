// Writes assets/sounds/ding.mp3, the rest-over sound: a 0.4-s bell-like ding
// synthesised here (a struck partial series with an exponential decay) and
// encoded with the `lame` command-line encoder (Debian package "lame").
// Run: npx tsx scripts/make_ding_sound.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SAMPLE_RATE = 44_100;
const SECONDS = 0.4;
/** Partials of a small bell: frequency ratio, loudness, decay per second. */
const PARTIALS = [
  [1, 1, 9],
  [2.76, 0.45, 14],
  [5.4, 0.22, 22],
  [8.93, 0.1, 30],
] as const;
const BASE_HZ = 1318.5; // E6
const ATTACK_SECONDS = 0.004;

function samples(): Int16Array {
  const count = Math.round(SAMPLE_RATE * SECONDS);
  const out = new Int16Array(count);
  const norm = PARTIALS.reduce((sum, [, gain]) => sum + gain, 0);
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    let value = 0;
    for (const [ratio, gain, decay] of PARTIALS) {
      value += gain * Math.exp(-decay * t) * Math.sin(2 * Math.PI * BASE_HZ * ratio * t);
    }
    const attack = Math.min(1, t / ATTACK_SECONDS);
    const tail = Math.min(1, (SECONDS - t) / 0.02); // no click at the end
    out[i] = Math.round((value / norm) * attack * tail * 0.8 * 32_767);
  }
  return out;
}

function wav(pcm: Int16Array): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + pcm.byteLength, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(pcm.byteLength, 40);
  return Buffer.concat([header, Buffer.from(pcm.buffer)]);
}

const target = resolve(import.meta.dirname, '../assets/sounds/ding.mp3');
const work = mkdtempSync(join(tmpdir(), 'ding-'));
try {
  const source = join(work, 'ding.wav');
  writeFileSync(source, wav(samples()));
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '96', '--noreplaygain', source, target]);
  console.log(`${target}: ${statSync(target).size} bytes`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
