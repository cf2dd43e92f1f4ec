import type { CloudAuthClient } from './cloud_auth_client';
import type { CloudHttpClient } from './cloud_http_client';

/** Asks the back end to delete every record and file of a user. */
export interface DataDeletionClient {
  /**
   * POSTs {"userId"} to "deleteAllDataForUser" with the signed-in user's
   * token. True when the server answered 200; error answers and an
   * unreachable server are `CloudError`s.
   */
  deleteAllDataForUser(userId: string): Promise<boolean>;
}

export class HttpDataDeletionClient implements DataDeletionClient {
  constructor(
    private readonly http: CloudHttpClient,
    private readonly auth: CloudAuthClient,
    /** Forgets what the device keeps for the user, so queued writes do not bring data back. */
    private readonly onDeleted?: (userId: string) => Promise<void>,
  ) {}

  async deleteAllDataForUser(userId: string): Promise<boolean> {
    const { status } = await this.auth.withIdToken((idToken) =>
      this.http.send({ method: 'POST', path: '/deleteAllDataForUser', json: { userId }, idToken }),
    );
    if (status !== 200) return false;
    await this.onDeleted?.(userId);
    return true;
  }
}
