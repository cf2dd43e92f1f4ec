/** One part of the user message: text, or a photo as a data address ("data:image/jpeg;base64,…"). */
export type UserPart =
  { readonly type: 'text'; readonly text: string } | { readonly type: 'image'; readonly dataUrl: string };

export type JsonSchema = Readonly<Record<string, unknown>>;

export interface ChatRequest {
  /** Fixed per function; nothing of the user's goes here. */
  readonly system: string;
  readonly user: readonly UserPart[];
  /** The reply's shape; `name` names the function's reply. */
  readonly schema: { readonly name: string; readonly schema: JsonSchema };
  readonly signal: AbortSignal;
}

export interface ChatReply {
  /** The reply's text as the provider gave it (JSON, when the provider keeps to the schema). */
  readonly text: string;
  /** Milliseconds from the request to the first streamed piece of text; absent when not streamed. */
  readonly firstTokenMs?: number;
}

export interface AudioFile {
  readonly bytes: Buffer;
  readonly contentType: string;
  /** A file name whose extension tells the provider the format, such as "voice.m4a". */
  readonly fileName: string;
}

/** A failure of the provider: an HTTP status it answered, or none when it could not be reached. */
export class ProviderError extends Error {
  constructor(
    readonly status: number | undefined,
    message: string,
  ) {
    super(message);
    this.name = 'ProviderError';
  }
}

/** An AI service: chat completions with a reply schema, and speech to text. */
export interface AiProvider {
  /** Whether voice notes can be turned into text. */
  readonly canTranscribe: boolean;
  chat(request: ChatRequest): Promise<ChatReply>;
  transcribe(audio: AudioFile, signal: AbortSignal): Promise<string>;
}
