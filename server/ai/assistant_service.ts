import type { Clock } from '../../src/core/seams/clock';
import { type CallableHandler, type CallContext, FunctionError } from '../functions/registry';
import type { FileFolder, FileStore } from '../store/file_store';
import { AiLimiter } from './ai_limiter';
import { type AiLimits, DEFAULT_AI_LIMITS } from './ai_settings';
import { type AiProvider, type AudioFile, type JsonSchema, ProviderError, type UserPart } from './provider';
import { replyCheck } from './reply_check';

/** One call's deadline, under the app's own 60 s. */
export const DEFAULT_DEADLINE_MS = 50_000;
/** Longest transcript used; a voice note is seldom a tenth of it. */
const TRANSCRIPT_LIMIT = 20_000;

export const NOT_CONFIGURED = 'assistant-not-configured';
export const INVALID_REPLY = 'assistant-invalid-reply';

/** One AI function: how its request is read and what the provider is asked. */
export interface AssistantFlow<R> {
  readonly name: string;
  /** Checks the request; throws "invalid-argument" naming the key. */
  readonly read: (data: unknown) => R;
  readonly system: string;
  readonly schema: JsonSchema;
  /** A rule of the reply that the schema cannot state. */
  readonly extraCheck?: (reply: unknown) => string | undefined;
  /** The user's own words as typed (for a voice note, a device path that is ignored). */
  readonly userText: (request: R) => string;
  readonly audioUrl: (request: R) => string | undefined;
  readonly imageUrl?: (request: R) => string;
  /** The user message for the request and the user's words (typed, or the voice note's transcript). */
  readonly message: (request: R, userText: string) => UserPart[];
}

export interface AssistantOptions {
  /** The AI service; without one every function answers "assistant-not-configured". */
  readonly provider?: AiProvider;
  readonly limits?: AiLimits;
  readonly deadlineMs?: number;
}

interface Deps extends AssistantOptions {
  readonly clock: Clock;
  readonly files: FileStore;
  /** The origin our download addresses start with. */
  readonly publicOrigin: () => string;
}

const DOWNLOAD_PATH = /^\/api\/files\/download\/([A-Za-z0-9_-]{16,128})$/;

function fail(code: string, message: string): never {
  throw new FunctionError(code, message);
}

/** The photo's type by its first bytes; only types the providers read are taken. */
function imageType(bytes: Buffer): string | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return undefined;
}

/** A file name whose extension tells the transcription service the recording's format. */
function audioName(bytes: Buffer): { fileName: string; contentType: string } | undefined {
  const head = (from: number, to: number) => bytes.subarray(from, to).toString('latin1');
  if (head(4, 8) === 'ftyp') return { fileName: 'voice.m4a', contentType: 'audio/mp4' };
  if (bytes.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3])))
    return { fileName: 'voice.webm', contentType: 'audio/webm' };
  if (head(0, 4) === 'OggS') return { fileName: 'voice.ogg', contentType: 'audio/ogg' };
  if (head(0, 4) === 'RIFF' && head(8, 12) === 'WAVE')
    return { fileName: 'voice.wav', contentType: 'audio/wav' };
  if (head(0, 3) === 'ID3' || (bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0))
    return { fileName: 'voice.mp3', contentType: 'audio/mpeg' };
  return undefined;
}

/**
 * Runs the assistant's AI functions: checks, per-user limits, the caller's own
 * uploads, one provider call (asked once more for a reply off its schema) under
 * one deadline, and a log line of sizes, times and outcome, never of content.
 */
export class AssistantService {
  private readonly limiter: AiLimiter;
  private readonly deadlineMs: number;

  constructor(private readonly deps: Deps) {
    this.limiter = new AiLimiter(deps.clock, deps.limits ?? DEFAULT_AI_LIMITS);
    this.deadlineMs = deps.deadlineMs ?? DEFAULT_DEADLINE_MS;
  }

  handler<R>(flow: AssistantFlow<R>): CallableHandler {
    const check = replyCheck(flow.schema, flow.extraCheck);
    return async (data, context) => {
      const started = performance.now();
      const facts: Record<string, unknown> = { fn: flow.name, uid: context.uid };
      try {
        const result = await this.run(flow, check, data, context, facts);
        facts.outcome = 'ok';
        return result;
      } catch (error) {
        // Our refusals name keys and codes, never content.
        facts.outcome =
          error instanceof FunctionError
            ? `${error.code}: ${error.message}`
            : error instanceof Error
              ? error.name
              : 'failure';
        throw error;
      } finally {
        facts.totalMs = Math.round(performance.now() - started);
        logCall(context, facts);
      }
    };
  }

  private async run<R>(
    flow: AssistantFlow<R>,
    check: ReturnType<typeof replyCheck>,
    data: unknown,
    context: CallContext,
    facts: Record<string, unknown>,
  ): Promise<unknown> {
    const uid = context.uid;
    const provider = this.deps.provider;
    if (!provider) fail('failed-precondition', NOT_CONFIGURED);
    const request = flow.read(data);
    facts.requestChars = JSON.stringify(data).length;
    const audioUrl = flow.audioUrl(request);
    if (audioUrl !== undefined && !provider.canTranscribe) fail('failed-precondition', NOT_CONFIGURED);
    const audio = audioUrl === undefined ? undefined : this.audio(audioUrl, uid);
    const image = flow.imageUrl ? this.image(flow.imageUrl(request), uid) : undefined;
    if (audio) facts.audioBytes = audio.bytes.length;
    if (image) facts.imageBytes = image.bytes;

    const slot = this.limiter.admit(uid);
    const deadline = new AbortController();
    const timer = setTimeout(() => deadline.abort(), this.deadlineMs);
    const signal = context.signal ? AbortSignal.any([deadline.signal, context.signal]) : deadline.signal;
    try {
      let userText = flow.userText(request);
      if (audio) {
        const t = performance.now();
        userText = (await provider.transcribe(audio, signal)).slice(0, TRANSCRIPT_LIMIT);
        facts.transcribeMs = Math.round(performance.now() - t);
        facts.transcriptChars = userText.length;
      }
      const user = flow.message(request, userText);
      if (image) user.push({ type: 'image', dataUrl: image.dataUrl });
      const faults: string[] = [];
      for (let attempt = 1; attempt <= 2; attempt += 1) {
        const t = performance.now();
        const reply = await provider.chat({
          system: flow.system,
          user,
          schema: { name: flow.name, schema: flow.schema },
          signal,
        });
        facts.attempts = attempt;
        facts.providerMs = Math.round(performance.now() - t);
        if (reply.firstTokenMs !== undefined) facts.firstTokenMs = Math.round(reply.firstTokenMs);
        facts.replyChars = reply.text.length;
        const checked = check(reply.text);
        if (checked.ok) return checked.value;
        faults.push(checked.why);
        facts.faults = faults;
      }
      fail('internal', INVALID_REPLY);
    } catch (error) {
      if (deadline.signal.aborted) fail('deadline-exceeded', 'assistant-timeout');
      // Nobody hears this answer; the log does.
      if (signal.aborted) fail('cancelled', 'assistant-cancelled');
      if (error instanceof ProviderError) {
        facts.providerStatus = error.status ?? 'unreachable';
        fail('unavailable', 'assistant-unavailable');
      }
      if (error instanceof FunctionError) throw error;
      // Whatever else failed may carry content in its message: its kind alone is logged.
      facts.failure = error instanceof Error ? error.name : typeof error;
      fail('internal', 'assistant-failed');
    } finally {
      clearTimeout(timer);
      slot.end();
    }
  }

  /** The download token of one of our own addresses; anything else is refused, never fetched. */
  private token(url: string, key: string): string {
    let parsed: URL | undefined;
    try {
      parsed = new URL(url);
    } catch {
      parsed = undefined;
    }
    const match = parsed ? DOWNLOAD_PATH.exec(parsed.pathname) : null;
    if (
      !parsed ||
      !match ||
      parsed.origin !== new URL(this.deps.publicOrigin()).origin ||
      parsed.search !== '' ||
      parsed.username !== ''
    ) {
      fail('invalid-argument', `"${key}" is not a download address of this server`);
    }
    return match[1] as string;
  }

  private callerFile(url: string, key: string, uid: string, folder: FileFolder) {
    const found = this.deps.files.callerFile(this.token(url, key), uid, folder);
    switch (found.status) {
      case 'ok':
        return found;
      case 'foreign':
        return fail('permission-denied', `The file of "${key}" belongs to another user`);
      case 'wrong-folder':
        return fail('invalid-argument', `The file of "${key}" is not in "${folder}"`);
      default:
        return fail('not-found', `The file of "${key}" has expired or is gone`);
    }
  }

  private audio(url: string, uid: string): AudioFile {
    const { bytes } = this.callerFile(url, 'audio_url', uid, 'audio_files');
    const kind = audioName(bytes);
    if (!kind) fail('invalid-argument', 'The file of "audio_url" is not a recording we can read');
    return { bytes, ...kind };
  }

  private image(url: string, uid: string): { dataUrl: string; bytes: number } {
    const { bytes } = this.callerFile(url, 'image_url', uid, 'food_images');
    const type = imageType(bytes);
    if (!type) fail('invalid-argument', 'The file of "image_url" is not a JPEG, PNG, GIF or WebP photo');
    return { dataUrl: `data:${type};base64,${bytes.toString('base64')}`, bytes: bytes.length };
  }
}

/** Outcomes that say the provider or the back end is at fault, which the default log level shows. */
const FAULTS = /^(unavailable|internal|deadline-exceeded)\b/;

/** Sizes, times and outcome only: no text, transcript, photo or reply of the user's. */
function logCall(context: CallContext, facts: Record<string, unknown>): void {
  const line = { assistant: facts };
  if (FAULTS.test(String(facts.outcome))) context.log.warn(line, 'assistant call');
  else context.log.info(line, 'assistant call');
}
