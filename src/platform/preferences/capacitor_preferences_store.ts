/*
 * Keeps strings, booleans and whole numbers in a store that holds only text, without losing their
 * kind. Setters encode to JSON in `write`, getters decode in `read` and then check the kind, so a
 * mismatch gives null instead of a conversion. Nothing is cached: each read goes to the plugin.
 */
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { PreferencesStore, PreferenceValue } from './preferences_store';

/**
 * Narrowed to the four calls used, so a small object can be passed to the constructor instead of
 * the whole plugin.
 */
type PreferencesApi = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys'>;

/**
 * Values go in as JSON so that a stored "true" text and a stored true stay
 * apart. A raw text that is not JSON (written by something else) reads as
 * that text.
 */
function decode(raw: string | null): PreferenceValue | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    // `JSON.parse` turns an oversized literal such as 1e999 into Infinity, which is rejected here.
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    // Valid JSON of another kind, such as an object, array or null, counts as no value; only text
    // that fails to parse is returned raw.
    return null;
  } catch {
    return raw;
  }
}

/** Preferences over the platform's key-value store (localStorage on the web). */
export class CapacitorPreferencesStore implements PreferencesStore {
  constructor(private readonly api: PreferencesApi = Preferences) {}

  async getString(key: string): Promise<string | null> {
    const value = await this.read(key);
    return typeof value === 'string' ? value : null;
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  async getInt(key: string): Promise<number | null> {
    const value = await this.read(key);
    // A raw 1.5 decodes as a number and appears in `getAll`, but reads as null here.
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, String(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value === true);
  }

  async setInt(key: string, value: number): Promise<void> {
    // Checked before writing, since JSON would turn NaN into null and whole numbers beyond 2^53 -
    // 1 lose exactness.
    if (!Number.isSafeInteger(value))
      throw new RangeError(`Preference ${key} needs a whole number, not ${value}`);
    await this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.api.remove({ key });
  }

  async getAll(): Promise<Map<string, PreferenceValue>> {
    const { keys } = await this.api.keys();
    const out = new Map<string, PreferenceValue>();
    for (const key of keys) {
      // A key removed after the listing reads as null and is left out, as are values `decode` does
      // not accept.
      const value = await this.read(key);
      if (value !== null) out.set(key, value);
    }
    return out;
  }

  private async read(key: string): Promise<PreferenceValue | null> {
    const { value } = await this.api.get({ key });
    return decode(value);
  }

  private async write(key: string, value: PreferenceValue): Promise<void> {
    // The text true is stored with quotes and the flag true without, which lets `decode` tell them
    // apart.
    await this.api.set({ key, value: JSON.stringify(value) });
  }
}
