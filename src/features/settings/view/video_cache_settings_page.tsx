/*
 * Shows the state of the video cache and lets the user pause downloads, limit them to wifi and
 * clear stored videos. The cache service owns all of that state: the page reads it during render
 * and redraws when the service notifies its listener. Controls therefore only call the service and
 * set nothing locally, apart from the message of the snack bar. Both clear actions ask for
 * confirmation first.
 */
import { useEffect, useReducer, useState } from 'react';
import { useRouter } from '../../../app/router/view/router_context';
import { useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { AlertDialog } from '../../../utilities/components/alert_dialog/alert_dialog';
import { Icon } from '../../../utilities/components/icon/icon';
import { overlayPresenter } from '../../../utilities/components/overlay_presenter/overlay_presenter';
import { SnackBar } from '../../../utilities/components/snack_bar/snack_bar';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { VideoCacheServiceToken } from '../../../utilities/services/video/video_cache_service_protocol';
import { icons } from './settings_icons';
import pageStyles from './settings_page.module.css';
import { videoIcons } from './video_cache_icons';
import styles from './video_cache_settings_page.module.css';

/**
 * Settles with true for accept, false for cancel and undefined when the dialog is dismissed by its
 * barrier. Callers should compare with true rather than test for false, or a tap outside would
 * pass as consent.
 */
function confirm(title: string, text: string, cancel: string, accept: string): Promise<boolean | undefined> {
  return overlayPresenter.presentDialog<boolean>(
    (close) => (
      <AlertDialog
        title={title}
        content={text}
        actions={[
          { label: cancel, onPressed: () => close(false) },
          { label: accept, onPressed: () => close(true), testId: 'confirm-clear' },
        ]}
      />
    ),
    { label: title, barrierDismissible: true },
  );
}

export function VideoCacheSettingsPage() {
  const t = useAppLocalizations();
  const router = useRouter();
  const cache = useService(VideoCacheServiceToken);
  const userService = useService(UserServiceToken);
  // The count itself is never read. Raising it is a way to force a render, needed because the
  // service's fields live outside React and changing them redraws nothing.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Null means there is no message; the snack bar sets it back to null once hidden, so the same
  // message can be shown again later.
  const [snack, setSnack] = useState<string | null>(null);

  useEffect(() => {
    // Guards against a notification that still reaches the listener after cleanup, for instance
    // while the service is walking through its list of listeners.
    let shown = true;
    const listener = () => {
      if (shown) rebuild();
    };
    // Subscribed before initialize is called, so that a notification sent during start-up isn't
    // missed and the first state shows up.
    cache.addListener(listener);
    // Started only if nobody has done so yet, and not awaited: the page renders at once with
    // whatever the service reports and catches up through the listener.
    if (!cache.isInitialized) void cache.initialize();
    return () => {
      // The same function object must be passed to remove as to add, which is why the listener is
      // a constant within the effect.
      shown = false;
      cache.removeListener(listener);
    };
  }, [cache]);

  // Requests running, not the ids ever queued: those stay once anything was cached.
  const caching = cache.isProcessing() && !cache.isPaused;
  // Paused takes precedence over running work. Processing and not paused shows as caching, paused
  // shows as paused even if requests are still running, and neither of the two shows as ready.
  const paused = cache.isPaused;
  // Shared by the header button and the tile in the settings group, so both act on the same state.
  // The direction comes from the value of this render, which matches the label the user saw.
  const togglePause = () => void (paused ? cache.resumeDownloads() : cache.pauseDownloads());

  // Handles both clear buttons; the kind picks the dialog texts, the service call and the final
  // message, and these three must stay in step.
  const clear = async (kind: 'corrupted' | 'all') => {
    const accepted =
      kind === 'corrupted'
        ? await confirm(t.clear_corrupted_cache, t.clear_corrupted_cache_dialog_content, t.cancel, t.clear)
        : await confirm(t.clear_all_cache, t.clear_all_cache_dialog_content, t.cancel, t.clear_all);
    // Covers a tap on cancel (false) and a dismissed dialog (undefined) alike.
    if (accepted !== true) return;
    // Awaited so that the success message appears only after the clearing has finished. If the
    // call rejects, the line that sets the message isn't reached.
    if (kind === 'corrupted') await cache.clearCorruptedCache();
    else await cache.clearAllCache();
    setSnack(kind === 'corrupted' ? t.corrupted_cache_cleared_success : t.cache_cleared_success);
  };

  // The header button exists only while caching or paused, but the pause tile is always there, so
  // downloads can be paused ahead of time. The wifi switch is a controlled input bound to
  // cache.wifiOnly: a tap only calls updateSettings, and the switch moves once the service holds
  // the new value and a notification has caused a render. The notice about a required account
  // depends on the login state at render time.
  return (
    <div className={pageStyles.page} data-testid="video-cache-page">
      <header className={pageStyles.bar}>
        <button type="button" className={pageStyles.back} onClick={() => router.pop()} aria-label={t.back}>
          <Icon glyph={icons.back} size={22} />
        </button>
        <h1 className={`${pageStyles.barTitle} ${styles.grow}`}>{t.video_cache_title}</h1>
        {(caching || paused) && (
          <button
            type="button"
            className={pageStyles.back}
            onClick={togglePause}
            aria-label={paused ? t.resume_downloads : t.pause_downloads}
            title={paused ? t.resume_downloads : t.pause_downloads}
            data-testid="header-pause"
          >
            <Icon glyph={paused ? videoIcons.play : videoIcons.pause} size={24} />
          </button>
        )}
      </header>
      <div className={pageStyles.list}>
        <section className={pageStyles.section}>
          <h2 className={pageStyles.sectionTitle}>{t.cache_status}</h2>
          <div className={styles.card}>
            <div className={styles.row}>
              <span className={styles.cardTitle}>{t.cache_status}</span>
              <span
                className={styles.status}
                data-state={caching ? 'caching' : paused ? 'paused' : 'ready'}
                data-testid="cache-state"
              >
                {caching ? (
                  <span className={styles.spinner} aria-hidden="true" />
                ) : (
                  <Icon glyph={paused ? videoIcons.pause : videoIcons.checkCircle} size={18} />
                )}
                {caching ? t.caching : paused ? t.paused : t.ready}
              </span>
            </div>
            <p className={styles.description}>{t.video_cache_description}</p>
          </div>
          <div className={styles.card}>
            <div className={styles.row}>
              <span className={styles.cardTitle}>{t.cache_management}</span>
              <strong>{t.automatic_label}</strong>
            </div>
          </div>
        </section>
        <section className={pageStyles.section}>
          <h2 className={pageStyles.sectionTitle}>Settings</h2>
          <div className={pageStyles.group}>
            <label className={pageStyles.tile}>
              <Icon glyph={videoIcons.wifi} size={22} className={pageStyles.tileIcon} />
              <span className={pageStyles.tileTexts}>
                <span className={pageStyles.tileTitle}>{t.wifi_only}</span>
                <span className={pageStyles.tileSubtitle}>{t.wifi_only_description}</span>
              </span>
              <input
                type="checkbox"
                role="switch"
                aria-checked={cache.wifiOnly}
                className={styles.switch}
                checked={cache.wifiOnly}
                onChange={(event) => void cache.updateSettings(event.target.checked)}
                data-testid="wifi-only"
              />
            </label>
            <button type="button" className={pageStyles.tile} onClick={togglePause} data-testid="pause-tile">
              <Icon
                glyph={paused ? videoIcons.play : videoIcons.pause}
                size={22}
                className={pageStyles.tileIcon}
              />
              <span className={pageStyles.tileTexts}>
                <span className={pageStyles.tileTitle}>
                  {paused ? t.resume_downloads : t.pause_downloads}
                </span>
                <span className={pageStyles.tileSubtitle}>
                  {paused ? t.downloads_currently_paused : t.downloads_running}
                </span>
              </span>
            </button>
          </div>
        </section>
        {!userService.isLoggedIn && (
          <section className={pageStyles.section}>
            <h2 className={pageStyles.sectionTitle}>{t.authentication_required}</h2>
            <div className={`${styles.card} ${styles.errorCard}`} data-testid="auth-required">
              <Icon glyph={icons.lock} size={22} />
              <p className={styles.errorText}>{t.video_cache_requires_account}</p>
            </div>
          </section>
        )}
        <section className={pageStyles.section}>
          <h2 className={pageStyles.sectionTitle}>{t.actions_section}</h2>
          <div className={pageStyles.group}>
            <button
              type="button"
              className={pageStyles.tile}
              onClick={() => void clear('corrupted')}
              data-testid="clear-corrupted"
            >
              <Icon glyph={videoIcons.cleaning} size={22} className={pageStyles.tileIcon} />
              <span className={pageStyles.tileTexts}>
                <span className={pageStyles.tileTitle}>{t.clear_corrupted_cache}</span>
                <span className={pageStyles.tileSubtitle}>{t.clear_corrupted_cache_description}</span>
              </span>
            </button>
            <button
              type="button"
              className={pageStyles.tile}
              onClick={() => void clear('all')}
              data-testid="clear-all"
            >
              <Icon glyph={icons.delete} size={22} className={pageStyles.tileIcon} />
              <span className={pageStyles.tileTexts}>
                <span className={pageStyles.tileTitle}>{t.clear_all_cache}</span>
                <span className={pageStyles.tileSubtitle}>{t.clear_all_cache_description}</span>
              </span>
            </button>
          </div>
        </section>
        <div className={styles.trailing} />
      </div>
      <SnackBar message={snack} onHidden={() => setSnack(null)} />
    </div>
  );
}
