import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ElMessages, SkMessages } from '../src/core/helpers/time_ago';
import { catalogLocaleNames } from '../src/l10n/catalog_classes';
import type { CatalogData } from '../src/l10n/catalog_types';
import type { MessageData } from '../src/l10n/message_types';
import { englishMessages } from '../src/l10n/messages/en/index';

const dist = resolve(import.meta.dirname, '..', 'dist');

function textsOf(message: MessageData): string[] {
  if (typeof message === 'string') return [message];
  if ('text' in message) return [message.text];
  return [message.zero, message.one, message.two, message.few, message.many, message.other].filter(
    (text): text is string => text !== undefined,
  );
}

// A text counts as shipped only where it stands on its own, not inside a
// longer name of the code ("Modifier" in getModifierState).
function holds(bundle: string, literal: string): boolean {
  const quoted = JSON.stringify(literal).slice(1, -1);
  // A plain search first: a pattern per text over the whole bundle takes minutes.
  if (!bundle.includes(quoted)) return false;
  const escaped = quoted.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![\\p{L}\\p{N}_$])${escaped}(?![\\p{L}\\p{N}_$])`, 'u').test(bundle);
}

// Other languages' texts travel in their own chunks, fetched when the app
// switches to them; the start-up bundle holds English only.
describe('start-up bundle', () => {
  it('holds no text of another language', async () => {
    const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
    const entry = /<script[^>]+src="\/?([^"]+\.js)"/.exec(html)?.[1];
    expect(entry).toBeDefined();
    const bundle = readFileSync(resolve(dist, entry!), 'utf8');
    const english = new Set(
      Object.values(englishMessages).flatMap((message) => textsOf(message as MessageData)),
    );
    // A translation that is also a word of an English text ("Training", "Planning") can't be told apart.
    // The Greek and Slovak relative-time phrases ship with the start-up code on purpose.
    const relativeTimePhrases = [ElMessages, SkMessages].flatMap((table) =>
      Object.values(table).map((phrase) => (typeof phrase === 'function' ? phrase(0) : phrase)),
    );
    const knownText = [...english, ...relativeTimePhrases].join('\n');
    const found: string[] = [];
    for (const name of catalogLocaleNames) {
      if (name === 'en' || name.startsWith('en_')) continue;
      const module = (await import(`../src/l10n/messages/${name}/index.ts`)) as { messages: CatalogData };
      for (const [key, message] of Object.entries(module.messages)) {
        if (message === undefined) continue;
        for (const text of textsOf(message)) {
          const literal = text.replace(/\{[A-Za-z_]\w*\}/g, '').trim();
          if (literal.length >= 6 && !knownText.includes(literal) && holds(bundle, literal)) {
            found.push(`${name}.${key}`);
          }
        }
      }
    }
    expect(found).toEqual([]);
    // It reads every catalog of every language.
  }, 180_000);
});
