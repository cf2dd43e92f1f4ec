import type { ChangeNotifier } from './change_notifier';

/** The listening side of an observable service. */
export type Listenable = Pick<ChangeNotifier, 'addListener' | 'removeListener'>;
