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

export interface InterpolatedMessage {
  readonly args: readonly string[];
  readonly text: string;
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
}

export type MessageData = PlainMessage | InterpolatedMessage | PluralMessage;

/** One group of messages, keyed exactly as the catalog member is named. */
export type MessageGroup = Readonly<Record<string, MessageData>>;
