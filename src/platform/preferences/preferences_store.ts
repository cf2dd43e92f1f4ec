/** A value the preference store keeps under a key. */
export type PreferenceValue = string | boolean | number;

/**
 * The key-value store for choices and markers that are not records.
 * Values keep their kind: a getter for another kind answers null.
 */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  /** A whole number, or null when absent or not a whole number. */
  getInt(key: string): Promise<number | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Stores a whole number; throws a RangeError for anything else. */
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every stored key with its value, for callers that keep a snapshot in memory. */
  getAll(): Promise<Map<string, PreferenceValue>>;
}
