/*
 * Renders the presenter's entries in order, so a later one lies over an earlier one, and handles
 * their focus, keys and motion. On mounting, an entry remembers the focused element, moves the
 * focus into its panel and plays the enter motion. A tap, a key or the content itself ends it
 * through `presenter.close`, which settles the promise and marks the entry as closing. That flag
 * comes back as a prop and starts the exit, after which `presenter.remove` takes the entry off the
 * list.
 */
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { DraggableSheet } from '../draggable_sheet/draggable_sheet';
import { EASE_OUT, EASE_STANDARD } from '../motion/easing';
import { play } from '../motion/play';
import styles from './overlay_host.module.css';
import { type OverlayEntry, type OverlayPresenter, overlayPresenter } from './overlay_presenter';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** Enter and exit of each kind: transform and opacity only. */
const MOTION = {
  sheet: {
    enter: {
      frames: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
      duration: 250,
      easing: EASE_OUT,
    },
    exit: {
      frames: [{ transform: 'translateY(0)' }, { transform: 'translateY(100%)' }],
      duration: 200,
      easing: EASE_STANDARD,
    },
  },
  dialog: {
    enter: {
      frames: [
        { opacity: 0, transform: 'scale(0.92)' },
        { opacity: 1, transform: 'scale(1)' },
      ],
      duration: 150,
      easing: EASE_OUT,
    },
    exit: { frames: [{ opacity: 1 }, { opacity: 0 }], duration: 120, easing: 'linear' },
  },
} as const;

export interface OverlayHostProps {
  readonly presenter?: OverlayPresenter;
}

/** Shows the presenter's sheets and dialogs; fills its positioned parent, the root view's top layer. */
export function OverlayHost({ presenter = overlayPresenter }: OverlayHostProps) {
  // The store hook needs a snapshot that keeps its identity between changes; the presenter
  // replaces its array only on an update. Both functions are arrow fields, so they keep their
  // `this` when passed bare.
  const entries = useSyncExternalStore(presenter.subscribe, presenter.snapshot);
  return (
    <div className={styles.host} data-testid="overlay-host">
      {entries.map((entry) => (
        <EntryView key={entry.id} entry={entry} presenter={presenter} />
      ))}
    </div>
  );
}

function EntryView({ entry, presenter }: { entry: OverlayEntry; presenter: OverlayPresenter }) {
  const t = useAppLocalizations();
  const barrier = useRef<HTMLButtonElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);
  const { kind, options, closing } = entry;
  const dismissible = options.barrierDismissible ?? true;
  // The presenter ignores an id that has already settled, so after a double tap the first result
  // stands.
  const close = (result?: unknown) => presenter.close(entry.id, result);

  // The opener must be read before `focus` is called below, or the panel's own element would be
  // recorded. An entry keeps its kind for life, so later renders don't run this again and pull the
  // focus back to the first control.
  useLayoutEffect(() => {
    opener.current = document.activeElement;
    const element = panel.current;
    if (element === null || barrier.current === null) return;
    // Content without a focusable element leaves the focus on the panel, which its `tabIndex` of
    // -1 allows. Key presses then still bubble to `onKeyDown`.
    const target = element.querySelector<HTMLElement>(FOCUSABLE) ?? element;
    target.focus({ preventScroll: true });
    const motion = MOTION[kind].enter;
    void play(barrier.current, [{ opacity: 0 }, { opacity: 1 }], { duration: motion.duration });
    void play(element, [...motion.frames], { duration: motion.duration, easing: motion.easing });
  }, [kind]);

  // The promise has already settled by now; this part only concerns the screen. `remove` refuses
  // an entry that is still unsettled, but `close` drops the settler before it sets `closing`, so
  // the call goes through.
  useEffect(() => {
    if (!closing || panel.current === null || barrier.current === null) return;
    // Leaving makes it inert, which drops the focus: give it back to what had it before,
    // unless that has gone or is itself on its way out.
    const back = opener.current;
    if (back instanceof HTMLElement && back.isConnected && back.closest('[inert]') === null)
      back.focus({ preventScroll: true });
    const motion = MOTION[kind].exit;
    void play(barrier.current, [{ opacity: 1 }, { opacity: 0 }], { duration: motion.duration });
    void play(panel.current, [...motion.frames], { duration: motion.duration, easing: motion.easing }).then(
      () => presenter.remove(entry.id),
    );
  }, [closing, kind, entry.id, presenter]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && dismissible) {
      // Keeps one Escape from also reaching React key handlers further out.
      event.stopPropagation();
      close();
    } else if (event.key === 'Tab' && panel.current !== null) {
      // Keep the focus inside while the sheet or dialog is open.
      const focusable = [...panel.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
      const first = focusable[0];
      const last = focusable[focusable.length - 1];
      // With nothing to move to, Tab is swallowed so that the focus can't leave the panel.
      if (first === undefined || last === undefined) {
        event.preventDefault();
      } else if (event.shiftKey && document.activeElement === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    }
  };

  // A dialog ignores `draggable`. A sheet given plain `true` passes no extents on, so
  // `DraggableSheet` falls back to its own.
  const draggable = kind === 'sheet' && options.draggable;
  const extents = typeof options.draggable === 'object' ? options.draggable : {};
  // Called as a function rather than mounted as a component, so it runs on every render and any
  // hook used directly in it would belong to `EntryView`.
  const content = entry.content(close);
  return (
    <div
      className={styles.entry}
      onKeyDown={onKeyDown}
      inert={closing}
      aria-hidden={closing || undefined}
      data-overlay-kind={kind}
    >
      <button
        ref={barrier}
        type="button"
        tabIndex={-1}
        className={styles.barrier}
        style={{ background: options.barrierColor ?? 'rgb(0 0 0 / 0.54)' }}
        aria-label={t.close}
        onClick={() => dismissible && close()}
        data-testid="overlay-barrier"
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        tabIndex={-1}
        className={draggable ? styles.draggableSheet : kind === 'sheet' ? styles.sheet : styles.dialog}
      >
        {draggable ? <DraggableSheet {...extents}>{content}</DraggableSheet> : content}
      </div>
    </div>
  );
}
