import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { ApiError, invalidArgument, notFound } from '../errors';
import { type RouteOptions, signedIn } from '../server_context';
import { checkFileAddress, parseExpiration, UPLOAD_LIFETIME_MS } from '../store/file_store';

const CONTENT_TYPE = /^[A-Za-z0-9][\w.+-]*\/[\w.+-]+$/;

function contentTypeOf(request: FastifyRequest): string {
  const header = request.headers['content-type'];
  const bare = typeof header === 'string' ? (header.split(';')[0] ?? '').trim().toLowerCase() : '';
  return bare && CONTENT_TYPE.test(bare) && bare.length <= 127 ? bare : 'application/octet-stream';
}

/** File storage: upload raw bytes, download by an unguessable address, delete your own. */
export const filesRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const { files } = ctx;
  // Uploads are raw bytes of any type; this scope parses no JSON.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: ctx.fileLimit }, (_request, body, done) =>
    done(null, body),
  );

  app.post<{ Params: { folder: string; name: string } }>(
    '/files/:folder/:name',
    { bodyLimit: ctx.fileLimit },
    async (request) => {
      const { uid } = await signedIn(ctx, request);
      const { folder, name } = request.params;
      checkFileAddress(folder, name);
      const bytes = request.body;
      if (!Buffer.isBuffer(bytes) || bytes.length === 0) throw invalidArgument('The upload holds no bytes');
      const header = request.headers['x-meta-expiration'];
      const asked = typeof header === 'string' && header.trim() !== '' ? parseExpiration(header) : null;
      // Voice notes and photos are only there for the assistant's next call: none outlives the hour.
      const latest = ctx.clock.nowMs() + UPLOAD_LIFETIME_MS;
      const expiresAt = asked === null ? latest : Math.min(asked, latest);
      const token = files.upload({
        folder,
        name,
        owner: uid,
        contentType: contentTypeOf(request),
        bytes,
        expiresAt,
      });
      // Never from the request's Host, which the caller chooses.
      const downloadUrl = `${ctx.publicOrigin()}/api/files/download/${token}`;
      return { path: `${folder}/${name}`, downloadUrl };
    },
  );

  app.get<{ Params: { token: string } }>('/files/download/:token', async (request, reply) => {
    const found = files.download(request.params.token);
    if (found.status === 'expired') throw new ApiError(410, 'not-found', 'This file has expired');
    if (found.status === 'missing') throw notFound('No such file');
    // Uploaded bytes never run as a page of this site.
    return reply
      .header('content-type', found.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .header('cache-control', 'private, max-age=300')
      .send(found.bytes);
  });

  app.delete<{ Params: { folder: string; name: string } }>('/files/:folder/:name', async (request, reply) => {
    const { uid } = await signedIn(ctx, request);
    const { folder, name } = request.params;
    checkFileAddress(folder, name);
    files.remove(folder, name, uid);
    return reply.status(204).send();
  });
};
