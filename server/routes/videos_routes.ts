import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

export interface VideosRouteOptions {
  /** The folder of exercise streams; none serves nothing. */
  readonly videoDir: string | undefined;
}

/** The stream files served, by extension. */
const MEDIA_TYPES: Readonly<Record<string, string>> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.aac': 'audio/aac',
  '.vtt': 'text/vtt',
};

const PREFIX = '/videos/';

function notFound(reply: FastifyReply, path: string): FastifyReply {
  return reply.status(404).send({ error: { code: 'not-found', message: `No video file ${path}` } });
}

/**
 * The segments of a request path below /videos/, each decoded; none when
 * one cannot name a file inside the folder (empty, a dot segment, a
 * separator or a null character once decoded).
 */
export function videoPathSegments(url: string): string[] | undefined {
  const path = url.split('?')[0] ?? '';
  if (!path.startsWith(PREFIX)) return undefined;
  const segments: string[] = [];
  for (const raw of path.slice(PREFIX.length).split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (segment === '' || segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return undefined;
    segments.push(segment);
  }
  return segments.length === 0 ? undefined : segments;
}

/**
 * Exercise video streams, read-only, from the video folder. Only regular
 * files of a stream's media types inside the folder are served (links out
 * of it are not followed); anything else is a 404.
 */
export const videosRoutes: FastifyPluginAsync<VideosRouteOptions> = async (app, { videoDir }) => {
  app.get('/videos/*', async (request, reply) => {
    const segments = videoPathSegments(request.url);
    const shown = (request.url.split('?')[0] ?? '').slice(0, 200);
    if (videoDir === undefined || segments === undefined) return notFound(reply, shown);
    const type = MEDIA_TYPES[extname(segments.at(-1) ?? '').toLowerCase()];
    if (type === undefined) return notFound(reply, shown);
    let file: string;
    try {
      const root = await realpath(videoDir);
      file = await realpath(join(root, ...segments));
      if (!file.startsWith(root + sep) || !(await stat(file)).isFile()) return notFound(reply, shown);
    } catch {
      return notFound(reply, shown);
    }
    const { size } = await stat(file);
    return reply
      .type(type)
      .header('content-length', size)
      .header('cache-control', 'public, max-age=3600')
      .send(createReadStream(file));
  });
};
