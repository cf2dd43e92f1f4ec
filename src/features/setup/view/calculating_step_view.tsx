/*
 * Shows a ring that fills on a timer, generates the first plans once it is full, and then jumps to
 * the analysis step. One effect, run at mount, owns the whole sequence: start delay, ticks,
 * generation with retries, a short settling pause and the jump. Its local flags outlive redraws,
 * and each asynchronous stage checks whether the view is still shown before going on. The ring
 * therefore reflects elapsed ticks, not the progress of the generation.
 */
import { AnimatePresence, motion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { AlertCubitContext } from '../../../app/app_holders';
import type { OnboardingEquipment } from '../../../core/enums/profile_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { NutritionServiceToken } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { UserEquipmentProfileServiceToken } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { profileForSelection } from '../../assistant/view/feed/input/custom/onboarding_equipment_selector/onboarding_equipment';
import { developmentDebugPrint, generatePlansIfPossible } from '../cubit/setup_plan_generation';
import { phaseIndexForProgress } from '../model/setup_rules';
import styles from './calculating_step_view.module.css';
import { SetupCubitContext } from './setup_context';

/**
 * Steps of 0.006 need 167 ticks to reach 1 (166 give 0.996), so at 60 ms each the ring takes about
 * 10 seconds, after a first second of standing still.
 */
export const CALCULATING_TIMING = {
  startDelayMs: 1000,
  tickMs: 60,
  step: 0.006,
  settleMs: 300,
} as const;

/** The ring that fills while the first plans are made, then the way to the analysis. */
export function CalculatingStepView() {
  const t = useAppLocalizations();
  const cubit = SetupCubitContext.useInstance();
  const alerts = AlertCubitContext.useInstance();
  const users = useService(UserServiceToken);
  const plans = useService(WorkoutPlanServiceToken);
  const nutrition = useService(NutritionServiceToken);
  const profiles = useService(UserEquipmentProfileServiceToken);
  const [progress, setProgress] = useState(0);
  const phases = [
    t.phase_creating_personalized_plan,
    t.phase_designing_workout_schedule,
    t.phase_calculating_nutrition_targets,
    t.phase_optimizing_recovery_plan,
    t.phase_finalizing_program,
  ];
  // Indexes the five texts above and also keys the animated line, so the text fades over only when
  // the phase changes, not on each tick.
  const phase = phaseIndexForProgress(progress);
  // The effect runs once, so it reads services, cubit and texts through this ref; captured
  // directly, they would stay those of the first render.
  const latest = useRef({ cubit, alerts, users, plans, nutrition, profiles, t });
  latest.current = { cubit, alerts, users, plans, nutrition, profiles, t };

  useEffect(() => {
    let shown = true;
    let completed = false;
    let value = 0;
    let timer: ReturnType<typeof setInterval> | undefined;

    // Tries until the plans succeed, the user declines a retry or the view goes away. It returns
    // normally in all three cases, so the caller cannot tell them apart and checks shown itself.
    const generate = async () => {
      const deps = latest.current;
      const planDeps = {
        users: deps.users,
        plans: deps.plans,
        nutrition: deps.nutrition,
        equipmentProfile: (kinds: readonly OnboardingEquipment[]) =>
          profileForSelection(deps.profiles, kinds),
        debugPrint: developmentDebugPrint,
      };
      // Only the first attempt asks for the body metrics to be synced; each retry passes false.
      let syncBodyMetrics = true;
      for (;;) {
        try {
          await generatePlansIfPossible(deps.cubit, planDeps, { syncBodyMetrics });
          return;
        } catch (error) {
          LiftChainLogger.error(
            '[CalculatingStepView.generatePlansIfPossible] - the first plans failed',
            error,
          );
          // The failure is logged either way, but no alert is raised over a view the user has
          // already left.
          if (!shown) return;
          syncBodyMetrics = false;
          const retry = await deps.alerts.showAlertWithConfirmation(
            [
              { text: deps.t.continue_text, type: 'cancel' },
              { text: deps.t.retry, type: 'confirm' },
            ],
            deps.t.error,
            deps.t.plan_generation_failed_message,
          );
          // Declining does not hold the user here: tryComplete carries on to the analysis step
          // without the plans.
          if (!retry || !shown) return;
        }
      }
    };

    const tryComplete = async () => {
      // The interval keeps ticking at 1 while the plans are made and calls this again every 60 ms;
      // completed is set before the first await so that generation starts only once.
      if (!shown || value < 1 || completed) return;
      completed = true;
      await generate();
      if (!shown) return;
      await new Promise((resolve) => setTimeout(resolve, CALCULATING_TIMING.settleMs));
      if (!shown) return;
      if (timer !== undefined) clearInterval(timer);
      // The name must match the id of a step in the flow, as defaultFlow gives it.
      latest.current.cubit.jumpTo('analysisComplete');
    };

    const start = setTimeout(() => {
      if (!shown) return;
      timer = setInterval(() => {
        if (!shown) return;
        // Capped because the last step overshoots: 0.996 plus 0.006 would be 1.002, past the full
        // ring.
        value = Math.min(1, value + CALCULATING_TIMING.step);
        setProgress(value);
        if (value >= 1) {
          value = 1;
          void tryComplete();
        }
      }, CALCULATING_TIMING.tickMs);
    }, CALCULATING_TIMING.startDelayMs);

    return () => {
      // Stops the stages still to come. A generation already under way is not aborted here; its
      // result is simply not followed by a jump.
      shown = false;
      clearTimeout(start);
      if (timer !== undefined) clearInterval(timer);
    };
  }, []);

  // The small addition absorbs floating-point loss before rounding down: 0.29 * 100 gives
  // 28.999999999999996, which would otherwise show as 28.
  const percent = Math.floor(progress * 100 + 1e-9);
  const radius = 88;
  // One dash as long as the whole circle, about 552.9, is shifted out of sight by the unfilled
  // share: at a progress of 0.25 the offset is about 414.7.
  const circumference = 2 * Math.PI * radius;
  return (
    <motion.div
      className={styles.view}
      initial={{ opacity: 0, scale: 0.8 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{ duration: 0.8, ease: 'easeOut' }}
      data-testid="setup-calculating"
      data-progress={progress.toFixed(3)}
    >
      <div className={styles.ring}>
        <div className={styles.glow} />
        <svg viewBox="0 0 200 200" className={styles.svg} aria-hidden="true">
          <circle className={styles.track} cx={100} cy={100} r={radius} />
          <circle
            className={styles.fill}
            cx={100}
            cy={100}
            r={radius}
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - progress)}
          />
        </svg>
        <div
          className={styles.percent}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          data-testid="setup-calculating-percent"
        >
          {percent}%
        </div>
      </div>
      <div className={styles.phaseBox}>
        <AnimatePresence initial={false} mode="popLayout">
          <motion.div
            key={phase}
            className={styles.phase}
            initial={{ opacity: 0, y: '20%' }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.4 }}
            data-testid="setup-calculating-phase"
            data-phase={phase}
          >
            {phases[phase]}
          </motion.div>
        </AnimatePresence>
      </div>
    </motion.div>
  );
}
