import type { LabelCatalog } from '../l10n/key_maps/label_lookup';
import { signInErrorMessage } from '../l10n/key_maps/sign_in_error_keys';
import { Translations } from '../l10n/translations';

/**
 * Codes our back end sends for a condition the table knows under another
 * name; without this a locked-out person would read "check your connection".
 */
const CODE_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  'too-many-requests': 'ERROR_TOO_MANY_REQUESTS',
});

/**
 * The one authentication failure screens see: `message` is already in the
 * user's language and ready to show. Texts are taken from the catalog when
 * the exception is made.
 */
export class LiftChainAuthException extends Error {
  /** The cloud's error code it was made from ("requires-recent-login"), so flows can tell cases apart. */
  readonly code: string | undefined;

  constructor(message?: string, l10n: LabelCatalog = Translations(), code?: string) {
    super(message ?? l10n.error);
    this.name = 'LiftChainAuthException';
    this.code = code;
  }

  /** The general text: something went wrong with the authentication or the connection. */
  static general(l10n: LabelCatalog = Translations()): LiftChainAuthException {
    return new LiftChainAuthException(l10n.authentication_error_description, l10n);
  }

  /** The text for an error code of the cloud authentication; unknown codes get the general text. */
  static fromAuthErrorCode(
    code: string | null | undefined,
    l10n: LabelCatalog = Translations(),
  ): LiftChainAuthException {
    const known = typeof code === 'string' && Object.hasOwn(CODE_ALIASES, code) ? CODE_ALIASES[code] : code;
    return new LiftChainAuthException(
      signInErrorMessage(known, l10n),
      l10n,
      typeof code === 'string' ? code : undefined,
    );
  }
}
