import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The small generated HLS streams the harness serves from the video folder. */
export interface GeneratedStream {
  /** The exercise id, as the catalogue writes it. */
  readonly exerciseId: string;
  /** Its folder: the id with blanks as "_". */
  readonly folder: string;
  readonly segments: number;
  readonly bytesPerSegment: number;
}

export const GENERATED_STREAMS: readonly GeneratedStream[] = [
  { exerciseId: 'Barbell Bench Press', folder: 'Barbell_Bench_Press', segments: 8, bytesPerSegment: 4096 },
  { exerciseId: 'Barbell Squat', folder: 'Barbell_Squat', segments: 6, bytesPerSegment: 3072 },
  { exerciseId: 'Seated Cable Row', folder: 'Seated_Cable_Row', segments: 7, bytesPerSegment: 2048 },
];

/** The playlist text of a stream (its segments named relative to it). */
export function playlistOf(stream: GeneratedStream): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:2', '#EXT-X-MEDIA-SEQUENCE:0'];
  for (let i = 0; i < stream.segments; i++) lines.push('#EXTINF:2.000,', `segment_${i}.ts`);
  lines.push('#EXT-X-ENDLIST', '');
  return lines.join('\n');
}

/** Writes every stream under `videoDir/<folder>/out_720p/`. */
export function writeGeneratedStreams(videoDir: string): void {
  for (const stream of GENERATED_STREAMS) {
    const folder = join(videoDir, stream.folder, 'out_720p');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'index.m3u8'), playlistOf(stream));
    for (let i = 0; i < stream.segments; i++) {
      // A transport-stream sync byte every 188 bytes, the rest a pattern of the segment's number.
      const bytes = Buffer.alloc(stream.bytesPerSegment, i);
      for (let at = 0; at < bytes.length; at += 188) bytes[at] = 0x47;
      writeFileSync(join(folder, `segment_${i}.ts`), bytes);
    }
  }
}
