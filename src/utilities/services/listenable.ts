import type { ChangeNotifier } from '../../core/services/change_notifier';

/** The listening side of an observable service. */
export type Listenable = Pick<ChangeNotifier, 'addListener' | 'removeListener'>;
