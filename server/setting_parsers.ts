/** An on/off setting: true, 1, yes, on or false, 0, no, off; empty gives the default. */
export function parseBoolean(name: string, text: string | undefined, fallback: boolean): boolean {
  if (text === undefined || text === '') return fallback;
  if (/^(true|1|yes|on)$/i.test(text)) return true;
  if (/^(false|0|no|off)$/i.test(text)) return false;
  throw new Error(`${name} must be true or false, not "${text}"`);
}
