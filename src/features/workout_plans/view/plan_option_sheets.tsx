import type { RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { ExperienceLevelExt, GoalTypeExt } from '../../../core/enums/profile_enum_labels';
import { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { CustomActionSheet } from '../../../utilities/components/custom_action_sheet/custom_action_sheet';
import type { IconGlyph } from '../../../utilities/components/icon/icon_glyph';
import {
  msAccessibilityNew,
  msContentCopy,
  msDelete,
  msDirectionsRun,
  msEdit,
  msFitnessCenter,
  msLocalFireDepartment,
  msStar,
  msStarFill,
  msStarHalf,
  msTrendingUp,
} from './plan_symbols';

/** The goals a plan can be given here, in the order offered. */
const GOALS: readonly (readonly [GoalType, IconGlyph])[] = [
  [GoalType.bodybuilding, msFitnessCenter],
  [GoalType.strength, msTrendingUp],
  [GoalType.weight_loss, msLocalFireDepartment],
  [GoalType.total_body_toning, msAccessibilityNew],
  [GoalType.general_fitness, msDirectionsRun],
];

/** The stars of a difficulty: empty, half and full. */
export function difficultyGlyph(level: ExperienceLevel): IconGlyph {
  if (level === ExperienceLevel.beginner) return msStar;
  return level === ExperienceLevel.intermediate ? msStarHalf : msStarFill;
}

/** Rename, duplicate or delete a plan; the sheet closes as the action starts, so its dialog shows over the list. */
export function WorkoutPlanOptionsPage({
  onDuplicate,
  onDelete,
  onRename,
}: RoutePageProps<'WorkoutPlanOptionsRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const run = (action: () => void) => () => {
    action();
    router.pop();
  };
  return (
    <CustomActionSheet
      onDismiss={() => router.pop()}
      options={[
        { icon: msEdit, title: l10n.rename, onTap: run(onRename), testId: 'plan-option-rename' },
        {
          icon: msContentCopy,
          title: l10n.duplicate,
          onTap: run(onDuplicate),
          testId: 'plan-option-duplicate',
        },
        { icon: msDelete, title: l10n.delete, onTap: run(onDelete), testId: 'plan-option-delete' },
      ]}
    />
  );
}

/** Closes with the chosen goal; any other close gives none. */
export function WorkoutPlanGoalOptionsPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <CustomActionSheet
      onDismiss={() => router.pop()}
      options={GOALS.map(([goal, icon]) => ({
        icon,
        title: GoalTypeExt.translatedString(goal, l10n),
        onTap: () => router.pop(goal),
        testId: `goal-${goal}`,
      }))}
    />
  );
}

/** Closes with the chosen experience level; any other close gives none. */
export function WorkoutPlanDifficultyOptionsPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <CustomActionSheet
      onDismiss={() => router.pop()}
      options={ExperienceLevel.values.map((level) => ({
        icon: difficultyGlyph(level),
        title: ExperienceLevelExt.translatedString(level, l10n),
        onTap: () => router.pop(level),
        testId: `difficulty-${level}`,
      }))}
    />
  );
}
