import type { ArgumentKind, MessageData, PluralMessage } from './message_types';
import { choosePluralCategory, type PluralCategory } from './plural';

/** A literal piece, or the index of the argument that stands there. */
type Piece = string | number;

const placeholderPattern = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/** Splits a text at its `{name}` placeholders; names that are not arguments stay literal. */
export function parseTemplate(text: string, argNames: readonly string[]): Piece[] {
  const pieces: Piece[] = [];
  let literal = '';
  let last = 0;
  for (const match of text.matchAll(placeholderPattern)) {
    const index = argNames.indexOf(match[1]!);
    if (index < 0) continue;
    literal += text.slice(last, match.index);
    if (literal !== '') pieces.push(literal);
    literal = '';
    pieces.push(index);
    last = match.index + match[0].length;
  }
  literal += text.slice(last);
  if (literal !== '') pieces.push(literal);
  return pieces;
}

/** The names of the `{placeholders}` a text holds, in order, repeats kept. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(placeholderPattern)].map((match) => match[1]!);
}

/** Text arguments go in unchanged; numbers as plain digits with no grouping. */
export function argumentText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Object.is(value, -0) ? '0' : String(value);
  return String(value);
}

function join(pieces: readonly Piece[], args: readonly unknown[]): string {
  let out = '';
  for (const piece of pieces) out += typeof piece === 'string' ? piece : argumentText(args[piece]);
  return out;
}

export function isPluralMessage(data: MessageData): data is PluralMessage {
  return typeof data === 'object' && 'count' in data;
}

/** The kind of one argument of a message (see `ArgumentKind`). */
export function argumentKind(data: Exclude<MessageData, string>, name: string): ArgumentKind {
  const declared = data.types?.[name];
  if (declared !== undefined) return declared;
  return isPluralMessage(data) && data.count === name ? 'int' : 'text';
}

/** The argument that carries a plural's formatted count. */
export function countTextArgument(data: PluralMessage): string | undefined {
  if (data.args.includes('countText')) return 'countText';
  return data.args.find((name) => name !== data.count);
}

/**
 * Where a one form spells its number as a literal "1", the same form with
 * the count text in its place. Languages whose one category also holds 21,
 * 31 … (and fractional counts in some languages) would otherwise show "1".
 */
function withCountText(pieces: readonly Piece[], countTextIndex: number): Piece[] | null {
  if (countTextIndex < 0 || pieces.includes(countTextIndex)) return null;
  const out: Piece[] = [];
  let replaced = false;
  for (const piece of pieces) {
    if (replaced || typeof piece !== 'string') {
      out.push(piece);
      continue;
    }
    const match = /(?<![0-9])1(?![0-9.,])/.exec(piece);
    if (match === null) {
      out.push(piece);
      continue;
    }
    const before = piece.slice(0, match.index);
    const after = piece.slice(match.index + 1);
    if (before !== '') out.push(before);
    out.push(countTextIndex);
    if (after !== '') out.push(after);
    replaced = true;
  }
  return replaced ? out : null;
}

export type CompiledMessage =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'method'; readonly call: (localeName: string, args: readonly unknown[]) => string };

const categories: readonly PluralCategory[] = ['zero', 'one', 'two', 'few', 'many', 'other'];

/** Turns one message's data into its text or its method body, parsed once. */
export function compileMessage(data: MessageData): CompiledMessage {
  if (typeof data === 'string') return { kind: 'plain', text: data };
  if (!isPluralMessage(data)) {
    const pieces = parseTemplate(data.text, data.args);
    return { kind: 'method', call: (_localeName, args) => join(pieces, args) };
  }
  const forms: Partial<Record<PluralCategory, Piece[]>> = {};
  for (const category of categories) {
    const text = data[category];
    if (text !== undefined) forms[category] = parseTemplate(text, data.args);
  }
  const other = forms.other ?? [];
  const formSet = { ...forms, other };
  const prefix = parseTemplate(data.prefix ?? '', data.args);
  const suffix = parseTemplate(data.suffix ?? '', data.args);
  const countIndex = data.args.indexOf(data.count);
  const countText = countTextArgument(data);
  const oneWithCount = forms.one
    ? withCountText(forms.one, countText ? data.args.indexOf(countText) : -1)
    : null;
  return {
    kind: 'method',
    call: (localeName, args) => {
      const count = Number(args[countIndex]);
      const category = choosePluralCategory(count, localeName, formSet);
      let form = forms[category] ?? other;
      if (category === 'one' && count !== 1 && oneWithCount !== null) form = oneWithCount;
      return join(prefix, args) + join(form, args) + join(suffix, args);
    },
  };
}
