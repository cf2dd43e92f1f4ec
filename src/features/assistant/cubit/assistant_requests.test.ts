/*
 * Drives the assistant cubit through a test kit and checks the requests it sends, how chat
 * messages are routed, and what the user sees after a failure or a close. A test queues replies
 * under a flow's name, calls the cubit, then reads the recorded calls, uploads, journal lines and
 * answer stream. Replies for one flow are used up in the order they were queued, so that order has
 * to match the calls. An error in the queue makes its call fail, and a queued function lets the
 * test choose when the reply arrives. Waits run on the kit's timers and pass only when a test
 * advances them.
 */
import { describe, expect, it } from 'vitest';
import { ScannedFood } from '../../../app/models/nutrition/food_log_item';
import type { NutritionPlan } from '../../../app/models/nutrition/nutrition_plan';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { CloudError, CloudNetworkError } from '../../../platform/cloud/cloud_error';
import {
  AssistantStreamNutritionAnswer,
  type AssistantStreamTextAnswer,
  AssistantStreamWorkoutAnswer,
  EmptyAssistantStreamAnswer,
} from '../model/assistant_stream_item';
import { supportedActionsText } from './assistant_protocol';
import { AssistantMode } from './assistant_state';
import { assistantKit } from './assistant_test_kit';

type Kit = ReturnType<typeof assistantKit>;

/** A kit with a chat open (no waits left), so answers are handed over. */
async function inChat(options: Parameters<typeof assistantKit>[0] = {}): Promise<Kit> {
  // The options are spread last, so a test can override signedIn too.
  const kit = assistantKit({ signedIn: true, ...options });
  // Not awaited, because the opening waits on timers that move only with the next line.
  void kit.cubit.toggle(AssistantMode.chat);
  await kit.timers.advance(400);
  // Emptied so that later checks on the journal see only what the test itself causes.
  kit.journal.length = 0;
  return kit;
}

const answers = (kit: Kit) => kit.cubit.state.answerStream;
/**
 * These are functions so that each use gets a new error. This one matches neither case of
 * honestMessage and therefore leads to the retry alert.
 */
const offline = () => new CloudNetworkError('offline');
/**
 * Code and message both matter here: with another message the same code would lead to the retry
 * alert.
 */
const notConfigured = () => new CloudError('failed-precondition', 'assistant-not-configured', 412);
const overLimit = () => new CloudError('resource-exhausted', 'Too many requests', 429);
/**
 * A stub with just the method the modification request reads; the cast lets it stand in for a full
 * Workout.
 */
const workout = { aiDictionaryObject: () => ({ name: 'Legs', workout_items: [{ reps: 3 }] }) } as never;
/**
 * planWith(undefined) is a plan that has no current workout, which is a different case from a user
 * without a plan.
 */
const planWith = (current: unknown) =>
  ({ currentWorkout: () => current, equipmentProfileId: 'home' }) as unknown as WorkoutPlan;

describe('each request, key by key', () => {
  it('a general question sends its text, the profile, the voice note and the summary, and gets a minute', async () => {
    const kit = await inChat();
    // The first reply answers the typed question and the second the voice note.
    kit.functions.reply(
      'generalChatFlow',
      { answer: 'Eat', conversation_summary: 's1' },
      { answer: 'More', conversation_summary: 's2' },
    );
    await kit.cubit.sendGeneralChatMessage(false, 'What to eat?');
    await kit.cubit.sendGeneralChatMessage(true, 'tmp/note.m4a');
    const [first, second] = kit.functions.named('generalChatFlow');
    // Comparing the keys, and not the whole object, also catches an optional field that is present
    // but undefined.
    expect(Object.keys(first!.data)).toEqual(['user_input', 'user_data']);
    expect(first!.options).toEqual({ timeoutMs: 60_000 });
    expect(Object.keys(second!.data)).toEqual([
      'user_input',
      'user_data',
      'audio_url',
      'previous_conversation_summary',
    ]);
    // The summary of the first answer travels with the second question. The s2 of the second reply
    // would only show in a third request.
    expect(second!.data.previous_conversation_summary).toBe('s1');
    expect(second!.data.audio_url).toBe(`https://files.test/audio_files/${kit.files.uploads[0]!.name}`);
  });

  it('uploads under a fresh name with an hour to live and the file type', async () => {
    const kit = await inChat();
    kit.functions.reply('generalChatFlow', { answer: 'ok' });
    await kit.cubit.sendGeneralChatMessage(true, 'tmp/note.m4a');
    // The expected expiry is worked out after the upload, yet matches exactly, because no timer is
    // advanced in between and the kit's clock stands still.
    expect(kit.files.uploads).toEqual([
      {
        folder: 'audio_files',
        name: 'id-2',
        type: 'audio/mp4',
        expiration: new Date(kit.clock.nowMs() + 3_600_000),
      },
    ]);
  });

  it('the selector sends the text and the supported actions, without a profile', async () => {
    const kit = await inChat();
    kit.functions.reply('actionSelectorFlow', { action: 'general_fitness_or_nutrition_question' });
    kit.functions.reply('generalChatFlow', { answer: 'ok' });
    await kit.cubit.processChatAction(false, 'Hello');
    const [selector] = kit.functions.named('actionSelectorFlow');
    // An exact match on the whole map, so a user_data field with a value would fail the test.
    expect(selector!.data).toEqual({ user_input: 'Hello', supported_actions: supportedActionsText() });
    // Takes what stands before the first colon of each line, which pins down both the names and
    // their order.
    expect(
      supportedActionsText()
        .split('\n')
        .map((line) => line.split(':')[0]),
    ).toEqual([
      'general_fitness_or_nutrition_question',
      'workout_creation',
      'existing_workout_modification',
      'workout_exercise_creation',
      'food_nutrition_tracking',
      'nutrition_history_data_chart',
      'workout_history_data_chart',
      'unsupported_action',
    ]);
  });

  it('the workout requests send the profile and instructions, a change also its workout in the brace form', async () => {
    const kit = await inChat();
    kit.functions.reply('workoutCreationFlow', {
      workout: { name: 'New', exercises: [] },
      conversation_summary: 'w1',
    });
    kit.functions.reply('workoutModificationFlow', { workout: { name: 'Changed', exercises: [] } });
    // Creation has to come first: its reply carries the summary w1, which the modification is then
    // expected to send along.
    await kit.cubit.createWorkout('Build me one', false);
    await kit.cubit.modifyWorkout('Harder', false, workout);
    expect(Object.keys(kit.functions.named('workoutCreationFlow')[0]!.data)).toEqual([
      'user_data',
      'instructions',
    ]);
    const change = kit.functions.named('workoutModificationFlow')[0]!.data;
    expect(Object.keys(change)).toEqual([
      'user_data',
      'instructions',
      'workout',
      'previous_conversation_summary',
    ]);
    // The workout goes as one string without quotes around keys or values, and whole numbers such
    // as 3 keep no decimal part here.
    expect([change.workout, change.previous_conversation_summary]).toEqual([
      '{name: Legs, workout_items: [{reps: 3}]}',
      'w1',
    ]);
    // A created and a changed workout give the same kind of answer with the same hint, and the
    // first stays in the stream after the change.
    expect(answers(kit).map((a) => [a.constructor, a.followUpHint])).toEqual([
      [AssistantStreamWorkoutAnswer, 'Make further changes'],
      [AssistantStreamWorkoutAnswer, 'Make further changes'],
    ]);
    // The state holds one workout, and the later reply replaces the earlier one there.
    expect((kit.cubit.state.data.workout as { name: string }).name).toBe('Changed');
  });

  it('a food description and its follow-up: previous foods and summary go along, both answers stay', async () => {
    const kit = await inChat();
    // The second reply is empty on purpose, to show that it neither clears nor overwrites the
    // foods of the first answer.
    kit.functions.reply(
      'foodDescriptionFlow',
      { food_items: [{ name: 'Oats', quantity_string: '1 cup', calories: 150 }], conversation_summary: 'f1' },
      { food_items: [], conversation_summary: 'f2' },
    );
    await kit.cubit.analyzeFoodDecription('oatmeal', false);
    await kit.cubit.analyzeFoodDecription('it was two cups', false);
    // The food fields sit one level down, inside inputData.
    const [first, second] = kit.functions
      .named('foodDescriptionFlow')
      .map((call) => call.data.inputData as Record<string, string>);
    // No summary and no earlier foods yet, so the first request holds just these three fields.
    expect(first).toEqual({ description: 'oatmeal', country_code: 'IL', language_code: 'he' });
    expect(Object.keys(second!)).toEqual([
      'description',
      'country_code',
      'language_code',
      'previous_conversation_summary',
      'previous_food_items',
    ]);
    // The 150 of the reply comes back as 150.0, since foods write their calories with a decimal
    // part. The pattern is anchored only at the start and ends in a comma, so the fields after
    // calories stay open.
    expect(second!.previous_food_items).toMatch(
      /^\[\{name: Oats, quantity_string: 1 cup, calories: 150\.0, /,
    );
    const [a, b] = answers(kit) as AssistantStreamNutritionAnswer[];
    expect([a!.foods.length, b!.foods.length, b!.nutritionDayLogItem]).toEqual([1, 0, kit.dayLog]);
  });

  it('a photo goes as its upload address with the extra text; its correction uploads it again', async () => {
    const kit = await inChat();
    kit.functions.reply(
      'foodScanFlow',
      { food_items: [{ name: 'Pizza', quantity_string: '1 slice' }], conversation_summary: 'p1' },
      { food_items: [] },
    );
    const photo = new Blob(['jpg'], { type: 'image/jpeg' });
    // Puts the day log into the state before the photo is analyzed, since no food description has
    // opened one in this test.
    kit.cubit.emitState(kit.cubit.state.copyWith({ supplementaryData: { nutritionDayLogItem: kit.dayLog } }));
    // With undefined as the extra text the request still carries additional_info, as an empty
    // string.
    await kit.cubit.analyzeImageForNutrition(undefined, photo, false);
    await kit.cubit.analyzeImageForNutrition('only half', photo, false);
    const [first, second] = kit.functions
      .named('foodScanFlow')
      .map((call) => call.data.inputData as Record<string, string>);
    expect(Object.keys(first!)).toEqual(['image_url', 'country_code', 'language_code', 'additional_info']);
    expect(first!.additional_info).toBe('');
    // Same photo, new address: the correction makes a second upload instead of reusing the first.
    expect(second!.image_url).not.toBe(first!.image_url);
    expect([second!.additional_info, second!.previous_conversation_summary]).toEqual(['only half', 'p1']);
    expect(kit.files.uploads.map((u) => [u.folder, u.type])).toEqual([
      ['food_images', 'image/jpeg'],
      ['food_images', 'image/jpeg'],
    ]);
    // The message stays the same even when the user typed a correction; "only half" reaches the
    // request but not this text.
    expect(answers(kit).map((answer) => answer.chatMessage)).toEqual([
      'Analyzing photo...',
      'Analyzing photo...',
    ]);
  });
});

describe('routing a chat message', () => {
  // Sends one message whose action the caller fixes, and returns the kit once routing is over.
  // extra is spread last, so it can replace the defaults; confirm holds the answers to the alerts,
  // declining unless told otherwise.
  async function routed(action: string, extra: Parameters<typeof assistantKit>[0] = {}, confirm = [false]) {
    const kit = await inChat({ confirmAnswers: confirm, order: () => [], ...extra });
    kit.functions.reply('actionSelectorFlow', { action });
    // The flows a message could reach have a reply ready, so a wrong turn shows up as a wrong name
    // in the list of calls.
    kit.functions.reply('generalChatFlow', { answer: 'ok' });
    kit.functions.reply('workoutCreationFlow', { workout: { exercises: [] } });
    kit.functions.reply('workoutModificationFlow', { workout: { exercises: [] } });
    kit.functions.reply('foodDescriptionFlow', { food_items: [] });
    // Kept as a promise, because awaiting it before the timers move could wait forever.
    const processing = kit.cubit.processChatAction(false, 'msg');
    // The alerts' answers open a conversation, which waits for its entry.
    await kit.timers.advance(1000);
    await processing;
    return kit;
  }
  // Drops the first call, which is the selector's own. A routed workout_creation leaves just
  // workoutCreationFlow.
  const asked = (kit: Kit) => kit.functions.calls.map((call) => call.name).slice(1);
  const alerts = (kit: Kit) => kit.journal.filter((line) => line.startsWith('confirm'));

  // Each row gives the action, the kit options, the final mode and the calls after the selector.
  // Creation needs only a plan, even one without a current workout, while a modification needs the
  // workout as well.
  it.each([
    ['general_fitness_or_nutrition_question', {}, 'chat', ['generalChatFlow']],
    ['workout_creation', { plan: planWith(undefined) }, 'workoutCreation', ['workoutCreationFlow']],
    [
      'existing_workout_modification',
      { plan: planWith(workout) },
      'workoutCreation',
      ['workoutModificationFlow'],
    ],
  ])('%s goes to its flow', async (action, extra, mode, calls) => {
    const kit = await routed(action, extra);
    // The empty last list matters: a user who has what the action needs must not be asked
    // anything.
    expect([kit.cubit.state.mode, asked(kit), alerts(kit)]).toEqual([mode, calls, []]);
  });

  it('a food message goes to the food flow for a user with a nutrition plan', async () => {
    const kit = assistantKit({ signedIn: true });
    void kit.cubit.toggle(AssistantMode.chat);
    await kit.timers.advance(400);
    // Set after the chat has opened and before the message is sent. An empty object will do, since
    // routing only needs a plan to be there.
    kit.users.currentUser.bodyMetrics.nutritionPlan = {} as NutritionPlan;
    kit.functions.reply('actionSelectorFlow', { action: 'food_nutrition_tracking' });
    kit.functions.reply('foodDescriptionFlow', { food_items: [] });
    await kit.cubit.processChatAction(false, 'an egg');
    expect(kit.cubit.state.mode).toBe(AssistantMode.foodDescription);
    expect(answers(kit)[0]).toBeInstanceOf(AssistantStreamNutritionAnswer);
  });

  // Each row gives the action, the kit options, the user's answer, the alert and the final mode. A
  // plan without a current workout brings up the same alert for a modification as a missing plan
  // does for a creation. A name outside the enum is handled as unsupported, and accepting that
  // alert leaves the mode at chat.
  it.each([
    ['workout_creation', {}, [true], 'Workout Plan Required / Continue', AssistantMode.guidedWorkoutPlan],
    [
      'existing_workout_modification',
      { plan: planWith(undefined) },
      [false],
      'Workout Plan Required / Continue',
      AssistantMode.chat,
    ],
    ['food_nutrition_tracking', {}, [false], 'Nutrition Plan Required / Continue', AssistantMode.chat],
    [
      'food_nutrition_tracking',
      {},
      [true],
      'Nutrition Plan Required / Continue',
      AssistantMode.guidedNutritionPlan,
    ],
    ['workout_history_data_chart', {}, [false], 'Unsupported Action / Contact Us', AssistantMode.chat],
    ['no_such_action', {}, [true], 'Unsupported Action / Contact Us', AssistantMode.chat],
  ])(
    '%s without what it needs asks (%j) and opens the answer',
    async (action, extra, confirm, alert, mode) => {
      const kit = await routed(action, extra, confirm);
      // Comes on top of the 1000 ms in routed, so that a guided conversation opened by the answer
      // has settled.
      await kit.timers.advance(400);
      expect(alerts(kit)).toEqual([`confirm(${alert})`]);
      expect(kit.cubit.state.mode).toBe(mode);
      // Only the selector ran: whichever way the user answers, the message itself is not sent to
      // another flow.
      expect(asked(kit)).toEqual([]);
    },
  );

  it('the unsupported alert opens the feature request on Contact Us', async () => {
    const kit = await routed('unsupported_action', {}, [true]);
    expect(kit.journal).toContain('feature request');
  });

  it('a voice message is uploaded for the selector and again for its answer; both show "Analyzing input..."', async () => {
    const kit = await inChat();
    kit.functions.reply('actionSelectorFlow', { action: 'general_fitness_or_nutrition_question' });
    kit.functions.reply('generalChatFlow', { answer: 'ok' });
    await kit.cubit.processChatAction(true, 'tmp/voice.m4a');
    // One upload for the selector and one for the answer, so the two requests do not share a file.
    expect(kit.files.uploads).toHaveLength(2);
    expect(kit.functions.named('actionSelectorFlow')[0]!.data.audio_url).toBeDefined();
    // Just one entry remains, because the selection step leaves no answer of its own in the
    // stream.
    expect(answers(kit).map((answer) => answer.chatMessage)).toEqual(['Analyzing input...']);
  });
});

describe('failures', () => {
  it('offline: the retry alert names the connection; Retry sends afresh, Cancel closes', async () => {
    // The answers are used in turn: true picks Retry at the first alert, false picks Cancel at the
    // second.
    const kit = await inChat({ confirmAnswers: [true, false] });
    kit.functions.reply('generalChatFlow', offline(), { answer: 'ok' });
    await kit.cubit.sendGeneralChatMessage(false, 'hi');
    expect(kit.journal.filter((l) => l.startsWith('confirm'))).toEqual(['confirm(Error / Retry)']);
    // One failed call plus one retry. The count is for the whole kit, so the next question makes
    // it 3.
    expect(kit.functions.named('generalChatFlow')).toHaveLength(2);
    // Retry raised the count to 1, and the successful answer set it back to 0.
    expect(kit.cubit.state.retryCount).toBe(0);
    expect((answers(kit)[0] as AssistantStreamTextAnswer).answer).toBe('ok');

    kit.functions.reply('generalChatFlow', offline());
    await kit.cubit.sendGeneralChatMessage(false, 'again');
    expect(kit.cubit.state.status).toBe('inactive');
    // Nothing was queued: no call runs later.
    await kit.timers.advance(120_000);
    // Two calls from the first question and one from the second. A fourth would mean that
    // something was sent again after Cancel.
    expect(kit.functions.named('generalChatFlow')).toHaveLength(3);
  });

  // Each row's text is only the beginning of the journal line, so the rest of the message may
  // change without breaking the test.
  it.each([
    ['not set up', notConfigured, 'inform(AI Coach Not Set Up / This server has no AI service set up'],
    ['over the limit', overLimit, "inform(Error / You've sent many requests in a short time"],
  ])('%s says so honestly and closes, with no retry', async (_case, error, shown) => {
    const kit = await inChat();
    kit.functions.reply('foodDescriptionFlow', error());
    await kit.cubit.analyzeFoodDecription('an egg', false);
    expect(kit.journal.some((line) => line.startsWith(shown))).toBe(true);
    // No confirm line may appear, as these two failures would not go away with a retry.
    expect(kit.journal.filter((l) => l.startsWith('confirm'))).toEqual([]);
    expect(kit.cubit.state.status).toBe('inactive');
  });

  it.each([
    ['offline', offline, 'confirm(Error / Retry)'],
    ['not set up', notConfigured, 'inform(AI Coach Not Set Up'],
    ['over the limit', overLimit, 'inform(Error'],
  ])(
    'a failed selection (%s) shows what the other calls show, not "Unsupported Action"',
    async (_case, error, shown) => {
      // No alert answers are given. The offline row still has to end inactive, so an unanswered
      // confirm acts as Cancel in the kit.
      const kit = await inChat();
      kit.functions.reply('actionSelectorFlow', error());
      await kit.cubit.processChatAction(false, 'hi');
      expect(kit.journal.some((line) => line.startsWith(shown))).toBe(true);
      // Fails if the selector's error is swallowed and routing carries on with no action, which
      // would end in the unsupported alert.
      expect(kit.journal.some((line) => line.includes('Unsupported'))).toBe(false);
      expect(kit.cubit.state.status).toBe('inactive');
    },
  );

  it('a food entry without its name is a failed call; one without calories counts 0 kcal', async () => {
    const kit = await inChat({ confirmAnswers: [true] });
    // The first entry lacks its name, so reading it throws and the call counts as failed; Retry
    // then gets the second reply. That one has a name but no calories and must be accepted.
    kit.functions.reply(
      'foodDescriptionFlow',
      { food_items: [{ quantity_string: '1' }] },
      { food_items: [{ name: 'Egg', quantity_string: '1' }] },
    );
    await kit.cubit.analyzeFoodDecription('an egg', false);
    expect(kit.journal.filter((l) => l.startsWith('confirm'))).toEqual(['confirm(Error / Retry)']);
    expect((answers(kit)[0] as AssistantStreamNutritionAnswer).foods[0]!.calories).toBe(0);
  });

  // The two rows fail at opposite ends: the upload before any request is sent, the answer after a
  // well-formed reply has come back. The value 42 passes the map check and fails only when text is
  // expected.
  it.each([
    [
      'an upload that fails',
      (kit: Kit) => {
        kit.files.failNext = offline();
      },
      true,
    ],
    [
      'an answer without text',
      (kit: Kit) => void kit.functions.reply('generalChatFlow', { answer: 42 }),
      false,
    ],
  ])('%s removes its placeholder, stops working and offers Retry', async (_case, arrange, isVoice) => {
    const kit = await inChat({ confirmAnswers: [false] });
    arrange(kit);
    await kit.cubit.sendGeneralChatMessage(isVoice, isVoice ? 'tmp/note.m4a' : 'hi');
    expect(kit.journal.filter((l) => l.startsWith('confirm'))).toEqual(['confirm(Error / Retry)']);
    // The placeholder must be gone and isWorking off; otherwise the character would keep working
    // for a request that has ended.
    expect([answers(kit), kit.cubit.state.isWorking]).toEqual([[], false]);
  });
});

describe('overlapping and abandoned requests', () => {
  // Gives a reply that stays open until the test settles it, so tests can choose the order in
  // which calls finish.
  function held() {
    // The promise runs its callback at once, so settle is the real resolver by the time held
    // returns. The empty function only gives the variable a value before that.
    let settle: (value: unknown) => void = () => {};
    const promise = new Promise((resolve) => {
      settle = resolve;
    });
    return { reply: () => promise, settle: (value: unknown) => settle(value) };
  }

  it('each answer replaces its own placeholder; the character works until none is left', async () => {
    const kit = await inChat();
    const first = held();
    const second = held();
    kit.functions.reply('generalChatFlow', first.reply, second.reply);
    const a = kit.cubit.sendGeneralChatMessage(false, 'one');
    const b = kit.cubit.sendGeneralChatMessage(false, 'two');
    // No time passes; this only lets pending steps run, so both placeholders are in the stream
    // before anything is settled.
    await kit.timers.advance(0);
    expect(answers(kit).map((x) => x.constructor)).toEqual([
      EmptyAssistantStreamAnswer,
      EmptyAssistantStreamAnswer,
    ]);
    // The later question is answered first, to show that answers are matched by request and not by
    // order of arrival.
    second.settle({ answer: 'B' });
    await b;
    // B has taken the second place while the first is still a placeholder, and the order of the
    // questions has not changed.
    expect(answers(kit).map((x) => x.chatMessage)).toEqual(['one', 'two']);
    // One request is still open, so a single finished answer must not stop the character.
    expect(kit.cubit.state.isWorking).toBe(true);
    first.settle({ answer: 'A' });
    await a;
    expect(answers(kit).map((x) => (x as AssistantStreamTextAnswer).answer)).toEqual(['A', 'B']);
    // index follows the place in the stream, and only the final entry is marked as last, although
    // it was answered first.
    expect(answers(kit).map((x) => [x.index, x.isLastIndex])).toEqual([
      [0, false],
      [1, true],
    ]);
    expect(kit.cubit.state.isWorking).toBe(false);
  });

  it('a request abandoned by a close shows nothing and writes nothing into the next conversation', async () => {
    const kit = await inChat({ confirmAnswers: [false] });
    // One request will succeed late and the other is given an error, which covers both ways a
    // request can end after a close.
    const late = held();
    const failing = held();
    kit.functions.reply('workoutCreationFlow', late.reply);
    kit.functions.reply('generalChatFlow', failing.reply);
    const creating = kit.cubit.createWorkout('build', false);
    const asking = kit.cubit.sendGeneralChatMessage(false, 'hi');
    await kit.timers.advance(0);
    // Closing and reopening puts a new conversation on screen before the old replies arrive, so
    // anything they wrote would show up there.
    kit.cubit.deactivate();
    void kit.cubit.toggle(AssistantMode.chat);
    await kit.timers.advance(400);
    late.settle({ workout: { name: 'Late', exercises: [] } });
    failing.settle(offline());
    // Waits for both to finish, so the checks below do not pass merely because the replies were
    // still on their way.
    await Promise.all([creating, asking]);
    expect(kit.cubit.state.data.workout).toBeUndefined();
    expect(answers(kit)).toEqual([]);
    // The kit would answer an alert with Cancel, which would close the new conversation. The
    // active status below rules that out too.
    expect(kit.journal.filter((l) => l.startsWith('confirm'))).toEqual([]);
    expect(kit.cubit.state.status).toBe('active');
  });

  it('a general-chat reply after the close is dropped without an alert', async () => {
    const kit = await inChat();
    const late = held();
    kit.functions.reply('generalChatFlow', late.reply);
    const asking = kit.cubit.sendGeneralChatMessage(false, 'hi');
    await kit.timers.advance(0);
    kit.cubit.deactivate();
    // A valid reply, so it is dropped purely because its request is no longer live.
    late.settle({ answer: 'too late' });
    await asking;
    expect(answers(kit)).toEqual([]);
  });

  it('keeps a follow-up chain per kind: the next request reads the last answer of its own kind', async () => {
    const kit = await inChat();
    // Places a nutrition answer in the stream directly, with a summary that a general question
    // must not pick up.
    kit.cubit.emitState(
      kit.cubit.state.copyWith({
        answerStream: [
          new AssistantStreamNutritionAnswer(
            { chatMessage: 'x', conversationSummary: 'food' },
            [ScannedFood.from('a', '1', 1, 1, 1, 1)],
            undefined,
            kit.dayLog,
          ),
        ],
      }),
    );
    kit.functions.reply('generalChatFlow', { answer: 'ok' });
    await kit.cubit.sendGeneralChatMessage(false, 'q');
    // No earlier general answer exists, so no summary is sent. Taking the last answer of any kind
    // would have sent "food".
    expect(kit.functions.named('generalChatFlow')[0]!.data.previous_conversation_summary).toBeUndefined();
  });
});
