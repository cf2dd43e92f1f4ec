import type { ReactNode } from 'react';

export type OverlayKind = 'sheet' | 'dialog';

/** Ends a sheet or dialog with `result` (none: dismissed). */
export type CloseOverlay<T> = (result?: T) => void;

export type OverlayContent<T> = (close: CloseOverlay<T>) => ReactNode;

export interface SheetExtents {
  readonly initialExtent?: number;
  readonly minExtent?: number;
  readonly maxExtent?: number;
}

export interface PresentOptions {
  /** Whether a tap on the dimmed barrier, or Escape, dismisses it; true unless told otherwise. */
  readonly barrierDismissible?: boolean;
  /** Names the sheet or dialog for screen readers. */
  readonly label?: string;
  /** Dismisses the topmost sheet or dialog first, instead of stacking on it. */
  readonly replace?: boolean;
  /** Sheets only: the content sits in a draggable sheet (85 %, 65–100 % unless given). */
  readonly draggable?: boolean | SheetExtents;
  /** CSS colour of the barrier. */
  readonly barrierColor?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: OverlayContent<unknown>;
  readonly options: PresentOptions;
  /** Settled and playing its way out; the host removes it when done. */
  readonly closing: boolean;
}

/**
 * Sheets and dialogs shown from code, above every layer of the app. Each
 * `present…` call gives a promise that settles with the result the content
 * closes with, or with undefined when it is dismissed or replaced. The
 * promise settles as the closing starts; the host then plays the exit and
 * removes the entry.
 */
export class OverlayPresenter {
  private entries: readonly OverlayEntry[] = [];
  private readonly settlers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly OverlayEntry[] => this.entries;

  presentSheet<T>(content: OverlayContent<T>, options: PresentOptions = {}): Promise<T | undefined> {
    return this.present('sheet', content, options);
  }

  presentDialog<T>(content: OverlayContent<T>, options: PresentOptions = {}): Promise<T | undefined> {
    return this.present('dialog', content, options);
  }

  /** Whether a sheet or dialog is open (not counting ones on their way out). */
  get isShowing(): boolean {
    return this.entries.some((entry) => !entry.closing);
  }

  close(id: number, result?: unknown): void {
    const settle = this.settlers.get(id);
    if (settle === undefined) return;
    this.settlers.delete(id);
    this.update(this.entries.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)));
    settle(result);
  }

  /** Dismisses the topmost open sheet or dialog; false when there is none. */
  dismissTop(): boolean {
    const top = this.entries.findLast((entry) => !entry.closing);
    if (top === undefined) return false;
    this.close(top.id);
    return true;
  }

  /**
   * The system back goes to the topmost open sheet or dialog: a dismissible
   * one closes, one that is not stays. False when none is open.
   */
  handleBack(): boolean {
    const top = this.entries.findLast((entry) => !entry.closing);
    if (top === undefined) return false;
    if (top.options.barrierDismissible !== false) this.close(top.id);
    return true;
  }

  dismissAll(): void {
    for (const entry of this.entries) this.close(entry.id);
  }

  /** The host's call once an entry's exit has played. */
  remove(id: number): void {
    if (this.settlers.has(id)) return;
    this.update(this.entries.filter((entry) => entry.id !== id));
  }

  private present<T>(
    kind: OverlayKind,
    content: OverlayContent<T>,
    options: PresentOptions,
  ): Promise<T | undefined> {
    if (options.replace) this.dismissTop();
    const id = this.nextId++;
    const result = new Promise<T | undefined>((resolve) => {
      this.settlers.set(id, resolve as (result: unknown) => void);
    });
    const entry: OverlayEntry = {
      id,
      kind,
      content: content as OverlayContent<unknown>,
      options,
      closing: false,
    };
    this.update([...this.entries, entry]);
    return result;
  }

  private update(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one presenter, shown by the `OverlayHost` in the root view's top layer. */
export const overlayPresenter = new OverlayPresenter();

export function presentSheet<T>(
  content: OverlayContent<T>,
  options?: PresentOptions,
): Promise<T | undefined> {
  return overlayPresenter.presentSheet(content, options);
}

export function presentDialog<T>(
  content: OverlayContent<T>,
  options?: PresentOptions,
): Promise<T | undefined> {
  return overlayPresenter.presentDialog(content, options);
}
