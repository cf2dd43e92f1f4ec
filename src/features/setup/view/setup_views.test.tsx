/*
 * Checks the questionnaire's views by rendering them over a setup cubit and fake services, acting
 * as a user would, then reading the DOM, the cubit's state and the fakes' call logs. Timing is
 * driven by hand where it matters, with a manual frame ticker for the list scroll and fake timers
 * for the choice delay and the calculating ring. Haptics, locale sources and the overlay presenter
 * are shared between tests, so the hooks at the top set them up and put them back around each one.
 * Small builders inside the groups prepare a flow, a user or a set of services for the cases that
 * follow.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { setCurrentLocaleSource, setPlatformLocaleName } from '../../../core/helpers/locale';
import { ManualFrameTicker } from '../../../core/seams/frame_ticker';
import { UnitKilograms } from '../../../core/units/measurement_unit';
import { setSharedHaptics } from '../../../platform/haptics/haptics';
import { overlayPresenter } from '../../../utilities/components/overlay_presenter/overlay_presenter';
import { englishFlow, question, setupHolder } from '../cubit/setup_test_kit';
import { QuestionStepSpec, SetupFlow } from '../model/setup_flow';
import { analysisInformation } from './analysis_complete_view';
import { BirthDateStep, HeightStep, TargetWeightStep, WeightStep } from './body_metric_steps';
import { CalculatingStepView } from './calculating_step_view';
import { projectedDate } from './projected_progress_view';
import { OnboardingLiveActivityBinder } from './setup_page';
import { LANGUAGE_ROW_HEIGHT, SetupLanguageSheet, SetupScaffold } from './setup_scaffold';
import { recordingAlerts, renderSetupView } from './setup_view_test_kit';
import { SetupStepRenderer } from './step_renderer';

/**
 * One set of mocks serves the whole file, so call counts hold for a single test just because they
 * are cleared before each.
 */
const haptics = {
  lightImpact: vi.fn(),
  mediumImpact: vi.fn(),
  heavyImpact: vi.fn(),
  selectionClick: vi.fn(),
};
beforeEach(() => {
  vi.clearAllMocks();
  setPlatformLocaleName('en_GB');
  setSharedHaptics(haptics);
});
afterEach(() => {
  // The presenter outlives a test's rendered tree, so any sheet still open is closed here, one per
  // turn, until there is none left to dismiss. Otherwise it could show up in the next test.
  while (overlayPresenter.dismissTop()) {
    // Each test opens its own sheets.
  }
  setCurrentLocaleSource(undefined);
  cleanup();
  // Some tests switch to fake timers; restoring them here covers a test that failed halfway as
  // well.
  vi.useRealTimers();
  setSharedHaptics(undefined);
  setPlatformLocaleName(undefined);
});

/**
 * Resolves inside a browser animation frame and wraps the wait in `act`, so React updates caused
 * by that frame are applied before the test reads on.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('the live-activity binder', () => {
  it("starts with the first frame's total of 27 and the fallback name, updates on each step and ends on removal", async () => {
    // All three fakes write to one list, so the final comparison checks the order of the calls
    // along with their details.
    const calls: [string, unknown?][] = [];
    const notifications = {
      startOnboardingLiveActivity: async (details: unknown) => void calls.push(['start', details]),
      updateOnboardingLiveActivity: async (details: unknown) => void calls.push(['update', details]),
      endOnboardingLiveActivity: async () => void calls.push(['end']),
    };
    const { cubit } = setupHolder(englishFlow());
    const view = renderSetupView(<OnboardingLiveActivityBinder>{null}</OnboardingLiveActivityBinder>, cubit, {
      services: { notifications },
    });
    // Waiting for the start call before changing anything keeps it apart from the update: it must
    // carry the fallback name and position 0, not Ann and position 1.
    await waitFor(() => expect(calls).toHaveLength(1));
    cubit.state.answers.firstName = 'Ann';
    act(() => {
      cubit.updateAnswers(cubit.state.answers);
      cubit.next();
    });
    await waitFor(() => expect(calls).toHaveLength(2));
    view.unmount();
    expect(calls).toEqual([
      ['start', { name: 'there', position: 0, total: 27, stepId: 'firstName' }],
      ['update', { name: 'Ann', position: 1, total: 27, stepId: 'goal' }],
      ['end'],
    ]);
  });
});

describe('the language chip and its sheet', () => {
  it('ticks the chosen language and scrolls to its row over 300 ms', () => {
    const ticker = new ManualFrameTicker();
    renderSetupView(
      <SetupLanguageSheet selected="pt-BR" onPicked={() => {}} ticker={ticker} />,
      setupHolder(englishFlow()).cubit,
    );
    const list = screen.getByTestId('setup-language-list');
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-current') === 'true')
        .map((b) => b.textContent),
    ).toEqual(['Português (Brasil)']);
    // The first frame just fixes the scroll's starting time. Around 150 of 300 ms the list is near
    // half of 35 × 56 = 1960, hence the loose bounds; a further 200 ms passes the end, where
    // progress is capped at 1 and the position is exactly 1960.
    act(() => ticker.frame());
    act(() => ticker.advance(150));
    expect(list.scrollTop).toBeGreaterThan(0);
    expect(list.scrollTop).toBeLessThan(35 * LANGUAGE_ROW_HEIGHT);
    act(() => ticker.advance(200));
    expect(list.scrollTop).toBe(35 * LANGUAGE_ROW_HEIGHT);
  });

  // Builds a user with the given stored language, or none, and a journal in which setting and
  // saving leave their names in call order.
  function chipUser(language?: string) {
    const user = new LiftChainUser();
    user.accountDetails.language = language;
    const journal: string[] = [];
    return {
      journal,
      users: {
        currentUser: user,
        setLangauge: (code: string) => journal.push(`setLangauge ${code}`),
        saveUserInDatabase: async () => void journal.push('saveUserInDatabase'),
      },
    };
  }

  // Without a stored language the ticked row comes from the app holder's locale, which the render
  // helper fixes at `en`.
  it.each([
    [undefined, 'English'],
    ['pt-BR', 'Português (Brasil)'],
  ])("opens with the stored language %s ticked, else the locale's", async (language, ticked) => {
    const { users } = chipUser(language);
    const { cubit } = setupHolder(englishFlow());
    renderSetupView(<SetupScaffold />, cubit, { services: { users } });
    fireEvent.click(screen.getByTestId('setup-language-chip'));
    await screen.findByTestId('setup-language-sheet');
    expect(screen.getByRole('button', { current: true }).textContent).toBe(ticked);
  });

  it('sets and saves a picked language; a dismissed sheet changes and saves nothing', async () => {
    const { users, journal } = chipUser();
    const { cubit } = setupHolder(englishFlow());
    renderSetupView(<SetupScaffold />, cubit, { services: { users } });
    fireEvent.click(screen.getByTestId('setup-language-chip'));
    await screen.findByTestId('setup-language-sheet');
    // The async `act` lets the chip's awaited sheet result arrive and its handler finish; checked
    // any sooner, an empty journal would prove nothing.
    await act(async () => {
      overlayPresenter.dismissTop();
    });
    expect(journal).toEqual([]);
    fireEvent.click(screen.getByTestId('setup-language-chip'));
    fireEvent.click(await screen.findByText('العربية'));
    await waitFor(() => expect(journal).toEqual(['setLangauge ar', 'saveUserInDatabase']));
    // The two clicks come from opening the sheet twice; choosing a row gives no haptic of its own.
    expect(haptics.selectionClick).toHaveBeenCalledTimes(2);
  });
});

describe('the header', () => {
  it('on the first step leaves the page to the pop controller, later steps go back', () => {
    const pop = vi.fn();
    const { cubit } = setupHolder(englishFlow());
    renderSetupView(<SetupScaffold />, cubit, {
      pop,
      services: { users: { currentUser: new LiftChainUser() } },
    });
    fireEvent.click(screen.getByTestId('setup-back'));
    // At index 0 the tap reaches the pop controller and the step stays put. After one step forward
    // the same button goes back to the first step, and the pop count stays at 1.
    expect([pop.mock.calls.length, cubit.state.currentStepId]).toEqual([1, 'firstName']);
    act(() => cubit.next());
    fireEvent.click(screen.getByTestId('setup-back'));
    expect([pop.mock.calls.length, cubit.state.currentStepId]).toEqual([1, 'firstName']);
  });

  it.each([
    ['calculating', false],
    ['analysisComplete', false],
    ['sleepHours', true],
  ])('on %s the header is shown: %s', (id, shown) => {
    // The flow is cut down to the one step under test, so it is current from the start without
    // walking there.
    const { cubit } = setupHolder(new SetupFlow(englishFlow().steps.filter((s) => s.id === id)));
    // The empty plan and nutrition fakes are enough here, because the header is checked right
    // after rendering, long before the calculating ring could fill and ask for a plan.
    renderSetupView(<SetupScaffold />, cubit, {
      services: {
        users: { currentUser: new LiftChainUser() },
        plans: {},
        nutrition: {},
        profiles: { defaultEquipmentProfileObject: () => ({}) },
      },
    });
    expect(screen.queryByTestId('setup-header') !== null).toBe(shown);
  });
});

describe('answering', () => {
  // The choice is stored in `prevAttempts` so the test can see which tap counted. Two more steps
  // follow, so moving on twice would end on `last` instead of going unnoticed.
  function choiceFlow() {
    return new SetupFlow([
      new QuestionStepSpec<string, false>({
        id: 'pick',
        title: 'Pick',
        multiSelect: false,
        choices: [
          { value: 'a', label: 'A' },
          { value: 'b', label: 'B' },
        ],
        onSelect: (answers, value) => {
          answers.prevAttempts = value;
          return answers;
        },
      }),
      question('after'),
      question('last'),
    ]);
  }

  it('moves on 120 ms after a single choice, once however often it is tapped', () => {
    // Fake timers go in before rendering, so the delay started by a tap runs on the test's clock.
    vi.useFakeTimers();
    const { cubit, events } = setupHolder(choiceFlow());
    renderSetupView(<SetupStepRenderer />, cubit);
    const [a, b] = screen.getAllByTestId('setup-choice');
    // The first tap decides: the later taps on B and again on A neither change the stored value
    // nor restart the delay. The step still holds at 119 ms and changes at 120 ms, with a single
    // completion event.
    fireEvent.click(a!);
    fireEvent.click(b!);
    fireEvent.click(a!);
    act(() => vi.advanceTimersByTime(119));
    expect(cubit.state.currentStepId).toBe('pick');
    expect(a!.getAttribute('aria-pressed')).toBe('true');
    act(() => vi.advanceTimersByTime(1));
    expect([cubit.state.currentStepId, cubit.state.answers.prevAttempts]).toEqual(['after', 'a']);
    expect(events().filter((e) => e.startsWith('setup_step_completed'))).toHaveLength(1);
  });

  it('stores a typed name with capitals and never submits a blank one', () => {
    const { cubit } = setupHolder(englishFlow());
    renderSetupView(<SetupStepRenderer />, cubit);
    const field = screen.getByTestId('setup-text-field');
    const next = screen.getByTestId('setup-continue') as HTMLButtonElement;
    fireEvent.change(field, { target: { value: '    ' } });
    // Enter is tried as well as the button, since a disabled button alone would not stop a submit
    // from the keyboard.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect([next.disabled, cubit.state.currentStepId]).toEqual([true, 'firstName']);
    // Outer spaces are dropped, the inner run shrinks to one space and each word gets a capital,
    // so this is stored as `Mary Ann`.
    fireEvent.change(field, { target: { value: '  mary   ann ' } });
    fireEvent.click(next);
    expect([cubit.state.answers.firstName, cubit.state.currentStepId]).toEqual(['Mary Ann', 'goal']);
  });

  it('needs an equipment choice, and a lone bodyweight-only tap clears it again', () => {
    const { cubit } = setupHolder(new SetupFlow(englishFlow().steps.filter((s) => s.id === 'equipment')));
    renderSetupView(<SetupStepRenderer />, cubit);
    const next = screen.getByTestId('setup-continue') as HTMLButtonElement;
    // The bodyweight-only choice is the last one in the list. Tapped alone it counts as an answer,
    // and a second tap takes it away, which disables the continue button again.
    const only = screen.getAllByTestId('setup-choice').at(-1)!;
    fireEvent.click(only);
    expect(next.disabled).toBe(false);
    fireEvent.click(only);
    expect(next.disabled).toBe(true);
  });
});

describe('the body steps', () => {
  // Each row gives a step's name, a function that builds its view, a reader for the answer it
  // writes and the value expected under a metric locale.
  it.each([
    [
      'height',
      () => <HeightStep />,
      (a: ReturnType<typeof setupHolder>['cubit']['state']['answers']) => a.height?.measurement.value,
      170,
    ],
    [
      'weight',
      () => <WeightStep />,
      (a: ReturnType<typeof setupHolder>['cubit']['state']['answers']) => a.weight?.measurement.value,
      70,
    ],
  ])('write the default %s and unit system once after the first frame', async (_, view, read, expected) => {
    // A German locale leads to the metric system, so the defaults are 170 and 70 with `metric`
    // stored next to them.
    setCurrentLocaleSource(() => 'de-DE');
    const { cubit } = setupHolder(englishFlow());
    renderSetupView(view(), cubit);
    // Straight after rendering the answer is still empty, because the default is written from a
    // later frame and not during the render.
    expect(read(cubit.state.answers)).toBeUndefined();
    await nextFrame();
    await nextFrame();
    expect([read(cubit.state.answers), cubit.state.answers.unitSystem]).toEqual([expected, 'metric']);
  });

  it('writes 1 January 25 years back as the birth date', async () => {
    const { cubit } = setupHolder(englishFlow());
    renderSetupView(<BirthDateStep />, cubit);
    await nextFrame();
    await nextFrame();
    // A birthday on 1 January has been reached on any day of the year, so the age shown is 25
    // whenever the test runs.
    expect(cubit.state.answers.birthDate).toEqual(new Date(new Date().getFullYear() - 25, 0, 1));
    expect(screen.getByTestId('setup-age').textContent).toBe('25 years old');
  });

  it('replaces a stored target outside the wheel by the value it shows', async () => {
    const { cubit } = setupHolder(englishFlow());
    const { answers } = cubit.state;
    answers.goal = 'weight_loss';
    answers.unitSystem = 'metric';
    answers.weight = TrackedValue.fromValueAndUnit(new UnitKilograms(), 80);
    // With weight loss as the goal and 80 kg as the current weight, a target of 95 lies outside
    // what the wheel offers. The view shows 80 at once, and the stored answer follows after a
    // frame.
    answers.targetWeight = TrackedValue.fromValueAndUnit(new UnitKilograms(), 95);
    renderSetupView(<TargetWeightStep />, cubit);
    expect(screen.getByTestId('setup-target-weight-value').textContent).toBe('80');
    await nextFrame();
    await nextFrame();
    expect(cubit.state.answers.targetWeight?.returnValue('metric')).toBe(80);
  });
});

describe('the calculating step', () => {
  // Builds the services the calculating step uses, with a plan generator that fails for the first
  // `failures` calls and succeeds from then on.
  function planServices({ failures = 0 } = {}) {
    let left = failures;
    const user = new LiftChainUser();
    const calls: string[] = [];
    const noop = () => {};
    return {
      calls,
      services: {
        users: {
          currentUser: user,
          setUnitSystem: noop,
          setUserGender: noop,
          setUserBirthday: noop,
          setUserHeight: noop,
          setUserWeight: noop,
          setUserTargetWeight: noop,
          setUserActivityLevel: noop,
          setUserGoal: noop,
        },
        plans: {
          currentWorkoutPlan: undefined,
          generateWorkoutPlan: async () => {
            // Noted before the possible throw, so failed attempts are counted too. With one
            // failure the first call finds 1 left and throws, and the second finds 0 and goes
            // through.
            calls.push('generate');
            if (left-- > 0) throw new Error('generator failed');
          },
        },
        nutrition: { generateNutritionPlan: noop },
        profiles: {
          defaultEquipmentProfileObject: () => ({ availableEquipment: [], isDefaultProfile: true }),
          defaultBodyweightEquipmentProfileObject: () => ({}),
        },
      },
    };
  }

  // Fills in the answers directly and jumps to the calculating step, sparing the tests the whole
  // questionnaire before it.
  function calculatingHolder() {
    const { cubit } = setupHolder(englishFlow());
    const { answers } = cubit.state;
    Object.assign(answers, {
      goal: 'strength',
      experience: 'beginner',
      gender: 'male',
      height: TrackedValue.fromValueAndUnit(new UnitKilograms(), 180),
      weight: TrackedValue.fromValueAndUnit(new UnitKilograms(), 80),
    });
    cubit.updateAnswers(answers);
    cubit.jumpTo('calculating');
    return cubit;
  }

  const percent = () => screen.getByTestId('setup-calculating-percent').textContent;
  // Takes the last match, so an earlier phase element still in the DOM is not the one read.
  const phase = () => screen.getAllByTestId('setup-calculating-phase').at(-1)!.getAttribute('data-phase');

  it('fills the ring over 167 ticks, shows 99 % until the last, changes phase every fifth, then opens the analysis', async () => {
    vi.useFakeTimers();
    const cubit = calculatingHolder();
    const { services, calls } = planServices();
    renderSetupView(<CalculatingStepView />, cubit, { services });
    const phases: string[] = [];
    let last: string | null = null;
    // The ring waits one second before its first tick.
    act(() => vi.advanceTimersByTime(1000));
    // Ticks go one at a time so each phase is caught together with the percentage at which it
    // appears. Tick 34 is the first past a fifth, 34 / 167 being about 20.4 %, and tick 166 gives
    // about 99.4 %, shown as 99%.
    for (let tick = 1; tick <= 166; tick++) {
      act(() => vi.advanceTimersByTime(60));
      const shown = phase();
      if (shown !== last) phases.push(`${shown}@${percent()}`);
      last = shown;
    }
    expect(percent()).toBe('99%');
    expect(phases).toEqual(['0@0%', '1@20%', '2@40%', '3@60%', '4@80%']);
    expect(calls).toEqual([]);
    // The last tick starts the plan, which is asynchronous, so the timers are advanced with the
    // async call that lets promises settle. The view then holds the full ring for 300 ms, which
    // the 299 and 1 below pin down.
    await act(async () => vi.advanceTimersByTimeAsync(60));
    expect(percent()).toBe('100%');
    expect(calls).toEqual(['generate']);
    await act(async () => vi.advanceTimersByTimeAsync(299));
    expect(cubit.state.currentStepId).toBe('calculating');
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(cubit.state.currentStepId).toBe('analysisComplete');
  });

  // The alert's answer is true for Retry and false for Continue. One failure is set up, so a retry
  // succeeds on the second call, and both ways lead on to the analysis.
  it.each([
    ['Retry makes the plan again', [true], ['generate', 'generate']],
    ['Continue goes on without it', [false], ['generate']],
  ])('after a failed plan says so: %s', async (_, answers, expected) => {
    vi.useFakeTimers();
    const cubit = calculatingHolder();
    const { services, calls } = planServices({ failures: 1 });
    const alerts = recordingAlerts(answers);
    renderSetupView(<CalculatingStepView />, cubit, { services, alerts });
    // One second of waiting plus 167 ticks of 60 ms makes 11,020 ms; the extra 400 ms covers the
    // 300 ms pause before the next step opens.
    await act(async () => vi.advanceTimersByTimeAsync(1000 + 167 * 60 + 400));
    expect(alerts.asked).toEqual([
      {
        title: 'Error',
        message: "Your plan couldn't be created. Please try again.",
        buttons: ['Continue', 'Retry'],
      },
    ]);
    expect(calls).toEqual(expected);
    expect(cubit.state.currentStepId).toBe('analysisComplete');
  });

  it('makes nothing when the step is left before the ring is full', async () => {
    vi.useFakeTimers();
    const cubit = calculatingHolder();
    const { services, calls } = planServices();
    const view = renderSetupView(<CalculatingStepView />, cubit, { services });
    // After 5 seconds, less the first one, about 66 of the 167 ticks have run. The 20 seconds
    // after removal would be plenty to finish the ring if its timer were still alive.
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    view.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(20_000));
    expect([calls, cubit.state.currentStepId]).toEqual([[], 'calculating']);
  });
});

describe('the projected progress and the analysis', () => {
  // Opens the projected step on metric answers plus the given fields, which may override the unit
  // system as they are spread last.
  function projectedHolder(fields: Record<string, unknown>) {
    const { cubit } = setupHolder(englishFlow());
    Object.assign(cubit.state.answers, { unitSystem: 'metric', ...fields });
    cubit.updateAnswers(cubit.state.answers);
    cubit.jumpTo('projected');
    return cubit;
  }

  it('stores the start pace on opening, −500 for a gainer, and −1250 at the fastest pace', () => {
    const cubit = projectedHolder({ goal: 'bodybuilding' });
    renderSetupView(<SetupStepRenderer />, cubit);
    // Read before the slider is touched, so opening the step has stored the pace by itself. A gain
    // is kept as a negative deficit: -500 means 500 above maintenance.
    expect(cubit.state.answers.calorieDeficit).toBe(-500);
    fireEvent.change(screen.getByTestId('setup-pace-slider'), { target: { value: '1' } });
    expect(cubit.state.answers.calorieDeficit).toBe(-1250);
    expect(screen.getByTestId('setup-pace-label').textContent).toBe('Aggressive');
  });

  // The middle of the slider is not the start pace: 0.5 shows 0.7 kg per week, while an untouched
  // slider shows 0.5 kg in the next test.
  it.each([
    ['0.5', 'Recommended', '0.7 kg per week'],
    ['0.75', 'Aggressive', '0.9 kg per week'],
    ['0', 'Slow', '0.2 kg per week'],
  ])('at pace %s shows %s and %s', (level, label, weekly) => {
    const cubit = projectedHolder({
      goal: 'weight_loss',
      weight: TrackedValue.fromValueAndUnit(new UnitKilograms(), 80),
      targetWeight: TrackedValue.fromValueAndUnit(new UnitKilograms(), 70),
    });
    renderSetupView(<SetupStepRenderer />, cubit);
    fireEvent.change(screen.getByTestId('setup-pace-slider'), { target: { value: level } });
    expect([
      screen.getByTestId('setup-pace-label').textContent,
      screen.getByTestId('setup-weekly-change').textContent,
    ]).toEqual([label, weekly]);
  });

  it('dates 80 to 70 kg 22 weeks from today at the start pace, with the middle point at 73 kg', () => {
    const cubit = projectedHolder({
      goal: 'weight_loss',
      weight: TrackedValue.fromValueAndUnit(new UnitKilograms(), 80),
      targetWeight: TrackedValue.fromValueAndUnit(new UnitKilograms(), 70),
    });
    const now = new Date(2026, 11, 27);
    // Months count from zero, so this runs from 27 December 2026 to 30 May 2027, which is 154 days
    // or 22 weeks. Passing `now` in keeps the result independent of the day the test runs.
    expect(projectedDate(cubit.state.answers, 500, now)).toEqual(new Date(2027, 4, 30));
    renderSetupView(<SetupStepRenderer />, cubit);
    const chart = screen.getByTestId('setup-projected-chart');
    // The middle point has 7 of the 10 kg behind it, and the axis starts slightly below the 70 kg
    // target.
    expect([chart.getAttribute('data-middle'), chart.getAttribute('data-axis-start')]).toEqual([
      '73.00',
      '69.930',
    ]);
    // Losing 10 kg in 22 weeks is about 0.45 kg per week, which is displayed as 0.5.
    expect(screen.getByTestId('setup-weekly-change').textContent).toBe('0.5 kg per week');
  });

  it('starts a chart without a weight at 70 kg, flat and dated today without a target', () => {
    const cubit = projectedHolder({ goal: 'weight_loss' });
    const now = new Date(2026, 11, 27);
    // With no target there is no distance to cover, so the projected date is `now` itself and the
    // first and last labels show the same weight.
    expect(projectedDate(cubit.state.answers, 500, now)).toEqual(now);
    renderSetupView(<SetupStepRenderer />, cubit);
    expect(screen.getByTestId('chart-label-0').textContent).toBe('70 kg');
    expect(screen.getByTestId('chart-label-2').textContent).toBe('70 kg');
  });

  it('gives the welcome view the answers over the user record, with the deficit the plan was made with', () => {
    const user = new LiftChainUser();
    const { cubit } = setupHolder(englishFlow());
    Object.assign(cubit.state.answers, {
      weight: TrackedValue.fromValueAndUnit(new UnitKilograms(), 64),
      activityLevel: 'veryActive',
      nutritionGoal: 'lose_weight',
      calorieDeficit: 750,
    });
    // The answers set here contain no unit system, so the user's own is expected in the result,
    // while the other four values come from the answers.
    const info = analysisInformation(user, cubit.state.answers, {
      defaultEquipmentProfileObject: () => ({}) as never,
    });
    expect([
      info.bodyMetrics.weight.measurement.value,
      info.activityLevel,
      info.nutritionGoal,
      info.calorieDeficit,
      info.unitSystem,
    ]).toEqual([64, 'veryActive', 'lose_weight', 750, user.unitSystem]);
    // The user record keeps its own weight, which shows both that the 64 came from the answers and
    // that building the information did not write it back.
    expect(user.bodyMetrics.weight.measurement.value).not.toBe(64);
  });
});
