import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/**
 * What the scripted provider answers: reply content (JSON or any text, for
 * malformed replies), an HTTP failure, a broken body, or no answer at all. `delayMs` holds
 * the answer back (a slow provider).
 */
export type CannedReply = (
  | { readonly json: unknown }
  | { readonly text: string }
  | { readonly status: number; readonly retryAfter?: string }
  /** A 200 whose body is this text as it stands: a provider that breaks its own protocol. */
  | { readonly raw: string; readonly contentType: string }
  | { readonly hang: true }
) & { readonly delayMs?: number };

export interface ReceivedChat {
  readonly kind: 'chat';
  readonly authorization: string | undefined;
  /** The request body as sent. */
  // biome-ignore lint/suspicious/noExplicitAny: the provider's request body, read by tests
  readonly body: any;
  /** The reply schema's name: the function the request is for. */
  readonly fn: string;
  readonly system: string;
  /** The user message's text parts, joined. */
  readonly userText: string;
  /** Image parts' data addresses. */
  readonly images: readonly string[];
}

export interface ReceivedTranscription {
  readonly kind: 'transcription';
  readonly authorization: string | undefined;
  readonly model: string;
  readonly fileName: string;
  readonly bytes: Buffer;
}

export type Received = ReceivedChat | ReceivedTranscription;

interface Rule {
  readonly fn: string;
  readonly when?: string;
  readonly reply: CannedReply;
  /** Used once, then dropped; standing rules answer every time. */
  readonly once: boolean;
}

const MAX_BODY = 32 * 1024 * 1024;
const MAX_RECORDED = 500;
/** Even a hanging answer ends by then, so no test can hold a socket for good. */
const HANG_LIMIT_MS = 120_000;
const CHUNK = 12;

export interface ScriptedAiServer {
  /** The address to give as AI_BASE_URL: "http://127.0.0.1:<port>/v1". */
  readonly baseUrl: string;
  /** Everything received, oldest first (at most 500). */
  readonly received: readonly Received[];
  chats(fn?: string): ReceivedChat[];
  transcriptions(): ReceivedTranscription[];
  /** A standing answer for `fn` ("transcription" for voice notes), or for requests whose user text holds `when`. */
  answer(fn: string, reply: CannedReply, when?: string): void;
  /** One-off answers for `fn`, used in order before any standing answer. */
  queue(fn: string, ...replies: CannedReply[]): void;
  /** When the latest stream's first piece of content went out (`performance.now()`). */
  readonly streamed: { firstPieceAt?: number };
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        resolve(undefined);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
}

function chatCompletion(content: string) {
  return {
    id: 'chatcmpl-scripted',
    object: 'chat.completion',
    created: 0,
    model: 'scripted',
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
  };
}

function chunk(delta: Record<string, unknown>, finish: string | null) {
  const body = {
    id: 'chatcmpl-scripted',
    object: 'chat.completion.chunk',
    created: 0,
    model: 'scripted',
    choices: [{ index: 0, delta, finish_reason: finish }],
  };
  return `data: ${JSON.stringify(body)}\n\n`;
}

function userParts(body: { messages?: { role: string; content: unknown }[] }) {
  const user = body.messages?.find((m) => m.role === 'user');
  const parts = Array.isArray(user?.content)
    ? (user.content as { type: string; text?: string; image_url?: { url: string } }[])
    : [{ type: 'text', text: String(user?.content ?? '') }];
  return {
    text: parts
      .filter((p) => p.type === 'text')
      .map((p) => p.text ?? '')
      .join('\n'),
    images: parts.filter((p) => p.type === 'image_url').map((p) => p.image_url?.url ?? ''),
  };
}

/**
 * A loopback stand-in for an OpenAI-compatible service: chat completions,
 * streamed or not, and transcriptions, answered from a script by function and
 * user text. It records what it receives and never reaches anything else.
 */
export async function startScriptedAiServer(): Promise<ScriptedAiServer> {
  const received: Received[] = [];
  const rules: Rule[] = [];
  const sockets = new Set<Socket>();
  const hangs = new Set<ServerResponse>();
  const streamed: { firstPieceAt?: number } = {};

  const record = (entry: Received) => {
    received.push(entry);
    if (received.length > MAX_RECORDED) received.shift();
  };

  const pick = (fn: string, text: string): CannedReply | undefined => {
    const matches = (r: Rule) => r.fn === fn && (r.when === undefined || text.includes(r.when));
    const once = rules.findIndex((r) => r.once && matches(r));
    if (once >= 0) return rules.splice(once, 1)[0]?.reply;
    return (
      rules.find((r) => !r.once && r.when !== undefined && matches(r)) ??
      rules.find((r) => !r.once && r.when === undefined && matches(r))
    )?.reply;
  };

  /** Sends a reply; `content` gives what a successful reply carries. */
  const answer = async (
    res: ServerResponse,
    reply: CannedReply | undefined,
    success: (content: string) => void,
  ): Promise<void> => {
    if (!reply) return send(res, 500, { error: { message: 'Nothing scripted for this request' } });
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    if (res.destroyed) return;
    if ('hang' in reply) {
      hangs.add(res);
      const timer = setTimeout(() => res.destroy(), HANG_LIMIT_MS);
      res.on('close', () => {
        clearTimeout(timer);
        hangs.delete(res);
      });
      return;
    }
    if ('status' in reply) {
      return send(
        res,
        reply.status,
        { error: { message: `scripted ${reply.status}`, type: 'scripted' } },
        reply.retryAfter ? { 'retry-after': reply.retryAfter } : {},
      );
    }
    if ('raw' in reply) {
      res.writeHead(200, { 'content-type': reply.contentType });
      res.end(reply.raw);
      return;
    }
    success('json' in reply ? JSON.stringify(reply.json) : reply.text);
  };

  const onChat = async (req: IncomingMessage, res: ServerResponse, raw: Buffer) => {
    const body = JSON.parse(raw.toString('utf8'));
    const fn = String(body.response_format?.json_schema?.name ?? '');
    const { text, images } = userParts(body);
    const system = String(body.messages?.find((m: { role: string }) => m.role === 'system')?.content ?? '');
    record({
      kind: 'chat',
      authorization: req.headers.authorization,
      body,
      fn,
      system,
      userText: text,
      images,
    });
    await answer(res, pick(fn, text), (content) => {
      if (body.stream !== true) return send(res, 200, chatCompletion(content));
      res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' });
      res.write(chunk({ role: 'assistant', content: '' }, null));
      for (let i = 0; i < content.length; i += CHUNK) {
        if (i === 0) streamed.firstPieceAt = performance.now();
        res.write(chunk({ content: content.slice(i, i + CHUNK) }, null));
      }
      res.write(chunk({}, 'stop'));
      res.end('data: [DONE]\n\n');
    });
  };

  const onTranscription = async (req: IncomingMessage, res: ServerResponse, raw: Buffer) => {
    const form = await new Request('http://scripted.invalid/', {
      method: 'POST',
      headers: { 'content-type': req.headers['content-type'] ?? '' },
      body: new Uint8Array(raw),
    }).formData();
    const file = form.get('file');
    const bytes = file instanceof Blob ? Buffer.from(await file.arrayBuffer()) : Buffer.alloc(0);
    record({
      kind: 'transcription',
      authorization: req.headers.authorization,
      model: String(form.get('model') ?? ''),
      fileName: file instanceof File ? file.name : '',
      bytes,
    });
    await answer(res, pick('transcription', ''), (content) => send(res, 200, { text: content }));
  };

  const server = createServer(async (req, res) => {
    try {
      const raw = await readBody(req);
      if (raw === undefined) return send(res, 413, { error: { message: 'too large' } });
      if (req.method === 'POST' && req.url === '/v1/chat/completions') return await onChat(req, res, raw);
      if (req.method === 'POST' && req.url === '/v1/audio/transcriptions')
        return await onTranscription(req, res, raw);
      send(res, 404, { error: { message: `No route ${req.method} ${req.url}` } });
    } catch (error) {
      if (!res.headersSent) send(res, 400, { error: { message: (error as Error).message } });
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    received,
    chats: (fn) => received.filter((r): r is ReceivedChat => r.kind === 'chat' && (!fn || r.fn === fn)),
    transcriptions: () => received.filter((r): r is ReceivedTranscription => r.kind === 'transcription'),
    answer: (fn, reply, when) => {
      rules.push(when === undefined ? { fn, reply, once: false } : { fn, reply, when, once: false });
    },
    queue: (fn, ...replies) => {
      for (const reply of replies) rules.push({ fn, reply, once: true });
    },
    streamed,
    close: async () => {
      for (const res of hangs) res.destroy();
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
