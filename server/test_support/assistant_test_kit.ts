/*
 * Starts the back end against a scripted AI server and hands tests two signed-in users with
 * helpers to call functions and upload files. REQUESTS and REPLIES hold a matching request and
 * reply for each function name, but the kit scripts no replies itself: a test registers them
 * through `ai.answer` or `ai.queue` before calling, or the scripted server answers 500. A call
 * then runs from the kit through the back end to the provider, and `ai.received` and `logs` show
 * what passed. Each kit has to be closed.
 */
import type { AiLimits, AiProviderSettings } from '../ai/ai_settings';
import { OpenAiProvider } from '../ai/openai_provider';
import { type ScriptedAiServer, startScriptedAiServer } from './scripted_ai_server';
import { type Answer, type Session, startWithTwoUsers, type TestServer } from './test_server';

/** A profile as the app sends it under "user_data" (18 keys; no target weight). */
export const PROFILE = {
  language_code: 'en',
  country_code: 'US',
  name: 'Ann',
  activity_level: 'moderatelyActive',
  birth_date: '1990-04-01T00:00:00.000',
  body_type: 'mesomorph',
  experience_level: 'intermediate',
  gender: 'female',
  goal: 'buildMuscle',
  height: '170.0',
  weight: '65.0',
  workout_days: 'monday,wednesday,friday',
  workout_time: '45.0',
  available_equipment: 'barbell,bench,dumbbell',
  diet: 'balanced',
  injuries: '',
  weight_unit: 'kg',
  distance_unit: 'km',
} as const;

/**
 * One action per line, as name and description. The first name is the one the action selector's
 * canned reply picks.
 */
export const SUPPORTED_ACTIONS =
  'general_fitness_or_nutrition_question: A general question\nunsupported_action: not supported';

/**
 * Loose text with unquoted keys, not JSON. Its exercise id is the same as BENCH_PRESS.id.
 */
export const WORKOUT_TEXT =
  '{name: Push Day, workout_items: [{id: ub_barbell_bench_press, sets: [{reps: 8}]}]}';

/** One valid request per function, with the text the user typed. */
export const REQUESTS = {
  generalChatFlow: (text = 'How do I improve my deadlift?') => ({ user_input: text, user_data: PROFILE }),
  actionSelectorFlow: (text = 'What should I eat before training?') => ({
    user_input: text,
    supported_actions: SUPPORTED_ACTIONS,
  }),
  workoutCreationFlow: (text = 'A 45-minute push workout') => ({ user_data: PROFILE, instructions: text }),
  workoutModificationFlow: (text = 'Swap the bench press for dumbbells') => ({
    user_data: PROFILE,
    instructions: text,
    workout: WORKOUT_TEXT,
  }),
  foodDescriptionFlow: (text = 'Two eggs and a slice of toast') => ({
    inputData: { description: text, country_code: 'US', language_code: 'en' },
  }),
  // The text is empty by default because the photo is the main input here. A test that needs a
  // real photo passes the address `upload` returned.
  foodScanFlow: (text = '', imageUrl = 'http://localhost/none') => ({
    inputData: { image_url: imageUrl, country_code: 'US', language_code: 'en', additional_info: text },
  }),
} as const;

export type FlowName = keyof typeof REQUESTS;
/**
 * `Object.keys` is typed as plain strings, hence the cast; the names come in the order REQUESTS
 * declares them.
 */
export const FLOW_NAMES = Object.keys(REQUESTS) as FlowName[];

/**
 * Fills in every measure of a set so that a reply carries the full shape; only reps and weight
 * vary, and the others stay 0 or null with a rest of 90.
 */
const set = (reps: number, weight: number) => ({
  set_type: 'standard',
  reps,
  weight,
  time: 0,
  distance: 0,
  incline: 0,
  floors: 0,
  steps: 0,
  laps: 0,
  resistance: 0,
  resistance_band_strength: null,
  rest_time: 90,
});

/**
 * Shared by both workout replies. The modification reply nests it in a superset beside a copy with
 * another id, so a change here alters both.
 */
export const BENCH_PRESS = {
  id: 'ub_barbell_bench_press',
  name: 'Barbell Bench Press',
  instructions: ['Lie on the bench.', 'Press the bar.'],
  counter_type: 'reps_and_weight',
  main_equipment: 'barbell',
  primary_target_muscle: 'chest',
  secondary_target_muscles: ['triceps'],
  sets: [set(8, 40), set(8, 40), set(8, 40)],
};

/** A valid reply per function. */
export const REPLIES: Record<FlowName, Record<string, unknown>> = {
  generalChatFlow: {
    answer: 'Keep the bar close to your shins.',
    conversation_summary: 'Asked about deadlifts.',
  },
  actionSelectorFlow: { action: 'general_fitness_or_nutrition_question' },
  workoutCreationFlow: {
    workout: { name: 'Push Day', explanation: 'Chest first.', exercises: [BENCH_PRESS] },
    conversation_summary: 'Made a push workout.',
  },
  workoutModificationFlow: {
    workout: {
      name: 'Push Day',
      explanation: 'Dumbbells now.',
      exercises: [{ id: 'superset', exercises: [BENCH_PRESS, { ...BENCH_PRESS, id: 'my_own_press' }] }],
    },
    conversation_summary: 'Changed the push workout.',
  },
  foodDescriptionFlow: {
    food_items: [
      { name: 'Egg', quantity_string: '2 large', calories: 143, protein: 12.6, carbs: 0.7, fats: 9.5 },
      { name: 'Toast', quantity_string: '1 slice', calories: 80, protein: 3, carbs: 15, fats: 1 },
    ],
    conversation_summary: 'Logged breakfast.',
  },
  foodScanFlow: {
    food_items: [
      { name: 'Apple', quantity_string: '1 medium', calories: 95, protein: 0.5, carbs: 25, fats: 0.3 },
    ],
    conversation_summary: 'An apple.',
  },
};

/** The first bytes of an MPEG-4 audio file and of a JPEG photo, enough to be recognised. */
export const M4A_BYTES = Buffer.concat([Buffer.from([0, 0, 0, 0x20]), Buffer.from('ftypM4A isomiso2')]);
export const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

export interface AssistantKitOptions {
  /** Leave the provider out: the not-set-up server. */
  readonly provider?: false;
  /**
   * Streaming is on unless this is false.
   */
  readonly stream?: boolean;
  /** Without it voice notes are not set up. */
  readonly transcriptionModel?: string | undefined;
  readonly limits?: AiLimits;
  /**
   * Handed on only when truthy, so 0 counts as not given.
   */
  readonly deadlineMs?: number;
  readonly apiKey?: string;
}

export interface AssistantKit {
  readonly server: TestServer;
  readonly ai: ScriptedAiServer;
  readonly ann: Session;
  readonly bob: Session;
  /** Every line the back end logged. */
  readonly logs: string[];
  /**
   * Wraps `data` in a `{ data }` body and posts it with the session's token, as Ann when no
   * session is given. A failed status comes back in the answer for the test to check.
   */
  call(fn: string, data: unknown, session?: Session): Promise<Answer>;
  /** Uploads bytes as the app does and gives the download address. */
  upload(
    session: Session,
    folder: 'audio_files' | 'food_images',
    bytes: Buffer,
    name?: string,
  ): Promise<string>;
  close(): Promise<void>;
}

/**
 * Shared by all kits in the module, so default names run upload-1, upload-2 and so on without
 * repeating. A reused name would replace the same user's earlier file, or be refused if another
 * user holds it.
 */
let uploads = 0;

/** The real back end with the scripted provider behind it, and two users. */
export async function startAssistantKit(options: AssistantKitOptions = {}): Promise<AssistantKit> {
  // Has to start first: it listens on a free port the system picks, so its address is known only
  // afterwards and the provider settings need it.
  const ai = await startScriptedAiServer();
  const logs: string[] = [];
  // The `in` test separates two cases for the voice model: an option left out gives
  // 'scripted-voice', while one passed as undefined drops the setting altogether.
  const settings: AiProviderSettings = {
    baseUrl: ai.baseUrl,
    apiKey: options.apiKey ?? 'test-key',
    model: 'scripted-chat',
    stream: options.stream ?? true,
    ...('transcriptionModel' in options
      ? options.transcriptionModel === undefined
        ? {}
        : { transcriptionModel: options.transcriptionModel }
      : { transcriptionModel: 'scripted-voice' }),
  };
  // The token lifetime of 30 * 24 * 3600 is 2,592,000 seconds, or 30 days. With `provider: false`
  // the provider key is left out, though the scripted server still runs.
  const { server, ann, bob } = await startWithTwoUsers({
    logger: { level: 'info', stream: { write: (line: string) => logs.push(line) } },
    // Tests move the clock by hours and days; the sessions outlast that.
    idTokenTtlSeconds: 30 * 24 * 3600,
    assistant: {
      ...(options.provider === false ? {} : { provider: new OpenAiProvider(settings) }),
      ...(options.limits ? { limits: options.limits } : {}),
      ...(options.deadlineMs ? { deadlineMs: options.deadlineMs } : {}),
    },
  });
  const call = (fn: string, data: unknown, session: Session = ann) =>
    server.call('POST', `/api/functions/${fn}`, { token: session.idToken, json: { data } });
  // The default name is evaluated only when none is passed, so a named upload does not advance the
  // counter.
  const upload = async (session: Session, folder: string, bytes: Buffer, name = `upload-${++uploads}`) => {
    // The content type follows from the folder, not the bytes: audio_files is sent as audio/mp4,
    // anything else as image/jpeg.
    const res = await server.call('POST', `/api/files/${folder}/${name}`, {
      token: session.idToken,
      raw: new Uint8Array(bytes),
      headers: { 'content-type': folder === 'audio_files' ? 'audio/mp4' : 'image/jpeg' },
    });
    // Throws at once, so a refused upload shows up here and not later as a missing address. A test
    // of refusals has to use `server.call` itself.
    if (res.status !== 200) throw new Error(`upload failed: ${JSON.stringify(res.body)}`);
    return res.body.downloadUrl as string;
  };
  return {
    server,
    ai,
    ann,
    bob,
    logs,
    call,
    upload,
    close: async () => {
      // The back end goes first, while the provider it calls is still up.
      await server.close();
      // Also destroys answers left hanging and open sockets, which would otherwise keep the close
      // waiting.
      await ai.close();
    },
  };
}
