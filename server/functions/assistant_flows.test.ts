/*
 * Runs the AI functions end to end through a test kit whose scripted provider returns prepared
 * replies and records what it was sent. Each test starts its own kit, queues replies with
 * kit.ai.answer, calls a function, then checks the response, the recorded prompt, or both. The
 * replies must be queued before the call that uses them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  type AssistantKit,
  FLOW_NAMES,
  JPEG_BYTES,
  M4A_BYTES,
  PROFILE,
  REPLIES,
  REQUESTS,
  startAssistantKit,
} from '../test_support/assistant_test_kit';

/**
 * Shared by the tests and requestFor. Each test assigns it first, because the hook below closes
 * whatever it holds, even after a failed expectation.
 */
let kit: AssistantKit;
afterEach(async () => {
  await kit.close();
});

/**
 * A photo scan needs the address of a picture already uploaded, so that case uses the running kit;
 * call this only after kit has been assigned. The other functions take their sample request as it
 * is.
 */
async function requestFor(fn: (typeof FLOW_NAMES)[number]): Promise<unknown> {
  if (fn !== 'foodScanFlow') return REQUESTS[fn]();
  return REQUESTS.foodScanFlow('', await kit.upload(kit.ann, 'food_images', JPEG_BYTES));
}

describe('the six AI functions', () => {
  // Every name is paired with true and false, so each function is tested once with a streaming
  // provider and once without. The caller must get the same result both ways.
  it.each(FLOW_NAMES.flatMap((fn) => [[fn, true] as const, [fn, false] as const]))(
    '%s answers the provider’s reply (streamed: %s)',
    async (fn, stream) => {
      kit = await startAssistantKit({ stream });
      kit.ai.answer(fn, { json: REPLIES[fn] });
      const res = await kit.call(fn, await requestFor(fn));
      expect([res.status, res.body]).toEqual([200, { result: REPLIES[fn] }]);
      // The first look filters by function, the next counts all chats. Together they show that
      // exactly one provider call was made and that it belonged to this function, so a silent
      // retry would fail here.
      const [sent] = kit.ai.chats(fn);
      expect(kit.ai.chats()).toHaveLength(1);
      expect(sent?.body.stream).toBe(stream);
      expect(sent?.body.model).toBe('scripted-chat');
      expect(sent?.authorization).toBe('Bearer test-key');
      expect(sent?.body.response_format.json_schema.strict).toBe(true);
    },
  );

  it('lists the library exercises of the user’s equipment in the workout prompts', async () => {
    kit = await startAssistantKit();
    kit.ai.answer('workoutCreationFlow', { json: REPLIES.workoutCreationFlow });
    kit.ai.answer('workoutModificationFlow', { json: REPLIES.workoutModificationFlow });
    await kit.call('workoutCreationFlow', REQUESTS.workoutCreationFlow());
    await kit.call('workoutModificationFlow', {
      ...REQUESTS.workoutModificationFlow(),
      user_data: { ...PROFILE, available_equipment: 'bodyweight_only' },
    });
    const [gym, home] = [kit.ai.chats('workoutCreationFlow')[0], kit.ai.chats('workoutModificationFlow')[0]];
    // Cuts the prompt down to the part from the library heading on, so words in the profile or
    // instructions cannot satisfy the checks. Without the heading, indexOf gives -1 and slice
    // keeps at most the last character, which fails the positive checks.
    const library = (text = '') => text.slice(text.indexOf('EXERCISE LIBRARY'));
    expect(library(gym?.userText)).toContain(
      'ub_barbell_bench_press | Barbell Bench Press | barbell | chest | reps_and_weight',
    );
    expect(library(home?.userText)).not.toContain('ub_barbell_bench_press');
    // The two negative checks around this one would also pass on an empty library; requiring a
    // bodyweight row proves that exercises were listed and only filtered.
    expect(library(home?.userText)).toMatch(/\| bodyweight \|/);
    expect(library(home?.userText)).not.toMatch(/\| barbell \|/);
    // The workout to change goes along as data.
    expect(home?.userText).toContain(JSON.stringify(REQUESTS.workoutModificationFlow().workout));
  });

  it('sends the follow-up’s summary and earlier foods as data', async () => {
    kit = await startAssistantKit();
    kit.ai.answer('foodDescriptionFlow', { json: REPLIES.foodDescriptionFlow });
    // Not valid JSON, since names and values are unquoted. The server has to pass it on as plain
    // text, which is why the check below expects it wrapped by JSON.stringify as one string.
    const previous = '[{name: Egg, quantity_string: 2 large, calories: 143.0}]';
    const res = await kit.call('foodDescriptionFlow', {
      inputData: {
        ...REQUESTS.foodDescriptionFlow('Make it three eggs').inputData,
        previous_conversation_summary: 'Logged breakfast.',
        previous_food_items: previous,
      },
    });
    expect(res.status).toBe(200);
    const text = kit.ai.chats()[0]?.userText ?? '';
    expect(text).toContain('"previous_conversation_summary":"Logged breakfast."');
    expect(text).toContain(JSON.stringify(previous));
    expect(text).toContain('"description":"Make it three eggs"');
  });

  it('answers each message of a conversation by its text', async () => {
    kit = await startAssistantKit();
    kit.ai.answer('generalChatFlow', { json: REPLIES.generalChatFlow });
    kit.ai.answer(
      'generalChatFlow',
      { json: { answer: 'Two minutes.', conversation_summary: 'Rest.' } },
      'rest',
    );
    const first = await kit.call('generalChatFlow', REQUESTS.generalChatFlow('Deadlift tips?'));
    const second = await kit.call('generalChatFlow', {
      ...REQUESTS.generalChatFlow('And how long should I rest?'),
      previous_conversation_summary: first.body.result.conversation_summary,
    });
    expect(second.body.result.answer).toBe('Two minutes.');
    // This summary came from the first answer and was sent back by the caller, so the
    // conversation's memory travels in the requests.
    expect(kit.ai.chats()[1]?.userText).toContain('"previous_conversation_summary":"Asked about deadlifts."');
  });

  it('transcribes a voice note and answers its words, ignoring the device path', async () => {
    kit = await startAssistantKit();
    kit.ai.answer('transcription', { text: 'How long should I rest between sets?' });
    kit.ai.answer('generalChatFlow', { json: REPLIES.generalChatFlow });
    const audioUrl = await kit.upload(kit.ann, 'audio_files', M4A_BYTES);
    // The text field holds only a path on the phone, as it does for a voice note. The transcript
    // must take its place in the prompt, and the path must not reach the provider.
    const res = await kit.call('generalChatFlow', {
      ...REQUESTS.generalChatFlow('/data/user/0/cache/voice.m4a'),
      audio_url: audioUrl,
    });
    expect(res.status).toBe(200);
    const [heard] = kit.ai.transcriptions();
    expect(heard?.model).toBe('scripted-voice');
    expect(heard?.fileName).toBe('voice.m4a');
    expect(heard?.bytes.equals(M4A_BYTES)).toBe(true);
    const text = kit.ai.chats()[0]?.userText ?? '';
    expect(text).toContain('"user_input":"How long should I rest between sets?"');
    expect(text).not.toContain('/data/user/0');
  });

  it('sends the photo as a data address and the extra words beside it', async () => {
    kit = await startAssistantKit();
    kit.ai.answer('foodScanFlow', { json: REPLIES.foodScanFlow });
    const imageUrl = await kit.upload(kit.ann, 'food_images', JPEG_BYTES);
    const res = await kit.call('foodScanFlow', REQUESTS.foodScanFlow('It was a green apple', imageUrl));
    expect(res.status).toBe(200);
    const [sent] = kit.ai.chats();
    // The provider gets the picture's bytes inline, so it never has to fetch the upload; the last
    // check makes sure the file's address does not slip into the text either.
    expect(sent?.images).toEqual([`data:image/jpeg;base64,${JPEG_BYTES.toString('base64')}`]);
    expect(sent?.userText).toContain('"additional_info":"It was a green apple"');
    expect(sent?.userText).not.toContain(imageUrl);
  });
});
