import type { Listenable } from '../listenable';

/** The remote configuration with its built-in defaults, fetched once at start. */
export type RemoteValuesServiceProtocol = Listenable;
