/**
 * Catalog data format. Every language's messages are plain data in this
 * shape; English is the source and defines the keys of `AppLocalizations`.
 *
 * - A plain message is its text.
 * - An interpolated message lists its arguments in call order and a text
 *   in which each argument appears as `{name}`.
 * - A plural message lists its arguments in call order, names the one that
 *   picks the form (`count`), and gives its forms; `prefix` and `suffix`
 *   are fixed pieces around the picked form.
 */
export type PlainMessage = string;

/**
 * How an argument is passed: `text` a string inserted unchanged, `int` and
 * `real` a number written as plain digits, `object` either of the two.
 * Without an entry an argument is `text`, except a plural's count (`int`).
 */
export type ArgumentKind = 'text' | 'int' | 'real' | 'object';

export type ArgumentKinds = Readonly<Record<string, ArgumentKind>>;

export interface InterpolatedMessage {
  readonly args: readonly string[];
  readonly text: string;
  readonly types?: ArgumentKinds;
}

export interface PluralMessage {
  readonly args: readonly string[];
  readonly count: string;
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
  readonly prefix?: string;
  readonly suffix?: string;
  readonly types?: ArgumentKinds;
}

export type MessageData = PlainMessage | InterpolatedMessage | PluralMessage;

/** One group of messages, keyed exactly as the catalog member is named. */
export type MessageGroup = Readonly<Record<string, MessageData>>;

/**
 * One file of a translation: any subset of the keys of the English file of
 * the same name, each in the message shape. Keys left out fall back to the
 * base language and then to English.
 */
export type Translation<English extends MessageGroup> = { readonly [K in keyof English]?: MessageData };
