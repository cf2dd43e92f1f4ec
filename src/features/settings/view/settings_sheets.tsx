/*
 * Provides the two bottom sheets of the settings page: a generic list of actions and the language
 * list. Both hand the choice back to the caller and change no setting themselves. The action sheet
 * presents itself and settles a promise, while the language sheet is a plain component that the
 * caller presents and closes.
 */
import { useEffect, useRef } from 'react';
import { Icon } from '../../../utilities/components/icon/icon';
import type { OverlayPresenter } from '../../../utilities/components/overlay_presenter/overlay_presenter';
import { languageIndex } from '../cubit/settings_cubit';
import { localeMap } from '../cubit/settings_state';
import { icons } from './settings_icons';
import styles from './settings_sheets.module.css';

/**
 * In CSS pixels. The scroll target is computed from it, so it must equal the rendered height of a
 * row: at 48, the row with index 5 starts at 240.
 */
export const LANGUAGE_ROW_HEIGHT = 48;

export interface SheetAction<T> {
  /**
   * Doubles as the React key, so labels within one sheet have to differ.
   */
  readonly label: string;
  readonly subtitle?: string;
  /**
   * Shouldn't be undefined, since that is what a cancelled sheet settles with.
   */
  readonly value: T;
}

/** A titled list of actions over a separate Cancel; settles with the chosen value, or undefined. */
export function presentActionSheet<T>(
  presenter: Pick<OverlayPresenter, 'presentSheet'>,
  title: string,
  actions: readonly SheetAction<T>[],
  cancel: string,
): Promise<T | undefined> {
  // Cancel closes without a value. An empty title renders no heading, and the overlay is then
  // labelled with the cancel text so that it still has a name.
  return presenter.presentSheet<T>(
    (close) => (
      <div className={styles.actionSheet} data-testid="settings-action-sheet">
        <div className={styles.group}>
          {title !== '' && <p className={styles.actionTitle}>{title}</p>}
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className={styles.action}
              onClick={() => close(action.value)}
            >
              <span>{action.label}</span>
              {action.subtitle !== undefined && <span className={styles.subtitle}>{action.subtitle}</span>}
            </button>
          ))}
        </div>
        <button type="button" className={`${styles.group} ${styles.cancel}`} onClick={() => close()}>
          {cancel}
        </button>
      </div>
    ),
    { label: title || cancel },
  );
}

interface LanguageSheetProps {
  readonly current: string;
  readonly onPicked: (code: string) => void;
}

/** Every offered language; opens scrolled to the current one. */
export function LanguageSheet({ current, onPicked }: LanguageSheetProps) {
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    // The offset is right only while languageIndex counts in the order of localeMap, which is the
    // order of the rows. A negative index means the code has no row, and the list stays at the
    // top.
    const index = languageIndex(current);
    const element = list.current;
    if (index < 0 || element === null) return;
    // Waits for the next frame so that the scroll starts after the effect, when the list is about
    // to be painted.
    const frame = requestAnimationFrame(() => {
      element.scrollTo({ top: LANGUAGE_ROW_HEIGHT * index, behavior: 'smooth' });
    });
    // Drops a scroll that hasn't started if the sheet closes or the language changes first.
    return () => cancelAnimationFrame(frame);
  }, [current]);
  return (
    <div className={styles.languageSheet} data-testid="language-sheet">
      <div className={styles.handle} />
      <ul className={styles.languages} ref={list} data-sheet-scroll="">
        {[...localeMap].map(([code, label]) => {
          const checked = code === current;
          return (
            <li key={code}>
              <button
                type="button"
                className={styles.language}
                data-checked={checked ? '' : undefined}
                aria-current={checked ? 'true' : undefined}
                lang={code}
                onClick={() => onPicked(code)}
              >
                <Icon glyph={icons.language} size={22} />
                <span className={styles.languageLabel}>{label}</span>
                {checked && <Icon glyph={icons.check} size={22} className={styles.checkMark} />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
