/*
 * Uploads and deletes the signed-in user's files over HTTP. Both operations first build a checked
 * and encoded path, then send the request through withIdToken, which may run the send callback a
 * second time with a refreshed token. Nothing is queued here, so a failed request rejects to the
 * caller.
 */
import { isJsonMap } from '../json_map';
import type { CloudAuthClient } from './cloud_auth_client';
import { CloudError } from './cloud_error';
import type { CloudHttpClient } from './cloud_http_client';
import { checkId } from './queued_write';

export interface UploadOptions {
  readonly contentType: string;
  /** When the server may delete the file. */
  readonly expiration?: Date | number;
}

export interface UploadedFile {
  /** "audio_files/<name>". */
  readonly path: string;
  /** Where anyone holding the address can fetch the bytes until the file expires. */
  readonly downloadUrl: string;
}

/** File storage of the signed-in user: folders "audio_files" and "food_images". */
export interface CloudFileStorageClient {
  upload(
    folder: string,
    name: string,
    bytes: Blob | ArrayBuffer | Uint8Array,
    options: UploadOptions,
  ): Promise<UploadedFile>;
  delete(folder: string, name: string): Promise<void>;
}

export class HttpCloudFileStorageClient implements CloudFileStorageClient {
  constructor(
    private readonly http: CloudHttpClient,
    private readonly auth: CloudAuthClient,
  ) {}

  async upload(
    folder: string,
    name: string,
    bytes: Blob | ArrayBuffer | Uint8Array,
    options: UploadOptions,
  ): Promise<UploadedFile> {
    const path = this.pathOf(folder, name);
    const headers: Record<string, string> = {};
    if (options.expiration !== undefined) {
      // A number is taken as epoch milliseconds, so 0 becomes 1970-01-01T00:00:00.000Z in the
      // header. An invalid time throws before anything is sent.
      const at = typeof options.expiration === 'number' ? new Date(options.expiration) : options.expiration;
      if (Number.isNaN(at.getTime())) throw new RangeError('The expiration is not a valid time');
      headers['x-meta-expiration'] = at.toISOString();
    }
    const { body, status } = await this.auth.withIdToken((idToken) =>
      this.http.send({
        method: 'POST',
        path,
        body: bytes,
        contentType: options.contentType,
        headers,
        idToken,
      }),
    );
    // The answer is checked field by field because the caller relies on both strings; a successful
    // status alone is not enough.
    if (!isJsonMap(body) || typeof body.path !== 'string' || typeof body.downloadUrl !== 'string') {
      throw new CloudError('internal', 'The answer to the upload is malformed', status);
    }
    // The address may be relative to the back end, so it is resolved against the client's base
    // address.
    return { path: body.path, downloadUrl: this.http.resolveUrl(body.downloadUrl) };
  }

  async delete(folder: string, name: string): Promise<void> {
    const path = this.pathOf(folder, name);
    await this.auth.withIdToken((idToken) => this.http.send({ method: 'DELETE', path, idToken }));
  }

  private pathOf(folder: string, name: string): string {
    // Folder and name are encoded separately, so a slash inside either cannot add a path segment.
    return `/files/${encodeURIComponent(checkId(folder, 'Folder'))}/${encodeURIComponent(checkId(name, 'File name'))}`;
  }
}
