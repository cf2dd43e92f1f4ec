import { parseBoolean } from '../setting_parsers';

/** How the assistant reaches its AI provider; absent when none is set up. */
export interface AiProviderSettings {
  /** An OpenAI-compatible API, such as "https://api.openai.com/v1" or a local server's ".../v1". */
  readonly baseUrl: string;
  /** May be empty (many self-hosted servers take none). Never logged. */
  readonly apiKey: string;
  readonly model: string;
  /** Speech-to-text model for voice notes; without it a voice note answers "not configured". */
  readonly transcriptionModel?: string;
  /** Stream the reply from the provider and assemble it (logs the first-token time). */
  readonly stream: boolean;
}

/** Calls each user may start: per minute and per day, and at once. */
export interface AiLimits {
  readonly perMinute: number;
  readonly perDay: number;
  readonly concurrent: number;
}

export const DEFAULT_AI_LIMITS: AiLimits = { perMinute: 20, perDay: 400, concurrent: 2 };

export interface AiSettings {
  readonly provider?: AiProviderSettings;
  readonly limits: AiLimits;
}

function positiveWholeNumber(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number of 1 or more`);
  return value;
}

/** The provider address without any credentials it may carry, for the start line. */
export function describeProvider(provider: AiProviderSettings | undefined): string {
  if (!provider) return 'AI coach: not set up (set AI_BASE_URL and AI_MODEL)';
  const url = new URL(provider.baseUrl);
  url.username = '';
  url.password = '';
  url.search = '';
  const voice = provider.transcriptionModel ? `, voice notes with ${provider.transcriptionModel}` : '';
  return `AI coach: ${provider.model} at ${url.href.replace(/\/+$/, '')}${voice}`;
}

/** The AI settings from the environment; a provider address needs a model, and the reverse. */
export function loadAiSettings(env: NodeJS.ProcessEnv): AiSettings {
  const limits: AiLimits = {
    perMinute: positiveWholeNumber('AI_RATE_PER_MINUTE', env.AI_RATE_PER_MINUTE, DEFAULT_AI_LIMITS.perMinute),
    perDay: positiveWholeNumber('AI_RATE_PER_DAY', env.AI_RATE_PER_DAY, DEFAULT_AI_LIMITS.perDay),
    concurrent: DEFAULT_AI_LIMITS.concurrent,
  };
  const baseText = (env.AI_BASE_URL ?? '').trim();
  const model = (env.AI_MODEL ?? '').trim();
  const transcriptionModel = (env.AI_TRANSCRIPTION_MODEL ?? '').trim();
  const stream = parseBoolean('AI_STREAM', env.AI_STREAM, true);
  if (baseText === '') {
    if (model !== '' || transcriptionModel !== '') {
      throw new Error('AI_MODEL and AI_TRANSCRIPTION_MODEL need AI_BASE_URL, the provider address');
    }
    return { limits };
  }
  let baseUrl: string;
  try {
    const url = new URL(baseText);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error();
    baseUrl = url.href.replace(/\/+$/, '');
  } catch {
    // The text may hold credentials: it is not repeated.
    throw new Error('AI_BASE_URL must be an http(s) address');
  }
  if (model === '') throw new Error('AI_BASE_URL needs AI_MODEL, the chat model to use');
  return {
    provider: {
      baseUrl,
      apiKey: env.AI_API_KEY ?? '',
      model,
      ...(transcriptionModel ? { transcriptionModel } : {}),
      stream,
    },
    limits,
  };
}
