/** A custom key's value as the crash reporter keeps it. */
export type CrashKeyValue = string | number | boolean;

/**
 * The crash reporter: errors (fatal or not) with the custom keys, the user
 * identifier and the log lines that tell what led to them.
 */
export interface CrashReporter {
  /** Off: nothing more is recorded until it is turned on again. */
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  setCustomKey(key: string, value: CrashKeyValue): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
  log(message: string): Promise<void>;
  /** Without a stack, the error's own, or the caller's when the error has none. */
  recordError(error: unknown, stack?: string, options?: { readonly fatal?: boolean }): Promise<void>;
}

/** One line of the crash journal. */
export type CrashJournalEntry =
  | {
      readonly kind: 'error';
      readonly time: number;
      readonly fatal: boolean;
      readonly message: string;
      readonly stack: string;
      /** The custom keys and user identifier when the error was recorded. */
      readonly keys: Readonly<Record<string, CrashKeyValue>>;
      readonly userId?: string;
    }
  | { readonly kind: 'key'; readonly time: number; readonly key: string; readonly value: CrashKeyValue }
  | { readonly kind: 'user'; readonly time: number; readonly userId: string }
  | { readonly kind: 'log'; readonly time: number; readonly message: string };

/** An error's text: "Name: message" for errors, the value's text otherwise. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
