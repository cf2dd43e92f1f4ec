/*
 * Presents the health score with its verdict, and below it the plan as a row of chips. Both are
 * computed from the optional answers on each render, so new answers show up without any state to
 * update. Control goes from the score to the verdict and, separately, from the answers to the
 * chips. The only effect is the delayed request for the next button.
 */
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../../../../../utilities/components/icon/icon_glyph';
import type { OnboardingInformation } from '../../../../../cubit/onboarding_information';
import { stepSymbols } from '../../step_symbols';
import { useNextButtonAfter } from '../../use_next_button_after';
import { computeHealthScore, healthVerdict, type PlanChipIcon, planSummaryChips } from './health_score';
import styles from './post_onboarding_welcome_view.module.css';

export interface PostOnboardingWelcomeViewProps {
  /** The answers; the view reads defaults of its own when there are none. */
  readonly onboardingInfo?: OnboardingInformation | undefined;
}

/**
 * Typed over the whole set of chip names, so a new name without a glyph fails to compile.
 */
const CHIP_ICONS: Readonly<Record<PlanChipIcon, IconGlyph>> = {
  timer: stepSymbols.timer,
  flag: stepSymbols.flag,
  chart: stepSymbols.barChart,
  restaurant: stepSymbols.restaurant,
};

/** The health score and the plan built from the answers; it only reads them. */
export function PostOnboardingWelcomeView({ onboardingInfo }: PostOnboardingWelcomeViewProps) {
  const t = useAppLocalizations();
  // The request comes once, 2 s after mounting, and not at all if the view is removed earlier or
  // used outside the assistant.
  useNextButtonAfter(2000);
  const score = computeHealthScore(onboardingInfo);
  // Takes the raw score, not the rounded one on screen. With 59.78 the card reads 60 and the
  // verdict is still fair.
  const verdict = healthVerdict(score);
  const chips = planSummaryChips(onboardingInfo, t);
  // The verdict key is also the name of its localized text, so renaming a key means renaming that
  // text as well. Chips use their icon as React key, which works as long as no two chips share an
  // icon.
  return (
    <div className={styles.welcome} data-testid="post-onboarding-welcome">
      <div className={styles.content}>
        <h2 className={styles.title}>{t.analysis_complete_title}</h2>
        <section className={styles.card} aria-label={t.your_health_score}>
          <div className={styles.cardHeading}>
            <Icon glyph={stepSymbols.favorite} size={20} color="#ff5252" />
            <span>{t.your_health_score}</span>
          </div>
          <div className={styles.scoreRow}>
            <span className={styles.score} data-testid="health-score">
              {Math.round(score)}
            </span>
            <span
              className={styles.verdict}
              style={{ color: verdict.color, borderColor: verdict.color }}
              data-testid="health-verdict"
              data-verdict={verdict.key}
            >
              {t[verdict.key]}
            </span>
          </div>
        </section>
        <section className={styles.card} aria-label={t.your_plan_is_ready}>
          <div className={styles.cardHeading}>
            <Icon glyph={stepSymbols.checkCircle} size={20} color="#4caf50" />
            <span>{t.your_plan_is_ready}</span>
          </div>
          <ul className={styles.chips}>
            {chips.map((chip) => (
              <li key={chip.icon} className={styles.chip} data-testid="plan-chip">
                <Icon glyph={CHIP_ICONS[chip.icon]} size={16} color="#7ab8ff" />
                <span>{chip.text}</span>
              </li>
            ))}
          </ul>
        </section>
        <div className={styles.bottomSpace} />
      </div>
    </div>
  );
}
