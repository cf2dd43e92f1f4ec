// The real holder with the app's cloud clients against the in-process back
// end, whose AI provider is the scripted OpenAI-compatible server.
import 'fake-indexeddb/auto';
import { afterAll, describe, expect, it } from 'vitest';
import { OpenAiProvider } from '../../../../server/ai/openai_provider';
import {
  type ScriptedAiServer,
  startScriptedAiServer,
} from '../../../../server/test_support/scripted_ai_server';
import { setUpCloudBackend } from '../../../test_support/cloud_test_harness';
import type {
  AssistantStreamNutritionAnswer,
  AssistantStreamTextAnswer,
} from '../model/assistant_stream_item';
import { AssistantMode } from './assistant_state';
import { assistantKit } from './assistant_test_kit';

/**
 * Runs whole assistant conversations and checks both ends: what the feed shows and what reached
 * the AI provider. One scripted provider is started with the first back end and shared by the
 * suites, so its record of calls grows from test to test, and checks read the newest entry or
 * count from a known start. Replies are prepared before the question is sent. The kit's journal
 * holds the alerts shown, which is how tests tell a retry offer from a plain notice or from
 * silence.
 */
const M4A = new Uint8Array([0, 0, 0, 0x20, ...new TextEncoder().encode('ftypM4A isomiso2')]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * Filled by the set-up callback below and read later through scripted(), since it does not exist
 * yet when this module is loaded.
 */
let ai: ScriptedAiServer | undefined;
const cloud = setUpCloudBackend(async () => {
  // The server must be up before the provider is built, because its base URL is known only then.
  ai = await startScriptedAiServer();
  return {
    assistant: {
      provider: new OpenAiProvider({
        baseUrl: ai.baseUrl,
        apiKey: 'test-key',
        model: 'scripted-chat',
        transcriptionModel: 'scripted-voice',
        stream: true,
      }),
    },
  };
});
/**
 * A function and not a value, so the server is looked up at the time of use; a missing one fails
 * with a clear message instead of an undefined access.
 */
const scripted = () => {
  if (ai === undefined) throw new Error('the scripted provider is not started');
  return ai;
};

afterAll(async () => {
  // The optional call keeps the clean-up from adding a second error when set-up failed before the
  // server started.
  await ai?.close();
});

/** A signed-in app whose assistant has a chat open, its waits done. */
async function openChat(confirmAnswers: boolean[] = []) {
  const { p } = await cloud.signedIn();
  const kit = assistantKit({
    signedIn: true,
    confirmAnswers,
    cloud: {
      functions: p.functions,
      files: p.files,
      // Gives the same recording for whatever path is asked, so a test can name a file that does
      // not exist and still know which bytes should arrive.
      readFile: async () => new Blob([M4A], { type: 'audio/mp4' }),
      clock: cloud.backend.clock,
    },
  });
  // Not awaited, so that the next line can move the kit's timers on while opening is still in
  // progress.
  void kit.cubit.toggle(AssistantMode.chat);
  await kit.timers.advance(400);
  return kit;
}

/**
 * Written with the provider's field names; the tests then expect the app's own, such as
 * quantityString for quantity_string.
 */
const FOODS = {
  food_items: [{ name: 'Oatmeal', quantity_string: '1 bowl', calories: 150, protein: 5, carbs: 27, fats: 3 }],
  conversation_summary: 'Oatmeal for breakfast.',
};

describe('the assistant against the back end', () => {
  it('describes a food, then corrects it: the summary and the previous foods reach the provider', async () => {
    const kit = await openChat();
    // Counts the calls already recorded, so the follow-up is found at earlier + 1: with 0 earlier
    // calls the description is entry 0 and the correction entry 1.
    const earlier = scripted().chats('foodDescriptionFlow').length;
    // Two replies for two questions, used in order: one bowl at 150 calories, then two bowls at
    // 300.
    scripted().queue(
      'foodDescriptionFlow',
      { json: FOODS },
      {
        json: {
          food_items: [{ ...FOODS.food_items[0], quantity_string: '2 bowls', calories: 300 }],
          conversation_summary: 'Two bowls.',
        },
      },
    );
    // Awaited one after the other, because the correction picks up the foods and summary from an
    // answer that must already be last in the feed.
    await kit.cubit.analyzeFoodDecription('a bowl of oatmeal', false);
    await kit.cubit.analyzeFoodDecription('it was two bowls', false);

    const answers = kit.cubit.state.answerStream as AssistantStreamNutritionAnswer[];
    // The correction adds a second answer and leaves the first one as it was.
    expect(answers.map((a) => a.foods.map((f) => [f.name, f.quantityString, f.calories]))).toEqual([
      [['Oatmeal', '1 bowl', 150]],
      [['Oatmeal', '2 bowls', 300]],
    ]);
    const followUp = scripted().chats('foodDescriptionFlow')[earlier + 1]?.userText ?? '';
    expect(followUp).toContain('Oatmeal for breakfast.');
    // The number 150 is written as 150.0 in the prompt, so the check depends on that exact format.
    expect(followUp).toContain('name: Oatmeal, quantity_string: 1 bowl, calories: 150.0');
    expect(kit.cubit.state.isWorking).toBe(false);
  });

  it('sends a voice note as its upload, which the back end transcribes', async () => {
    const kit = await openChat();
    scripted().answer('transcription', { text: 'How long should I rest between sets?' });
    scripted().queue('generalChatFlow', { json: { answer: 'Two minutes.', conversation_summary: 'Rest.' } });
    // With the voice flag set, the second argument is the recording's path and not the question.
    await kit.cubit.sendGeneralChatMessage(true, 'tmp/voice-note.m4a');

    const [answer] = kit.cubit.state.answerStream as AssistantStreamTextAnswer[];
    // The feed shows the generic label, since the app has the path and not the words that were
    // spoken.
    expect([answer?.chatMessage, answer?.answer]).toEqual(['Analyzing input...', 'Two minutes.']);
    const heard = scripted().transcriptions().at(-1);
    // Compares the bytes themselves, so a recording altered on the way fails. If nothing was
    // transcribed, the empty fallback makes this a failed check and not a type error.
    expect(Buffer.from(heard?.bytes ?? []).equals(Buffer.from(M4A))).toBe(true);
    // The transcript, which the app never sent itself, has to appear in the prompt of the chat
    // call.
    expect(scripted().chats('generalChatFlow').at(-1)?.userText).toContain(
      'How long should I rest between sets?',
    );
  });

  it('sends a photo, which reaches the provider as an image part', async () => {
    const kit = await openChat();
    scripted().queue('foodScanFlow', { json: FOODS });
    // Puts a day log in the state, which the food answer uses in place of looking up today's.
    kit.cubit.emitState(kit.cubit.state.copyWith({ supplementaryData: { nutritionDayLogItem: kit.dayLog } }));
    await kit.cubit.analyzeImageForNutrition('with milk', new Blob([JPEG], { type: 'image/jpeg' }), false);

    const [answer] = kit.cubit.state.answerStream as AssistantStreamNutritionAnswer[];
    expect(answer?.foods.map((f) => f.name)).toEqual(['Oatmeal']);
    const sent = scripted().chats('foodScanFlow').at(-1);
    // Exactly one image is expected, with its type and bytes unchanged by the upload.
    expect(sent?.images).toEqual([`data:image/jpeg;base64,${Buffer.from(JPEG).toString('base64')}`]);
    expect(sent?.userText).toContain('with milk');
  });

  it('drops the answer of a request whose conversation was closed meanwhile', async () => {
    const kit = await openChat();
    scripted().queue('generalChatFlow', {
      json: { answer: 'Late.', conversation_summary: 'Hello.' },
      delayMs: 300,
    });
    const asking = kit.cubit.sendGeneralChatMessage(false, 'hello');
    // The wait of 100 ms against a reply delayed by 300 ms makes the close fall while the request
    // is still running.
    await new Promise((resolve) => setTimeout(resolve, 100));
    kit.cubit.deactivate();
    // Waits for the flow to finish, so a late answer would have had its chance to show up before
    // the checks.
    await asking;
    expect([kit.cubit.state.status, kit.cubit.state.answerStream]).toEqual(['inactive', []]);
    // A request dropped by closing is not a failure to the user: no retry question appears.
    expect(kit.journal.filter((line) => line.startsWith('confirm'))).toEqual([]);
  });

  it('puts each of two overlapping answers where its own question stands', async () => {
    const kit = await openChat();
    // Each reply is registered with its question's text, so the two cannot be swapped by the order
    // in which the calls arrive.
    scripted().answer(
      'generalChatFlow',
      { json: { answer: 'Slow answer.', conversation_summary: 'Slow.' }, delayMs: 300 },
      'slow question',
    );
    scripted().answer(
      'generalChatFlow',
      { json: { answer: 'Quick answer.', conversation_summary: 'Quick.' } },
      'quick question',
    );
    // The slow question is asked first and answered last, so a feed filled in order of arrival
    // would show the two the wrong way round.
    await Promise.all([
      kit.cubit.sendGeneralChatMessage(false, 'slow question'),
      kit.cubit.sendGeneralChatMessage(false, 'quick question'),
    ]);
    const answers = kit.cubit.state.answerStream as AssistantStreamTextAnswer[];
    expect(answers.map((a) => [a.chatMessage, a.answer])).toEqual([
      ['slow question', 'Slow answer.'],
      ['quick question', 'Quick answer.'],
    ]);
    expect(kit.cubit.state.isWorking).toBe(false);
  });

  it('offers Retry while the back end is away, and Retry sends the request afresh once it is back', async () => {
    const kit = await openChat();
    // Prepared before the back end stops. The first attempt cannot get through to use it, so it is
    // still there for the retry.
    scripted().queue('generalChatFlow', { json: { answer: 'Back again.', conversation_summary: 'Back.' } });
    const backend = cloud.backend;
    await backend.stop();
    // The retry alert's answer comes once the back end runs again.
    kit.cubit.deps.alerts.confirm = async (question) => {
      kit.journal.push(`confirm(${question.title} / ${question.confirmText})`);
      await backend.start();
      return true;
    };
    // One await covers the failure, the alert and the second attempt, because the retry runs
    // inside the first call.
    await kit.cubit.sendGeneralChatMessage(false, 'are you there?');
    // Exactly one question: a second entry would mean that the retry failed as well.
    expect(kit.journal.filter((line) => line.startsWith('confirm'))).toEqual(['confirm(Error / Retry)']);
    const [answer] = kit.cubit.state.answerStream as AssistantStreamTextAnswer[];
    expect(answer?.answer).toBe('Back again.');
  });
});

describe('honest answers of the back end', () => {
  // Has limits but no provider, which is the case under test.
  const bare = setUpCloudBackend(() => ({
    assistant: { limits: { perMinute: 1, perDay: 400, concurrent: 2 } },
  }));

  it('a server without an AI service says so and closes; Retry is not offered', async () => {
    const { p } = await bare.signedIn();
    const kit = assistantKit({
      signedIn: true,
      cloud: { functions: p.functions, files: p.files, clock: bare.backend.clock },
    });
    void kit.cubit.toggle(AssistantMode.chat);
    await kit.timers.advance(400);
    await kit.cubit.analyzeFoodDecription('an apple', false);
    expect(kit.journal).toContain(
      "inform(AI Coach Not Set Up / This server has no AI service set up, so the coach can't answer. Everything else works as usual.)",
    );
    // Trying again cannot help while no service is set up, so the user gets a notice and no
    // question, and the conversation closes with an empty feed.
    expect(kit.journal.some((line) => line.startsWith('confirm'))).toBe(false);
    expect([kit.cubit.state.status, kit.cubit.state.answerStream]).toEqual(['inactive', []]);
  });
});

describe('the limit per user', () => {
  // Reuses the provider started by the first set-up, so that one has to run earlier. The limit of
  // 1 per minute lets the first question through and refuses the next.
  const limited = setUpCloudBackend(async () => ({
    assistant: {
      provider: new OpenAiProvider({
        baseUrl: scripted().baseUrl,
        apiKey: '',
        model: 'scripted-chat',
        stream: false,
      }),
      limits: { perMinute: 1, perDay: 400, concurrent: 2 },
    },
  }));

  it('a second question within the minute is refused with the wait-a-minute message', async () => {
    const { p } = await limited.signedIn();
    const kit = assistantKit({
      signedIn: true,
      cloud: { functions: p.functions, files: p.files, clock: limited.backend.clock },
    });
    void kit.cubit.toggle(AssistantMode.chat);
    await kit.timers.advance(400);
    // One reply is enough, as the second question is expected to be refused.
    scripted().queue('generalChatFlow', { json: { answer: 'First.', conversation_summary: 'One.' } });
    await kit.cubit.sendGeneralChatMessage(false, 'first');
    await kit.cubit.sendGeneralChatMessage(false, 'second');
    expect(kit.journal).toContain(
      "inform(Error / You've sent many requests in a short time. Please wait a minute and try again.)",
    );
    // The refusal ends the conversation too, not just the one request.
    expect(kit.cubit.state.status).toBe('inactive');
  });
});
