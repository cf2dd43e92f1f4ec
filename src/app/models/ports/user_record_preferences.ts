/**
 * What the user record needs of the preference wrapper: a synchronous view
 * of string preferences (the wrapper keeps its values in memory after start).
 */
export interface UserRecordPreferences {
  getString(key: string): string | null | undefined;
  setString(key: string, value: string): unknown;
}
