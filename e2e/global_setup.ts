import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { OpenAiProvider } from '../server/ai/openai_provider';
import { buildServer } from '../server/build_server';
import { loadOrCreateSigningKey } from '../server/settings';
import { REPLIES } from '../server/test_support/assistant_test_kit';
import { type ScriptedAiServer, startScriptedAiServer } from '../server/test_support/scripted_ai_server';
import { CHAT } from './support/chat_script';
import { writeGeneratedStreams } from './video_streams';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The back end's data folder: its outbox/ holds the mails it sent. */
    dataDir: string;
    /** A second back end serving the same app, with no AI provider set up. */
    bareBaseUrl: string;
  }
}

// One back end for the run, serving the freshly built app from dist/.
export default async function setup(project: TestProject) {
  const dataDir = mkdtempSync(join(tmpdir(), 'liftchain-e2e-'));
  // No exercise videos exist yet: small generated streams stand in, in the default video folder.
  writeGeneratedStreams(join(dataDir, 'videos'));
  // The coach answers from a loopback script; flows that never ask it are unaffected.
  const ai = await startScriptedAiServer();
  // Held back a little, so the placeholder shows as it would with a real provider.
  ai.answer('foodDescriptionFlow', { json: REPLIES.foodDescriptionFlow, delayMs: 1500 });
  ai.answer('workoutModificationFlow', { json: ASSISTANT_WORKOUT, delayMs: 1500 });
  ai.answer('transcription', { text: 'two eggs and toast' });
  scriptChat(ai);
  const app = await buildServer({
    dataDir,
    signingKey: loadOrCreateSigningKey(dataDir),
    staticDir: resolve(import.meta.dirname, '..', 'dist'),
    assistant: {
      provider: new OpenAiProvider({
        baseUrl: ai.baseUrl,
        apiKey: 'e2e-key',
        model: 'scripted-chat',
        stream: false,
        transcriptionModel: 'scripted-voice',
      }),
    },
  });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  project.provide('baseUrl', address);
  const bareDir = mkdtempSync(join(tmpdir(), 'liftchain-e2e-bare-'));
  const bare = await buildServer({
    dataDir: bareDir,
    signingKey: loadOrCreateSigningKey(bareDir),
    staticDir: resolve(import.meta.dirname, '..', 'dist'),
  });
  project.provide('bareBaseUrl', await bare.listen({ host: '127.0.0.1', port: 0 }));
  project.provide('dataDir', dataDir);
  return async () => {
    await app.close();
    await ai.close();
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  };
}

/**
 * The coach's chat: the action each typed request is routed to, and the
 * answers. A follow-up is answered from the summary it carries, so the
 * answer shows that the provider was given it.
 */
function scriptChat(ai: ScriptedAiServer): void {
  const routes: readonly [string, string][] = [
    [CHAT.question, 'general_fitness_or_nutrition_question'],
    [CHAT.followUp, 'general_fitness_or_nutrition_question'],
    [CHAT.workout, 'workout_creation'],
    [CHAT.food, 'food_nutrition_tracking'],
    [CHAT.chart, 'nutrition_history_data_chart'],
  ];
  for (const [text, action] of routes) ai.answer('actionSelectorFlow', { json: { action } }, text);
  ai.answer('generalChatFlow', { json: REPLIES.generalChatFlow }, CHAT.question);
  ai.answer(
    'generalChatFlow',
    { json: { answer: CHAT.followUpAnswer, conversation_summary: 'Asked about deadlifts and grip.' } },
    String(REPLIES.generalChatFlow.conversation_summary),
  );
  ai.answer('workoutCreationFlow', { json: REPLIES.workoutCreationFlow, delayMs: 1500 }, CHAT.workout);
  ai.answer('foodDescriptionFlow', { json: CHAT_FOODS }, 'oatmeal');
}

const CHAT_FOODS = {
  food_items: [
    { name: 'Oatmeal', quantity_string: '1 bowl', calories: 150, protein: 5, carbs: 27, fats: 3 },
    { name: 'Banana', quantity_string: '1 medium', calories: 105, protein: 1.3, carbs: 27, fats: 0.4 },
  ],
  conversation_summary: 'Logged oatmeal and a banana.',
};

/** The editor's request: the workout with a warm-up first. */
const ASSISTANT_WORKOUT = {
  workout: {
    name: 'Warm-up Push Day',
    explanation: 'A warm-up comes first now.',
    exercises: (REPLIES.workoutCreationFlow.workout as { exercises: unknown[] }).exercises,
  },
  conversation_summary: 'Added a warm-up.',
};
