import {
  type KeyboardEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../icon/icon';
import type { IconGlyph } from '../icon/icon_glyph';
import { msClose } from '../icon/material_symbols';
import styles from './radial_menu.module.css';

export interface RadialMenuAction {
  readonly id: string;
  readonly label: string;
  readonly icon: IconGlyph;
  readonly iconSize?: number;
  readonly onSelect: () => void;
  readonly testId?: string;
}

export interface RadialGeometry {
  readonly radius: number;
  readonly buttonSize: number;
  readonly gap: number;
  readonly rtl: boolean;
}

/**
 * The angle of each action, in degrees counter-clockwise from the end of a
 * left-to-right line: neighbours `gap` apart on the circle, the last one
 * straight up (left-to-right) or towards the end (right-to-left).
 */
export function radialActionAngles(
  count: number,
  { radius, buttonSize, gap, rtl }: RadialGeometry,
): number[] {
  const step = (2 * Math.asin(Math.min(1, (gap + buttonSize / 2) / radius)) * 180) / Math.PI;
  const last = rtl ? 0 : 90;
  return Array.from({ length: count }, (_, i) => last + (count - 1 - i) * step);
}

/** Offsets in screen px (y downwards) of the actions from the anchor's centre. */
export function radialActionOffsets(count: number, geometry: RadialGeometry): { dx: number; dy: number }[] {
  return radialActionAngles(count, geometry).map((degrees) => {
    const radians = (degrees * Math.PI) / 180;
    return { dx: geometry.radius * Math.cos(radians), dy: -geometry.radius * Math.sin(radians) };
  });
}

export interface RadialAnchorAttributes {
  readonly 'aria-haspopup': 'menu';
  readonly 'aria-expanded': boolean;
}

export interface RadialMenuProps {
  readonly actions: readonly RadialMenuAction[];
  /**
   * The anchor the menu opens around; its own tap does nothing more. As a
   * function it is given the attributes that tell screen readers it opens a menu.
   */
  readonly children: ReactNode | ((anchor: RadialAnchorAttributes) => ReactNode);
  readonly radius?: number;
  readonly buttonSize?: number;
  readonly gap?: number;
  /** Told when the menu opens and closes. */
  readonly onOpenChange?: (open: boolean) => void;
}

interface OpenMenu {
  readonly x: number;
  readonly y: number;
  readonly rtl: boolean;
  /** Opened from the keyboard: the focus moves to the first action. */
  readonly byKey: boolean;
}

const CLOSE_MS = 150;

/**
 * A quick-action menu around an anchor. Pressing the anchor opens it; sliding
 * the finger onto an action and lifting picks it, and so does a second tap
 * after a tap that only opened it. A tap on the dimmed screen or the centre
 * closes it; from the keyboard, Enter opens it, arrows move, Escape closes.
 */
export function RadialMenu({
  actions,
  children,
  radius = 140,
  buttonSize = 56,
  gap = 10,
  onOpenChange,
}: RadialMenuProps) {
  const t = useAppLocalizations();
  const anchor = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState<OpenMenu | null>(null);
  const [closing, setClosing] = useState(false);
  const [active, setActive] = useState<number | null>(null);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const centre = useRef<HTMLButtonElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onOpenChange });
  latest.current = { onOpenChange };

  const offsets =
    open === null ? [] : radialActionOffsets(actions.length, { radius, buttonSize, gap, rtl: open.rtl });

  const show = useCallback((byKey: boolean) => {
    const element = anchor.current;
    if (element === null) return;
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    const box = element.getBoundingClientRect();
    const rtl = getComputedStyle(element).direction === 'rtl';
    setClosing(false);
    setActive(byKey ? 0 : null);
    setOpen({ x: box.left + box.width / 2, y: box.top + box.height / 2, rtl, byKey });
    latest.current.onOpenChange?.(true);
  }, []);

  const hide = useCallback((refocus: boolean) => {
    setClosing(true);
    setActive(null);
    latest.current.onOpenChange?.(false);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setOpen(null);
      setClosing(false);
    }, CLOSE_MS);
    if (refocus) anchor.current?.querySelector<HTMLElement>('button, [tabindex]')?.focus();
  }, []);

  const pick = (index: number) => {
    const action = actions[index];
    if (action === undefined || closing) return;
    hide(false);
    action.onSelect();
  };

  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  useLayoutEffect(() => {
    if (open?.byKey && !closing) buttons.current[0]?.focus();
  }, [open, closing]);

  const hitTest = (x: number, y: number): number | null => {
    if (open === null) return null;
    const reach = buttonSize / 2 + 8;
    const index = offsets.findIndex(({ dx, dy }) => Math.hypot(open.x + dx - x, open.y + dy - y) <= reach);
    return index < 0 ? null : index;
  };
  const hitTestRef = useRef(hitTest);
  hitTestRef.current = hitTest;
  const pickRef = useRef(pick);
  pickRef.current = pick;

  // The click that ends the opening tap lands on what now covers the anchor; it must not close the menu.
  const ignoreClicksUntil = useRef(0);
  const openingClick = (event: React.MouseEvent) =>
    event.detail > 0 && performance.now() < ignoreClicksUntil.current;
  const closeByTap = (event: React.MouseEvent) => {
    if (!openingClick(event)) hide(true);
  };

  // The press that opened the menu: follow the finger, pick what it is lifted over.
  // Listening starts at once, since a quick tap lifts before any effect would run.
  const stopFollowing = useRef<(() => void) | null>(null);
  const follow = () => {
    const move = (event: PointerEvent) => setActive(hitTestRef.current(event.clientX, event.clientY));
    const up = (event: PointerEvent) => {
      stop();
      const index = hitTestRef.current(event.clientX, event.clientY);
      if (index !== null) pickRef.current(index);
      else ignoreClicksUntil.current = performance.now() + 500;
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', stop);
      stopFollowing.current = null;
    };
    stopFollowing.current?.();
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', stop);
    stopFollowing.current = stop;
  };
  useEffect(() => () => stopFollowing.current?.(), []);

  const onAnchorPointerDown = (event: ReactPointerEvent) => {
    if (!event.isPrimary || open !== null) return;
    show(false);
    follow();
  };

  const onAnchorClick = (event: React.MouseEvent) => {
    // A pointer press has opened it already; a click without one comes from the keyboard.
    if (event.detail === 0 && open === null) show(true);
  };

  const onLayerKeyDown = (event: KeyboardEvent) => {
    const count = actions.length;
    const focused = buttons.current.indexOf(document.activeElement as HTMLButtonElement);
    const move = (step: number) => {
      event.preventDefault();
      const next = focused < 0 ? 0 : (focused + step + count) % count;
      buttons.current[next]?.focus();
    };
    if (event.key === 'Escape') {
      event.preventDefault();
      hide(true);
    } else if (event.key === 'ArrowRight' || event.key === 'ArrowDown') move(1);
    else if (event.key === 'ArrowLeft' || event.key === 'ArrowUp') move(-1);
    else if (event.key === 'Tab') {
      // Tab walks the actions and the centre, never out of the menu.
      const ring = [...buttons.current, centre.current].filter((b): b is HTMLButtonElement => b !== null);
      const at = ring.indexOf(document.activeElement as HTMLButtonElement);
      event.preventDefault();
      ring[(at + (event.shiftKey ? -1 : 1) + ring.length) % ring.length]?.focus();
    }
  };

  const activeOffset = active === null ? undefined : offsets[active];
  const half = buttonSize / 2;
  const layer =
    open === null
      ? null
      : createPortal(
          // biome-ignore lint/a11y/noStaticElementInteractions: keys from the menu's buttons bubble up to here
          <div
            className={closing ? `${styles.layer} ${styles.closing}` : styles.layer}
            dir={open.rtl ? 'rtl' : 'ltr'}
            onKeyDown={onLayerKeyDown}
            data-testid="radial-menu"
          >
            <button
              type="button"
              tabIndex={-1}
              className={styles.dim}
              aria-label={t.close}
              onClick={closeByTap}
            />
            {actions.map((action, index) => {
              const { dx, dy } = offsets[index]!;
              return (
                <button
                  key={action.id}
                  ref={(element) => {
                    buttons.current[index] = element;
                  }}
                  type="button"
                  className={index === active ? `${styles.button} ${styles.active}` : styles.button}
                  aria-label={action.label}
                  style={
                    {
                      left: open.x - half,
                      top: open.y - half,
                      width: buttonSize,
                      height: buttonSize,
                      '--dx': `${dx}px`,
                      '--dy': `${dy}px`,
                      '--delay': `${index * 20}ms`,
                    } as React.CSSProperties
                  }
                  onClick={(event) => !openingClick(event) && pick(index)}
                  onPointerEnter={(event) => event.pointerType === 'mouse' && setActive(index)}
                  onPointerLeave={(event) => event.pointerType === 'mouse' && setActive(null)}
                  onFocus={() => setActive(index)}
                  data-testid={action.testId}
                >
                  <Icon glyph={action.icon} size={action.iconSize ?? 24} />
                </button>
              );
            })}
            <button
              ref={centre}
              type="button"
              className={styles.centre}
              aria-label={t.close}
              style={{ left: open.x - half, top: open.y - half, width: buttonSize, height: buttonSize }}
              onClick={closeByTap}
              data-testid="radial-menu-close"
            >
              <Icon glyph={msClose} size={24} />
            </button>
            {active !== null && activeOffset !== undefined && !closing && (
              <Tooltip
                text={actions[active]?.label ?? ''}
                x={open.x + activeOffset.dx}
                bottom={open.y - radius - half - 16}
              />
            )}
          </div>,
          document.body,
        );

  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the anchor inside is the control (keys reach it as clicks); this only watches its presses */}
      <div ref={anchor} className={styles.anchor} onPointerDown={onAnchorPointerDown} onClick={onAnchorClick}>
        {typeof children === 'function'
          ? children({ 'aria-haspopup': 'menu', 'aria-expanded': open !== null && !closing })
          : children}
      </div>
      {layer}
    </>
  );
}

/** The action's name above the ring, over the action, kept inside the screen with 32 to spare at each side. */
function Tooltip({ text, x, bottom }: { text: string; x: number; bottom: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [left, setLeft] = useState<number | null>(null);
  useLayoutEffect(() => {
    const width = box.current?.getBoundingClientRect().width ?? 0;
    const room = document.documentElement.clientWidth || window.innerWidth;
    setLeft(Math.max(32, Math.min(x - width / 2, room - 32 - width)));
  }, [x]);
  return (
    <div
      ref={box}
      className={styles.tooltip}
      aria-hidden="true"
      style={{
        left: left ?? x,
        top: bottom,
        transform: 'translateY(-100%)',
        visibility: left === null ? 'hidden' : 'visible',
      }}
      data-testid="radial-menu-tooltip"
    >
      {text}
    </div>
  );
}
