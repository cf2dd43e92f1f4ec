import OpenAI, { APIError, toFile } from 'openai';
import type { ChatCompletionContentPart } from 'openai/resources/chat/completions';
import type { AiProviderSettings } from './ai_settings';
import type { AiProvider, AudioFile, ChatReply, ChatRequest, JsonSchema } from './provider';
import { ProviderError } from './provider';

/** Bounds that not every provider's schema mode takes; the back end checks them on the reply itself. */
const BOUND_KEYWORDS = new Set(['maxLength', 'minLength', 'maxItems', 'minItems', 'minimum', 'maximum']);

/** The reply schema as sent to the provider: the same shape without the numeric bounds. */
export function providerSchema(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(providerSchema);
  if (typeof schema !== 'object' || schema === null) return schema;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(schema)) {
    if (BOUND_KEYWORDS.has(key)) continue;
    // Property names are data, not keywords: copy them as they are.
    out[key] =
      key === 'properties'
        ? Object.fromEntries(Object.entries(value as JsonSchema).map(([k, v]) => [k, providerSchema(v)]))
        : providerSchema(value);
  }
  return out;
}

/**
 * Any failure of the client, as a status alone: the provider's own text, or a
 * stream piece the client could not read, may quote the request or the reply.
 */
function asProviderError(error: unknown): ProviderError {
  const status = error instanceof APIError ? error.status : undefined;
  return new ProviderError(status, `The AI provider failed (${status ?? 'no answer'})`);
}

/** Any OpenAI-compatible service, hosted or self-hosted, through the `openai` client. */
export class OpenAiProvider implements AiProvider {
  private readonly client: OpenAI;

  constructor(private readonly settings: AiProviderSettings) {
    this.client = new OpenAI({
      baseURL: settings.baseUrl,
      // The client refuses an empty key; a server that takes none ignores this one.
      apiKey: settings.apiKey || 'none',
      // The back end decides about repeats (once, for a reply off its schema); the client repeats nothing.
      maxRetries: 0,
      logLevel: 'off',
    });
  }

  get canTranscribe(): boolean {
    return this.settings.transcriptionModel !== undefined;
  }

  async chat(request: ChatRequest): Promise<ChatReply> {
    const content: ChatCompletionContentPart[] = request.user.map((part) =>
      part.type === 'text'
        ? { type: 'text', text: part.text }
        : { type: 'image_url', image_url: { url: part.dataUrl } },
    );
    const body = {
      model: this.settings.model,
      messages: [
        { role: 'system' as const, content: request.system },
        { role: 'user' as const, content },
      ],
      response_format: {
        type: 'json_schema' as const,
        json_schema: {
          name: request.schema.name,
          schema: providerSchema(request.schema.schema) as Record<string, unknown>,
          strict: true,
        },
      },
    };
    const options = { signal: request.signal };
    try {
      if (!this.settings.stream) {
        const completion = await this.client.chat.completions.create({ ...body, stream: false }, options);
        return { text: completion.choices[0]?.message?.content ?? '' };
      }
      const started = performance.now();
      let firstTokenMs: number | undefined;
      let text = '';
      const stream = await this.client.chat.completions.create({ ...body, stream: true }, options);
      for await (const chunk of stream) {
        const piece = chunk.choices[0]?.delta?.content;
        if (!piece) continue;
        firstTokenMs ??= performance.now() - started;
        text += piece;
      }
      return firstTokenMs === undefined ? { text } : { text, firstTokenMs };
    } catch (error) {
      throw asProviderError(error);
    }
  }

  async transcribe(audio: AudioFile, signal: AbortSignal): Promise<string> {
    const model = this.settings.transcriptionModel;
    if (model === undefined) throw new Error('No transcription model is set up');
    try {
      const file = await toFile(audio.bytes, audio.fileName, { type: audio.contentType });
      const result = await this.client.audio.transcriptions.create({ file, model }, { signal });
      return result.text;
    } catch (error) {
      throw asProviderError(error);
    }
  }
}
