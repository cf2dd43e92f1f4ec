/*
 * Draws the state of a VideoAttempts object as one of three faces: an error with search and retry,
 * a spinner, or the video itself. The attempts object owns the loading, the retries and the
 * current controller; the component subscribes to it, starts it on mount and disposes it on
 * unmount. Taps go back to it as togglePlayPause or retry, and its notifications cause the next
 * render.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { LiftChainLogger } from '../../../../core/logger/lift_chain_logger';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { Icon } from '../../../../utilities/components/icon/icon';
import {
  msError,
  msPlayArrow,
  msRefresh,
  msSearch,
} from '../../../../utilities/components/icon/training_symbols';
import type { VideoCacheServiceProtocol } from '../../../../utilities/services/video/video_cache_service_protocol';
import { HtmlVideoController } from './html_video_controller';
import { VideoAttempts, type VideoControllerFactory, videoSearchUrl } from './video_attempts';
import styles from './video_player.module.css';

export interface ExerciseVideoPlayerProps {
  readonly exerciseId: string;
  readonly videos: Pick<VideoCacheServiceProtocol, 'getCachedVideoUrl' | 'getRemoteVideoUrl'>;
  readonly makeController?: VideoControllerFactory;
}

/** An exercise's muted, looping demonstration video, with a spinner while it loads and retries when it fails. */
export function ExerciseVideoPlayer({ exerciseId, videos, makeController }: ExerciseVideoPlayerProps) {
  const l10n = useAppLocalizations();
  // Kept in state for the whole mount, so later changes of the props do not reach it; the parent
  // forces a new mount through the key.
  const [attempts] = useState(
    () => new VideoAttempts(exerciseId, videos, makeController ?? ((url) => new HtmlVideoController(url))),
  );
  // VideoAttempts changes its fields in place, so the object itself would look unchanged to React.
  // This counter is the snapshot instead: a notification raises it, say from 3 to 4, and the
  // differing value brings a render.
  const version = useRef(0);
  useSyncExternalStore(
    (listener) => {
      const onChange = () => {
        version.current++;
        listener();
      };
      attempts.addListener(onChange);
      return () => attempts.removeListener(onChange);
    },
    () => version.current,
  );
  useEffect(() => {
    attempts.start();
    return () => attempts.dispose();
  }, [attempts]);

  const host = useRef<HTMLDivElement>(null);
  const controller = attempts.controller;
  useEffect(() => {
    const node = host.current;
    // Another kind of controller has no element to show, and the error face has no host.
    if (node === null || !(controller instanceof HtmlVideoController)) return;
    // Replaces the element of an earlier attempt. Setting the controller does not notify, so a new
    // element enters the page with a later render, at the latest the one after a successful start.
    node.replaceChildren(controller.element);
  }, [controller]);

  if (attempts.error) {
    return (
      <div className={styles.error} data-testid="video-error">
        <Icon glyph={msError} size={48} color="#ff5252" />
        <p>{l10n.could_not_load_video}</p>
        <button
          type="button"
          className={styles.search}
          onClick={() => {
            // If opening the window throws, the error is logged and the error face stays usable.
            try {
              window.open(videoSearchUrl(exerciseId), '_blank', 'noopener');
            } catch (error) {
              LiftChainLogger.log(`Failed to open YouTube search: ${String(error)}`);
            }
          }}
        >
          <Icon glyph={msSearch} size={18} color="#fff" />
          {l10n.search_on_youtube}
        </button>
        <button
          type="button"
          className={styles.retry}
          onClick={() => attempts.retry()}
          data-testid="video-retry"
        >
          {l10n.retry}
        </button>
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.player}
      onClick={() => attempts.togglePlayPause()}
      data-testid="exercise-video"
      data-state={attempts.initialized ? (attempts.playing ? 'playing' : 'paused') : 'loading'}
      aria-label={l10n.exercise_instructions}
    >
      <div
        ref={host}
        className={styles.video}
        style={{ visibility: attempts.initialized ? 'visible' : 'hidden' }}
      />
      {!attempts.initialized && (
        <span className={styles.spinner} data-testid="video-loading">
          <Icon glyph={msRefresh} size={40} color="#fff" />
        </span>
      )}
      {attempts.initialized && !attempts.playing && (
        <span className={styles.playBadge} data-testid="video-play-badge">
          <Icon glyph={msPlayArrow} size={40} color="#fff" />
        </span>
      )}
    </button>
  );
}
