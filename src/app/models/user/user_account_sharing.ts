/*
 * Holds the account code, the parent's code and the children's codes of a user record, reading
 * them loosely from a stored map and writing them back under the same keys. The child codes are a
 * list even when the user has none, so writing and comparing need no undefined check.
 */
import {
  type LooseMap,
  removeNull,
  tryCastString,
  tryCastStringList,
} from '../../../core/helpers/map_readers';

/** The stored account-sharing codes of the user document. */
export interface UserAccountSharingMap {
  account_code?: string;
  parent_account_code?: string;
  child_account_codes?: string[];
}

export interface UserAccountSharingOptions {
  /** The stored form ({@link UserAccountSharingMap}). */
  dictionary?: LooseMap | null;
}

/** The account-sharing codes of the user record. */
export class UserAccountSharing {
  accountCode: string | undefined;
  parentAccountCode: string | undefined;
  childAccountCodes: string[];

  constructor({ dictionary }: UserAccountSharingOptions = {}) {
    const map = dictionary ?? {};
    this.accountCode = tryCastString(map.account_code);
    this.parentAccountCode = tryCastString(map.parent_account_code);
    this.childAccountCodes = tryCastStringList(map.child_account_codes);
  }

  dictionaryObject(): LooseMap {
    // The child list is copied, so later changes to the record's list don't reach a map already
    // handed out.
    return removeNull({
      account_code: this.accountCode,
      parent_account_code: this.parentAccountCode,
      child_account_codes: [...this.childAccountCodes],
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof UserAccountSharing)) return false;
    // Order counts: ['a', 'b'] differs from ['b', 'a']. Without the length check, ['a'] would
    // equal ['a', 'b'], as `every` walks only this list.
    return (
      this.accountCode === other.accountCode &&
      this.parentAccountCode === other.parentAccountCode &&
      this.childAccountCodes.length === other.childAccountCodes.length &&
      this.childAccountCodes.every((code, i) => code === other.childAccountCodes[i])
    );
  }
}
