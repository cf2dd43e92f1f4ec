import type { FastifyBaseLogger } from 'fastify';
import { afterAll, bench, describe } from 'vitest';
import { measuredRuns, median } from '../../src/test_support/bench_timing';
import { buildServer } from '../build_server';
import { FLOW_NAMES, type FlowName, JPEG_BYTES, REPLIES, REQUESTS } from '../test_support/assistant_test_kit';
import { startScriptedAiServer } from '../test_support/scripted_ai_server';
import { OpenAiProvider } from './openai_provider';
import type { AiProvider, ChatReply, ChatRequest } from './provider';

// The back end's own work per AI function (request check, upload read, prompt,
// reply check) against a provider that answers at once; aim: a median under 5 ms.
// And what streaming adds to the first token: from the scripted provider's
// first piece to our client's, both in this process.

/** Answers each function's canned reply at once. */
class InstantProvider implements AiProvider {
  readonly canTranscribe = true;
  async chat(request: ChatRequest): Promise<ChatReply> {
    return { text: JSON.stringify(REPLIES[request.schema.name as FlowName]) };
  }
  async transcribe(): Promise<string> {
    return 'two eggs';
  }
}

const silent = {
  info() {},
  error() {},
  warn() {},
  debug() {},
  child: () => silent,
} as unknown as FastifyBaseLogger;

async function setUp() {
  const app = await buildServer({
    dataDir: ':memory:',
    signingKey: new Uint8Array(32).fill(7),
    publicUrl: 'http://localhost:8080',
    assistant: { provider: new InstantProvider(), limits: { perMinute: 1e9, perDay: 1e9, concurrent: 100 } },
  });
  const signUp = await app.inject({
    method: 'POST',
    url: '/api/auth/signup',
    payload: { email: 'bench@example.com', password: 'secret1' },
  });
  const { idToken, user } = signUp.json();
  const upload = await app.inject({
    method: 'POST',
    url: '/api/files/food_images/meal',
    headers: { authorization: `Bearer ${idToken}`, 'content-type': 'image/jpeg' },
    payload: Buffer.concat([JPEG_BYTES, Buffer.alloc(200_000)]),
  });
  const imageUrl = upload.json().downloadUrl as string;
  const data = (fn: FlowName) =>
    fn === 'foodScanFlow' ? REQUESTS.foodScanFlow('', imageUrl) : REQUESTS[fn]();
  return { app, uid: user.uid as string, data };
}

const ready = setUp();
afterAll(async () => (await ready).app.close());

describe('the AI functions’ own work', () => {
  for (const fn of FLOW_NAMES) {
    const times: number[] = [];
    bench(
      fn,
      async () => {
        const { app, uid, data } = await ready;
        const handler = app.functions.get(fn);
        const request = data(fn);
        const start = performance.now();
        await handler?.(request, { uid, log: silent });
        times.push(performance.now() - start);
      },
      {
        time: 500,
        setup: measuredRuns(times),
        teardown: (_task, mode) => {
          if (mode !== 'run') return;
          console.log(
            `${fn} own work (median of ${times.length}): ${median(times).toFixed(3)} ms (aim: under 5 ms)`,
          );
        },
      },
    );
  }
});

describe('streaming’s first token', () => {
  const overheads: number[] = [];
  const firsts: number[] = [];
  const scripted = startScriptedAiServer().then((ai) => {
    ai.answer('generalChatFlow', { json: REPLIES.generalChatFlow });
    return {
      ai,
      provider: new OpenAiProvider({ baseUrl: ai.baseUrl, apiKey: '', model: 'm', stream: true }),
    };
  });
  afterAll(async () => (await scripted).ai.close());

  bench(
    'first token through the streaming client',
    async () => {
      const { ai, provider } = await scripted;
      const start = performance.now();
      const reply = await provider.chat({
        system: 'S',
        user: [{ type: 'text', text: 'U' }],
        schema: { name: 'generalChatFlow', schema: { type: 'object' } },
        signal: new AbortController().signal,
      });
      const first = reply.firstTokenMs ?? Number.NaN;
      firsts.push(first);
      overheads.push(start + first - (ai.streamed.firstPieceAt ?? Number.NaN));
    },
    {
      time: 1000,
      setup: (_task, mode) => {
        if (mode === 'run') {
          overheads.length = 0;
          firsts.length = 0;
        }
      },
      teardown: (_task, mode) => {
        if (mode !== 'run') return;
        console.log(
          `first token (median of ${firsts.length}): ${median(firsts).toFixed(2)} ms from the call, ` +
            `${median(overheads).toFixed(2)} ms after the provider sent it`,
        );
      },
    },
  );
});
