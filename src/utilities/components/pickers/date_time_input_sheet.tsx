/*
 * Opens sheets around the browser's date and time inputs and turns the text they hold into a local
 * Date or into hours and minutes. Both show functions render the same InputSheet, which keeps the
 * edited text as a plain string and hands it over on confirm. The confirm handler parses that text
 * into a variable of the show function and closes the sheet. The promise then settles with that
 * variable, which is still undefined after a dismissal.
 */
import { useState } from 'react';
import styles from './date_time_input_sheet.module.css';
import { PickerHolder } from './picker_holder';
import type { SheetPresenter } from './picker_sheet_frame';
import { PickerSheetFrame } from './picker_sheet_frame';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date, as a date input holds it. */
export function dateInputValue(date: Date): string {
  // Months count from 0, hence the + 1. The local getters keep the calendar day as the user sees
  // it, where a UTC conversion could move it by one.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of a date input's value; none for an empty or unreadable one. */
export function dateFromInput(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls an impossible day over instead of failing: 2026-02-30 becomes 2 March, whose month
  // no longer matches, so the result is undefined.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** Hours and minutes of a time input's value ("HH:mm"). */
export function timeFromInput(value: string): { hours: number; minutes: number } | undefined {
  // The pattern has no end anchor, so seconds are accepted and dropped: 23:59:30 gives 23 and 59.
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (match === null) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  // Two digits alone would let 24:00 through; the range check refuses it.
  return hours < 24 && minutes < 60 ? { hours, minutes } : undefined;
}

interface InputSheetProps {
  readonly title: string;
  readonly confirmText: string;
  readonly kind: 'date' | 'time';
  readonly initial: string;
  readonly min?: string;
  readonly max?: string;
  readonly onConfirm: (value: string) => void;
  readonly onDismiss: () => void;
}

function InputSheet({ title, confirmText, kind, initial, min, max, onConfirm, onDismiss }: InputSheetProps) {
  const [value, setValue] = useState(initial);
  // Values of the form yyyy-MM-dd sort as text in date order, so the bounds, both inclusive, need
  // no parsing. The time sheet passes no bounds, so there any text but the empty one can be
  // confirmed.
  const valid = value !== '' && (min === undefined || value >= min) && (max === undefined || value <= max);
  return (
    <PickerSheetFrame onDismiss={onDismiss}>
      <PickerHolder title={title}>
        <div className={styles.body}>
          <input
            className={styles.input}
            type={kind}
            value={value}
            min={min}
            max={max}
            aria-label={title}
            data-testid={`${kind}-input`}
            onChange={(event) => setValue(event.target.value)}
          />
          <button
            type="button"
            className={styles.confirm}
            disabled={!valid}
            data-testid={`${kind}-input-confirm`}
            onClick={() => onConfirm(value)}
          >
            {confirmText}
          </button>
        </div>
      </PickerHolder>
    </PickerSheetFrame>
  );
}

export interface DateInputOptions {
  readonly title: string;
  readonly confirmText: string;
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/** A sheet around the browser's date input; the picked day, or none when dismissed. */
export async function showDateInputSheet(
  presenter: SheetPresenter,
  { title, confirmText, initial, first, last }: DateInputOptions,
): Promise<Date | undefined> {
  // The sheet is presented with a result type of never, so the picked day travels through this
  // variable rather than through close.
  let picked: Date | undefined;
  await presenter.presentSheet<never>(
    (close) => (
      <InputSheet
        kind="date"
        title={title}
        confirmText={confirmText}
        initial={dateInputValue(initial)}
        min={dateInputValue(first)}
        max={dateInputValue(last)}
        onConfirm={(value) => {
          picked = dateFromInput(value);
          close();
        }}
        onDismiss={() => close()}
      />
    ),
    { label: title },
  );
  return picked;
}

/** A sheet around the browser's time input; the picked hours and minutes, or none when dismissed. */
export async function showTimeInputSheet(
  presenter: SheetPresenter,
  {
    title,
    confirmText,
    initial,
  }: { readonly title: string; readonly confirmText: string; readonly initial: Date },
): Promise<{ hours: number; minutes: number } | undefined> {
  let picked: { hours: number; minutes: number } | undefined;
  await presenter.presentSheet<never>(
    (close) => (
      <InputSheet
        kind="time"
        title={title}
        confirmText={confirmText}
        initial={`${pad(initial.getHours())}:${pad(initial.getMinutes())}`}
        onConfirm={(value) => {
          picked = timeFromInput(value);
          close();
        }}
        onDismiss={() => close()}
      />
    ),
    { label: title },
  );
  return picked;
}
