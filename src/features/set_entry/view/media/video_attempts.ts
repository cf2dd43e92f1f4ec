/*
 * Runs the life of an exercise's video as a small state machine that views observe through
 * ChangeNotifier. A start picks an address by retryCount, replaces the old controller and waits
 * for the new one under a time limit. Success sets initialized and plays; a failed start or a
 * later runtime error sets error and schedules a recovery, which goes through retry, as the button
 * does. The owner calls start once and dispose at the end; after that, pending awaits and timers
 * change nothing visible.
 */
import { LiftChainLogger } from '../../../../core/logger/lift_chain_logger';
import { ChangeNotifier } from '../../../../core/services/change_notifier';
import type { VideoCacheServiceProtocol } from '../../../../utilities/services/video/video_cache_service_protocol';

/** One attempt's player: made for an address, ready once `initialize` resolves. */
export interface VideoController {
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  readonly isPlaying: boolean;
  /** A failure while playing; none while it plays fine. */
  readonly errorDescription: string | undefined;
  /** Called on every change of the controller's value. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): Promise<void>;
}

export type VideoControllerFactory = (url: string) => VideoController;

/**
 * Lets a caller supply its own clock. Handles are unknown because browsers return numbers and Node
 * returns objects.
 */
export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * With the recovery delay, a start that hangs is tried again 30 s after its wait began.
 */
export const START_LIMIT_MS = 25_000;
export const RECOVERY_DELAY_MS = 5_000;

const PREFIX = '🎬 VIDEO_PLAYER: ';

/**
 * The player's attempts for one exercise: the cached stream first, then
 * after each failure and 5 s the direct 720p stream, then 480p, until one
 * plays or the player goes. A start that takes over 25 s counts as failed.
 */
export class VideoAttempts extends ChangeNotifier {
  controller: VideoController | undefined;
  /**
   * Chooses the stream: 0 the cache, 1 direct 720p, 2 direct 480p. It stays at 2 on further
   * failures and returns to 0 once a start succeeds.
   */
  retryCount = 0;
  initialized = false;
  playing = false;
  error = false;
  private recovery: unknown;
  private disposed_ = false;

  constructor(
    private readonly exerciseId: string,
    private readonly videos: Pick<VideoCacheServiceProtocol, 'getCachedVideoUrl' | 'getRemoteVideoUrl'>,
    private readonly makeController: VideoControllerFactory,
    private readonly timers: Timers = globalThis,
  ) {
    super();
  }

  start(): void {
    void this.initializeVideo();
  }

  private async videoUrl(): Promise<string> {
    if (this.retryCount === 0) {
      try {
        const url = await this.videos.getCachedVideoUrl(this.exerciseId);
        LiftChainLogger.log(`${PREFIX}Got cache-aware URL: ${url}`);
        return url;
      } catch (error) {
        LiftChainLogger.log(`${PREFIX}Cache lookup failed, falling back: ${String(error)}`);
        // A failed lookup is not a failed attempt: the count stays 0, and no 5 s wait is spent.
        return this.videos.getRemoteVideoUrl(this.exerciseId, { quality: '720p' });
      }
    }
    const quality = this.retryCount === 1 ? '720p' : '480p';
    const url = this.videos.getRemoteVideoUrl(this.exerciseId, { quality });
    LiftChainLogger.log(`${PREFIX}Using direct ${quality} URL: ${url}`);
    return url;
  }

  private async initializeVideo(): Promise<void> {
    try {
      LiftChainLogger.log(`${PREFIX}Initializing video for ${this.exerciseId}`);
      const url = await this.videoUrl();
      LiftChainLogger.log(`${PREFIX}Video URL: ${url}`);
      const previous = this.controller;
      // Cleared before the await, and the listener removed before dispose, so the old controller's
      // last events cannot change the state of the new attempt.
      this.controller = undefined;
      if (previous !== undefined) {
        previous.removeListener(this.onValue);
        await previous.dispose();
      }
      // The owner may have gone during the awaits above; a controller made now would have nobody
      // to dispose it.
      if (this.disposed_) return;
      const controller = this.makeController(url);
      this.controller = controller;
      await this.setupController(controller);
    } catch (error) {
      LiftChainLogger.log(`${PREFIX}❌ Initialization failed: ${String(error)}`);
      this.handleError();
    }
  }

  private async setupController(controller: VideoController): Promise<void> {
    controller.addListener(this.onValue);
    try {
      await withLimit(controller.initialize(), START_LIMIT_MS, this.timers);
      // A start that finishes after dispose, or after another controller took its place, must not
      // touch the state.
      if (this.disposed_ || this.controller !== controller) return;
      // Set before play, because play may call onValue synchronously, and its notification should
      // already show a started video.
      this.initialized = true;
      this.retryCount = 0;
      controller.setVolume(0);
      controller.setLooping(true);
      controller.play();
      this.notifyListeners();
    } catch (error) {
      throw new Error(`Controller initialization failed: ${String(error)}`);
    }
  }

  private readonly onValue = (): void => {
    const controller = this.controller;
    if (this.disposed_ || controller === undefined) return;
    // One start can raise both play and playing; comparing first keeps that to a single
    // notification.
    if (controller.isPlaying !== this.playing) {
      this.playing = controller.isPlaying;
      this.notifyListeners();
    }
    // The description stays set after a failure, so without the error check later events would
    // push the recovery back again.
    if (controller.errorDescription !== undefined && !this.error) {
      LiftChainLogger.log(`${PREFIX}Runtime error: ${controller.errorDescription}`);
      this.handleError();
    }
  };

  private handleError(): void {
    if (this.disposed_) return;
    this.error = true;
    this.notifyListeners();
    this.scheduleRecovery();
  }

  private scheduleRecovery(): void {
    // One failed start can arrive twice, through onValue and through the rejected initialize.
    // Clearing the earlier timer leaves a single recovery, 5 s after the last report.
    if (this.recovery !== undefined) this.timers.clearTimeout(this.recovery);
    this.recovery = this.timers.setTimeout(() => {
      this.recovery = undefined;
      if (!this.disposed_ && this.error) this.retry();
    }, RECOVERY_DELAY_MS);
  }

  /** Also the Retry button: back to the loading face, one quality down. */
  retry(): void {
    // A tap on Retry must cancel the waiting recovery, or a second attempt would follow the first.
    if (this.recovery !== undefined) {
      this.timers.clearTimeout(this.recovery);
      this.recovery = undefined;
    }
    this.error = false;
    this.initialized = false;
    if (this.retryCount < 2) this.retryCount += 1;
    this.notifyListeners();
    void this.initializeVideo();
  }

  togglePlayPause(): void {
    const controller = this.controller;
    if (controller === undefined) return;
    if (controller.isPlaying) controller.pause();
    else controller.play();
  }

  override dispose(): void {
    // Set first: onValue, handleError and the code after each await in a start check it, so none
    // of them notifies once the notifier is disposed.
    this.disposed_ = true;
    if (this.recovery !== undefined) this.timers.clearTimeout(this.recovery);
    const controller = this.controller;
    this.controller = undefined;
    controller?.removeListener(this.onValue);
    void controller?.dispose();
    super.dispose();
  }
}

function withLimit<T>(work: Promise<T>, ms: number, timers: Timers): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // The limit does not cancel the work. A result that comes later meets a settled promise and is
    // ignored; the controller itself is disposed by the next attempt or by dispose.
    const handle = timers.setTimeout(() => reject(new Error('Video initialization timeout')), ms);
    work.then(
      (value) => {
        timers.clearTimeout(handle);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(handle);
        reject(error);
      },
    );
  });
}

/** The web video site's search for an exercise id, its underscores as blanks. */
export function videoSearchUrl(exerciseId: string, host = 'https://www.youtube.com'): string {
  // Bench_Press becomes "Bench Press exercise", encoded as Bench%20Press%20exercise.
  const query = encodeURIComponent(`${exerciseId.replaceAll('_', ' ')} exercise`);
  return `${host}/results?search_query=${query}`;
}
