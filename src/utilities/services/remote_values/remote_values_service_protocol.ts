import type { Listenable } from '../../../core/services/listenable';

/** The remote configuration with its built-in defaults, fetched once at start. */
export type RemoteValuesServiceProtocol = Listenable;
