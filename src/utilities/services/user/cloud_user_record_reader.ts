import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { CloudDocumentClient } from '../../../platform/cloud/cloud_document_client';

/**
 * Reads the cloud user record and tells the two kinds of "nothing" apart:
 * null means the document does not exist; a failed read throws. The user
 * service must not take a failed read for a new account and overwrite the
 * cloud record with an empty one.
 */
export interface CloudUserRecordReader {
  readUserRecord(userId: string): Promise<LiftChainUser | null>;
}

/** The reader over the cloud document client (which answers from its cache when offline). */
export class DocumentCloudUserRecordReader implements CloudUserRecordReader {
  constructor(private readonly documents: Pick<CloudDocumentClient, 'get'>) {}

  async readUserRecord(userId: string): Promise<LiftChainUser | null> {
    const data = await this.documents.get(`users/${userId}`);
    return data === null ? null : new LiftChainUser({ id: userId, dictionary: data });
  }
}
