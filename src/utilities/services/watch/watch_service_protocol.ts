import { Subject } from 'rxjs';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { createToken } from '../../../di/service_container';

export type WatchObject = Readonly<Record<string, unknown>>;

/**
 * The link to the paired watch. Every map the watch sends is re-broadcast
 * on `contextStreamController`, which every listener hears.
 */
export abstract class WatchServiceProtocol extends ChangeNotifier {
  readonly contextStreamController = new Subject<WatchObject>();

  /** A new watch session, whose received maps reach the stream. */
  abstract activate(): void;
  /** Replaces the watch's application context; never fails its caller. */
  abstract sendWatchObject(map: WatchObject): Promise<void>;
}

export const WatchServiceToken = createToken<WatchServiceProtocol>('WatchService');
