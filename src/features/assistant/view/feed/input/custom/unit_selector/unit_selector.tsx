/*
 * Draws one button per unit system and reports the tapped one. It keeps no selection of its own:
 * the mark follows the unitSystem prop, so it moves only when the parent passes the new value
 * back.
 */
import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import type { Haptics } from '../../../../../../../core/seams/haptics';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../../../../platform/haptics/haptics';
import { SmallActionButton } from '../../../../../../../utilities/components/small_action_button/small_action_button';
import { faCheck } from '../custom_icons';
import styles from './unit_selector.module.css';

export interface UnitSelectorProps {
  /**
   * The system to mark; a tap does not change it here.
   */
  readonly unitSystem: UnitSystem;
  /** Told the tapped system, also when it is the selected one. */
  readonly onChanged: (unitSystem: UnitSystem) => void;
  /** The shared haptics unless given. */
  readonly haptics?: Haptics;
}

const SELECTED_COLOUR = 'var(--color-blue)';
const UNSELECTED_COLOUR = 'rgb(255 255 255 / 0.12)';

/** The metric / imperial switch: two equal buttons side by side, the selected one blue and checked. */
export function UnitSelector({ unitSystem, onChanged, haptics }: UnitSelectorProps) {
  const t = useAppLocalizations();
  // The array order is the order on screen. The list is built in the component because the titles
  // come from the current translations.
  const options = [
    { system: UnitSystem.metric, title: t.metric },
    { system: UnitSystem.imperial, title: t.imperial },
  ];
  return (
    <div className={styles.row} data-testid="unit-selector">
      {options.map(({ system, title }) => {
        // Decides the style, the data attribute, the check mark and the colour together, so they
        // cannot disagree.
        const selected = system === unitSystem;
        return (
          <div
            key={system}
            className={selected ? `${styles.option} ${styles.selected}` : styles.option}
            data-selected={selected}
          >
            <SmallActionButton
              title={title}
              icon={selected ? faCheck : undefined}
              iconSize={14}
              foregroundColor="#fff"
              color={selected ? SELECTED_COLOUR : UNSELECTED_COLOUR}
              className={styles.button}
              testId={`unit-selector-${system}`}
              onPressed={() => {
                // The shared haptics are looked up at the tap, not while rendering, and the tap is
                // felt before the parent reacts.
                (haptics ?? sharedHaptics()).mediumImpact();
                onChanged(system);
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
