import type { ArgumentKind, MessageData } from './message_types';
import type { EnglishMessages } from './messages/en/index';

/** Every message key of the catalog. */
export type MessageKey = keyof EnglishMessages;

/** Keys whose English message is a plain text. */
export type PlainKey = { [K in MessageKey]: EnglishMessages[K] extends string ? K : never }[MessageKey];

/** Keys whose English message takes arguments. */
export type ParameterisedKey = Exclude<MessageKey, PlainKey>;

type KindType<Kind> = Kind extends 'int' | 'real' ? number : Kind extends 'object' ? string | number : string;

type ArgumentType<Message, Name> = Message extends { readonly count: Name }
  ? Message extends { readonly types: { readonly [N in Name & string]: infer Kind extends ArgumentKind } }
    ? KindType<Kind>
    : number
  : Message extends { readonly types: { readonly [N in Name & string]: infer Kind extends ArgumentKind } }
    ? KindType<Kind>
    : string;

type ArgumentTypes<Message, Names extends readonly string[]> = {
  -readonly [I in keyof Names]: ArgumentType<Message, Names[I]>;
};

/** The member a message becomes: its text, or a method over its arguments in order. */
export type MessageMember<Message> = Message extends string
  ? string
  : Message extends { readonly args: infer Names extends readonly string[] }
    ? (...args: ArgumentTypes<Message, Names>) => string
    : never;

/** One member per key, named exactly as the key. */
export type CatalogMembers = { readonly [K in PlainKey]: string } & {
  readonly [K in ParameterisedKey]: MessageMember<EnglishMessages[K]>;
};

/**
 * The data of one language or variant: any subset of the keys. Missing keys
 * fall back to the base language and then to English.
 */
export type CatalogData = { readonly [K in MessageKey]?: MessageData };

/**
 * The text catalog: one read-only text per plain key and one method per
 * parameterised key, plus the canonical locale name that picks plural rules.
 */
export interface AppLocalizations extends CatalogMembers {
  readonly localeName: string;
}
